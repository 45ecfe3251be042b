import type { PaymentMethod } from '../records/banking';
import { capitalizeFirstLetters } from '../util/capitalizeFirstLetters';
import { formatCurrency } from '../util/formatCurrency';
import { NO_PAYMENT_DUE } from '../util/paymentDue';
import { readAmount } from '../util/paymentAmount';
import { hasUnreadableFields, readList, readMoney } from '../util/replyFields';
import type { PayUser } from './operations';

// `payment_due_balance` carries the amount due with its sign reversed: -50 means 50 is owed.

/**
 * Whether the summary's figures can be drawn: a balance, due date or pending volume left out of
 * the reply or of the wrong type would be drawn as "$0.00" or "No payment due".
 */
export function isReadableSummary(user: PayUser | null | undefined): user is PayUser {
  if (!user || hasUnreadableFields(user, ['payment_due_balance'], ['payment_due_date']))
    return false;
  const pending = user.pending_activity_summary;
  return pending === null || !hasUnreadableFields(pending, ['volume']);
}

export function currentBalanceText(value: unknown): string {
  const balance = readMoney(value);
  if (!balance) return '$0.00';
  const owed = -Number(balance.toFixed(2));
  return owed ? String(formatCurrency(owed)) : '$0.00';
}

export function pendingVolumeText(summary: { volume?: unknown } | null | undefined): string {
  if (!summary) return '$0.00';
  return String(formatCurrency((readMoney(summary.volume) ?? 0).toFixed(2)));
}

/** What the amount field starts with: the amount owed, or 0 when nothing is owed. */
export function initialAmountText(balance: unknown): string {
  const owed = -(readMoney(balance) ?? 0);
  return owed > 0 ? owed.toFixed(2) : '0';
}

/**
 * The amount handed to Make a payment, with two decimals. A field that holds no valid amount
 * travels as typed, so the person sees there what they typed and is asked to correct it.
 */
export function payAmountParam(fieldText: string): string {
  const amount = readAmount(fieldText);
  return amount === null ? fieldText.trim() : amount.toFixed(2);
}

export function autopayFrequencyText(frequency: string | null | undefined): string {
  if (!frequency) return '';
  return capitalizeFirstLetters(frequency === 'biweekly' ? 'bi-weekly' : frequency);
}

/** A balance in the holder's favour shows the unformatted 0 that formatCurrency hands back. */
export function autopayAmountText(value: unknown): string {
  const balance = readMoney(value);
  if (!balance) return NO_PAYMENT_DUE;
  return String(formatCurrency(Math.max(-balance, 0)));
}

export function defaultMethodText(
  methods: (PaymentMethod | null)[] | null | undefined,
  defaultId: string | null | undefined,
): string {
  const method = readList(methods)?.find((m) => m != null && m.id === defaultId);
  return `${method?.institution ?? 'unknown'} (**${method?.account_number_last_four ?? 'unknown'})`;
}
