import type { PaymentMethod } from '../records/banking';
import { accountsNeedingNumbers } from './bankNumbers';

const LISTED = [{ id: '4242' }, { id: '777' }];

const method = (id: string, overrides: Partial<PaymentMethod> = {}) => ({
  id,
  aggregator: 'finicity',
  institution_id: '4242',
  needs_account_routing_numbers: false,
  manually_updated_on: null,
  ...overrides,
});

describe('accountsNeedingNumbers', () => {
  test.each([
    ['a Finicity account of a listed institution needs numbers', method('a'), true],
    ['... typed in by hand before', method('a', { manually_updated_on: '2026-01-02' }), false],
    [
      '... typed in by hand, but the backend asks again',
      method('a', { manually_updated_on: '2026-01-02', needs_account_routing_numbers: true }),
      true,
    ],
    ['a Plaid account of a listed institution', method('a', { aggregator: 'plaid' }), false],
    [
      'a Plaid account the backend asks about',
      method('a', { aggregator: 'plaid', needs_account_routing_numbers: true }),
      true,
    ],
    ['an upper-case aggregator name', method('a', { aggregator: 'Finicity' }), false],
    ['an unlisted institution', method('a', { institution_id: '1' }), false],
    ['no institution id', method('a', { institution_id: null }), false],
  ])('%s', (_name, account, expected) => {
    expect(accountsNeedingNumbers([account], LISTED, false)).toEqual(expected ? [account] : []);
  });

  test('an id equal in digits but of another type does not match', () => {
    const account = method('a', { institution_id: '4242' });
    expect(accountsNeedingNumbers([account], [{ id: 4242 }], false)).toEqual([]);
  });

  test('keeps the order of the user record and skips empty entries', () => {
    const first = method('1');
    const second = method('2', { aggregator: 'plaid', needs_account_routing_numbers: true });
    const done = method('3', { manually_updated_on: '2026-01-02' });
    expect(accountsNeedingNumbers([null, first, done, second], LISTED, false)).toEqual([
      first,
      second,
    ]);
  });

  test.each([
    ['the form has completed every account', [method('a')], LISTED, true],
    ['no institution list', [method('a')], null, false],
    ['no payment methods', null, LISTED, false],
  ])('none when %s', (_name, methods, ids, updated) => {
    expect(accountsNeedingNumbers(methods, ids, updated)).toEqual([]);
  });
});
