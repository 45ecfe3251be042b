const GROUPED = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });

/** "12,000", "1,234.568". Empty, null and zero come back unchanged. */
export function formatNumber<T>(value: T): T | string {
  if (value === '' || value === null || value === undefined || value === 0) return value;
  const number = Number(value);
  return Number.isFinite(number) ? GROUPED.format(number) : value;
}
