import { convertToShortDate } from './convertToShortDate';
import { formatCurrency, moneyText } from './formatCurrency';
import { formatNumber } from './formatNumber';
import { isPasswordValid } from './isPasswordValid';
import { sortDate } from './sortDate';

describe('formatCurrency', () => {
  test.each([
    [1234.5, '$1,234.50'],
    ['0.00', '$0.00'],
    ['0', '$0.00'],
    [-12, '-$12.00'],
    [0.005, '$0.01'],
    [1.005, '$1.01'],
    [-0.005, '-$0.01'],
    [2.675, '$2.68'],
    ['123.4', '$123.40'],
    [1000000, '$1,000,000.00'],
  ])('%p -> %p', (input, expected) => {
    expect(formatCurrency(input)).toBe(expected);
  });

  test.each([[0], [''], [null]])('%p comes back unchanged', (input) => {
    expect(formatCurrency(input)).toBe(input);
  });

  test("every amount reads as the platform's own currency format would write it", () => {
    const usd = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
    const cents = [1, 9, 10, 99, 100, 101, 999, 1000, 99999, 100000, 123456789, 99999999999];
    for (let n = 1; n < 1e12; n *= 7) cents.push(Math.floor(n));
    for (const c of cents) {
      for (const amount of [c / 100, -c / 100]) {
        expect(formatCurrency(amount)).toBe(usd.format(amount));
      }
    }
    expect(formatCurrency(1e15)).toBe(usd.format(1e15));
  });
});

describe('moneyText', () => {
  test.each([
    [1234.5, '$1,234.50'],
    [-12, '-$12.00'],
    [0.001, '$0.00'],
    [0, null],
    [NaN, null],
    [null, null],
    [undefined, null],
  ])('%p -> %p', (input, expected) => {
    expect(moneyText(input)).toBe(expected);
  });
});

describe('formatNumber', () => {
  test.each([
    [12000, '12,000'],
    ['1234.5678', '1,234.568'],
    [1234.5, '1,234.5'],
    [0, 0],
    ['', ''],
    [null, null],
  ])('%p -> %p', (input, expected) => {
    expect(formatNumber(input)).toBe(expected);
  });
});

describe('convertToShortDate', () => {
  test('a date-time in the local zone, with and without time', () => {
    const local = new Date(2022, 2, 7, 15, 4, 5).getTime();
    expect(convertToShortDate(local)).toBe('Mar 7, 2022');
    expect(convertToShortDate(local, true)).toBe('Mar 7, 2022 3:04:05 PM');
  });

  test('a date-only text is UTC midnight, so west of UTC it is the previous day', () => {
    expect(convertToShortDate('2022-03-07')).toBe('Mar 6, 2022');
  });

  test('an unreadable date gives an empty text', () => {
    expect(convertToShortDate('not a date')).toBe('');
  });
});

describe('isPasswordValid', () => {
  test.each([
    ['', 'You must choose a password'],
    ['abc', 'Password must contain at least 8 characters'],
    [`Aa1!${'x'.repeat(47)}`, 'Password must contain 50 characters at most'],
    ['abcdefg1!', 'Password must contain uppercase characters'],
    ['ABCDEFG1!', 'Password must contain lowercase characters'],
    ['Abcdefgh!', 'Password must contain a number'],
    ['Abcd efg1!', 'Password must not contain any spaces'],
    ['Abcdefg1', 'Password must contain special character'],
  ])('%p -> %p', (password, error) => {
    expect(isPasswordValid(password)).toEqual({ status: false, error });
  });

  test.each([['Abcdefg1!'], ['Sandbox#2026'], ['Zz9~zzzz']])('%p passes', (password) => {
    expect(isPasswordValid(password)).toEqual({ status: true, error: null });
  });
});

describe('sortDate', () => {
  test('newest first, stable for equal dates', () => {
    const list = [
      { id: 'a', created_at: '2022-01-01' },
      { id: 'b', created_at: '2022-03-01T10:00:00Z' },
      { id: 'c', created_at: '2022-01-01' },
      { id: 'd', created_at: 1646136000000 + 86400000 },
    ];
    expect(sortDate(list)?.map((r) => r.id)).toEqual(['d', 'b', 'a', 'c']);
  });

  test('sorts by another field, in place', () => {
    const list = [{ at: '2020-01-01' }, { at: '2021-01-01' }];
    expect(sortDate(list, 'at')).toBe(list);
    expect(list[0].at).toBe('2021-01-01');
  });

  test('no list gives null, an empty list itself', () => {
    expect(sortDate(null)).toBeNull();
    expect(sortDate([])).toEqual([]);
  });
});
