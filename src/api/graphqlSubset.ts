// What the app bundles take from `graphql`. Metro keeps every module a package index re-exports
// (execution, validation, the type system), so metro.config.js points the bare `graphql` at this
// file, which reaches the language modules only. `packageSubsets.test.ts` fails when a bundled
// importer (the GraphQL client, graphql-tag, our code) takes a name that is missing here.
export { Kind } from 'graphql/language/kinds';
export { OperationTypeNode } from 'graphql/language/ast';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
