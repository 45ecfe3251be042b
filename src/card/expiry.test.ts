import { formatExpirationMonth, formatYear, isExpirationDateValid } from './expiry';

describe('isExpirationDateValid', () => {
  test.each([
    ['1', '', true],
    ['7', '', true],
    ['9', '3', true],
    ['01', '27', true],
    ['12', '27', true],
    ['10', '19', true], // a past year is left to the backend
    ['', '27', false],
    ['0', '27', false],
    ['00', '27', false],
    ['13', '27', false],
    ['99', '27', false],
    ['1a', '27', false],
    [' 1', '27', false],
    ['-1', '27', false],
    ['1.', '27', false],
  ])('month %p, year %p -> %p', (month, year, expected) => {
    expect(isExpirationDateValid(month, year)).toBe(expected);
  });
});

describe('formatExpirationMonth', () => {
  test.each([
    ['7', '07'],
    ['1', '01'],
    ['12', '12'],
    ['07', '07'],
    ['123', '123'],
    ['0', '0'],
    ['', ''],
  ])('%p -> %p', (input, expected) => {
    expect(formatExpirationMonth(input)).toBe(expected);
  });
});

describe('formatYear', () => {
  test.each([
    ['27', '2027'],
    ['5', '205'],
    ['', '20'],
  ])('%p -> %p', (input, expected) => {
    expect(formatYear(input)).toBe(expected);
  });
});
