import { capitalizeFirstLetters } from '../util/capitalizeFirstLetters';
import { convertToShortDate } from '../util/convertToShortDate';
import { moneyText } from '../util/formatCurrency';
import { readMoney, withoutUnreadableFields } from '../util/replyFields';
import { sortDate } from '../util/sortDate';
import type { PaymentRow } from './operations';

/** A history row with the list key it was given when it arrived, so keys survive re-sorting. */
export type HistoryItem = PaymentRow & { key: string };

const LISTED_STATUSES = ['pending', 'settled'];

function rowIdentity(row: PaymentRow): string {
  return [row.created_at, row.amount, row.category, row.is_paid_by_user]
    .map((v) => v ?? '')
    .join('|');
}

/**
 * Appends one page to the history: only pending and settled rows are kept, and the whole list is
 * ordered newest first, whatever page each row came from.
 */
export function mergePaymentPage(base: HistoryItem[], page: (PaymentRow | null)[]): HistoryItem[] {
  const used = new Set(base.map((item) => item.key));
  const added: HistoryItem[] = [];
  for (const row of page) {
    if (!row || !LISTED_STATUSES.includes(row.status?.toLowerCase() ?? '')) continue;
    const identity = rowIdentity(row);
    let key = identity;
    for (let n = 2; used.has(key); n++) key = `${identity}#${n}`;
    used.add(key);
    added.push({ ...row, key });
  }
  return sortDate([...base, ...added], 'created_at') ?? [];
}

/** A row as the history reads it: an amount or a date that cannot be read is left out. */
export function readPaymentRow(row: PaymentRow | null): PaymentRow | null {
  return (
    row && withoutUnreadableFields(row, ['amount'], ['created_at', 'updated_at', 'settled_at'])
  );
}

type PaymentRowTexts = {
  leftText: string;
  leftSubText?: string;
  rightText?: string;
  rightSubText?: string;
};

export function paymentRowTexts(row: PaymentRow): PaymentRowTexts {
  const status = row.status?.toLowerCase();
  let leftText = 'Autopay';
  if (row.category === 'credit' || row.category === 'redemption') leftText = 'ZelvoCredit';
  else if (row.is_paid_by_user) leftText = 'Manual Payment';

  const amount = readMoney(row.amount);
  const collectedOn = row.settled_at || row.updated_at;
  const showCollected = (status === 'settled' || !!row.settled_at) && !!collectedOn;
  return {
    leftText,
    leftSubText: showCollected
      ? capitalizeFirstLetters(`collected ${convertToShortDate(collectedOn)}`)
      : undefined,
    rightText: moneyText(amount) ?? undefined,
    rightSubText: status === 'pending' ? 'pending' : undefined,
  };
}
