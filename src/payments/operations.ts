import type { ResultOf, VariablesOf } from 'gql.tada';
import { useApolloClient } from '@apollo/client/react';
import { graphql } from '../api/graphqlDocument';
import { LOCKED_STATUS_QUERY } from '../records/lockedStatus';
import { ACTIVITY_QUERY } from '../activity/operations';
import { CARD_QUERY } from '../card/operations';

export const PROCESS_PAYMENT = graphql(`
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
`);

/** `userId` is not declared by the operation; it is sent only when the caller's record has an e-mail. */
export type ProcessPaymentVariables = VariablesOf<typeof PROCESS_PAYMENT> & { userId?: string };

export const PAY_QUERY = graphql(`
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
`);

/** The Pay tab's record; the screens start from an empty one while the answer has no user. */
export type PayUser = Partial<NonNullable<ResultOf<typeof PAY_QUERY>['user']>>;

// Same operation name as PAY_QUERY on purpose: the backend knows both as "Payments".
export const PAYMENT_HISTORY_QUERY = graphql(`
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
`);

export type PaymentRow = NonNullable<
  NonNullable<ResultOf<typeof PAYMENT_HISTORY_QUERY>['payments']>[number]
>;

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
