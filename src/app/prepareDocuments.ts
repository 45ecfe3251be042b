import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';

import { LOCKED_STATUS_QUERY } from '../records/lockedStatus';
import { CARD_QUERY, CREDIT_SCORE_QUERY, DASHBOARD_SCORE_VARIABLES } from '../card/operations';
import { USER_QUERY } from './operations';

type Prepared = { query: DocumentNode; variables?: OperationVariables };

// What a card holder's sign-in sends first: the gate's user query, then the dashboard's.
const SIGN_IN_QUERIES: Prepared[] = [
  { query: USER_QUERY },
  { query: LOCKED_STATUS_QUERY },
  { query: CARD_QUERY },
  { query: CREDIT_SCORE_QUERY, variables: DASHBOARD_SCORE_VARIABLES },
];

/**
 * Readies the client for the documents a sign-in sends first (their transformed copies and a read
 * of each from the cache), so the draws after the replies do not do it. Local work only: nothing
 * is sent and the cache is only read; a document that cannot be readied is left to its screen.
 */
export function prepareSignInDocuments(client: ApolloClient, queries = SIGN_IN_QUERIES) {
  for (const { query, variables } of queries) {
    try {
      client.documentTransform.transformDocument(query);
      client.readQuery({ query, variables });
    } catch {
      // its screen transforms and reads it as before
    }
  }
}
