import { sendQueryAhead } from '../api/earlyRequests';

// The gate's user record, written as the GraphQL client prints it (`__typename` in every
// selection), so that sent ahead it is the very request the client sends.
export const USER_QUERY_TEXT = `query UserFields {
  user {
    default_payment_method_id
    payment_methods {
      id
      nickname
      institution
      type
      logo
      logoURL
      account_number_last_four
      __typename
    }
    card {
      activated
      status
      metadata
      __typename
    }
    is_email_verified
    __typename
  }
}`;

/** The gate's user query, sent before the GraphQL client is in; the client takes its answer. */
export const sendUserQueryAhead = (token: string) =>
  sendQueryAhead(token, 'UserFields', USER_QUERY_TEXT);
