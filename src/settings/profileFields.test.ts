import { formatDob, profileName, spendingPowerText } from './profileFields';

describe('profile summary', () => {
  test.each([
    ['1990-05-17', '05/17/1990'],
    ['1990-05-17T00:00:00Z', '05/17/1990'],
    ['2001-01-02', '01/02/2001'],
    ['', 'unknown'],
    [null, 'unknown'],
  ])('dob %s shows %s', (dob, shown) => {
    expect(formatDob(dob)).toBe(shown);
  });

  test('missing name parts read unknown', () => {
    expect(profileName({ first_name: 'Ada', last_name: 'Lovelace' })).toBe('Ada Lovelace');
    expect(profileName({ first_name: 'Ada', last_name: null })).toBe('Ada unknown');
    expect(profileName({ first_name: '', last_name: 'Lovelace' })).toBe('unknown Lovelace');
    expect(profileName(undefined)).toBe('unknown unknown');
  });

  test.each([
    [{ credit: { credit_limit: 1500 } }, '$1,500'],
    [{ credit: { credit_limit: 12000.5 } }, '$12,000.5'],
    [{ credit: { credit_limit: 0 } }, '$0'],
    [{ credit: null }, '$0'],
    [{}, '$0'],
  ])('spending power of %j is %s', (user, shown) => {
    expect(spendingPowerText(user)).toBe(shown);
  });
});
