import type { Store } from '../store';
import type { ResponseEnvelope, UserRecord } from '../types';

export interface Context {
  store: Store;
  /** The signed-in user; the server refuses every operation without one. */
  user: UserRecord;
  /** The token's session id (`jti`). */
  sessionId: string;
  /** Where this server is reached, for links it hands out. */
  baseUrl: string;
}

export const envelope = (
  status: string,
  message: string,
  code = status === 'ERROR' || status === 'error' ? '400' : '200',
): ResponseEnvelope => ({
  status,
  code,
  message,
});

export const cents = (value: number) => Math.round(value * 100) / 100;

/** The page `page` (from 0) of `list`, `perPage` long (20 when absent); past the end, empty. */
export function pageOf<T>(list: T[], page: unknown, perPage: unknown): T[] {
  const size = typeof perPage === 'number' && perPage > 0 ? Math.floor(perPage) : 20;
  const index = typeof page === 'number' && page >= 0 ? Math.floor(page) : 0;
  return list.slice(index * size, index * size + size);
}

export function withinDates<T extends { created_at: string }>(
  list: T[],
  fromDate: unknown,
  toDate: unknown,
): T[] {
  const from = typeof fromDate === 'string' && fromDate ? Date.parse(fromDate) : NaN;
  const to = typeof toDate === 'string' && toDate ? Date.parse(toDate) : NaN;
  return list.filter((record) => {
    const time = Date.parse(record.created_at);
    return (Number.isNaN(from) || time >= from) && (Number.isNaN(to) || time <= to);
  });
}
