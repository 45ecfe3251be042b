import { INITIAL_KEY_STATE, makeIdempotencyKey, renewKey, type KeyState } from './idempotencyKey';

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
    const steps: [number, string][] = [
      [25, 'k1'], // first submit
      [25, 'k1'], // Try Again, same amount
      [30, 'k2'],
      [25, 'k3'], // back to an earlier amount is still new
      [25, 'k3'], // only the account changed between these two
    ];
    let state: KeyState = INITIAL_KEY_STATE;
    for (const [amount, key] of steps) {
      state = renewKey(state, amount, makeKey);
      expect(state.idempotencyKey).toBe(key);
    }
  });

  test('the first submit of zero still makes a key', () => {
    expect(renewKey(INITIAL_KEY_STATE, 0, () => 'k').idempotencyKey).toBe('k');
  });
});
