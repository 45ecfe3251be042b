import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { submitPayment } from '../session/actions';
import { useAppDispatch } from '../session/store';
import { INITIAL_KEY_STATE, parseAmount, renewKey, type KeyState } from './idempotencyKey';
import {
  PROCESS_PAYMENT,
  type ProcessPaymentResult,
  type ProcessPaymentVariables,
} from './operations';
import { PAYMENT_ERROR_FALLBACK, paymentOutcome } from './paymentOutcome';
import { refetchAfterPayment } from './refetchAfterPayment';

export type SubmitInput = {
  amountText: string;
  paymentMethodId: string | null;
  email?: string | null;
};

/**
 * One mutation per press. The key lives as long as the screen, so "Try Again" with the same amount
 * carries the same key and the backend never takes the payment twice.
 */
export function useSubmitPayment() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const keys = useRef<KeyState>(INITIAL_KEY_STATE);
  // A second tap can land before the disabled button is drawn.
  const inFlight = useRef(false);
  const [loading, setLoading] = useState(false);
  const [done, setDone] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const submit = async ({ amountText, paymentMethodId, email }: SubmitInput) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    const amount = parseAmount(amountText);
    keys.current = renewKey(keys.current, amount);
    const variables: ProcessPaymentVariables = {
      ...(email ? { userId: email } : {}),
      payment_method: paymentMethodId,
      amount,
      idempotencyKey: keys.current.idempotencyKey as string,
    };
    let failure: string | null = null;
    try {
      const { data } = await client.mutate<ProcessPaymentResult, ProcessPaymentVariables>({
        mutation: PROCESS_PAYMENT,
        variables,
      });
      await refetchAfterPayment(client);
      const outcome = paymentOutcome(data?.processPayment);
      if (!outcome.ok) failure = outcome.message;
    } catch (error) {
      failure = (error instanceof Error && error.message) || PAYMENT_ERROR_FALLBACK;
    }
    inFlight.current = false;
    setLoading(false);
    if (failure !== null) {
      setErrorText(failure);
      return;
    }
    dispatch(submitPayment());
    setDone(true);
  };

  return { submit, loading, done, errorText, clearError: () => setErrorText(null) };
}
