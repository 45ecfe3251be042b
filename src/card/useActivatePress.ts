import { useState } from 'react';

import { isOk, RESPONSE_OK_TYPE } from '../api/responseEnvelope';
import {
  ACTIVATION_ERROR,
  EXPIRATION_ERROR,
  LAST_FOUR_ERROR,
  UPDATE_METHOD_ERROR,
} from './activationTexts';
import { formatExpirationMonth, formatYear, isExpirationDateValid } from './expiry';
import type { ActivationRequests } from './operations';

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
export function useActivatePress({ activateCard, setDefaultPaymentMethod }: ActivationRequests) {
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [updatingMethod, setUpdatingMethod] = useState(false);
  const [activating, setActivating] = useState(false);
  const [activated, setActivated] = useState(false);
  const [celebrating, setCelebrating] = useState(false);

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
      const sent = await setDefaultPaymentMethod(chosenMethod);
      setUpdatingMethod(false);
      if (!sent.ok) return fail(UPDATE_METHOD_ERROR);
    }

    setActivating(true);
    const sent = await activateCard({
      lastFour,
      month: formatExpirationMonth(month),
      year: formatYear(year),
    });
    setActivating(false);
    // A transport failure reads like a refusal: the form stays usable.
    if (!sent.ok || !isOk(sent.data?.activateCard, RESPONSE_OK_TYPE)) return fail(ACTIVATION_ERROR);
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
