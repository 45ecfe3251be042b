import { convertToShortDate } from '../util/convertToShortDate';
import { moneyText } from '../util/formatCurrency';
import { readMoney } from '../util/replyFields';
import type { DetailsItem } from '../records/routeRecords';

export const DEFAULT_DETAILS_TYPE = 'transaction';

export function detailsTitle(type: string | null | undefined, item: DetailsItem): string {
  const kind = type || item.type || '';
  return kind.toLowerCase() === 'payment' ? 'Payment Details' : 'Transaction Details';
}

type DetailsField = { label: string; value: string };

function amountText(amount: number | null | undefined): string {
  return moneyText(amount) ?? 'Unknown';
}

export function detailsFields(item: DetailsItem): DetailsField[] {
  const settledOn = item.settled_at || item.updated_at;
  let settled = 'Still processing';
  if (item.status?.toLowerCase() === 'settled') {
    settled = settledOn ? convertToShortDate(settledOn, true) : 'Unknown';
  }
  return [
    { label: 'Description:', value: item.description || 'Payment' },
    {
      label: 'Amount:',
      value: amountText(readMoney(item.amount)),
    },
    { label: 'Category:', value: item.category || 'No category' },
    {
      label: 'Initiated:',
      value: item.created_at ? convertToShortDate(item.created_at, true) : 'Unknown',
    },
    { label: 'Settled:', value: settled },
  ];
}

/** Only a purchase can be disputed: the caller's type exactly "transaction", not a credit, a charge. */
export function canDispute(type: string, item: DetailsItem): boolean {
  return type === 'transaction' && item.category !== 'credit' && (readMoney(item.amount) ?? 0) > 0;
}
