import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

import { API_URL } from '../config/settings';
import { clearCacheWhenSessionEnds, endSession } from '../session/lifecycle';
import { store } from '../session/store';
import { createAuthLink } from './authLink';
import { createCache } from './cache';

const cache = createCache();

// Errors reach the caller unchanged; this step exists so nothing below it is retried or logged.
const errorLink = new ErrorLink(() => {});

const authLink = createAuthLink(
  () => store.getState().user.userToken,
  () => void endSession('unusable-token'),
  () => void endSession('rejected'),
);

// Variables go out as the caller gave them, declared in the document or not.
const httpLink = new HttpLink({ uri: `${API_URL}/graphql`, includeUnusedVariables: true });

export const apolloClient = new ApolloClient({
  link: ApolloLink.from([errorLink, authLink, httpLink]),
  cache,
  devtools: { enabled: false },
});

// This client loads after the session code, so it is handed to the session here, where it is made.
clearCacheWhenSessionEnds(apolloClient);
