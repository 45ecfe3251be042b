import { useApolloClient } from '@apollo/client/react';

import {
  EMPTY_SECTIONS,
  isUnreadableRecord,
  mergeActivityPage,
  type ActivitySections,
} from './activityRows';
import { ACTIVITY_QUERY, type ActivityRecord, type ActivityResult } from './operations';
import { usePagedList } from './usePagedList';

/**
 * Activity pages of the document's default size (20), from the network every time. The pages
 * bypass the cache: a payment and a transaction may share an `id`, and normalising them by it
 * would fold one record into the other.
 */
export function useActivityPages() {
  const client = useApolloClient();
  return usePagedList<ActivitySections, ActivityRecord>({
    empty: EMPTY_SECTIONS,
    fetchPage: async (page) => {
      const { data } = await client.query<ActivityResult>({
        query: ACTIVITY_QUERY,
        variables: { page },
        fetchPolicy: 'no-cache',
      });
      // A page with an amount or a date that cannot be read fails like a page that did not come.
      if (data?.activity?.some(isUnreadableRecord)) throw new Error('unreadable activity page');
      return data?.activity;
    },
    merge: mergeActivityPage,
  });
}
