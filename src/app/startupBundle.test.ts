// The first bundle holds what the sign-in screen needs. The GraphQL client library comes with the
// deferred chunks; a static import of it anywhere on the start-up path would pull the library (and
// with it most of the bundle's size) back into the first download. The card holder's chunk in turn
// leaves the application (sign-up, phone numbers, bank linking) to the applicant's chunk. The REST
// client and the password digest are needed only once a button is pressed and come in chunks of
// their own; the toast host comes with the card holder's chunk, which holds every toast. The web
// build draws the start-up screens' pictures without the SVG library (see webPictures.test.tsx).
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
const DEFERRED_ONLY =
  /^(@apollo\/client|graphql|graphql-tag|ky|js-md5|react-native-toast-message|react-native-svg)(\/|$)/;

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

const DEFERRED_CHUNKS = [
  'src/app/deferredCardHolder.tsx',
  'src/app/deferredApplication.tsx',
  'src/app/deferredCreditMonitoring.tsx',
];

test('the start-up path leaves GraphQL, REST, the digest, toasts and the SVG library to later chunks', () => {
  const { files, packages } = startupPackages(path.join(ROOT, 'index.ts'));
  const offending = [...packages].filter(([name]) => DEFERRED_ONLY.test(name));
  expect(offending).toEqual([]);
  const reached = [...files].map((f) => path.relative(ROOT, f));
  // The walk reached the sign-in screen, so it followed the real start-up path.
  expect(reached).toContain('src/auth/SignInScreen.tsx');
  expect(reached.filter((f) => DEFERRED_CHUNKS.includes(f))).toEqual([]);
});

// Packages and screens only the applicant's chunk may bring.
const APPLICATION_ONLY = /^(libphonenumber-js|react-native-gesture-handler|parse-address)(\/|$)/;
const APPLICATION_ENTRIES = [
  'src/app/navigators/ApplicationNavigator.tsx',
  'src/application/CreateYourAccount.tsx',
  'src/app/navigators/EmailVerificationNavigator.tsx',
  'src/banking/LinkedAccounts.tsx',
];

test.each(['src/app/deferredCardHolder.tsx', 'src/app/deferredCreditMonitoring.tsx'])(
  '%s leaves the application and bank linking to the applicant’s chunk',
  (chunkEntry) => {
    const { files, packages } = startupPackages(path.join(ROOT, chunkEntry));
    expect([...packages].filter(([name]) => APPLICATION_ONLY.test(name))).toEqual([]);
    const reached = [...files].map((f) => path.relative(ROOT, f));
    expect(reached.filter((f) => APPLICATION_ENTRIES.includes(f))).toEqual([]);
  },
);

test('the applicant’s chunk is where those packages are reached', () => {
  // Keeps the check above honest: the walk does reach them from the application's entry.
  const { packages } = startupPackages(path.join(ROOT, 'src/app/deferredApplication.tsx'));
  expect([...packages.keys()].filter((name) => APPLICATION_ONLY.test(name)).sort()).toEqual([
    'libphonenumber-js/core',
    'parse-address',
    'react-native-gesture-handler',
  ]);
});

// The web build draws the toast host once the card holder's chunk is in: a toast shown from any
// other chunk could come before it.
test.each([
  ['src/app/deferredCardHolder.tsx', true],
  ['src/app/deferredApplication.tsx', false],
  ['src/app/deferredCreditMonitoring.tsx', false],
])('%s shows toasts: %s', (chunkEntry, showsToasts) => {
  const { packages } = startupPackages(path.join(ROOT, chunkEntry));
  expect(packages.has('react-native-toast-message')).toBe(showsToasts);
});
