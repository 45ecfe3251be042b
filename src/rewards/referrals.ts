import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { EpochSeconds, ReferralLinkUser, ReferralRow } from '../records/routeRecords';
import type { Promotion, Referral } from './operations';

dayjs.extend(duration);
dayjs.extend(relativeTime);

export function invitationText(user: ReferralLinkUser): string {
  return `${user.first_name ?? ''} invites you to join Zelvo!`;
}

export function referralLink(baseUrl: string, user: ReferralLinkUser): string {
  return `${baseUrl}?referral=${user.referral_code ?? ''}`;
}

export function shareMessage(baseUrl: string, user: ReferralLinkUser): string {
  return `${invitationText(user)}\n${referralLink(baseUrl, user)}`;
}

export function cashbackText(percentage: number | null | undefined): string {
  return `${percentage ?? 0}%`;
}

/** Promotions as they come, then only the referrals still pending. */
export function buildReferralRows(
  promotions: (Promotion | null)[] | null | undefined,
  referrals: (Referral | null)[] | null | undefined,
): ReferralRow[] {
  const rows: ReferralRow[] = [];
  for (const promotion of promotions ?? []) {
    if (!promotion) continue;
    rows.push({
      name: promotion.name ?? '',
      status: promotion.status ?? null,
      start: promotion.started_at,
      end: promotion.ended_at,
    });
  }
  for (const referral of referrals ?? []) {
    if (referral?.status !== 'pending') continue;
    rows.push({ name: referral.recipient ?? '', status: referral.status, start: null, end: null });
  }
  return rows;
}

/** Milliseconds since the epoch, or null when the value is absent or not a number. */
function toMillis(seconds: EpochSeconds): number | null {
  if (seconds === null || seconds === undefined || String(seconds).trim() === '') return null;
  const value = typeof seconds === 'number' ? seconds : Number(seconds);
  return Number.isFinite(value) ? value * 1000 : null;
}

export function isSettled(row: ReferralRow): boolean {
  return row.status?.toLowerCase() === 'settled';
}

/**
 * Distance to the row's end as an English duration with no direction ("5 days"), the same for
 * an end ahead or already passed. Null for a row without an end or an expired one.
 */
export function timeLeft(row: ReferralRow, now: number = Date.now()): string | null {
  const end = toMillis(row.end);
  if (end === null || row.status?.toLowerCase() === 'expired') return null;
  return dayjs.duration(Math.abs(end - now)).humanize();
}

/** Local calendar date as m/d/yyyy, or "N/A". */
export function referralDate(seconds: EpochSeconds): string {
  const millis = toMillis(seconds);
  return millis === null ? 'N/A' : dayjs(millis).format('M/D/YYYY');
}
