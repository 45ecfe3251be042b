import { usePagedList, type PagedList } from '../ui/usePagedList';
import { readList } from '../util/replyFields';
import { useFetchPaymentHistoryPage, type PaymentRow } from './operations';
import { mergePaymentPage, readPaymentRow, type HistoryItem } from './paymentHistory';

const NO_ROWS: HistoryItem[] = [];

/** The payment history, paged from the backend with `page` only (its own page size, no filter). */
export function usePaymentHistory(): PagedList<HistoryItem[]> {
  const fetchPaymentHistoryPage = useFetchPaymentHistoryPage();
  return usePagedList<HistoryItem[], PaymentRow>({
    empty: NO_ROWS,
    fetchPage: async (page) => {
      const data = await fetchPaymentHistoryPage(page);
      const records = data?.payments;
      // A page that is no list fails like one that did not come; one record that cannot be read
      // shows without that field, and the rest of its page shows.
      if (records != null && !readList(records)) throw new Error('unreadable payment page');
      return records?.map(readPaymentRow);
    },
    merge: mergePaymentPage,
  });
}
