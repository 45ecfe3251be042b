/**
 * Payments sent whose outcome is not known yet, with the key each was sent under. They live in the
 * session, not on the screen, so the same payment sent again after leaving and reopening "Make a
 * payment" carries the same key and the backend answers it instead of charging twice. Sign-out
 * resets the whole session state, so no attempt outlives the person who made it.
 */

type UnsettledPayment = {
  amount: number;
  paymentMethodId: string | null;
  idempotencyKey: string;
};

const PAYMENT_SENT = 'PAYMENT_SENT';
const PAYMENT_SETTLED = 'PAYMENT_SETTLED';

export type UnsettledPaymentAction =
  | { type: typeof PAYMENT_SENT; payload: UnsettledPayment }
  | { type: typeof PAYMENT_SETTLED; payload: { idempotencyKey: string } };

export const paymentSent = (payment: UnsettledPayment): UnsettledPaymentAction => ({
  type: PAYMENT_SENT,
  payload: payment,
});

/** A definite answer (taken or refused): a later payment of the same amount is a new one. */
export const paymentSettled = (idempotencyKey: string): UnsettledPaymentAction => ({
  type: PAYMENT_SETTLED,
  payload: { idempotencyKey },
});

export function unsettledPaymentsReducer(
  state: UnsettledPayment[] = [],
  action: { type: string },
): UnsettledPayment[] {
  const typed = action as UnsettledPaymentAction;
  switch (typed.type) {
    case PAYMENT_SENT: {
      const others = state.filter((p) => p.idempotencyKey !== typed.payload.idempotencyKey);
      return [...others, typed.payload];
    }
    case PAYMENT_SETTLED:
      return state.filter((p) => p.idempotencyKey !== typed.payload.idempotencyKey);
    default:
      return state;
  }
}

/** The key of an unsettled payment of this amount from this account, if there is one. */
export function unsettledKey(
  state: UnsettledPayment[],
  amount: number,
  paymentMethodId: string | null,
): string | null {
  const match = state.find((p) => p.amount === amount && p.paymentMethodId === paymentMethodId);
  return match?.idempotencyKey ?? null;
}
