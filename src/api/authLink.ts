import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { authHeaders, isTokenUsable } from './token';

/** The error a caller receives when its request was dropped for want of a usable token. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

export function createAuthLink(getToken: () => string | null, signOut: () => void) {
  return new ApolloLink((operation, forward) => {
    const token = getToken();
    if (!token || !isTokenUsable(token)) {
      signOut();
      return new Observable((observer) => observer.error(new SessionEndedError()));
    }
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, ...authHeaders(token) },
    }));
    return forward(operation);
  });
}
