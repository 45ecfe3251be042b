/**
 * Idempotency keys for payments. A retry of the same amount must carry the same key so the backend
 * answers it with the first result instead of charging again; a different amount is a new payment.
 */

export type KeyState = {
  idempotencyKey: string | null;
  /** Amount of the latest submit; null before the first one. */
  lastAttemptedAmount: number | null;
};

export const INITIAL_KEY_STATE: KeyState = { idempotencyKey: null, lastAttemptedAmount: null };

// `String(x)` switches to exponent form below 1e-6; the key must stay plain digits.
function decimalText(x: number): string {
  const text = String(x);
  return text.includes('e') ? x.toFixed(20) : text;
}

/** Milliseconds since the epoch followed by the last six characters of a random number's text. */
export function makeIdempotencyKey(
  now: number = Date.now(),
  random: number = Math.random(),
): string {
  return `${Math.trunc(now)}${decimalText(random).slice(-6)}`;
}

/** Keeps the key while the amount equals the last attempt on this screen; the account plays no part. */
export function renewKey(
  state: KeyState,
  amount: number,
  makeKey: () => string = makeIdempotencyKey,
): KeyState {
  if (state.idempotencyKey !== null && state.lastAttemptedAmount === amount) return state;
  return { idempotencyKey: makeKey(), lastAttemptedAmount: amount };
}
