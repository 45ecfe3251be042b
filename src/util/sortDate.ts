import { parseDate } from './parseDate';

/** Sorts `list` in place, newest first by `field`; unreadable dates compare equal. Null without a list. */
export function sortDate<T extends object>(
  list: T[] | null | undefined,
  field = 'created_at',
): T[] | null {
  if (!list) return null;
  const time = (record: T) =>
    parseDate((record as Record<string, unknown>)[field])?.getTime() ?? NaN;
  return list.sort((a, b) => {
    const difference = time(b) - time(a);
    return Number.isNaN(difference) ? 0 : difference;
  });
}
