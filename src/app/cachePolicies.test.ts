// Every pair of the app's queries, answered one after the other into one cache: the second answer
// must leave the first query complete. An id-less record whose answer replaced the object would
// drop the fields only the first query selected, and the first query's screen would go back to
// the network for them.
import {
  buildSchema,
  execute,
  getNamedType,
  getNullableType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  typeFromAST,
  type DocumentNode,
  type GraphQLFieldResolver,
  type GraphQLType,
  type OperationDefinitionNode,
} from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createCache } from '../api/cache';
import * as ui from '../records/lockedStatus';
import * as activity from '../activity/operations';
import * as application from '../application/operations';
import * as banking from '../banking/operations';
import * as bankingSettings from '../banking/settings/operations';
import * as card from '../card/operations';
import * as creditMonitoring from '../credit_monitoring/operations';
import * as payments from '../payments/operations';
import * as rewards from '../rewards/operations';
import * as settings from '../settings/operations';
import * as app from './operations';

const schema = buildSchema(readFileSync(join(__dirname, '../../sandbox/schema.graphql'), 'utf8'));

function queryOf(value: unknown): OperationDefinitionNode | null {
  const doc = value as DocumentNode;
  if (doc?.kind !== 'Document') return null;
  const op = doc.definitions.find((d) => d.kind === 'OperationDefinition');
  return op?.kind === 'OperationDefinition' && op.operation === 'query' ? op : null;
}

const QUERIES = Object.entries({
  ...activity,
  ...application,
  ...banking,
  ...bankingSettings,
  ...card,
  ...creditMonitoring,
  ...payments,
  ...rewards,
  ...settings,
  ...ui,
  ...app,
}).flatMap(([name, value]) => (queryOf(value) ? [{ name, doc: value as DocumentNode }] : []));

/** A value of `type`: one record in each list, and the same id everywhere, so records meet. */
function fake(type: GraphQLType): unknown {
  const nullable = isNonNullType(type) ? type.ofType : type;
  if (isListType(nullable)) return [fake(nullable.ofType)];
  const named = getNamedType(nullable);
  if (isObjectType(named)) return {};
  if (isInputObjectType(named)) {
    return Object.fromEntries(
      Object.values(named.getFields()).map((field) => [field.name, fake(field.type)]),
    );
  }
  if (isEnumType(named)) return named.getValues()[0].value;
  switch (named.name) {
    case 'ID':
      return '1';
    case 'Int':
      return 1;
    case 'Float':
      return 1.5;
    case 'Boolean':
      return true;
    default:
      return 'text';
  }
}

const fieldResolver: GraphQLFieldResolver<unknown, unknown> = (_source, _args, _ctx, info) =>
  fake(info.returnType);

// Documents the app always sends with the same variables: the card's widget asks for two scores,
// the credit-monitoring dashboard for one, so their answers are kept apart.
const SENT_WITH: Record<string, Record<string, unknown>> = {
  CREDIT_SCORE_QUERY: { order: 'desc', limit: 2 },
  USER_CREDIT_SCORE_QUERY: creditMonitoring.CREDIT_SCORE_VARIABLES,
};

function variablesOf(name: string, doc: DocumentNode) {
  if (SENT_WITH[name]) return SENT_WITH[name];
  const op = queryOf(doc) as OperationDefinitionNode;
  const variables: Record<string, unknown> = {};
  for (const v of op.variableDefinitions ?? []) {
    const type = typeFromAST(schema, v.type as never) as GraphQLType;
    variables[v.variable.name.value] = fake(getNullableType(type) as GraphQLType);
  }
  return variables;
}

async function answerOf(name: string, doc: DocumentNode) {
  const variables = variablesOf(name, doc);
  // As sent: the client adds `__typename` to every selection, and the policies key on it.
  const document = createCache().transformDocument(doc);
  const result = await execute({ schema, document, variableValues: variables, fieldResolver });
  if (result.errors?.length) throw new Error(String(result.errors[0]));
  return { variables, data: result.data as Record<string, unknown> };
}

test('the app has queries to check', () => {
  expect(QUERIES.length).toBeGreaterThan(15);
  expect(QUERIES.map((q) => q.name)).toEqual(expect.arrayContaining(['MORE_QUERY', 'USER_QUERY']));
});

test('no answer to one query leaves another query incomplete', async () => {
  const answers = new Map(
    await Promise.all(QUERIES.map(async (q) => [q, await answerOf(q.name, q.doc)] as const)),
  );
  const broken: string[] = [];
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  for (const first of QUERIES) {
    for (const second of QUERIES) {
      if (first === second) continue;
      const cache = createCache();
      const a = answers.get(first)!;
      const b = answers.get(second)!;
      cache.writeQuery({ query: first.doc, variables: a.variables, data: a.data });
      cache.writeQuery({ query: second.doc, variables: b.variables, data: b.data });
      const diff = cache.diff({
        query: first.doc,
        variables: a.variables,
        optimistic: false,
        returnPartialData: true,
      });
      if (!diff.complete) broken.push(`${second.name} after ${first.name}`);
    }
  }
  warn.mockRestore();
  expect(broken).toEqual([]);
});
