// Number, list and date fields as a reply carries them: the one place replies are read
// tolerantly. The backend's null means "none" and is kept; a field left out of the reply, or one
// of the wrong type, is missing: a screen must not draw a figure from it (a missing balance is
// not a zero balance).

/** Marks a field that was left out of the reply or could not be read. */
const MISSING = undefined;

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A number field (money, a score, a fraction): a finite number or a plain decimal text; null when
 * the reply says none.
 */
export function readNumber(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : MISSING;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return MISSING;
}

/** A money field reads as any number does. */
export const readMoney = readNumber;

/** A list field: the list, null when the reply says none; anything else (a text) is missing. */
export function readList<T>(
  value: readonly T[] | null | undefined,
): readonly T[] | null | undefined {
  if (value === null) return null;
  return Array.isArray(value) ? value : MISSING;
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

/**
 * `record` without the named money and date fields it cannot read, so a list shows the record
 * with that field missing rather than refusing it (or its whole page). The rest stays as it came.
 */
export function withoutUnreadableFields<T extends object>(
  record: T,
  money: readonly string[],
  dates: readonly string[] = [],
): T {
  const fields = record as Record<string, unknown>;
  const unreadable = [
    ...money.filter((name) => name in fields && readNumber(fields[name]) === MISSING),
    ...dates.filter((name) => name in fields && readDateText(fields[name]) === MISSING),
  ];
  if (unreadable.length === 0) return record;
  const copy = { ...fields };
  for (const name of unreadable) delete copy[name];
  return copy as T;
}
