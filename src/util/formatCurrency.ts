// Building a currency formatter loads the locale's currency data, the costliest step of the first
// screen that shows an amount; whole cents are written out directly instead, the same text.
let usd: Intl.NumberFormat | null = null;
const usdFormat = () =>
  (usd ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }));

/** "$1,234.50" or "-$12.00" for a whole number of cents. */
function centsText(cents: number) {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const dollars = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}$${dollars}.${String(abs % 100).padStart(2, '0')}`;
}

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
  if (Math.abs(amount) >= 1e15) return usdFormat().format(amount);
  const cents = toCents(Math.abs(amount));
  const signed = amount < 0 ? -cents : cents;
  return cents <= Number.MAX_SAFE_INTEGER ? centsText(signed) : usdFormat().format(signed / 100);
}

/**
 * The text of an amount shown in a list or a details page, rounded to cents first; no amount (and
 * zero) is `null`, for the caller's own placeholder.
 */
export function moneyText(amount: number | null | undefined): string | null {
  return amount ? String(formatCurrency(amount.toFixed(2))) : null;
}
