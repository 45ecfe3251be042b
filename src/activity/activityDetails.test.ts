import type { DetailsItem } from '../records/routeRecords';
import { canDispute, detailsFields, detailsTitle } from './activityDetails';

const purchase: DetailsItem = {
  type: 'transaction',
  description: 'Corner Bistro',
  category: 'Dining',
  amount: 23.5,
  status: 'settled',
  created_at: '2024-03-07T15:04:05Z',
  settled_at: '2024-03-08T15:04:05Z',
  updated_at: '2024-03-09T15:04:05Z',
};

const fieldValues = (item: DetailsItem) =>
  Object.fromEntries(detailsFields(item).map((f) => [f.label, f.value]));

describe('detailsTitle', () => {
  test.each([
    ['payment', {}, 'Payment Details'],
    ['Payment', {}, 'Payment Details'],
    ['', { type: 'PAYMENT' }, 'Payment Details'],
    ['transaction', { type: 'payment' }, 'Transaction Details'],
    ['refund', {}, 'Transaction Details'],
  ])('type %p item %p', (type, item, title) => {
    expect(detailsTitle(type, item)).toBe(title);
  });
});

describe('detailsFields', () => {
  test('a payment row falls back to "Payment" and still processing', () => {
    expect(fieldValues({ amount: 25, status: 'pending', created_at: null })).toEqual({
      'Description:': 'Payment',
      'Amount:': '$25.00',
      'Category:': 'No category',
      'Initiated:': 'Unknown',
      'Settled:': 'Still processing',
    });
  });

  test('a settled purchase shows its dates with the time', () => {
    const values = fieldValues(purchase);
    expect(values['Amount:']).toBe('$23.50');
    expect(values['Initiated:']).toMatch(/^Mar 7, 2024 \d{1,2}:04:05 [AP]M$/);
    expect(values['Settled:']).toMatch(/^Mar 8, 2024 /);
  });

  test.each([
    [{ settled_at: null }, /^Mar 9, 2024 /],
    [{ settled_at: null, updated_at: null }, /^Unknown$/],
    [{ status: 'pending' }, /^Still processing$/],
    [{ status: 'SETTLED' }, /^Mar 8, 2024 /],
  ])('settled field of %p', (over, expected) => {
    expect(fieldValues({ ...purchase, ...over })['Settled:']).toMatch(expected);
  });

  test.each([0, null])('amount %p reads Unknown', (amount) => {
    expect(fieldValues({ ...purchase, amount })['Amount:']).toBe('Unknown');
  });
});

describe('canDispute', () => {
  test.each([
    ['transaction', purchase, true],
    ['transaction', { ...purchase, category: 'credit' }, false],
    ['transaction', { ...purchase, category: 'Credit' }, true],
    ['transaction', { ...purchase, amount: -23.5 }, false],
    ['transaction', { ...purchase, amount: 0 }, false],
    ['transaction', { ...purchase, amount: null }, false],
    ['Transaction', purchase, false],
    ['payment', purchase, false],
  ])('type %p %#', (type, item, expected) => {
    expect(canDispute(type, item)).toBe(expected);
  });
});
