import { NO_PAYMENT_DUE, dueDateText as paymentDueDateText } from '../util/paymentDue';
import { formatCurrency } from '../util/formatCurrency';
import { formatNumber } from '../util/formatNumber';
import { hasUnreadableFields, readMoney } from '../util/replyFields';
import type { CardUser } from '../records/routeRecords';

/**
 * Whether the tiles' figures can be drawn: a balance, due date, spending power, points or cashback
 * left out of the reply or of the wrong type would be drawn as a zero or "No payment due".
 */
export function isReadableCardUser(user: CardUser | null | undefined): user is CardUser {
  if (!user) return false;
  if (
    hasUnreadableFields(user, ['payment_due_balance', 'cashback_percentage'], ['payment_due_date'])
  )
    return false;
  if (user.credit !== null && hasUnreadableFields(user.credit, ['credit_available'])) return false;
  return user.rewards === null || !hasUnreadableFields(user.rewards, ['available_points']);
}

/** What is owed: `payment_due_balance` carries it with the sign reversed. */
function amountDue(user: CardUser): number {
  return -(readMoney(user.payment_due_balance) ?? 0);
}

/** "$123.40", "-$15.00" for a credit, "$0.00"; "N/A" without a credit line. */
export function balanceText(user: CardUser): string {
  if (!user.credit) return 'N/A';
  // The two-decimal text (not the number 0, which formatCurrency leaves alone) always formats.
  return String(formatCurrency(amountDue(user).toFixed(2)));
}

/** Available credit with two decimals; "$0" when none or without a credit line. */
export function spendingPowerText(user: CardUser): string {
  const value = user.credit ? (readMoney(user.credit.credit_available) ?? 0) : 0;
  return value ? String(formatCurrency(value.toFixed(2))) : '$0';
}

export function pointsText(user: CardUser): string {
  const points = readMoney(user.rewards?.available_points);
  return points ? String(formatNumber(points)) : '0';
}

export function cashbackText(user: CardUser): string {
  return `${readMoney(user.cashback_percentage) ?? 0}%`;
}

export function amountDueText(user: CardUser): string {
  const due = amountDue(user);
  return due > 0 ? String(formatCurrency(due)) : NO_PAYMENT_DUE;
}

export function dueDateText(user: CardUser): string {
  return paymentDueDateText(user.payment_due_date);
}

/** The amount "Pay Now" proposes, as two-decimal text; nothing is proposed unless something is owed. */
export function payNowAmount(user: CardUser): string {
  const due = amountDue(user);
  return (due > 0 ? due : 0).toFixed(2);
}
