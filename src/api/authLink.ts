import { ApolloLink } from '@apollo/client';
import { Observable, tap } from 'rxjs';

import { authHeaders, INVALID_TOKEN_TYPE, isTokenUsable } from './token';

/** The error a caller receives when its request was dropped for want of a usable token. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

/** The error code GraphQL servers give a request whose credentials they do not accept. */
const UNAUTHENTICATED = 'UNAUTHENTICATED';

type Answer = {
  errors?: readonly { message?: unknown; extensions?: { code?: unknown } | null }[];
};

/** The answer refuses the token: an error "Invalid token", or one coded "UNAUTHENTICATED". */
function rejectsToken(answer: Answer | null | undefined): boolean {
  return !!answer?.errors?.some(
    (error) => error.message === INVALID_TOKEN_TYPE || error.extensions?.code === UNAUTHENTICATED,
  );
}

/**
 * The auth step: a request goes out only with a usable token, else `signOut` and nothing is sent.
 * An answer that refuses the token it went out with ends the session through `endRejectedSession`,
 * as a refused REST call does; the refused answer still reaches the caller.
 */
export function createAuthLink(
  getToken: () => string | null,
  signOut: () => void,
  endRejectedSession: () => void,
) {
  // Queries refused together end the session once; a token signed in since is left alone.
  let refused: string | null = null;
  const refuse = (token: string) => {
    if (token === refused || getToken() !== token) return;
    refused = token;
    endRejectedSession();
  };
  return new ApolloLink((operation, forward) => {
    const token = getToken();
    if (!token || !isTokenUsable(token)) {
      signOut();
      return new Observable((observer) => observer.error(new SessionEndedError()));
    }
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, ...authHeaders(token) },
    }));
    return forward(operation).pipe(
      tap((answer) => {
        if (rejectsToken(answer)) refuse(token);
      }),
    );
  });
}
