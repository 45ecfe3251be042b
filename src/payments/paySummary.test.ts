import { dueDateText } from '../util/paymentDue';
import {
  autopayAmountText,
  autopayFrequencyText,
  currentBalanceText,
  defaultMethodText,
  initialAmountText,
  payAmountParam,
  pendingVolumeText,
} from './paySummary';

describe('balance-driven texts', () => {
  // payment_due_balance, Current Balance, field start, autopay Amount
  test.each([
    [-42.5, '$42.50', '42.50', '$42.50'],
    [15, '-$15.00', '0', '0'],
    [0, '$0.00', '0', 'No payment due'],
    [null, '$0.00', '0', 'No payment due'],
    [-0.001, '$0.00', '0.00', '$0.00'],
    [-1234.567, '$1,234.57', '1234.57', '$1,234.57'],
  ])('balance %p', (balance, current, field, autopay) => {
    expect(currentBalanceText(balance)).toBe(current);
    expect(initialAmountText(balance)).toBe(field);
    expect(autopayAmountText(balance)).toBe(autopay);
  });
});

test.each([
  [{ volume: 12.345 }, '$12.35'],
  [{ volume: 0 }, '$0.00'],
  [{ volume: null }, '$0.00'],
  [null, '$0.00'],
])('pending volume %p reads %p', (summary, text) => {
  expect(pendingVolumeText(summary)).toBe(text);
});

test.each([
  ['42.50', '42.50'],
  ['12.5', '12.50'],
  ['1,000', '1000.00'],
  // Not amounts: handed on as typed, to be corrected on Make a payment.
  ['12.50abc', '12.50abc'],
  ['1e2', '1e2'],
  [' 0.001 ', '0.001'],
  ['', ''],
])('Pay hands on field %p as %p', (field, param) => {
  expect(payAmountParam(field)).toBe(param);
});

test.each([
  ['biweekly', 'Bi-weekly'],
  ['weekly', 'Weekly'],
  ['twice monthly', 'Twice Monthly'],
  ['BIWEEKLY', 'BIWEEKLY'],
  [null, ''],
])('autopay frequency %p shows %p', (frequency, text) => {
  expect(autopayFrequencyText(frequency)).toBe(text);
});

test('due date falls back to "No payment due"', () => {
  expect(dueDateText('2024-03-07T15:00:00Z')).toBe('Mar 7, 2024');
  expect(dueDateText(null)).toBe('No payment due');
  expect(dueDateText('')).toBe('No payment due');
});

describe('defaultMethodText', () => {
  const methods = [
    null,
    { id: 'a', institution: 'Chase', account_number_last_four: '1111' },
    { id: 'b', institution: 'Ally', account_number_last_four: null },
  ];
  test.each([
    ['a', 'Chase (**1111)'],
    ['b', 'Ally (**unknown)'],
    ['zzz', 'unknown (**unknown)'],
    [null, 'unknown (**unknown)'],
  ])('default %p reads %p', (id, text) => {
    expect(defaultMethodText(methods, id)).toBe(text);
  });

  test('no methods at all', () => {
    expect(defaultMethodText(null, 'a')).toBe('unknown (**unknown)');
  });
});
