import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import type { ResponseEnvelope } from '../api/responseEnvelope';
import type { PaymentMethod } from '../records/banking';
import { LOCKED_STATUS_QUERY } from '../records/lockedStatus';
import { ACTIVITY_QUERY } from '../activity/operations';
import { CARD_QUERY } from '../card/operations';

type ProcessPaymentDocument = TypedDocumentNode<ProcessPaymentResult, ProcessPaymentVariables>;

export const PROCESS_PAYMENT: ProcessPaymentDocument = gql`
  mutation ProcessPayment($payment_method: String!, $amount: Float!, $idempotencyKey: String!) {
    processPayment(
      payment_method: $payment_method
      amount: $amount
      idempotencyKey: $idempotencyKey
    ) {
      status
      code
      message
    }
  }
`;

export type ProcessPaymentVariables = {
  /** Not declared by the operation; sent only when the caller's record has an e-mail. */
  userId?: string;
  payment_method: string | null;
  amount: number;
  idempotencyKey: string;
};

type ProcessPaymentResult = { processPayment: ResponseEnvelope | null };

export const PAY_QUERY: TypedDocumentNode<PayQueryResult> = gql`
  query Payments {
    user {
      first_name
      last_name
      email
      credit {
        credit_limit
        credit_used
        credit_available
      }
      rewards {
        available_points
      }
      payment_methods {
        id
        nickname
        institution
        logo
        type
        account_number_last_four
      }
      card {
        metadata
      }
      default_payment_method_id
      payment_due_date
      payment_due_balance
      autopay_frequency
      next_trigger_date
      pending_activity_summary {
        count
        volume
      }
    }
  }
`;

export type PayUser = {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  credit?: {
    credit_limit?: number | null;
    credit_used?: number | null;
    credit_available?: number | null;
  } | null;
  rewards?: { available_points?: number | null } | null;
  payment_methods?: (PaymentMethod | null)[] | null;
  card?: { metadata?: string | null } | null;
  default_payment_method_id?: string | null;
  payment_due_date?: string | null;
  payment_due_balance?: number | null;
  autopay_frequency?: string | null;
  next_trigger_date?: string | null;
  pending_activity_summary?: { count?: number | null; volume?: number | null } | null;
};

type PayQueryResult = { user: PayUser | null };

// Same operation name as PAY_QUERY on purpose: the backend knows both as "Payments".
export const PAYMENT_HISTORY_QUERY: TypedDocumentNode<
  PaymentHistoryResult,
  PaymentHistoryVariables
> = gql`
  query Payments($status: String, $fromDate: String, $toDate: String, $page: Int, $perPage: Int) {
    payments(
      status: $status
      fromDate: $fromDate
      toDate: $toDate
      page: $page
      perPage: $perPage
    ) {
      created_at
      updated_at
      settled_at
      amount
      status
      category
      is_paid_by_user
    }
  }
`;

export type PaymentRow = {
  created_at?: string | null;
  updated_at?: string | null;
  settled_at?: string | null;
  amount?: number | null;
  status?: string | null;
  category?: string | null;
  is_paid_by_user?: boolean | null;
};

type PaymentHistoryResult = { payments: (PaymentRow | null)[] | null };

type PaymentHistoryVariables = {
  status?: string;
  fromDate?: string;
  toDate?: string;
  page?: number;
  perPage?: number;
};

/** Sends one payment; the caller owns the key and reads the envelope. */
export function useSendPayment() {
  const client = useApolloClient();
  return (variables: ProcessPaymentVariables) =>
    client.mutate({ mutation: PROCESS_PAYMENT, variables });
}

/** The payments summary again, from the network, outside the watched query. */
export function useReloadPaySummary() {
  const client = useApolloClient();
  return () => client.query({ query: PAY_QUERY, fetchPolicy: 'network-only' });
}

/** One page of the payment history (`page` only: the backend's page size, no filter). */
export function useFetchPaymentHistoryPage() {
  const client = useApolloClient();
  return async (page: number) => {
    const { data } = await client.query({
      query: PAYMENT_HISTORY_QUERY,
      variables: { page },
      fetchPolicy: 'network-only',
    });
    return data;
  };
}

/** Every query whose answer a payment changes; the activity list's first page uses its defaults. */
const PAYMENT_REFETCH_QUERIES = [CARD_QUERY, PAY_QUERY, ACTIVITY_QUERY, LOCKED_STATUS_QUERY];

/**
 * Fetches them again from the network so every screen reading them from the cache shows
 * post-payment data. A failed refetch is not the payment's failure: the backend has answered,
 * and the stale screens reload themselves from the session flags.
 */
export function useRefetchAfterPayment() {
  const client = useApolloClient();
  return async (): Promise<void> => {
    await Promise.allSettled(
      PAYMENT_REFETCH_QUERIES.map((query) => client.query({ query, fetchPolicy: 'network-only' })),
    );
  };
}
