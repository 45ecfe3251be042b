import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { sendMutation } from '../api/sendMutation';
import { submitPayment } from '../session/actions';
import type { RootState } from '../session/store';
import { paymentSent, paymentSettled, unsettledKey } from '../session/unsettledPayments';
import { readAmount } from '../util/paymentAmount';
import { INITIAL_KEY_STATE, renewKey, type KeyState } from './idempotencyKey';
import { useRefetchAfterPayment, useSendPayment, type ProcessPaymentVariables } from './operations';
import { PAYMENT_ERROR_FALLBACK, paymentOutcome } from './paymentOutcome';

type SubmitInput = {
  amountText: string;
  paymentMethodId: string | null;
  email?: string | null;
};

/**
 * One mutation per press, and nothing for an amount that is not a valid one. "Try Again" with the
 * same amount carries the screen's key; a payment whose outcome is unknown keeps its key in the
 * session, so sending it again from a reopened screen cannot charge twice. The answer is applied
 * even when the screen was left meanwhile.
 */
export function useSubmitPayment() {
  const refetchAfterPayment = useRefetchAfterPayment();
  const sendPayment = useSendPayment();
  const session = useStore<RootState>();
  const keys = useRef<KeyState>(INITIAL_KEY_STATE);
  // A second tap can land before the disabled button is drawn.
  const inFlight = useRef(false);
  const [loading, setLoading] = useState(false);
  const [invalid, setInvalid] = useState(false);
  /** The amount taken, once the payment went through. */
  const [paid, setPaid] = useState<number | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);

  const submit = async ({ amountText, paymentMethodId, email }: SubmitInput) => {
    if (inFlight.current) return;
    const amount = readAmount(amountText);
    setInvalid(amount === null);
    if (amount === null) return;
    // The operation requires a method: with none chosen nothing is sent.
    if (paymentMethodId === null) {
      setErrorText(PAYMENT_ERROR_FALLBACK);
      return;
    }
    inFlight.current = true;
    setLoading(true);
    const { user, unsettledPayments } = session.getState();
    const token = user.userToken;
    const idempotencyKey =
      unsettledKey(unsettledPayments, amount, paymentMethodId) ??
      (renewKey(keys.current, amount).idempotencyKey as string);
    keys.current = { idempotencyKey, lastAttemptedAmount: amount };
    session.dispatch(paymentSent({ amount, paymentMethodId, idempotencyKey }));
    const variables: ProcessPaymentVariables = {
      ...(email ? { userId: email } : {}),
      payment_method: paymentMethodId,
      amount,
      idempotencyKey,
    };
    const sent = await sendMutation(() => sendPayment(variables));
    const answered = sent.ok;
    let failure: string | null = null;
    if (sent.ok) {
      await refetchAfterPayment();
      const outcome = paymentOutcome(sent.data?.processPayment);
      if (!outcome.ok) failure = outcome.message;
    } else {
      failure = (sent.error instanceof Error && sent.error.message) || PAYMENT_ERROR_FALLBACK;
    }
    inFlight.current = false;
    setLoading(false);
    // An answer that lands after sign-out belongs to a session that is gone.
    const sameSession = session.getState().user.userToken === token;
    if (sameSession && answered) session.dispatch(paymentSettled(idempotencyKey));
    if (failure !== null) {
      setErrorText(failure);
      return;
    }
    if (sameSession) session.dispatch(submitPayment());
    setPaid(amount);
  };

  return {
    submit,
    loading,
    invalid,
    clearInvalid: () => setInvalid(false),
    paid,
    errorText,
    clearError: () => setErrorText(null),
  };
}
