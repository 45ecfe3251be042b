import { digitsOnly } from './digitsOnly';

test.each([
  ['021000021', 9, '021000021'],
  ['02a1', 9, '021'],
  ['12😀34', 17, '1234'],
  // pasted with separators: every digit counts, the separators do not use up the length
  ['021-000-021', 9, '021000021'],
  [' 4242 ', 4, '4242'],
  ['4242 1', 4, '4242'],
  ['١٢٣', 4, ''],
  ['', 4, ''],
])('%p (at most %p) keeps %p', (text, max, kept) => {
  expect(digitsOnly(text, max)).toBe(kept);
});
