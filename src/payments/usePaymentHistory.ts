import { usePagedList } from '../ui/usePagedList';
import { useFetchPaymentHistoryPage, type PaymentRow } from './operations';
import { isUnreadableRow, mergePaymentPage, type HistoryItem } from './paymentHistory';

const NO_ROWS: HistoryItem[] = [];

/** The payment history, paged from the backend with `page` only (its own page size, no filter). */
export function usePaymentHistory() {
  const fetchPaymentHistoryPage = useFetchPaymentHistoryPage();
  return usePagedList<HistoryItem[], PaymentRow>({
    empty: NO_ROWS,
    fetchPage: async (page) => {
      const data = await fetchPaymentHistoryPage(page);
      // A page with an amount or a date that cannot be read fails like a page that did not come.
      if (data?.payments?.some(isUnreadableRow)) throw new Error('unreadable payment page');
      return data?.payments;
    },
    merge: mergePaymentPage,
  });
}
