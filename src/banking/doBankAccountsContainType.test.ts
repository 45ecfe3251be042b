import type { InstitutionLogin } from '../records/banking';
import { doBankAccountsContainType } from './doBankAccountsContainType';

const login = (...types: (string | null)[]): InstitutionLogin => ({
  aggregator: 'Plaid',
  accounts: types.map((type, i) => ({ userAccountId: `a${i}`, name: 'Acct', type, mask: '1234' })),
  institution: { logo: 'x' },
});

describe('doBankAccountsContainType', () => {
  test.each([
    ['checking only', [login('checking')], true, false],
    ['savings and money market', [login('savings', 'money market')], true, false],
    ['credit only', [login('credit')], false, true],
    ['capitalised "Checking" counts as other', [login('Checking')], false, true],
    ['"Money Market" counts as other', [login('Money Market')], false, true],
    ['missing type counts as other', [login(null)], false, true],
    ['one of each across logins', [login('credit'), login('checking')], true, true],
    ['a login without accounts', [{ aggregator: 'Plaid', accounts: null }], false, false],
    ['a null login', [null], false, false],
    ['empty list', [], false, false],
  ])('%s', (_name, logins, bank, other) => {
    expect(doBankAccountsContainType(logins, 'Bank')).toBe(bank);
    expect(doBankAccountsContainType(logins, 'Other')).toBe(other);
  });

  test.each(['bank', 'other', 'checking', ''])('any other kind (%p) is false', (kind) => {
    expect(doBankAccountsContainType([login('checking', 'credit')], kind)).toBe(false);
  });

  test('an absent list is false', () => {
    expect(doBankAccountsContainType(null, 'Bank')).toBe(false);
    expect(doBankAccountsContainType(undefined, 'Other')).toBe(false);
  });
});
