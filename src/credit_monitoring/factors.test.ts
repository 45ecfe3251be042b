import { FACTORS, RATINGS } from './constants';
import {
  creditAge,
  creditAgeFromDays,
  factorValues,
  getRating,
  parseOpenedDate,
  utilizationPercent,
} from './factors';

const { UTILIZATION, AGE, CHECKS, OPEN_ACCOUNTS } = FACTORS;
const { EXCELLENT, GOOD, FAIR, NEEDS_WORK, NOT_AVAILABLE } = RATINGS;

describe('getRating', () => {
  test.each([
    [UTILIZATION, 0, EXCELLENT],
    [UTILIZATION, 0.09, EXCELLENT],
    [UTILIZATION, 0.095, GOOD],
    [UTILIZATION, 0.29, GOOD],
    [UTILIZATION, 0.3, FAIR],
    [UTILIZATION, 0.49, FAIR],
    [UTILIZATION, 0.5, NEEDS_WORK],
    [UTILIZATION, 1.2, NEEDS_WORK],
    [AGE, 12, EXCELLENT],
    [AGE, 9, EXCELLENT],
    [AGE, 8, GOOD],
    [AGE, 7, GOOD],
    [AGE, 6, FAIR],
    [AGE, 5, FAIR],
    [AGE, 4, NEEDS_WORK],
    [AGE, 0, NEEDS_WORK],
    [CHECKS, 0, EXCELLENT],
    [CHECKS, 1, GOOD],
    [CHECKS, 2, GOOD],
    [CHECKS, 3, FAIR],
    [CHECKS, 4, FAIR],
    [CHECKS, 5, NEEDS_WORK],
    [OPEN_ACCOUNTS, 25, EXCELLENT],
    [OPEN_ACCOUNTS, 21, EXCELLENT],
    [OPEN_ACCOUNTS, 20, FAIR],
    [OPEN_ACCOUNTS, 15, FAIR],
    [OPEN_ACCOUNTS, 11, FAIR],
    [OPEN_ACCOUNTS, 10, NEEDS_WORK],
    [OPEN_ACCOUNTS, 0, NEEDS_WORK],
  ] as const)('%s %p rates %s', (factor, value, rating) => {
    expect(getRating(factor, value)).toBe(rating);
  });

  test.each([UTILIZATION, AGE, CHECKS, OPEN_ACCOUNTS])('%s without a value rates N/A', (factor) => {
    expect(getRating(factor, null)).toBe(NOT_AVAILABLE);
    expect(getRating(factor, undefined)).toBe(NOT_AVAILABLE);
  });

  test('no count of open accounts rates Good', () => {
    const ratings = new Set(Array.from({ length: 60 }, (_, n) => getRating(OPEN_ACCOUNTS, n)));
    expect(ratings.has(GOOD)).toBe(false);
  });
});

describe('utilizationPercent', () => {
  test.each([
    [0.09, 9],
    [0.095, 10],
    [0.145, 15],
    [0.285, 29],
    [0.254, 25],
    [0, 0],
    [1, 100],
  ])('%p shows %p %%', (fraction, percent) => {
    expect(utilizationPercent(fraction)).toBe(percent);
  });
});

describe('credit age', () => {
  test.each([
    [2530, 6, 11, FAIR],
    [3287, 8, 11, GOOD],
    [3288, 9, 0, EXCELLENT],
    [0, 0, 0, NEEDS_WORK],
    [30, 0, 0, NEEDS_WORK],
    [31, 0, 1, NEEDS_WORK],
  ])('%p days is %p yrs %p mos, %s', (days, years, months, rating) => {
    const age = creditAgeFromDays(days);
    expect(age).toEqual({ years, months });
    expect(getRating(AGE, age.years)).toBe(rating);
  });

  // A noon "now" keeps the day count clear of the daylight-saving hour in any zone.
  const daysAgo = (days: number) => {
    const now = new Date(2026, 5, 15, 12, 0, 0);
    const opened = new Date(2026, 5, 15 - days);
    const text =
      String(opened.getMonth() + 1).padStart(2, '0') +
      String(opened.getDate()).padStart(2, '0') +
      String(opened.getFullYear());
    return { now, text };
  };

  test.each([
    [2530, { years: 6, months: 11 }],
    [3287, { years: 8, months: 11 }],
    [3288, { years: 9, months: 0 }],
  ])('an account opened %p days ago reads month, day, year at local midnight', (days, age) => {
    const { now, text } = daysAgo(days);
    expect(creditAge(text, now)).toEqual(age);
  });

  test.each([
    ['', 'empty'],
    [null, 'missing'],
    ['2019-01-01', 'ISO text'],
    ['1312019', 'seven digits'],
    ['13012019', 'month 13'],
    ['02302019', 'February 30'],
    ['01012099', 'in the future'],
  ])('%p (%s) has no value', (text: string | null, _label: string) => {
    expect(creditAge(text, new Date(2026, 5, 15))).toBeNull();
  });

  test('parses a valid date as local midnight', () => {
    const date = parseOpenedDate('02292024');
    expect(date?.toDate()).toEqual(new Date(2024, 1, 29));
  });
});

describe('factorValues', () => {
  const now = new Date(2026, 5, 15, 12);

  test('zero is a value, missing is not', () => {
    expect(
      factorValues(
        {
          credit_utilization: 0,
          credit_checks: 0,
          total_opened_accounts: 0,
          oldest_credit_opened_date: '06152026',
        },
        now,
      ),
    ).toEqual({
      utilization: { fraction: 0, percent: 0 },
      age: { years: 0, months: 0 },
      checks: 0,
      openAccounts: 0,
    });
    expect(factorValues({ credit_utilization: null }, now)).toEqual({
      utilization: null,
      age: null,
      checks: null,
      openAccounts: null,
    });
    expect(factorValues(null, now).checks).toBeNull();
  });
});
