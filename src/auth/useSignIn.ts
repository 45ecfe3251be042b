import { useCallback, useContext, useEffect } from 'react';

import { API_URL } from '../config/settings';
import { secureStore } from '../platform/secureStore';
import { useSessionLifecycle } from '../session/lifecycle';
import { getStoredToken } from '../session/persisted';
import { identifyUser } from '../util/analytics';
import { BIOMETRIC_PROMPT, SIGN_IN_FAILED_MESSAGE, type SignInRouteName } from './constants';
import { loadSignInCalls, loadSignInCallsWhenIdle } from './signInCalls';
import { signInOutcome } from './signInOutcome';
import { SignInWarmUp } from './signInWarmUp';

type Handlers = {
  setErrorMessage: (message: string) => void;
  openRoute: (route: SignInRouteName) => void;
};

/** The e-mail/password sign-in and the biometric one that feeds it saved credentials. */
export function useSignIn({ setErrorMessage, openRoute }: Handlers) {
  const { startSession } = useSessionLifecycle();
  const warmUpForSignIn = useContext(SignInWarmUp);
  useEffect(loadSignInCallsWhenIdle, []);

  const signIn = useCallback(
    async (email: string, password: string) => {
      try {
        // A failed download reads as a failed request.
        const { restClient, md5 } = await loadSignInCalls();
        const request = restClient.post(`${API_URL}/login`, {
          username: email,
          password: md5(password),
        });
        // The signed-in screens' code runs while the request is out, not before it leaves.
        setTimeout(warmUpForSignIn, 0);
        const reply = await request;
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
            await startSession(outcome);
            return;
          case 'holder':
            identifyUser(email);
            await startSession(outcome);
            // Without a screen lock the store refuses; the person is signed in all the same.
            await secureStore.saveCredentials({ username: email, password }).catch(() => undefined);
            return;
        }
      } catch {
        // no reply, or one that could not be read: the form stays to try again
        setErrorMessage(SIGN_IN_FAILED_MESSAGE);
      }
    },
    [startSession, openRoute, setErrorMessage, warmUpForSignIn],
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
