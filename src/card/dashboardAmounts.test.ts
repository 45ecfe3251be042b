import type { CardUser } from '../records/routeRecords';
import {
  amountDueText,
  balanceText,
  cashbackText,
  dueDateText,
  payNowAmount,
  pointsText,
  spendingPowerText,
} from './dashboardAmounts';

const withCredit = (payment_due_balance: number | null): CardUser => ({
  credit: { credit_available: 500 },
  payment_due_balance,
});

describe('dashboard amounts', () => {
  test.each([
    [-123.4, '$123.40', '$123.40', '123.40'],
    [15, '-$15.00', 'No payment due', '0.00'],
    [0, '$0.00', 'No payment due', '0.00'],
    [null, '$0.00', 'No payment due', '0.00'],
    [-1234.5, '$1,234.50', '$1,234.50', '1234.50'],
  ])(
    'payment_due_balance %p: balance %p, amount %p, Pay Now passes %p',
    (due, balance, amount, pay) => {
      const user = withCredit(due);
      expect(balanceText(user)).toBe(balance);
      expect(amountDueText(user)).toBe(amount);
      expect(payNowAmount(user)).toBe(pay);
    },
  );

  test('without a credit line the balance is N/A and spending power $0', () => {
    const user: CardUser = { credit: null, payment_due_balance: -50 };
    expect(balanceText(user)).toBe('N/A');
    expect(spendingPowerText(user)).toBe('$0');
    // What is owed does not depend on the credit record.
    expect(amountDueText(user)).toBe('$50.00');
  });

  test.each([
    [{ credit_available: 1500 }, '$1,500.00'],
    [{ credit_available: 12.3 }, '$12.30'],
    [{ credit_available: 0 }, '$0'],
    [{ credit_available: null }, '$0'],
    [{ credit_available: -20 }, '-$20.00'],
  ])('spending power of %p -> %p', (credit, expected) => {
    expect(spendingPowerText({ credit })).toBe(expected);
  });

  test.each([
    [{ available_points: 12000 }, '12,000'],
    [{ available_points: 0 }, '0'],
    [null, '0'],
  ])('points of %p -> %p', (rewards, expected) => {
    expect(pointsText({ rewards })).toBe(expected);
  });

  test.each([
    [1.5, '1.5%'],
    [null, '0%'],
  ])('cashback %p -> %p', (cashback_percentage, expected) => {
    expect(cashbackText({ cashback_percentage })).toBe(expected);
  });

  test('due date: short date when present, else no payment due', () => {
    expect(dueDateText({ payment_due_date: '2026-03-07T12:00:00Z' })).toMatch(/^Mar 7, 2026$/);
    expect(dueDateText({ payment_due_date: null })).toBe('No payment due');
  });
});
