import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { createCache } from '../api/cache';
import { prepareSignInDocuments } from './prepareDocuments';

function recordingClient() {
  const sent: string[] = [];
  const link = new ApolloLink((operation) => {
    sent.push(operation.operationName ?? '?');
    return new Observable((observer) => observer.complete());
  });
  return { client: new ApolloClient({ link, cache: createCache() }), sent };
}

test('readying the sign-in documents sends nothing and leaves the cache as it was', () => {
  const { client, sent } = recordingClient();
  prepareSignInDocuments(client);
  expect(sent).toEqual([]);
  expect(client.cache.extract()).toEqual({});
});
