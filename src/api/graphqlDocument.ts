// The app's GraphQL documents are written as graphql(`...`, [fragments]): TypeScript reads their
// result and variable types from the text against the contract schema (graphql-env.d.ts, written
// by `npm run codegen`). At run time the call is Apollo's gql tag, so the bundle carries what it
// did before and every document is the same AST as before.
import { gql, type DocumentNode } from '@apollo/client';
import type { initGraphQLTada } from 'gql.tada';

import type { introspection } from './graphql-env';

type Graphql = initGraphQLTada<{ introspection: introspection; disableMasking: true }>;

function document(text: string, fragments: readonly DocumentNode[] = []): DocumentNode {
  // gql appends each interpolated fragment's source, as a tagged template with them at its end.
  return gql([text, ...fragments.map(() => '')], ...fragments);
}

export const graphql = document as unknown as Graphql;
