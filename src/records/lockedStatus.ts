import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { graphql } from '../api/graphqlDocument';

export const LOCKED_STATUS_QUERY = graphql(`
  query userLockedStatus {
    userLockedStatus {
      payment_required
      payment_due
      missed_payment
      fraud_alert
      missed_payment_info {
        created_at
        updated_at
        settled_at
        amount
        status
        category
        is_paid_by_user
      }
      pending_payments_info {
        created_at
        updated_at
        settled_at
        amount
        status
        category
        is_paid_by_user
      }
      payment_methods {
        id
        nickname
        institution
        logo
        type
        account_number_last_four
        logo
      }
      default_payment_method_id
    }
  }
`);

export type LockedStatus = {
  payment_required?: boolean | null;
  payment_due?: number | null;
  missed_payment?: boolean | null;
  fraud_alert?: boolean | null;
};

/**
 * The locked status, as the tabs' banner asks it (the default policy) or as a caller says. Kept
 * with the record rather than in a feature's operations.ts: several features read it.
 */
export const useLockedStatusQuery = (fetchPolicy?: WatchQueryFetchPolicy) =>
  useQuery(LOCKED_STATUS_QUERY, fetchPolicy ? { fetchPolicy } : {});
