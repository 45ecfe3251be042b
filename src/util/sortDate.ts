import { parseDate } from './parseDate';

/**
 * Sorts `list` in place, newest first by `field`; records whose date cannot be read go after every
 * readable one, in their original order (the sort is stable). Null without a list.
 */
export function sortDate<T extends object>(
  list: T[] | null | undefined,
  field = 'created_at',
): T[] | null {
  if (!list) return null;
  // Read each date once, so the comparison is a consistent order whatever the engine's sort does.
  const times = new Map<T, number | null>();
  for (const record of list) {
    times.set(record, parseDate((record as Record<string, unknown>)[field])?.getTime() ?? null);
  }
  return list.sort((a, b) => {
    const timeA = times.get(a) ?? null;
    const timeB = times.get(b) ?? null;
    if (timeA === null || timeB === null)
      return (timeA === null ? 1 : 0) - (timeB === null ? 1 : 0);
    return timeB - timeA;
  });
}
