const USD = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** Whole cents of a non-negative amount, half a cent rounded up, read from its decimal text. */
function toCents(amount: number) {
  if (amount < 0.001) return 0;
  // 15 significant digits drop the binary noise, so 1.005 is read as the 1.005 it was written as.
  const [whole, fraction = ''] = amount.toPrecision(15).split('.');
  const digits = (fraction + '000').slice(0, 3);
  const cents = Number(whole) * 100 + Number(digits.slice(0, 2));
  return Number(digits[2]) >= 5 ? cents + 1 : cents;
}

/** Money in US dollars: "$1,234.50", "-$12.00". Empty, null and the number zero come back unchanged. */
export function formatCurrency<T>(value: T): T | string {
  if (value === '' || value === null || value === undefined || value === 0) return value;
  const amount = typeof value === 'number' ? value : Number(value);
  if (typeof value === 'string' && value.trim() === '') return value;
  if (!Number.isFinite(amount)) return value;
  if (Math.abs(amount) >= 1e15) return USD.format(amount);
  const cents = toCents(Math.abs(amount));
  return USD.format(((amount < 0 && cents > 0 ? -1 : 1) * cents) / 100);
}

/**
 * The text of an amount shown in a list or a details page, rounded to cents first; no amount (and
 * zero) is `null`, for the caller's own placeholder.
 */
export function moneyText(amount: number | null | undefined): string | null {
  return amount ? String(formatCurrency(amount.toFixed(2))) : null;
}
