import {
  INITIAL_KEY_STATE,
  makeIdempotencyKey,
  parseAmount,
  renewKey,
  type KeyState,
} from './idempotencyKey';

describe('parseAmount', () => {
  test.each([
    ['25.00', 25],
    ['12.5', 12.5],
    ['12.50abc', 12.5],
    ['1,000', 1],
    ['-5', -5],
    ['  7.1', 7.1],
  ])('%p reads as %p', (text, expected) => {
    expect(parseAmount(text)).toBe(expected);
  });

  test.each(['', 'NaN', 'abc', '$5'])('%p is not a number', (text) => {
    expect(parseAmount(text)).toBeNaN();
  });
});

describe('makeIdempotencyKey', () => {
  test('epoch milliseconds followed by the last six characters of the random text', () => {
    expect(makeIdempotencyKey(1700000000123, 0.123456789)).toBe('1700000000123456789');
  });

  test('a short random text is taken whole', () => {
    expect(makeIdempotencyKey(1700000000123, 0.5)).toBe('17000000001230.5');
    expect(makeIdempotencyKey(1700000000123, 0)).toBe('17000000001230');
  });

  test('a tiny random number still gives digits only', () => {
    expect(makeIdempotencyKey(1700000000123, 1.5e-7)).toMatch(/^\d+$/);
  });

  test('a real key is typically 19 digits', () => {
    expect(makeIdempotencyKey()).toMatch(/^\d{16,19}$/);
  });
});

describe('renewKey', () => {
  // Each row is one submit: the amount text typed at that point, and whether a new key is expected.
  test('follows the last attempt only; the account plays no part', () => {
    let n = 0;
    const makeKey = () => `k${++n}`;
    const steps: [string, string][] = [
      ['25.00', 'k1'], // first submit
      ['25.00', 'k1'], // Try Again, same amount
      ['25', 'k1'], // same parsed amount, different text
      ['30', 'k2'],
      ['25.00', 'k3'], // back to an earlier amount is still new
      ['25.00', 'k3'], // only the account changed between these two
    ];
    let state: KeyState = INITIAL_KEY_STATE;
    for (const [text, key] of steps) {
      state = renewKey(state, parseAmount(text), makeKey);
      expect(state.idempotencyKey).toBe(key);
    }
  });

  test('an unparsable amount gets a new key on every submit', () => {
    let n = 0;
    const makeKey = () => `k${++n}`;
    const first = renewKey(INITIAL_KEY_STATE, NaN, makeKey);
    const second = renewKey(first, NaN, makeKey);
    expect([first.idempotencyKey, second.idempotencyKey]).toEqual(['k1', 'k2']);
  });

  test('the first submit of zero still makes a key', () => {
    expect(renewKey(INITIAL_KEY_STATE, 0, () => 'k').idempotencyKey).toBe('k');
  });
});
