import { useApolloClient } from '@apollo/client/react';
import { graphql } from '../api/graphqlDocument';

export const USER_EMAIL_QUERY = graphql(`
  query UserEmail {
    user {
      email
    }
  }
`);

// The defaults are part of the document: a refetch without variables asks for the first 20.
export const ACTIVITY_QUERY = graphql(`
  query Activity(
    $searchStr: String
    $fromDate: String
    $toDate: String
    $page: Int = 0
    $perPage: Int = 20
  ) {
    activity(
      searchStr: $searchStr
      fromDate: $fromDate
      toDate: $toDate
      page: $page
      perPage: $perPage
    ) {
      created_at
      updated_at
      settled_at
      description
      category
      amount
      status
      id
      type
    }
  }
`);

export type ActivityRecord = {
  id: string;
  type?: string | null;
  description?: string | null;
  category?: string | null;
  amount?: number | null;
  status?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  settled_at?: string | null;
};

/**
 * Fetches one activity page of the document's default size, from the network every time. The
 * pages bypass the cache: a payment and a transaction may share an `id`, and normalising them by
 * it would fold one record into the other.
 */
export function useFetchActivityPage() {
  const client = useApolloClient();
  return async (page: number) => {
    const { data } = await client.query({
      query: ACTIVITY_QUERY,
      variables: { page },
      fetchPolicy: 'no-cache',
    });
    return data;
  };
}
