// Money and date fields as a reply carries them. The backend's null means "none" and is kept; a
// field left out of the reply, or one of the wrong type, is missing: a screen must not draw a
// figure from it (a missing balance is not a zero balance).

/** Marks a field that was left out of the reply or could not be read. */
const MISSING = undefined;

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A money field: a finite number or a plain decimal text; null when the reply says none. */
export function readMoney(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : MISSING;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return MISSING;
}

/** A date field sent as text: kept when it reads as a date; null when the reply says none. */
export function readDateText(value: unknown): string | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'string' || value.trim() === '') return MISSING;
  const text = value.trim();
  const time = new Date(text).getTime();
  // Some engines refuse "2022-03-07 15:04:05"; the ISO form with "T" means the same.
  if (Number.isNaN(time) && Number.isNaN(new Date(text.replace(' ', 'T')).getTime()))
    return MISSING;
  return value;
}

/** Whether any of the named money and date fields of `record` is missing or unreadable. */
export function hasUnreadableFields(
  record: Record<string, unknown> | null | undefined,
  money: readonly string[],
  dates: readonly string[] = [],
): boolean {
  if (!record) return true;
  return (
    money.some((name) => readMoney(record[name]) === MISSING) ||
    dates.some((name) => readDateText(record[name]) === MISSING)
  );
}
