import { ApolloLink } from '@apollo/client';
import { jwtDecode } from 'jwt-decode';
import { Observable } from 'rxjs';

/** The error a caller receives when its request was dropped for want of a usable token. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

/** True when the token can be sent: it decodes, and the current time has not passed its `exp`. */
export function isTokenUsable(token: string | null, nowMs: number = Date.now()) {
  if (!token) return false;
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: number }>(token).exp;
  } catch {
    return false;
  }
  // A token without `exp` never expires; at exactly `exp` it is still good.
  return typeof exp !== 'number' || nowMs / 1000 <= exp;
}

export function createAuthLink(getToken: () => string | null, signOut: () => void) {
  return new ApolloLink((operation, forward) => {
    const token = getToken();
    if (!token || !isTokenUsable(token)) {
      signOut();
      return new Observable((observer) => observer.error(new SessionEndedError()));
    }
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, authorization: `Bearer ${token}`, jwtauth: `Bearer ${token}` },
    }));
    return forward(operation);
  });
}
