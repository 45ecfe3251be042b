/** Reads a date as a point in time: a number is epoch milliseconds, a text ISO-8601 (date-only = UTC midnight). */
export function parseDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  let date = new Date(text);
  // Some engines refuse "2022-03-07 15:04:05"; the ISO form with "T" means the same.
  if (Number.isNaN(date.getTime())) date = new Date(text.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}
