import { useEffect } from 'react';

import { plaidLink } from '../platform/plaidLink';
import { PLAID_EXIT_STATUS, PLAID_HANDOFF_STATUS } from './constants';

/**
 * A Plaid session that ends either way also closes Connect, since the Plaid fallback runs above
 * it. A state setter never changes, so the listener is installed once.
 */
export function useConnectClosedByPlaid(setConnectVisible: (visible: boolean) => void) {
  useEffect(
    () =>
      plaidLink.addPlaidLinkEventListener(({ eventName }) => {
        if (eventName === PLAID_EXIT_STATUS || eventName === PLAID_HANDOFF_STATUS) {
          setConnectVisible(false);
        }
      }),
    [setConnectVisible],
  );
}
