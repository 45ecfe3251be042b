import { paymentGreen } from '../ui/theme';
import { formatCurrency, moneyText } from '../util/formatCurrency';
import { readMoney, withoutUnreadableFields } from '../util/replyFields';
import { capitalizeFirstLetters } from '../util/capitalizeFirstLetters';
import type { ActivityRecord } from './operations';

export type ActivitySections = { pending: ActivityRecord[]; settled: ActivityRecord[] };

export const EMPTY_SECTIONS: ActivitySections = { pending: [], settled: [] };

/** A payment and a transaction may share an `id`; the suffix keeps them apart. */
export function activityRowKey(record: ActivityRecord): string {
  return record.type === 'payment' ? `${record.id}pay` : String(record.id);
}

// A record seen twice (the backend's pages shifted between two requests) is kept once.
function appendNew(base: ActivityRecord[], added: ActivityRecord[], seen: Set<string>) {
  const out = [...base];
  for (const record of added) {
    const key = activityRowKey(record);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(record);
  }
  return out;
}

/** Adds one page in arrival order; records neither pending nor settled are dropped. */
export function mergeActivityPage(
  base: ActivitySections,
  page: (ActivityRecord | null)[],
): ActivitySections {
  const seen = new Set([...base.pending, ...base.settled].map(activityRowKey));
  const byStatus = (status: string) =>
    page.filter((r): r is ActivityRecord => !!r && r.status?.toLowerCase() === status);
  const pending = appendNew(base.pending, byStatus('pending'), seen);
  const settled = appendNew(base.settled, byStatus('settled'), seen);
  return { pending, settled };
}

const MONEY_FIELDS = ['amount'] as const;
const DATE_FIELDS = ['created_at', 'updated_at', 'settled_at'] as const;

/** A record as the list reads it: an amount or a date that cannot be read is left out. */
export function readActivityRecord(record: ActivityRecord | null): ActivityRecord | null {
  return record && withoutUnreadableFields(record, MONEY_FIELDS, DATE_FIELDS);
}

/**
 * "Total Pending (2): $14.50"; none while a pending amount is missing (left out or unreadable):
 * a total without it would be a wrong one. A null amount is none and counts nothing.
 */
export function pendingTotalText(pending: ActivityRecord[]): string | null {
  const amounts = pending.map((r) => readMoney(r.amount));
  if (amounts.includes(undefined)) return null;
  const sum = amounts.reduce<number>((total, amount) => total + (amount ?? 0), 0);
  // Summing cents in floating point leaves dust such as 1e-15; round before deciding it is zero.
  const rounded = Math.round(sum * 100) / 100;
  const total = rounded ? String(formatCurrency(rounded)) : '$0.00';
  return `Total Pending (${pending.length}): ${total}`;
}

type ActivityRowTexts = {
  leftText: string;
  leftSubText: string;
  rightText: string;
  rightSubText?: string;
  rightColor: string;
};

function isGreenAmount(record: ActivityRecord): boolean {
  const type = record.type?.toLowerCase();
  return (
    type === 'payment' ||
    type === 'refund' ||
    record.category?.toLowerCase() === 'refund' ||
    String(readMoney(record.amount) ?? '').startsWith('-')
  );
}

export function activityRowTexts(record: ActivityRecord): ActivityRowTexts {
  const sign = record.description?.toLowerCase() === 'payment' ? '-' : '';
  const value = readMoney(record.amount);
  const amount = moneyText(value) ?? '';
  return {
    leftText: record.description ?? '',
    leftSubText: capitalizeFirstLetters(record.category ?? ''),
    rightText: sign + amount,
    rightSubText: record.status?.toLowerCase() === 'pending' ? 'pending' : undefined,
    rightColor: isGreenAmount(record) ? paymentGreen : 'black',
  };
}
