/**
 * The one reading of a money amount a person types. Digits, optionally grouped by "," in threes,
 * and at most two decimals; anything else is refused rather than guessed at, so what is sent is
 * always what the screen shows.
 */

export const INVALID_AMOUNT_MESSAGE = 'Please enter a valid amount';

const AMOUNT = /^(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d{0,2}))?$/;

type AmountRule = {
  /** Zero is a valid answer to some questions (no rent), never to a payment. */
  allowZero?: boolean;
};

/** The amount in dollars, or null when the text is not a valid amount. */
export function readAmount(text: string | null | undefined, rule: AmountRule = {}): number | null {
  const trimmed = (text ?? '').trim();
  const match = AMOUNT.exec(trimmed);
  if (!match) return null;
  const [whole, fraction = ''] = trimmed.replace(/,/g, '').split('.');
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  // Past this a double no longer holds every cent.
  if (!Number.isSafeInteger(cents)) return null;
  if (cents === 0 && !rule.allowZero) return null;
  return cents / 100;
}
