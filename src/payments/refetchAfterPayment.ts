import type { ApolloClient } from '@apollo/client';

import { LOCKED_STATUS_QUERY } from '../records/lockedStatus';
import { ACTIVITY_QUERY } from '../activity/operations';
import { CARD_QUERY } from '../card/operations';
import { PAY_QUERY } from './operations';

/** Every query whose answer a payment changes; the activity list's first page uses its defaults. */
const PAYMENT_REFETCH_QUERIES = [CARD_QUERY, PAY_QUERY, ACTIVITY_QUERY, LOCKED_STATUS_QUERY];

/**
 * Fetches them again from the network so every screen reading them from the cache shows
 * post-payment data. A failed refetch is not the payment's failure: the backend has answered,
 * and the stale screens reload themselves from the session flags.
 */
export async function refetchAfterPayment(client: ApolloClient): Promise<void> {
  await Promise.allSettled(
    PAYMENT_REFETCH_QUERIES.map((query) => client.query({ query, fetchPolicy: 'network-only' })),
  );
}
