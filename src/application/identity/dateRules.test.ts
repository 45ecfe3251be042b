import {
  ageOn,
  generatePickerOptions,
  isUnderMinimumAge,
  MONTH_OPTIONS,
  transformUserDobForQuery,
  YEAR_OPTIONS,
} from './dateRules';

describe('generatePickerOptions', () => {
  test('one option per whole number, inclusive, rising, no leading zeros', () => {
    expect(generatePickerOptions(8, 11)).toEqual([
      { label: '8', value: '8' },
      { label: '9', value: '9' },
      { label: '10', value: '10' },
      { label: '11', value: '11' },
    ]);
  });

  test('the birthday lists span their ranges', () => {
    expect(MONTH_OPTIONS).toHaveLength(12);
    expect(YEAR_OPTIONS[0].value).toBe('1919');
    expect(YEAR_OPTIONS[YEAR_OPTIONS.length - 1].value).toBe('2021');
  });
});

describe('transformUserDobForQuery', () => {
  test.each([
    ['7', '5', '1990', '1990-05-07'],
    ['10', '12', '1990', '1990-12-10'],
    ['9', '10', '2000', '2000-10-09'],
    ['31', '2', '2001', '2001-02-31'],
    ['0', '0', '2001', '2001-0-0'],
  ])('day %s month %s year %s -> %s', (day, month, year, expected) => {
    expect(transformUserDobForQuery(day, month, year)).toBe(expected);
  });
});

describe('age rule', () => {
  // Local dates: the rule reads the device's calendar, not UTC.
  const today = new Date(2026, 5, 15, 0, 5);

  test.each([
    ['18th birthday today passes', 2008, 6, 15, 18, false],
    ['18th birthday tomorrow is refused', 2008, 6, 16, 17, true],
    ['18th birthday yesterday passes', 2008, 6, 14, 18, false],
    ['birthday month still ahead', 2008, 7, 1, 17, true],
    ['birthday month behind', 2008, 5, 31, 18, false],
    ['much older', 1950, 12, 31, 75, false],
  ])('%s', (_name, year, month, day, age, under) => {
    expect(ageOn(today, year, month, day)).toBe(age);
    expect(isUnderMinimumAge(today, String(year), String(month), String(day))).toBe(under);
  });

  test('a 29 February birthday is reached on 1 March', () => {
    expect(ageOn(new Date(2026, 1, 28), 2008, 2, 29)).toBe(17);
    expect(ageOn(new Date(2026, 2, 1), 2008, 2, 29)).toBe(18);
  });
});
