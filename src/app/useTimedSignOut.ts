import { useEffect, useEffectEvent, useState } from 'react';

import { SIGN_OUT_DELAY_MS } from './constants';

/**
 * The signed-out screen and the delayed sign-out behind it. Setting the flag starts one 2500 ms
 * timer that lives in the root, so it runs to its end even when the screen that asked for it closes.
 */
export function useTimedSignOut(signOut: () => void) {
  const [timeoutScreenShown, setShowTimeoutScreen] = useState(false);
  // A new sign-out operation must not restart the timer already running.
  const onTimeUp = useEffectEvent(() => signOut());

  useEffect(() => {
    if (!timeoutScreenShown) return;
    const timer = setTimeout(() => {
      onTimeUp();
      setShowTimeoutScreen(false);
    }, SIGN_OUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [timeoutScreenShown]);

  return { timeoutScreenShown, setShowTimeoutScreen };
}
