import { radioActiveColor, radioInactiveColor } from '../../ui/theme';
import type { PaymentMethod } from '../../records/banking';
import {
  accountLabel,
  canRelinkOnWeb,
  maskedLastFour,
  radioColours,
  sortPaymentMethods,
} from './paymentMethodOrder';

const method = (
  id: string,
  institution?: string | null,
  nickname?: string | null,
  last4?: string | null,
): PaymentMethod => ({ id, institution, nickname, account_number_last_four: last4 });

describe('sortPaymentMethods', () => {
  test('orders by institution, then nickname, then last four', () => {
    const sorted = sortPaymentMethods([
      method('a', 'Wells', 'Checking', '2222'),
      method('b', 'Chase', 'Savings', '1111'),
      method('c', 'Wells', 'Checking', '1111'),
      method('d', 'Chase', 'Checking', '9999'),
    ]);
    expect(sorted.map((m) => m.id)).toEqual(['d', 'b', 'c', 'a']);
  });

  test('compares in collation order, not by code point', () => {
    // By code point "Zions" < "ally" and "Éclair" sorts after "Zions".
    const sorted = sortPaymentMethods([
      method('z', 'Zions'),
      method('a', 'ally'),
      method('e', 'Éclair Bank'),
    ]);
    expect(sorted.map((m) => m.id)).toEqual(['a', 'e', 'z']);
  });

  test('missing values sort as empty text, first', () => {
    const sorted = sortPaymentMethods([
      method('full', 'Chase', 'Checking', '1'),
      method('noNick', 'Chase', null, '2'),
      method('nothing'),
    ]);
    expect(sorted.map((m) => m.id)).toEqual(['nothing', 'noNick', 'full']);
  });

  test('leaves a frozen input alone and copes with no list', () => {
    const frozen = Object.freeze([method('b', 'B'), method('a', 'A')]);
    expect(sortPaymentMethods(frozen).map((m) => m.id)).toEqual(['a', 'b']);
    expect(frozen.map((m) => m.id)).toEqual(['b', 'a']);
    expect(sortPaymentMethods(undefined)).toEqual([]);
    expect(sortPaymentMethods(null)).toEqual([]);
  });
});

describe('radioColours', () => {
  test.each([
    [true, false, radioActiveColor, radioActiveColor],
    [true, true, radioInactiveColor, radioInactiveColor],
    [false, false, radioInactiveColor, null],
    [false, true, radioInactiveColor, null],
  ])('selected %s, unlinked %s', (selected, unlinked, border, dot) => {
    expect(radioColours(selected, unlinked)).toEqual({ border, dot });
  });
});

describe('row texts', () => {
  test('label and mask with missing parts empty', () => {
    expect(accountLabel(method('1', 'Chase', 'Checking'))).toBe('Chase - Checking');
    expect(accountLabel(method('1'))).toBe(' - ');
    expect(maskedLastFour(method('1', 'x', 'y', '0042'))).toBe('****0042');
    expect(maskedLastFour(method('1'))).toBe('****');
  });

  test.each([
    ['plaid', true],
    ['finicity', true],
    ['Plaid', false],
    [null, false],
  ])('aggregator %s can be relinked on the web: %s', (aggregator, expected) => {
    expect(canRelinkOnWeb({ id: '1', aggregator })).toBe(expected);
  });
});
