import dayjs from 'dayjs';

import { readNumber } from '../util/replyFields';
import { FACTORS, RATINGS, type FactorName, type Rating } from './constants';
import type { CreditSummary } from './operations';

/** A 400-year Gregorian cycle: 146097 days, 4800 months. */
const DAYS_PER_CYCLE = 146097;
const MONTHS_PER_CYCLE = 4800;

export type CreditAge = { years: number; months: number };

/** A number or its text, or null when absent or unreadable. Zero is a value. */
const numberOrNull = (value: unknown): number | null => readNumber(value) ?? null;

/** Utilization fraction as a whole percent, halves rounded up (0.095 -> 10). */
export function utilizationPercent(fraction: number): number {
  // toPrecision drops binary noise such as 0.145 * 100 = 14.499999999999998.
  return Math.round(Number((fraction * 100).toPrecision(12)));
}

/**
 * Local midnight of an "MMDDYYYY" text, or null when it is not a real calendar date.
 */
export function parseOpenedDate(text: string | null | undefined): dayjs.Dayjs | null {
  const match = /^(\d{2})(\d{2})(\d{4})$/.exec(text?.trim() ?? '');
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return dayjs(date);
}

/** Whole days since the opened date turned into average-length months, then years. */
export function creditAgeFromDays(days: number): CreditAge {
  const totalMonths = Math.floor((days * MONTHS_PER_CYCLE) / DAYS_PER_CYCLE);
  return { years: Math.floor(totalMonths / 12), months: totalMonths % 12 };
}

/** Age of the oldest account; null for a missing, malformed or future date. */
export function creditAge(
  text: string | null | undefined,
  now: Date = new Date(),
): CreditAge | null {
  const opened = parseOpenedDate(text);
  if (!opened) return null;
  const days = dayjs(now).diff(opened, 'day');
  return days < 0 ? null : creditAgeFromDays(days);
}

type FactorValues = {
  utilization: { fraction: number; percent: number } | null;
  age: CreditAge | null;
  checks: number | null;
  openAccounts: number | null;
};

export function factorValues(
  summary: CreditSummary | null | undefined,
  now: Date = new Date(),
): FactorValues {
  const fraction = numberOrNull(summary?.credit_utilization);
  return {
    utilization: fraction === null ? null : { fraction, percent: utilizationPercent(fraction) },
    age: creditAge(summary?.oldest_credit_opened_date, now),
    checks: numberOrNull(summary?.credit_checks),
    openAccounts: numberOrNull(summary?.total_opened_accounts),
  };
}

/**
 * Rating of a factor's value: the utilization as a fraction, the age in whole years, the counts
 * as they come. No value rates "N/A".
 */
export function getRating(factor: FactorName, value: number | null | undefined): Rating {
  if (value === null || value === undefined || Number.isNaN(value)) return RATINGS.NOT_AVAILABLE;
  switch (factor) {
    case FACTORS.UTILIZATION:
      if (value <= 0.09) return RATINGS.EXCELLENT;
      if (value <= 0.29) return RATINGS.GOOD;
      if (value <= 0.49) return RATINGS.FAIR;
      return RATINGS.NEEDS_WORK;
    case FACTORS.AGE:
      if (value >= 9) return RATINGS.EXCELLENT;
      if (value >= 7) return RATINGS.GOOD;
      if (value >= 5) return RATINGS.FAIR;
      return RATINGS.NEEDS_WORK;
    case FACTORS.CHECKS:
      if (value === 0) return RATINGS.EXCELLENT;
      if (value <= 2) return RATINGS.GOOD;
      if (value <= 4) return RATINGS.FAIR;
      return RATINGS.NEEDS_WORK;
    case FACTORS.OPEN_ACCOUNTS:
      // This factor has no "Good" band.
      if (value >= 21) return RATINGS.EXCELLENT;
      if (value >= 11) return RATINGS.FAIR;
      return RATINGS.NEEDS_WORK;
    default:
      return RATINGS.NOT_AVAILABLE;
  }
}
