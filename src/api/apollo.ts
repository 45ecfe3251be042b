import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

import { store } from '../session/store';
import { createAuthLink } from './authLink';
import { createCache } from './cache';
import { manualLogout, registerClientForLogout } from './logout';
import { API_URL } from './settings';

export const cache = createCache();

// Errors reach the caller unchanged; this step exists so nothing below it is retried or logged.
const errorLink = new ErrorLink(() => {});

const authLink = createAuthLink(
  () => store.getState().user.userToken,
  () => manualLogout(),
);

// Variables go out as the caller gave them, declared in the document or not.
const httpLink = new HttpLink({ uri: `${API_URL}/graphql`, includeUnusedVariables: true });

export const apolloClient = new ApolloClient({
  link: ApolloLink.from([errorLink, authLink, httpLink]),
  cache,
  devtools: { enabled: false },
});

registerClientForLogout(apolloClient);
