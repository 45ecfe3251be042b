import {
  isPaymentBlacklistedFinicityId,
  needsAccountRoutingNumbers,
} from './isPaymentBlacklistedFinicityId';
import type { PaymentMethod } from './banking';

const ids = [{ id: '101' }, { id: '202' }];
const method = (fields: Partial<PaymentMethod>): PaymentMethod => ({
  id: 'pm1',
  aggregator: 'finicity',
  institution_id: '101',
  ...fields,
});

describe('isPaymentBlacklistedFinicityId', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['finicity account of a listed institution', method({}), ids, true],
    ['unlisted institution', method({ institution_id: '303' }), ids, false],
    ['"Finicity" with a capital', method({ aggregator: 'Finicity' }), ids, false],
    ['plaid account of a listed institution', method({ aggregator: 'plaid' }), ids, false],
    ['number against text id', method({ institution_id: 101 as unknown as string }), ids, false],
    ['text against number id', method({}), [{ id: 101 }], false],
    ['absent list', method({}), undefined, false],
    ['list that is not a list', method({}), { id: '101' }, false],
    ['list with null entries', method({}), [null, { id: '101' }], true],
    [
      'method without institution id against an entry without id',
      method({ institution_id: null }),
      [{}],
      false,
    ],
    ['no method', null, ids, false],
    ['method that is text', 'pm1', ids, false],
  ])('%s', (_name, m, list, expected) => {
    expect(isPaymentBlacklistedFinicityId(m as PaymentMethod, list as typeof ids)).toBe(expected);
  });
});

describe('needs numbers', () => {
  test.each<[string, Partial<PaymentMethod>, boolean]>([
    ['substitute numbers, never typed in', {}, true],
    [
      'substitute numbers, typed in by hand',
      { manually_updated_on: '2025-01-02T03:04:05Z' },
      false,
    ],
    [
      'typed in by hand, but the backend asks again',
      { manually_updated_on: '2025-01-02T03:04:05Z', needs_account_routing_numbers: true },
      true,
    ],
    ['plaid account of a listed institution', { aggregator: 'plaid' }, false],
    [
      'plaid account the backend flags',
      { aggregator: 'plaid', needs_account_routing_numbers: true },
      true,
    ],
    ['unlisted finicity account', { institution_id: '999' }, false],
    [
      'unlisted, flag false',
      { institution_id: '999', needs_account_routing_numbers: false },
      false,
    ],
    ['empty manually_updated_on counts as absent', { manually_updated_on: '' }, true],
  ])('%s', (_name, fields, expected) => {
    expect(needsAccountRoutingNumbers(method(fields), ids)).toBe(expected);
  });

  test('without the institution list only the backend flag counts', () => {
    expect(needsAccountRoutingNumbers(method({}), null)).toBe(false);
    expect(needsAccountRoutingNumbers(method({ needs_account_routing_numbers: true }), null)).toBe(
      true,
    );
  });
});
