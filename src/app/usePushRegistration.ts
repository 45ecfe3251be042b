import { useContext, useEffect, useMemo } from 'react';

import { alerts } from '../platform/alert';
import { push } from '../platform/push';
import { RootClientContext } from '../api/rootClient';
import { store } from '../session/store';
import { whenIdle } from '../util/whenIdle';
import { loadDeferred } from './lazyNavigators';

/** Foreground push messages become an alert with a single OK. */
export function usePushAlerts() {
  useEffect(
    () =>
      push.onForegroundMessage((message) => {
        const notification = message.notification;
        if (!notification) return;
        alerts.show(notification.title ?? '', notification.body ?? '', [{ text: 'OK' }]);
      }),
    [],
  );
}

/** A session's first screen: `report` once it is drawn; `whenShown` settles then. */
function screenShownSignal(userToken: string | null) {
  let report: () => void = () => undefined;
  const whenShown = new Promise<void>((resolve) => (report = resolve));
  return { userToken, whenShown, report: () => report() };
}

/** The signal of the session `userToken` names, made anew with each token. */
export function useScreenShownSignal(userToken: string | null) {
  return useMemo(() => screenShownSignal(userToken), [userToken]);
}

/**
 * Registers the device's push token for each new session and on every token refresh. With
 * `whenShown`, nothing is sent before it settles and the page has then been idle: the
 * registration is no part of what the person waits for, so it follows the session's first screen.
 */
export function usePushTokenRegistration(userToken: string | null, whenShown?: Promise<void>) {
  const client = useContext(RootClientContext);

  useEffect(() => {
    // The permission dialog can stay open for as long as the person likes: a token read for a
    // session that has since ended (sign-out, another session token) is not saved for it.
    let live = true;
    const current = () =>
      live && userToken !== null && store.getState().user.userToken === userToken;
    const shown = whenShown?.then(() => new Promise<void>((resolve) => whenIdle(resolve)));
    const save = (fcmToken: string) => {
      if (!current()) return;
      Promise.all([loadDeferred(), shown]).then(
        ([m]) => current() && m.saveToken(fcmToken, push.platformName, client),
        () => undefined,
      );
    };
    if (userToken) {
      // Registration is where the system is asked to show notifications (once: see the adapter).
      // A refusal still registers the token; the app works on without notifications.
      push
        .requestPermission()
        .catch(() => 'unanswered')
        .then(() => push.getToken())
        .then(
          (t) => t && save(t),
          () => undefined,
        );
    }
    // Signed out, the request would be dropped by the auth step, which also signs out and so
    // would wipe the e-mail-verification link state; `save` skips it instead.
    const unsubscribe = push.onTokenRefresh(save);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [client, userToken, whenShown]);
}
