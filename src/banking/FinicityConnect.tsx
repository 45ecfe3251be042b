import { useCallback, useEffect, useRef } from 'react';

import { FinicityConnectView, type FinicityConnectEvent } from '../platform/finicityConnect';
import { sendMutation } from '../api/sendMutation';
import { track } from '../util/analytics';
import {
  MOBILE_ONBOARDING_FINICITY_CONNECT_ERROR_UPDATING_PAYMENT_METHODS,
  MOBILE_ONBOARDING_FINICITY_CONNECT_SUCCESFULLY_UPDATING_PAYMENT_METHODS,
} from '../util/analyticsEvents';
import {
  connectEventEffects,
  isFinicityImportAccepted,
  type FinicityImportData,
} from './connectEvents';
import { FINICITY_GET_ACCOUNT_ERROR, FINICITY_LINKING_URI } from './constants';

/**
 * Sends the Finicity import mutation. The `useMutation` function of ADD_FINICITY_ACCOUNTS (during
 * the application) or UPDATED_FINICITY_PAYMENT_METHODS (settings) can be passed as it is.
 */
export type UpdateFinicityPaymentMethods = () => Promise<
  { data?: FinicityImportData | null } | null | undefined
>;

export type FinicityConnectProps = {
  connectUrl: string;
  /** false hides Connect. */
  setFinicityVisible: (visible: boolean) => void;
  setErrorText: (text: string) => void;
  /** Reloads the owner's accounts after every finish step. */
  refetchUserInstitutions: () => Promise<unknown>;
  /** Plaid fallback for institutions Connect cannot serve. */
  openPlaidLink: () => void;
  updateFinicityPaymentMethods: UpdateFinicityPaymentMethods;
  /** true in the application: analytics are recorded and the import must answer "SUCCESS". */
  isOnboarding?: boolean;
};

/** Finicity Connect full screen, its events interpreted, and the import when it closes. */
export function FinicityConnect(props: FinicityConnectProps) {
  // Connect may deliver events long after this render; always act on the latest inputs.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  /** `completed`: Connect reached its end ("done", "End"), not a close by the person. */
  const finish = useCallback(async (completed: boolean) => {
    const {
      setFinicityVisible,
      updateFinicityPaymentMethods,
      setErrorText,
      refetchUserInstitutions,
      isOnboarding = true,
    } = latest.current;
    setFinicityVisible(false);
    // A transport failure is a failed import.
    const sent = await sendMutation(updateFinicityPaymentMethods);
    if (!isFinicityImportAccepted(sent.ok ? sent.data : undefined, isOnboarding)) {
      if (isOnboarding) track(MOBILE_ONBOARDING_FINICITY_CONNECT_ERROR_UPDATING_PAYMENT_METHODS);
      setErrorText(FINICITY_GET_ACCOUNT_ERROR);
    } else if (completed) {
      // An error met earlier in Connect no longer holds once the link went through.
      setErrorText('');
    }
    if (isOnboarding)
      track(MOBILE_ONBOARDING_FINICITY_CONNECT_SUCCESFULLY_UPDATING_PAYMENT_METHODS);
    try {
      await refetchUserInstitutions();
    } catch {
      // the owner reports its own reload failures
    }
  }, []);

  const onEvent = useCallback(
    (event: FinicityConnectEvent) => {
      const { isOnboarding = true, setErrorText, openPlaidLink } = latest.current;
      for (const effect of connectEventEffects(event, isOnboarding)) {
        if (effect.kind === 'track') track(effect.name, effect.properties);
        else if (effect.kind === 'setError') setErrorText(effect.text);
        else if (effect.kind === 'openPlaid') openPlaidLink();
        else void finish(event.type !== 'cancel');
      }
    },
    [finish],
  );

  return (
    <FinicityConnectView
      connectUrl={props.connectUrl}
      linkingUri={FINICITY_LINKING_URI}
      onEvent={onEvent}
    />
  );
}
