import axios, { AxiosError, type AxiosInstance } from 'axios';

import { setIsUserOnboarding, setJWT } from '../session/actions';
import { getStoredToken, removeStoredToken } from '../session/persisted';
import { store as sessionStore } from '../session/store';
import { clearSessionCache } from './logout';

export const SUCCESS_RESPONSE_STATUS = 200;
export const INVALID_TOKEN_TYPE = 'Invalid token';
export const INVALID_LOGIN_TYPE = 'Invalid Login';

type SessionStore = Pick<typeof sessionStore, 'getState' | 'dispatch'>;

/** What a failed REST call hands its caller: the reply without the request (which carries secrets). */
export type RestReply = { status: number; headers: unknown; data: unknown };

type Body = { error?: unknown; status?: unknown };

function hasAuthorization(headers: Record<string, unknown> | undefined) {
  return !!headers && ('Authorization' in headers || 'authorization' in headers);
}

/**
 * Drops the session after the backend rejected the token; a failed removal still signs out. The
 * cached GraphQL results go too, or the next person to sign in would be shown this person's data.
 */
async function dropRejectedSession(session: SessionStore, clearCache: () => void) {
  if (session.getState().user.isUserOnboarding) session.dispatch(setIsUserOnboarding(null));
  try {
    await removeStoredToken();
  } finally {
    session.dispatch(setJWT(null));
    clearCache();
  }
}

export function installRestSteps(
  client: AxiosInstance,
  session: SessionStore,
  clearCache: () => void = clearSessionCache,
) {
  client.interceptors.request.use(async (config) => {
    if (hasAuthorization(config.headers as Record<string, unknown>)) return config;
    const token = await getStoredToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });

  client.interceptors.response.use(undefined, async (error: AxiosError) => {
    const reply = error?.response;
    const body = ((reply?.data && typeof reply.data === 'object' ? reply.data : {}) ?? {}) as Body;
    if (body.error === INVALID_TOKEN_TYPE || body.status === INVALID_LOGIN_TYPE) {
      await dropRejectedSession(session, clearCache).catch(() => undefined);
      throw body;
    }
    if (reply) {
      const handed: RestReply = { status: reply.status, headers: reply.headers, data: reply.data };
      throw handed;
    }
    if (error?.message) throw error.message;
    throw error;
  });
  return client;
}

export function createRestClient(
  session: SessionStore = sessionStore,
  clearCache: () => void = clearSessionCache,
) {
  return installRestSteps(axios.create(), session, clearCache);
}

/** The one REST client of the process; callers pass `API_URL` + path and read `status` and `data`. */
export const restClient = createRestClient();
