import { useMutation } from '@apollo/client/react';
import { graphql } from '../api/graphqlDocument';
import type { EpochSeconds } from '../records/routeRecords';

export type Promotion = {
  status?: string | null;
  type?: string | null;
  name?: string | null;
  started_at?: EpochSeconds;
  ended_at?: EpochSeconds;
};

export type Referral = {
  status?: string | null;
  recipient?: string | null;
  sender?: string | null;
};

export const USER_REFERRALS_QUERY = graphql(`
  query UserReferrals {
    user {
      first_name
      referral_code
      cashback_percentage
      rewards {
        available_points
        pending_points
      }
      referrals {
        status
        recipient
        sender
      }
      promotions {
        status
        type
        name
        started_at
        ended_at
      }
    }
  }
`);

export const REWARDS_QUERY = graphql(`
  query Rewards {
    user {
      first_name
      referral_code
      rewards {
        available_points
        pending_points
      }
      payment_methods {
        id
        nickname
        institution
        type
        logo
        account_number_last_four
      }
    }
    cryptoprices {
      name
      symbol
      price
    }
  }
`);

/** Redemptions are paid out as statement credit on the card account. */
export const REDEMPTION_PAYMENT_METHOD = 'LOAN-CREDIT';

export const PROCESS_REDEMPTION = graphql(`
  mutation ProcessRedemption($payment_method: String!, $amount: Float!, $idempotencyKey: String!) {
    processRedemption(
      payment_method: $payment_method
      amount: $amount
      idempotencyKey: $idempotencyKey
    ) {
      status
      code
      message
    }
  }
`);

export const useProcessRedemptionMutation = () => useMutation(PROCESS_REDEMPTION);
