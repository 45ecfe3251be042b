import {
  hasUnreadableFields,
  readDateText,
  readList,
  readMoney,
  withoutUnreadableFields,
} from './replyFields';

test.each([
  [12.5, 12.5],
  [-123.4, -123.4],
  [0, 0],
  ['4.50', 4.5],
  [' -123.40 ', -123.4],
  ['.5', 0.5],
  [null, null],
  [undefined, undefined],
  ['', undefined],
  ['4.50abc', undefined],
  ['1,000', undefined],
  ['1e2', undefined],
  ['NaN', undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  [true, undefined],
  [{}, undefined],
  [[4.5], undefined],
])('readMoney(%p) is %p', (value, expected) => {
  expect(readMoney(value)).toBe(expected);
});

test.each([
  ['2027-01-08T12:00:00Z', '2027-01-08T12:00:00Z'],
  ['2027-01-08', '2027-01-08'],
  ['2022-03-07 15:04:05', '2022-03-07 15:04:05'],
  [null, null],
  [undefined, undefined],
  ['', undefined],
  ['soon', undefined],
  [20270108, undefined],
  [true, undefined],
  [{}, undefined],
])('readDateText(%p) is %p', (value, expected) => {
  expect(readDateText(value)).toBe(expected);
});

test('a record is unreadable when a named field is left out or of the wrong type, not when null', () => {
  const row = { amount: -2, created_at: '2026-12-01T12:00:00Z', settled_at: null };
  expect(hasUnreadableFields(row, ['amount'], ['created_at', 'settled_at'])).toBe(false);
  expect(hasUnreadableFields({ ...row, amount: 'two' }, ['amount'])).toBe(true);
  expect(hasUnreadableFields({ created_at: row.created_at }, ['amount'])).toBe(true);
  expect(hasUnreadableFields({ ...row, settled_at: 0 }, [], ['settled_at'])).toBe(true);
  expect(hasUnreadableFields(null, ['amount'])).toBe(true);
});

test.each([
  [
    [1, 2],
    [1, 2],
  ],
  [[], []],
  [null, null],
  [undefined, undefined],
  ['pm-1', undefined],
  [{ 0: 'a', length: 1 }, undefined],
])('readList(%p) is %p', (value, expected) => {
  expect(readList(value as unknown as number[])).toEqual(expected);
});

test('a record keeps what it can read and leaves out the named fields it cannot', () => {
  const row = { id: 7, amount: '4.50', created_at: '2026-12-01T12:00:00Z', settled_at: null };
  // Nothing to leave out: the very record.
  expect(withoutUnreadableFields(row, ['amount'], ['created_at', 'settled_at'])).toBe(row);
  const bad = { ...row, amount: 'abc', created_at: 'garbage', updated_at: 'soon' };
  expect(withoutUnreadableFields(bad, ['amount'], ['created_at', 'settled_at'])).toEqual({
    id: 7,
    settled_at: null,
    // Not named, so not looked at.
    updated_at: 'soon',
  });
  expect(bad.amount).toBe('abc');
});
