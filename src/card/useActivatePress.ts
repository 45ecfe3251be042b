import { useState } from 'react';

import { isOk, RESPONSE_OK_TYPE, type ResponseEnvelope } from '../api/responseEnvelope';
import {
  ACTIVATION_ERROR,
  EXPIRATION_ERROR,
  LAST_FOUR_ERROR,
  UPDATE_METHOD_ERROR,
} from './activationTexts';
import { formatExpirationMonth, formatYear, isExpirationDateValid } from './expiry';
import { useActivateCardMutation, useUpdatePaymentMethodsMutation } from './operations';

type ActivationInput = {
  lastFour: string;
  month: string;
  year: string;
  /** The account chosen to pay the card; null for none. */
  chosenMethod: string | null;
  /** The user's current default account; null for none. */
  defaultMethod: string | null;
};

/**
 * The "Activate" press: check the typed card data, make the chosen account the default when it
 * changed, then activate. Busy is shared with the bank-numbers form; the button ignores presses
 * while one runs.
 */
export function useActivatePress() {
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [updatingMethod, setUpdatingMethod] = useState(false);
  const [activating, setActivating] = useState(false);
  const [activated, setActivated] = useState(false);
  const [celebrating, setCelebrating] = useState(false);
  const [updatePaymentMethods] = useUpdatePaymentMethodsMutation();
  const [activateCard] = useActivateCardMutation();

  const fail = (text: string) => {
    setErrorText(text);
    setBusy(false);
  };

  const activate = async ({
    lastFour,
    month,
    year,
    chosenMethod,
    defaultMethod,
  }: ActivationInput) => {
    setBusy(true);
    if (lastFour.length !== 4) return fail(LAST_FOUR_ERROR);
    setErrorText(null);
    if (!isExpirationDateValid(month, year)) return fail(EXPIRATION_ERROR);
    setErrorText(null);

    if (chosenMethod !== defaultMethod) {
      setUpdatingMethod(true);
      try {
        await updatePaymentMethods({ variables: { default_payment_method_id: chosenMethod } });
      } catch {
        return fail(UPDATE_METHOD_ERROR);
      } finally {
        setUpdatingMethod(false);
      }
    }

    setActivating(true);
    let answer: ResponseEnvelope | null | undefined;
    try {
      const { data } = await activateCard({
        variables: { lastFour, month: formatExpirationMonth(month), year: formatYear(year) },
      });
      answer = data?.activateCard;
    } catch {
      // A transport failure reads like a refusal: the form stays usable.
      answer = null;
    } finally {
      setActivating(false);
    }
    if (!isOk(answer, RESPONSE_OK_TYPE)) return fail(ACTIVATION_ERROR);
    setBusy(false);
    setActivated(true);
    setCelebrating(true);
  };

  return {
    activate,
    busy,
    setBusy,
    errorText,
    updatingMethod,
    activating,
    activated,
    celebrating,
    endCelebration: () => setCelebrating(false),
  };
}
