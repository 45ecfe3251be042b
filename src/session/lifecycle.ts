import { useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  setAmbassador,
  setIsCreditMonitoringEnrolled,
  setIsCreditMonitoringOnly,
  setIsUserOnboarding,
  setJWT,
  userLogout,
} from './actions';
import { removeStoredToken, setStoredOnboarding, setStoredToken } from './persisted';
import { store as appStore, type RootState } from './store';

type SessionStore = Pick<typeof appStore, 'getState' | 'dispatch' | 'subscribe'>;

/** How a session begins; each kind keeps the order of its writes, which decides what a failed write leaves behind. */
export type SessionStart =
  /** A sign-in of a person still applying: the token lives in the session state only. */
  | { kind: 'applicant'; token: string }
  /** A sign-in of a card holder (or a credit-monitoring-only person): the token is also stored. */
  | {
      kind: 'holder';
      token: string;
      ambassador: boolean;
      creditMonitoringOnly: boolean;
      creditMonitoringEnrolled: boolean;
    }
  /** A new account: the application starts at once. */
  | { kind: 'new-account'; token: string };

/**
 * Why a session ends:
 * - 'launch': start-up discards a token left from an earlier run; the state is still initial.
 * - 'signed-out': the person asked (a sign-out control, the error page).
 * - 'approved': the application is over; the applicant signs in again as a card holder.
 * - 'idle', 'background': the timed sign-outs.
 * - 'unusable-token': the GraphQL auth step found no token, or one that is undecodable or expired.
 * - 'rejected': the backend refused the token on a REST call.
 */
export type EndReason =
  'launch' | 'signed-out' | 'approved' | 'idle' | 'background' | 'unusable-token' | 'rejected';

export function createSessionLifecycle(session: Pick<SessionStore, 'getState' | 'dispatch'>) {
  /** Resolves once the session is in place; rejects when a write it depends on failed. */
  async function startSession(start: SessionStart): Promise<void> {
    switch (start.kind) {
      // An applicant's token is set after the flag: no state in between reads as a card holder
      // signed in, whose screens would ask for the holder's records.
      case 'applicant':
        session.dispatch(setIsUserOnboarding(true));
        session.dispatch(setJWT(start.token));
        await setStoredOnboarding('true');
        return;
      case 'holder':
        if (start.creditMonitoringOnly) {
          session.dispatch(setIsCreditMonitoringOnly(true));
          if (start.creditMonitoringEnrolled) session.dispatch(setIsCreditMonitoringEnrolled(true));
        }
        // A "true" left by an earlier application on this device would switch off both timed
        // sign-outs for this session; a failed write must not fail the sign-in.
        await setStoredOnboarding('false').catch(() => undefined);
        await setStoredToken(start.token);
        session.dispatch(setAmbassador(start.ambassador));
        session.dispatch(setJWT(start.token));
        return;
      case 'new-account':
        await setStoredOnboarding('true');
        await setStoredToken(start.token);
        session.dispatch(setIsUserOnboarding(true));
        session.dispatch(setJWT(start.token));
        return;
    }
  }

  /**
   * Ends the session. Resolves once the stored token is gone; only a launch reports a failed
   * removal. The biometric credentials stay in every case, and the stored onboarding flag in every
   * case but the approval, which writes it "false".
   */
  async function endSession(reason: EndReason): Promise<void> {
    switch (reason) {
      case 'launch':
        await removeStoredToken();
        return;
      case 'rejected':
        // Only the token and the application flag go; a failed removal still signs out.
        if (session.getState().user.isUserOnboarding) session.dispatch(setIsUserOnboarding(null));
        try {
          await removeStoredToken();
        } catch {
          // the state below is what signs the person out
        } finally {
          session.dispatch(setJWT(null));
        }
        return;
      case 'approved':
        // The device is no longer applying (it decides the timed sign-outs of the next session);
        // a failed write still signs out.
        await setStoredOnboarding('false').catch(() => undefined);
        return endSignedInSession();
      default:
        return endSignedInSession();
    }
  }

  /** The whole state starts again at once; the removal finishes later. */
  async function endSignedInSession() {
    const removal = removeStoredToken().catch(() => undefined);
    session.dispatch(userLogout());
    await removal;
  }

  return { startSession, endSession };
}

/** The session of the app's one store, for code that runs outside the component tree. */
export const { startSession, endSession } = createSessionLifecycle(appStore);

/** The session of the store the calling screen is drawn with. */
export function useSessionLifecycle() {
  const session = useStore<RootState>() as SessionStore;
  return useMemo(() => createSessionLifecycle(session), [session]);
}

type ClearableClient = { clearStore(): Promise<unknown> };

/**
 * Empties `client`'s cache whenever a session ends (the token goes from set to none), without
 * refetching what is on screen; in-flight replies are dropped. Nothing is cleared without a
 * session: none of its results can be cached, since the auth step sends nothing without a token.
 *
 * The GraphQL client comes with the code loaded after sign-in, while this module is on the
 * start-up path (the sign-in screen and the REST client use it), so the session's end cannot be
 * built with the client in hand, and importing the client here would make a cycle. The module that
 * creates the client passes it in; the session store, which both already share, says when a
 * session ends, and nothing here keeps the client. Returns the unsubscribe.
 */
export function clearCacheWhenSessionEnds(
  client: ClearableClient,
  session: Pick<SessionStore, 'getState' | 'subscribe'> = appStore,
) {
  let token = session.getState().user.userToken;
  return session.subscribe(() => {
    const previous = token;
    token = session.getState().user.userToken;
    // In-flight queries reject with "Store reset while query was in flight"; nobody awaits them.
    if (previous !== null && token === null) client.clearStore().catch(() => undefined);
  });
}
