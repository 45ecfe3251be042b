import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { EndReason } from '../session/lifecycle';
import { SIGN_OUT_DELAY_MS } from './constants';

export type TimedSignOutReason = Extract<EndReason, 'idle' | 'background'>;

/**
 * The signed-out screen and the delayed sign-out behind it. Asking for it starts one 2500 ms
 * timer that lives in the root, so it runs to its end even when the screen that asked for it
 * closes; asking again while it runs neither restarts it nor changes its reason.
 */
export function useTimedSignOut(signOut: (reason: TimedSignOutReason) => void) {
  const [pending, setPending] = useState<TimedSignOutReason | null>(null);
  // A new sign-out operation must not restart the timer already running.
  const onTimeUp = useEffectEvent((reason: TimedSignOutReason) => signOut(reason));

  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(() => {
      onTimeUp(pending);
      setPending(null);
    }, SIGN_OUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pending]);

  const startTimedSignOut = useCallback(
    (reason: TimedSignOutReason) => setPending((current) => current ?? reason),
    [],
  );
  const cancelTimedSignOut = useCallback(() => setPending(null), []);

  return { timeoutScreenShown: pending !== null, startTimedSignOut, cancelTimedSignOut };
}
