// Test-only: a schema-backed client that records each operation sent, by name, with its variables.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { readFileSync } from 'fs';
import { join } from 'path';

import { createCache } from '../api/cache';

const typeDefs = readFileSync(join(__dirname, '../../sandbox/schema.graphql'), 'utf8');

type Resolvers = NonNullable<Parameters<typeof makeExecutableSchema>[0]['resolvers']>;

export type SentOperation = { name: string; variables: Record<string, unknown> };

export function recordingClient(resolvers: Resolvers) {
  const sent: SentOperation[] = [];
  const schema = makeExecutableSchema({ typeDefs, resolvers });
  const recorder = new ApolloLink((operation, forward) => {
    sent.push({ name: operation.operationName ?? '', variables: { ...operation.variables } });
    return forward(operation);
  });
  const client = new ApolloClient({
    link: ApolloLink.from([recorder, new SchemaLink({ schema })]),
    cache: createCache(),
    devtools: { enabled: false },
  });
  const named = (name: string) => sent.filter((op) => op.name === name);
  return { client, sent, named };
}
