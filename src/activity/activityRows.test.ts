import { paymentGreen } from '../ui/theme';
import {
  EMPTY_SECTIONS,
  activityRowKey,
  activityRowTexts,
  mergeActivityPage,
  pendingTotalText,
  readActivityRecord,
} from './activityRows';
import type { ActivityRecord } from './operations';

let nextId = 1;
const record = (over: Partial<ActivityRecord>): ActivityRecord => ({
  id: String(nextId++),
  type: 'transaction',
  description: 'Coffee Shop',
  category: 'dining',
  amount: 4.5,
  status: 'settled',
  created_at: '2024-03-07T15:00:00Z',
  updated_at: null,
  settled_at: null,
  ...over,
});

describe('mergeActivityPage', () => {
  test('sorts a page into the two sections and drops other statuses', () => {
    const sections = mergeActivityPage(EMPTY_SECTIONS, [
      record({ status: 'PENDING', description: 'a' }),
      record({ status: 'settled', description: 'b' }),
      record({ status: 'declined', description: 'c' }),
      record({ status: null, description: 'd' }),
      null,
    ]);
    expect(sections.pending.map((r) => r.description)).toEqual(['a']);
    expect(sections.settled.map((r) => r.description)).toEqual(['b']);
  });

  test('appends in arrival order without sorting', () => {
    const first = mergeActivityPage(EMPTY_SECTIONS, [
      record({ created_at: '2024-01-01T00:00:00Z', description: 'old' }),
    ]);
    const second = mergeActivityPage(first, [
      record({ created_at: '2024-06-01T00:00:00Z', description: 'new' }),
    ]);
    expect(second.settled.map((r) => r.description)).toEqual(['old', 'new']);
  });

  test('a payment and a transaction with the same id are both kept; a repeated record is not', () => {
    const payment = record({ id: '7', type: 'payment' });
    const purchase = record({ id: '7', type: 'transaction' });
    const first = mergeActivityPage(EMPTY_SECTIONS, [payment, purchase]);
    const again = mergeActivityPage(first, [{ ...purchase }]);
    expect(again.settled).toHaveLength(2);
    expect(again.settled.map(activityRowKey)).toEqual(['7pay', '7']);
  });
});

test.each([
  [[10, 5.5, -2], 'Total Pending (3): $13.50'],
  [[0], 'Total Pending (1): $0.00'],
  [[0.1, 0.2, -0.3], 'Total Pending (3): $0.00'],
  [[null, 3], 'Total Pending (2): $3.00'],
  [[], 'Total Pending (0): $0.00'],
  // An amount left out (or left out as unreadable): no total rather than a wrong one.
  [[undefined, 3], null],
])('pending amounts %p total %p', (amounts, text) => {
  const pending = amounts.map((amount) => record({ amount, status: 'pending' }));
  expect(pendingTotalText(pending)).toBe(text);
});

test('an unreadable amount or date is left out of the record, the rest kept', () => {
  const raw = record({ amount: 'abc' as unknown as number, created_at: 'garbage' });
  const read = readActivityRecord(raw);
  expect(read).not.toHaveProperty('amount');
  expect(read).not.toHaveProperty('created_at');
  expect(read).toMatchObject({ status: raw.status, description: raw.description });
  const good = record({ amount: 4.5 });
  expect(readActivityRecord(good)).toBe(good);
});

describe('activityRowTexts', () => {
  test.each([
    ['payment', 'Payment', 50, '-$50.00', paymentGreen],
    ['transaction', 'Payment', 50, '-$50.00', 'black'],
    ['transaction', 'Grocer', -12, '-$12.00', paymentGreen],
    ['Refund', 'Grocer', 12, '$12.00', paymentGreen],
    ['transaction', 'Grocer', 12, '$12.00', 'black'],
    ['transaction', 'Grocer', 0, '', 'black'],
    ['transaction', 'PAYMENT', null, '-', 'black'],
  ])('type %p description %p amount %p shows %p', (type, description, amount, text, colour) => {
    const texts = activityRowTexts(record({ type, description, amount }));
    expect(texts.rightText).toBe(text);
    expect(texts.rightColor).toBe(colour);
  });

  test('a refund category is green whatever the type', () => {
    expect(activityRowTexts(record({ category: 'REFUND', amount: 3 })).rightColor).toBe(
      paymentGreen,
    );
  });

  test('category in capitals, pending marker, missing description', () => {
    const texts = activityRowTexts(
      record({ category: 'food and drink', status: 'Pending', description: null }),
    );
    expect(texts).toMatchObject({
      leftText: '',
      leftSubText: 'Food And Drink',
      rightSubText: 'pending',
    });
    expect(activityRowTexts(record({ status: 'settled' })).rightSubText).toBeUndefined();
  });
});
