import { usePagedList } from '../ui/usePagedList';
import {
  EMPTY_SECTIONS,
  isUnreadableRecord,
  mergeActivityPage,
  type ActivitySections,
} from './activityRows';
import { useFetchActivityPage, type ActivityRecord } from './operations';

/** Activity pages of the document's default size (20), from the network every time. */
export function useActivityPages() {
  const fetchActivityPage = useFetchActivityPage();
  return usePagedList<ActivitySections, ActivityRecord>({
    empty: EMPTY_SECTIONS,
    fetchPage: async (page) => {
      const data = await fetchActivityPage(page);
      // A page with an amount or a date that cannot be read fails like a page that did not come.
      if (data?.activity?.some(isUnreadableRecord)) throw new Error('unreadable activity page');
      return data?.activity;
    },
    merge: mergeActivityPage,
  });
}
