import { jwtDecode } from 'jwt-decode';

/** True when the token can be sent: it decodes, and the current time has not passed its `exp`. */
export function isTokenUsable(token: string | null, nowMs: number = Date.now()) {
  if (!token) return false;
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: number }>(token).exp;
  } catch {
    // a token that does not decode cannot be sent
    return false;
  }
  // A token without `exp` never expires; at exactly `exp` it is still good.
  return typeof exp !== 'number' || nowMs / 1000 <= exp;
}

/** The backend reads the token from either header. */
export const authHeaders = (token: string) => ({
  authorization: `Bearer ${token}`,
  jwtauth: `Bearer ${token}`,
});

/** What the backend says of a token it no longer accepts: a REST body's `error`, a GraphQL error's message. */
export const INVALID_TOKEN_TYPE = 'Invalid token';
