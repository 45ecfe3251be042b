// Finds the GraphQL documents in the app's source files: graphql(`...`, [fragments]) calls and
// gql`...` templates. The fragments passed along (or interpolated as `${FRAGMENT}`) are left out
// of the text; fragment definitions are collected across all files and added back by name
// wherever a document spreads them.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import {
  Kind,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';

export interface FoundTemplate {
  file: string;
  line: number;
  text: string;
}

const TAGS = new Set(['gql', 'graphql']);

export function listSourceFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) {
        out.push(full);
      }
    }
  };
  if (fs.existsSync(root)) walk(root);
  return out.sort();
}

function tagName(tag: ts.Expression): string | undefined {
  if (ts.isIdentifier(tag)) return tag.text;
  if (ts.isPropertyAccessExpression(tag)) return tag.name.text;
  return undefined;
}

export function findTemplates(file: string): FoundTemplate[] {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: FoundTemplate[] = [];
  const visitNode = (node: ts.Node) => {
    if (ts.isTaggedTemplateExpression(node) && TAGS.has(tagName(node.tag) ?? '')) {
      const tpl = node.template;
      const text = ts.isNoSubstitutionTemplateLiteral(tpl)
        ? tpl.text
        : tpl.head.text + tpl.templateSpans.map((s) => '\n' + s.literal.text).join('');
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push({ file, line: line + 1, text });
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'graphql' &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push({ file, line: line + 1, text: node.arguments[0].text });
    }
    ts.forEachChild(node, visitNode);
  };
  visitNode(source);
  return found;
}

function spreadNames(nodes: readonly DefinitionNode[]): Set<string> {
  const names = new Set<string>();
  for (const node of nodes) {
    visit(node, {
      FragmentSpread(spread) {
        names.add(spread.name.value);
      },
    });
  }
  return names;
}

/** The document of one template with every fragment it spreads (transitively) appended. */
export function completeDocument(
  doc: DocumentNode,
  fragments: Map<string, FragmentDefinitionNode>,
): DocumentNode {
  const definitions: DefinitionNode[] = [...doc.definitions];
  const present = new Set(
    definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => d.name.value),
  );
  let pending = [...spreadNames(definitions)].filter((n) => !present.has(n));
  while (pending.length) {
    const next: string[] = [];
    for (const name of pending) {
      const fragment = fragments.get(name);
      if (!fragment || present.has(name)) continue;
      present.add(name);
      definitions.push(fragment);
      for (const inner of spreadNames([fragment])) if (!present.has(inner)) next.push(inner);
    }
    pending = next;
  }
  return { ...doc, definitions };
}

export function collectFragments(docs: DocumentNode[]): Map<string, FragmentDefinitionNode> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const doc of docs) {
    for (const def of doc.definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
    }
  }
  return fragments;
}
