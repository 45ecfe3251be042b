import { formatNumber } from '../util/formatNumber';

export type ProfileUser = {
  first_name?: string | null;
  last_name?: string | null;
  dob?: string | null;
  credit?: { credit_limit?: number | null } | null;
} | null;

export function profileName(user: ProfileUser | undefined): string {
  return `${user?.first_name || 'unknown'} ${user?.last_name || 'unknown'}`;
}

/** A year-month-day text as MM/DD/YYYY, keeping the source's zeros. */
export function formatDob(dob: string | null | undefined): string {
  if (!dob) return 'unknown';
  return `${dob.slice(5, 7)}/${dob.slice(8, 10)}/${dob.slice(0, 4)}`;
}

/** "$" and the grouped limit; no credit record reads as $0. */
export function spendingPowerText(user: ProfileUser | undefined): string {
  const limit = user?.credit?.credit_limit;
  return `$${limit ? formatNumber(limit) : 0}`;
}
