import { useEffect, useState } from 'react';

import { SIGN_OUT_DELAY_MS } from './constants';

/**
 * The signed-out screen and the delayed sign-out behind it. Setting the flag starts one 2500 ms
 * timer that lives in the root, so it runs to its end even when the screen that asked for it closes.
 */
export function useTimedSignOut(signOut: () => void) {
  const [timeoutScreenShown, setShowTimeoutScreen] = useState(false);

  useEffect(() => {
    if (!timeoutScreenShown) return;
    const timer = setTimeout(() => {
      signOut();
      setShowTimeoutScreen(false);
    }, SIGN_OUT_DELAY_MS);
    return () => clearTimeout(timer);
    // The sign-out operation is fixed for the life of the root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeoutScreenShown]);

  return { timeoutScreenShown, setShowTimeoutScreen };
}
