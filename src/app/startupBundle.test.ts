// The first bundle holds what the sign-in screen needs. The GraphQL client library comes with the
// deferred chunk; a static import of it anywhere on the start-up path would pull the library (and
// with it most of the bundle's size) back into the first download.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.ts',
  '/index.ts',
  '/index.tsx',
];
const DEFERRED_ONLY = /^(@apollo\/client|graphql|graphql-tag)(\/|$)/;

function resolveLocal(from: string, specifier: string): string {
  const base = path.resolve(path.dirname(from), specifier);
  for (const ext of ['', ...EXTENSIONS]) {
    const file = base + ext;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  throw new Error(`cannot resolve ${specifier} from ${from}`);
}

/** Module specifiers a file loads when it runs: static imports and re-exports that are not type-only. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (!!clause &&
          !clause.name &&
          !!clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  // The entry loads the app with require() once start-up has asked the system for its settings.
  for (const m of source.text.matchAll(/\brequire\('(\.[^']+)'\)/g)) found.push(m[1]);
  return found;
}

/** Every package the start-up path imports statically, with the local file that imports it. */
function startupPackages(entry: string) {
  const seen = new Set<string>();
  const packages = new Map<string, string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticImports(file)) {
      if (specifier.startsWith('.')) queue.push(resolveLocal(file, specifier));
      else if (!packages.has(specifier)) packages.set(specifier, path.relative(ROOT, file));
    }
  }
  return { files: seen, packages };
}

test('the start-up path leaves the GraphQL client library to the deferred chunk', () => {
  const { files, packages } = startupPackages(path.join(ROOT, 'index.ts'));
  const offending = [...packages].filter(([name]) => DEFERRED_ONLY.test(name));
  expect(offending).toEqual([]);
  // The walk reached the sign-in screen, so it followed the real start-up path.
  expect([...files].map((f) => path.relative(ROOT, f))).toContain('src/auth/SignInScreen.tsx');
  expect([...files].map((f) => path.relative(ROOT, f))).not.toContain('src/app/deferred.tsx');
});
