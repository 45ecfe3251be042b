/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLError,
} from 'graphql';
import { DOCUMENTS } from './src/documents';
import {
  collectFragments,
  completeDocument,
  findTemplates,
  listSourceFiles,
  type FoundTemplate,
} from './src/gqlDocuments';

const ROOT = path.resolve(__dirname, '..');
const schema = buildSchema(fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));

function problems(doc: DocumentNode): string[] {
  const hasOperation = doc.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
  // A template holding only fragments is checked on its own terms; its users check the spreads.
  const rules = hasOperation
    ? specifiedRules
    : specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
  return validate(schema, doc, rules).map((e: GraphQLError) => e.message);
}

describe('contract schema', () => {
  test('parses and has both root types', () => {
    expect(schema.getQueryType()?.name).toBe('Query');
    expect(schema.getMutationType()?.name).toBe('Mutation');
  });

  test.each(Object.entries(DOCUMENTS))('accepts the app document %s', (_name, text) => {
    expect(problems(parse(text))).toEqual([]);
  });

  test('refuses a misspelt field and an undeclared argument', () => {
    expect(problems(parse('query { user { emial } }'))).toHaveLength(1);
    expect(problems(parse('query { getPlaidToken(x: 1) { token } }'))).toHaveLength(1);
  });
});

describe('documents in src/', () => {
  const templates: FoundTemplate[] = listSourceFiles(path.join(ROOT, 'src')).flatMap(findTemplates);
  const parsed = templates.map((t) => {
    try {
      return { t, doc: parse(t.text) as DocumentNode, error: undefined };
    } catch (e) {
      return { t, doc: undefined, error: (e as Error).message };
    }
  });
  const fragments = collectFragments(parsed.flatMap((p) => (p.doc ? [p.doc] : [])));
  const where = (t: FoundTemplate) => `${path.relative(ROOT, t.file)}:${t.line}`;

  test('every document parses and validates against the schema', () => {
    const failures: string[] = [];
    for (const { t, doc, error } of parsed) {
      if (!doc) {
        failures.push(`${where(t)}: ${error}`);
        continue;
      }
      for (const message of problems(completeDocument(doc, fragments)))
        failures.push(`${where(t)}: ${message}`);
    }
    expect(failures).toEqual([]);
  });

  test('the finder reads both forms and resolves the fragments documents spread', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gql-'));
    const file = path.join(dir, 'ops.ts');
    fs.writeFileSync(
      file,
      [
        "import { gql } from '@apollo/client';",
        'const PM = gql`fragment PM on PaymentMethod { id nickname }`;',
        'export const Q = gql`query Q { user { payment_methods { ...PM } } } ${PM}`;',
        'export const BAD = gql`query Bad { user { payment_methods { ...PM nickame } } } ${PM}`;',
        'export const C = graphql(`query C { user { payment_methods { ...PM } } }`, [PM]);',
        'export const D = graphql(`query D { user { emial } }`);',
      ].join('\n'),
    );
    const found = findTemplates(file);
    const docs = found.map((f) => parse(f.text));
    const frags = collectFragments(docs);
    expect(found).toHaveLength(5);
    expect(problems(completeDocument(docs[1], frags))).toEqual([]);
    expect(problems(completeDocument(docs[2], frags))).toHaveLength(1);
    expect(problems(completeDocument(docs[3], frags))).toEqual([]);
    expect(problems(completeDocument(docs[4], frags))).toHaveLength(1);
    fs.rmSync(dir, { recursive: true });
  });
});
