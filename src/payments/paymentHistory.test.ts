import { mergePaymentPage, paymentRowTexts, type HistoryItem } from './paymentHistory';
import type { PaymentRow } from './operations';

const row = (over: Partial<PaymentRow>): PaymentRow => ({
  created_at: '2024-03-01T12:00:00Z',
  updated_at: null,
  settled_at: null,
  amount: 10,
  status: 'pending',
  category: 'payment',
  is_paid_by_user: true,
  ...over,
});

describe('mergePaymentPage', () => {
  test('keeps only pending and settled rows, in any case', () => {
    const page = [
      row({ status: 'Pending', amount: 1 }),
      row({ status: 'SETTLED', amount: 2 }),
      row({ status: 'canceled', amount: 3 }),
      row({ status: 'failed', amount: 4 }),
      row({ status: null, amount: 5 }),
      null,
    ];
    expect(mergePaymentPage([], page).map((r) => r.amount)).toEqual([1, 2]);
  });

  test('orders rows of several pages newest first', () => {
    const first = mergePaymentPage(
      [],
      [row({ created_at: '2024-03-05T12:00:00Z' }), row({ created_at: '2024-03-01T12:00:00Z' })],
    );
    const both = mergePaymentPage(first, [
      row({ created_at: '2024-03-09T12:00:00Z' }),
      row({ created_at: '2024-03-03T12:00:00Z' }),
    ]);
    expect(both.map((r) => r.created_at?.slice(8, 10))).toEqual(['09', '05', '03', '01']);
  });

  test('keys stay with their rows and two identical rows still get distinct keys', () => {
    const first = mergePaymentPage([], [row({}), row({})]);
    const keys = first.map((r) => r.key);
    expect(new Set(keys).size).toBe(2);
    const later = mergePaymentPage(first, [row({ created_at: '2024-04-01T12:00:00Z' }), row({})]);
    expect(later.slice(1, 3).map((r) => r.key)).toEqual(keys);
    expect(new Set(later.map((r) => r.key)).size).toBe(4);
  });

  test('does not change the rows it builds on', () => {
    const base: HistoryItem[] = mergePaymentPage([], [row({ created_at: '2024-03-01T12:00:00Z' })]);
    const copy = [...base];
    mergePaymentPage(base, [row({ created_at: '2024-03-09T12:00:00Z' })]);
    expect(base).toEqual(copy);
  });
});

describe('paymentRowTexts', () => {
  test.each([
    ['credit', true, 'ZelvoCredit'],
    ['redemption', true, 'ZelvoCredit'],
    ['Credit', true, 'Manual Payment'],
    ['payment', true, 'Manual Payment'],
    ['payment', false, 'Autopay'],
    [null, null, 'Autopay'],
  ])('category %p paid by user %p reads %p', (category, byUser, text) => {
    expect(paymentRowTexts(row({ category, is_paid_by_user: byUser })).leftText).toBe(text);
  });

  test('a settled row without settled_at is collected on updated_at', () => {
    const texts = paymentRowTexts(
      row({ status: 'settled', settled_at: null, updated_at: '2024-03-07T15:00:00Z' }),
    );
    expect(texts.leftSubText).toBe('Collected Mar 7, 2024');
    expect(texts.rightSubText).toBeUndefined();
  });

  test('a pending row with settled_at still shows when it was collected, and "pending"', () => {
    const texts = paymentRowTexts(row({ status: 'PENDING', settled_at: '2024-03-08T15:00:00Z' }));
    expect(texts.leftSubText).toBe('Collected Mar 8, 2024');
    expect(texts.rightSubText).toBe('pending');
  });

  test('a pending row without settled_at has no sub-text', () => {
    expect(paymentRowTexts(row({})).leftSubText).toBeUndefined();
  });

  test.each([
    [25, '$25.00'],
    [-12.345, '-$12.35'],
    [0, undefined],
    [null, undefined],
  ])('amount %p shows %p', (amount, text) => {
    expect(paymentRowTexts(row({ amount })).rightText).toBe(text);
  });
});
