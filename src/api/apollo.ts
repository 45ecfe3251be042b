import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

import { clearCacheWhenSessionEnds, endSession } from '../session/lifecycle';
import { store } from '../session/store';
import { createAuthLink } from './authLink';
import { createCache } from './cache';
import { fetchTakingEarlyAnswers, GRAPHQL_URL } from './earlyRequests';

const cache = createCache();

// Errors reach the caller unchanged; this step exists so nothing below it is retried or logged.
const errorLink = new ErrorLink(() => {});

const authLink = createAuthLink(
  () => store.getState().user.userToken,
  () => void endSession('unusable-token'),
  () => void endSession('rejected'),
);

// Variables go out as the caller gave them, declared in the document or not. A query sent before
// this client loaded is answered from that request.
const httpLink = new HttpLink({
  uri: GRAPHQL_URL,
  includeUnusedVariables: true,
  fetch: fetchTakingEarlyAnswers,
});

export const apolloClient = new ApolloClient({
  link: ApolloLink.from([errorLink, authLink, httpLink]),
  cache,
  devtools: { enabled: false },
});

// This client loads after the session code, so it is handed to the session here, where it is made.
clearCacheWhenSessionEnds(apolloClient);
