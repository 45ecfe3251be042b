import type { FinicityConnectEvent } from '../platform/finicityConnect';
import {
  isOk,
  RESPONSE_OK_TYPE,
  RESPONSE_SUCCESS_TYPE,
  type ResponseEnvelope,
} from '../api/responseEnvelope';
import {
  MOBILE_ONBOARDING_FINICITY_CONNECT_CLOSE_MODAL,
  MOBILE_ONBOARDING_FINICITY_CONNECT_DISPLAY_ALERT,
  MOBILE_ONBOARDING_FINICITY_CONNECT_ERROR,
  MOBILE_ONBOARDING_FINICITY_CONNECT_INSTITUTION_NOT_SUPPORTED,
} from '../util/analyticsEvents';
import {
  DISPLAY_ALERT_TYPE,
  END_EVENT,
  EXIT_CODE,
  FINICITY_GET_ACCOUNT_ERROR,
  SELECT_INSTITUTION_TYPE,
  SIGN_IN_INFORMATION_MISMATCH_STATUS_CODE,
} from './constants';

/** What one Connect event asks of `FinicityConnect`, in the order it must happen. */
type ConnectEffect =
  | { kind: 'track'; name: string; properties?: Record<string, unknown> }
  | { kind: 'setError'; text: string }
  | { kind: 'openPlaid' }
  | { kind: 'finish' };

/**
 * The Connect event table. Analytics are recorded only during the application (`isOnboarding`);
 * settings get the same behaviour without them.
 */
export function connectEventEffects(
  event: FinicityConnectEvent,
  isOnboarding: boolean,
): ConnectEffect[] {
  const effects: ConnectEffect[] = [];
  const track = (name: string, properties?: Record<string, unknown>) => {
    if (isOnboarding)
      effects.push(properties ? { kind: 'track', name, properties } : { kind: 'track', name });
  };
  switch (event.type) {
    case 'done':
      track(MOBILE_ONBOARDING_FINICITY_CONNECT_CLOSE_MODAL);
      effects.push({ kind: 'finish' });
      break;
    case 'cancel':
      // Other cancel codes leave Connect open.
      if (event.data?.code === EXIT_CODE) {
        track(MOBILE_ONBOARDING_FINICITY_CONNECT_CLOSE_MODAL);
        effects.push({ kind: 'finish' });
      }
      break;
    case 'error': {
      const code = event.data?.code;
      if (code !== undefined && code !== null) {
        track(MOBILE_ONBOARDING_FINICITY_CONNECT_ERROR, { error: code });
        effects.push({ kind: 'setError', text: FINICITY_GET_ACCOUNT_ERROR });
      }
      break;
    }
    case 'user': {
      // Three independent checks, in this order.
      const data = event.data ?? {};
      if (data.action === SELECT_INSTITUTION_TYPE && data.supported !== true) {
        track(MOBILE_ONBOARDING_FINICITY_CONNECT_INSTITUTION_NOT_SUPPORTED, { event: data });
        effects.push({ kind: 'openPlaid' });
      }
      if (
        data.action === DISPLAY_ALERT_TYPE &&
        data.errorCode !== undefined &&
        data.errorCode !== null &&
        data.errorCode !== SIGN_IN_INFORMATION_MISMATCH_STATUS_CODE
      ) {
        track(MOBILE_ONBOARDING_FINICITY_CONNECT_DISPLAY_ALERT, { event: data });
        effects.push({ kind: 'openPlaid' });
      }
      if (data.action === END_EVENT) effects.push({ kind: 'finish' });
      break;
    }
  }
  return effects;
}

/** What the Finicity import mutation answers: the application's or the settings' root field. */
export type FinicityImportData = {
  addFinicityAccounts?: ResponseEnvelope | null;
  updateFinicityPaymentMethods?: ResponseEnvelope | null;
};

/**
 * The finish step's status rule: the application's import must say "SUCCESS", the settings'
 * import "OK". A missing answer is a failure.
 */
export function isFinicityImportAccepted(
  data: FinicityImportData | null | undefined,
  isOnboarding: boolean,
): boolean {
  return isOnboarding
    ? isOk(data?.addFinicityAccounts, RESPONSE_SUCCESS_TYPE)
    : isOk(data?.updateFinicityPaymentMethods, RESPONSE_OK_TYPE);
}
