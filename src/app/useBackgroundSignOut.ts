import { useEffect, useEffectEvent, useRef } from 'react';

import { appState, type AppStateSource } from '../platform/appState';
import { getStoredOnboarding } from '../session/persisted';
import { ACTIVE_STATE, BACKGROUND_LIMIT_MINUTES, BACKGROUND_STATE } from './constants';

/**
 * Ends a session that spent 2 whole minutes or more in the background, unless an application is
 * in progress on this device. Each change of the app state is judged as the system reports it,
 * not at the next render: a suspended or throttled app may draw only after it is back, and a quick
 * leave-and-return may reach React as one update.
 */
export function useBackgroundSignOut(
  token: string | null,
  startTimedSignOut: () => void,
  source: AppStateSource = appState,
) {
  const backgroundedAt = useRef<number | null>(null);
  const latestToken = useRef(token);
  // The sign-out is started with whatever operation the root holds when storage answers.
  const onAwayTooLong = useEffectEvent(() => startTimedSignOut());

  useEffect(() => {
    latestToken.current = token;
    if (!token) backgroundedAt.current = null;
  }, [token]);

  useEffect(
    () =>
      source.addListener((state) => {
        const session = latestToken.current;
        if (!session) return;
        if (state === BACKGROUND_STATE) {
          backgroundedAt.current = Date.now();
          return;
        }
        if (state !== ACTIVE_STATE) return;

        const since = backgroundedAt.current;
        // The return is judged once; a stale mark must not end a later session.
        backgroundedAt.current = null;
        if (since === null) return;
        const minutesAway = Math.floor((Date.now() - since) / 60000);
        if (minutesAway < BACKGROUND_LIMIT_MINUTES) return;

        getStoredOnboarding()
          .then(
            (value) => value !== 'true',
            () => true, // an unreadable flag cannot vouch for an application in progress
          )
          .then((shouldSignOut) => {
            // The session may have ended (or another begun) while storage was read.
            if (shouldSignOut && latestToken.current === session) onAwayTooLong();
          });
      }),
    [source],
  );
}
