import { useCallback } from 'react';

import { userLogout } from '../session/actions';
import { removeStoredToken } from '../session/persisted';
import { store } from '../session/store';

type ClearableClient = { clearStore(): Promise<unknown> };

let client: ClearableClient | null = null;

/** The GraphQL client registers itself here; kept apart to avoid an import cycle. */
export function registerClientForLogout(value: ClearableClient) {
  client = value;
}

/** Empties the GraphQL cache without refetching what is on screen; in-flight replies are dropped. */
export function clearSessionCache() {
  // In-flight queries reject with "Store reset while query was in flight"; nobody awaits them.
  client?.clearStore().catch(() => undefined);
}

/**
 * Ends the session: the stored token goes (not awaited), the session state returns to its initial
 * values, and the cache is emptied. The cache is cleared without refetching the queries still on
 * screen, and only when a session existed, so a dropped request cannot start a sign-out loop.
 */
export function manualLogout() {
  const hadSession = store.getState().user.userToken !== null;
  removeStoredToken().catch(() => undefined);
  store.dispatch(userLogout());
  if (hadSession) clearSessionCache();
}

export function useLogout() {
  return useCallback(() => manualLogout(), []);
}
