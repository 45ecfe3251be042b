import { usePagedList } from '../ui/usePagedList';
import { readList } from '../util/replyFields';
import {
  EMPTY_SECTIONS,
  mergeActivityPage,
  readActivityRecord,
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
      const records = data?.activity;
      // A page that is no list fails like one that did not come; one record that cannot be read
      // shows without that field, and the rest of its page shows.
      if (records != null && !readList(records)) throw new Error('unreadable activity page');
      return records?.map(readActivityRecord);
    },
    merge: mergeActivityPage,
  });
}
