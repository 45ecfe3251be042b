import { useRef } from 'react';

import { usePagedList, type PagedList } from '../ui/usePagedList';
import { readList } from '../util/replyFields';
import { useFetchPaymentHistoryPage, type PaymentRow } from './operations';
import { mergePaymentPage, readPaymentRow, type HistoryItem } from './paymentHistory';

const NO_ROWS: HistoryItem[] = [];

/**
 * The payment history, paged from the backend with `page` only (its own page size, no filter).
 *
 * The screen asks for the first page itself, and until that page has answered (or failed) the
 * list counts as loading it: no "No Results" before anything was asked, and no request for more
 * from the list's end-of-list checks, which would otherwise send a page 0 of their own next to the
 * screen's (the empty list's end is in view).
 *
 * Those checks measure what is drawn. Between a page's answer and the drawing of its rows they
 * would measure the list without them, find its end near, and ask for the page after, which nobody
 * scrolled to: a request for more is taken only once the rows that came are drawn. Drawing them
 * changes the list's length, and the checks run again on what is there.
 */
export function usePaymentHistory(): PagedList<HistoryItem[]> {
  const fetchPaymentHistoryPage = useFetchPaymentHistoryPage();
  const merged = useRef(NO_ROWS);
  const history = usePagedList<HistoryItem[], PaymentRow>({
    empty: NO_ROWS,
    fetchPage: async (page) => {
      const data = await fetchPaymentHistoryPage(page);
      const records = data?.payments;
      // A page that is no list fails like one that did not come; one record that cannot be read
      // shows without that field, and the rest of its page shows.
      if (records != null && !readList(records)) throw new Error('unreadable payment page');
      return records?.map(readPaymentRow);
    },
    merge: (base, page) => (merged.current = mergePaymentPage(base, page)),
  });
  const firstPending = !history.loaded && !history.failed;
  const drawn = history.rows;
  return {
    ...history,
    loading: history.loading || firstPending,
    loadMore: () =>
      !firstPending && drawn === merged.current ? history.loadMore() : Promise.resolve(),
  };
}
