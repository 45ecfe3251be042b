import { md5 } from 'js-md5';
import { useCallback } from 'react';

import { restClient } from '../api/rest';
import { API_URL } from '../api/settings';
import { secureStore } from '../platform/secureStore';
import {
  setAmbassador,
  setIsCreditMonitoringEnrolled,
  setIsCreditMonitoringOnly,
  setIsUserOnboarding,
  setJWT,
} from '../session/actions';
import { getStoredToken, setStoredOnboarding, setStoredToken } from '../session/persisted';
import { warmUpForSignIn } from '../session/signInWarmUp';
import { useAppDispatch } from '../session/store';
import { identifyUser } from '../util/analytics';
import { BIOMETRIC_PROMPT, SIGN_IN_FAILED_MESSAGE, type SignInRouteName } from './constants';
import { signInOutcome } from './signInOutcome';

type Handlers = {
  setErrorMessage: (message: string) => void;
  openRoute: (route: SignInRouteName) => void;
};

/** The e-mail/password sign-in and the biometric one that feeds it saved credentials. */
export function useSignIn({ setErrorMessage, openRoute }: Handlers) {
  const dispatch = useAppDispatch();

  const signIn = useCallback(
    async (email: string, password: string) => {
      warmUpForSignIn();
      try {
        const reply = await restClient.post(`${API_URL}/login`, {
          username: email,
          password: md5(password),
        });
        const outcome = signInOutcome(reply.data);
        switch (outcome.kind) {
          case 'nothing':
            return;
          case 'message':
            setErrorMessage(outcome.message);
            return;
          case 'open':
            openRoute(outcome.route);
            return;
          case 'applicant':
            identifyUser(email);
            identifyUser(email);
            dispatch(setJWT(outcome.token));
            dispatch(setIsUserOnboarding(true));
            await setStoredOnboarding('true');
            return;
          case 'holder':
            identifyUser(email);
            if (outcome.creditMonitoringOnly) {
              dispatch(setIsCreditMonitoringOnly(true));
              if (outcome.creditMonitoringEnrolled) dispatch(setIsCreditMonitoringEnrolled(true));
            }
            // A "true" left by an earlier application on this device would switch off both timed
            // sign-outs for this session; a failed write must not fail the sign-in.
            await setStoredOnboarding('false').catch(() => undefined);
            await setStoredToken(outcome.token);
            dispatch(setAmbassador(outcome.ambassador));
            dispatch(setJWT(outcome.token));
            // Without a screen lock the store refuses; the person is signed in all the same.
            await secureStore.saveCredentials({ username: email, password }).catch(() => undefined);
            return;
        }
      } catch {
        setErrorMessage(SIGN_IN_FAILED_MESSAGE);
      }
    },
    [dispatch, openRoute, setErrorMessage],
  );

  const signInWithBiometrics = useCallback(async () => {
    let credentials;
    try {
      if (await getStoredToken()) return;
      if (!(await secureStore.getSupportedBiometryType())) return;
      credentials = await secureStore.getCredentials(BIOMETRIC_PROMPT);
    } catch {
      return; // a cancelled or failed prompt shows nothing
    }
    if (credentials) await signIn(credentials.username, credentials.password);
  }, [signIn]);

  return { signIn, signInWithBiometrics, offersBiometrics: secureStore.biometricSignIn };
}
