// metro.config.js sends every bare `graphql` and `rxjs` import of the bundles to graphqlSubset.ts and
// rxjsSubset.ts. A name one of them lacks is undefined at run time, with no error from the build,
// so this reads which names every module that can reach the bundles takes from the two packages:
// the packages of the app's dependency tree that depend on them, and our own code.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import * as graphqlSubset from './graphqlSubset';
import * as rxjsSubset from './rxjsSubset';

const ROOT = path.resolve(__dirname, '../..');
const SUBSETS: Record<string, Record<string, unknown>> = {
  graphql: graphqlSubset,
  rxjs: rxjsSubset,
};
const PACKAGES = Object.keys(SUBSETS);

// Entry points of the GraphQL client that the app does not import (the last test keeps it so):
// its test utilities, and the link that runs queries against a local schema (it takes execute and
// validate, which the bundles leave out).
const NOT_BUNDLED: Record<string, RegExp> = {
  '@apollo/client': /^(__cjs\/)?(testing|link\/schema)\//,
};
const NOT_BUNDLED_ENTRIES = /^@apollo\/client\/(testing|link\/schema)(\/|$)/;

/** Where a module takes names from a package: the names, or why they cannot be told. */
type Use = { pkg: string; names: string[]; unreadable?: string };

const literal = (node: ts.Node | undefined) =>
  node && ts.isStringLiteralLike(node) ? node.text : undefined;

const unwrap = (node: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(node) ? unwrap(node.expression) : node;

/**
 * The members read from a binding of a whole module (`const g = require('graphql')`, a namespace
 * import, a factory parameter of a UMD wrapper), or null when the binding is used otherwise.
 */
function membersRead(name: string, scope: ts.Node): string[] | null {
  const names: string[] = [];
  let whole = false;
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && node.text === name) {
      const parent = node.parent;
      const isDeclaration =
        (ts.isVariableDeclaration(parent) ||
          ts.isParameter(parent) ||
          ts.isNamespaceImport(parent)) &&
        parent.name === node;
      const isMemberName =
        (ts.isPropertyAccessExpression(parent) || ts.isPropertyAssignment(parent)) &&
        parent.name === node;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
        names.push(parent.name.text);
      } else if (!isDeclaration && !isMemberName) {
        whole = true;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(scope);
  return whole ? null : names;
}

const enclosingFunction = (node: ts.Node): ts.FunctionExpression | undefined =>
  ts.isFunctionExpression(node) ? node : node.parent && enclosingFunction(node.parent);

/**
 * The UMD form: `factory(exports, require('graphql'))` inside
 * `(function (global, factory) {…})(this, function (exports, graphql) {…})` binds `graphql`.
 */
function umdBinding(call: ts.CallExpression): { name: string; scope: ts.Node } | undefined {
  const outer = call.parent;
  if (!ts.isCallExpression(outer) || !ts.isIdentifier(outer.expression)) return undefined;
  const factoryName = outer.expression.text;
  const wrapper = enclosingFunction(outer);
  const factoryIndex =
    wrapper?.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === factoryName) ??
    -1;
  let site: ts.Node | undefined = wrapper?.parent;
  while (site && ts.isParenthesizedExpression(site)) site = site.parent;
  if (factoryIndex < 0 || !site || !ts.isCallExpression(site)) return undefined;
  const arg = site.arguments[factoryIndex];
  const factory = arg && unwrap(arg);
  if (!factory || !ts.isFunctionExpression(factory)) return undefined;
  const param = factory.parameters[outer.arguments.indexOf(call)];
  return param && ts.isIdentifier(param.name)
    ? { name: param.name.text, scope: factory }
    : undefined;
}

/** Every place `file` takes values from one of PACKAGES (type-only imports are erased). */
function usesIn(file: string, code: string): Use[] {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const uses: Use[] = [];
  const wholeModule = (pkg: string, name: string, scope: ts.Node, how: string) => {
    const names = membersRead(name, scope);
    uses.push(names ? { pkg, names } : { pkg, names: [], unreadable: `${how} used as a whole` });
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      const pkg = literal(node.moduleSpecifier);
      if (pkg && PACKAGES.includes(pkg)) readDeclaration(pkg, node);
    } else if (ts.isCallExpression(node)) {
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const pkg = literal(node.arguments[0]);
      if ((isRequire || isImport) && pkg && PACKAGES.includes(pkg)) {
        const umd = isRequire ? umdBinding(node) : undefined;
        const parent = node.parent;
        if (isRequire && ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) {
          wholeModule(pkg, parent.name.text, source, `require('${pkg}')`);
        } else if (
          isRequire &&
          ts.isVariableDeclaration(parent) &&
          ts.isObjectBindingPattern(parent.name)
        ) {
          const names = parent.name.elements.map((e) => (e.propertyName ?? e.name).getText(source));
          uses.push({ pkg, names });
        } else if (umd) {
          wholeModule(pkg, umd.name, umd.scope, `the UMD factory's ${umd.name}`);
        } else {
          uses.push({ pkg, names: [], unreadable: `${isImport ? 'import' : 'require'}('${pkg}')` });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  const readDeclaration = (pkg: string, node: ts.ImportDeclaration | ts.ExportDeclaration) => {
    if (ts.isExportDeclaration(node)) {
      if (node.isTypeOnly) return;
      if (node.exportClause && ts.isNamedExports(node.exportClause)) {
        const values = node.exportClause.elements.filter((e) => !e.isTypeOnly);
        uses.push({ pkg, names: values.map((e) => (e.propertyName ?? e.name).text) });
      } else {
        uses.push({ pkg, names: [], unreadable: `export * from '${pkg}'` });
      }
      return;
    }
    const clause = node.importClause;
    if (!clause || clause.isTypeOnly) return;
    const names = clause.name ? ['default'] : [];
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) {
      wholeModule(pkg, bindings.name.text, source, `import * as ${bindings.name.text}`);
    } else if (bindings) {
      names.push(
        ...bindings.elements
          .filter((e) => !e.isTypeOnly)
          .map((e) => (e.propertyName ?? e.name).text),
      );
    }
    uses.push({ pkg, names });
  };
  visit(source);
  return uses;
}

function filesUnder(dir: string, keep: (relative: string) => boolean, base = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    const relative = path.relative(base, full).split(path.sep).join('/');
    if (entry.isDirectory())
      return entry.name === 'node_modules' ? [] : filesUnder(full, keep, base);
    return keep(relative) ? [full] : [];
  });
}

/** Our modules that the bundles hold: the entry and src/ without tests, test support and declarations. */
const ourFiles = () => [
  path.join(ROOT, 'index.ts'),
  path.join(ROOT, 'App.tsx'),
  ...filesUnder(
    path.join(ROOT, 'src'),
    (f) => /\.tsx?$/.test(f) && !/\.(test|d)\.tsx?$/.test(f) && !f.startsWith('test/'),
  ),
];

/** Bare package names a module imports (`@scope/name/sub` gives `@scope/name`); types only are not bundled. */
const packagesImportedBy = (code: string) =>
  [
    ...code
      .replace(/^import type [^;]*;/gm, '')
      .matchAll(/(?:from|import|require\()\s*['"]((?:@[\w.-]+\/)?\w[\w.-]*)[^'"]*['"]/g),
  ].map((m) => m[1]);

type Manifest = {
  name: string;
  dependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
};

/**
 * The installed packages the app's code can reach (its dependencies, what our code imports, and
 * theirs in turn) that depend on graphql or rxjs, each with its folder.
 */
function importerPackages(): Map<string, string> {
  const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as Manifest;
  const ours = ourFiles().flatMap((f) => packagesImportedBy(fs.readFileSync(f, 'utf8')));
  const queue = [...Object.keys(app.dependencies ?? {}), ...ours].map((name) => ({
    name,
    from: ROOT,
  }));
  const seen = new Set<string>();
  const importers = new Map<string, string>();
  while (queue.length) {
    const { name, from } = queue.shift()!;
    const dir = packageDir(name, from);
    if (!dir || seen.has(dir) || PACKAGES.includes(name)) continue;
    seen.add(dir);
    const manifest = JSON.parse(
      fs.readFileSync(path.join(dir, 'package.json'), 'utf8'),
    ) as Manifest;
    const deps = {
      ...manifest.dependencies,
      ...manifest.peerDependencies,
      ...manifest.optionalDependencies,
    };
    if (PACKAGES.some((pkg) => pkg in deps)) importers.set(manifest.name, dir);
    queue.push(...Object.keys(deps).map((dep) => ({ name: dep, from: dir })));
  }
  return importers;
}

/** The folder of package `name` as Node resolves it from `from` (nested node_modules first). */
function packageDir(name: string, from: string): string | undefined {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (dir === path.dirname(dir)) return undefined;
  }
}

/** For each package, each name taken from it with the files that take it; and what cannot be read. */
function namesTaken() {
  const taken = new Map(PACKAGES.map((pkg) => [pkg, new Map<string, Set<string>>()]));
  const unreadable: string[] = [];
  const packages = importerPackages();
  const files = [...packages].flatMap(([name, dir]) =>
    filesUnder(dir, (f) => /\.(c|m)?js$/.test(f) && !NOT_BUNDLED[name]?.test(f)),
  );
  for (const file of [...files, ...ourFiles()]) {
    const shown = path.relative(ROOT, file).replace(/^node_modules\//, '');
    for (const use of usesIn(file, fs.readFileSync(file, 'utf8'))) {
      if (use.unreadable) unreadable.push(`${shown}: ${use.unreadable}`);
      for (const name of use.names) {
        const byName = taken.get(use.pkg)!;
        byName.set(name, (byName.get(name) ?? new Set()).add(shown));
      }
    }
  }
  return { taken, unreadable, packages: [...packages.keys()] };
}

describe('the graphql and rxjs subsets the bundles import', () => {
  const { taken, unreadable, packages } = namesTaken();

  it('read the modules of the dependency tree that import graphql or rxjs', () => {
    expect(packages).toEqual(expect.arrayContaining(['@apollo/client', 'graphql-tag']));
    expect([...taken.get('graphql')!.get('parse')!]).toEqual(
      expect.arrayContaining(['graphql-tag/lib/index.js', 'graphql-tag/lib/graphql-tag.umd.js']),
    );
    expect([...taken.get('rxjs')!.get('Observable')!]).toEqual(
      expect.arrayContaining(['@apollo/client/core/ObservableQuery.js', 'src/api/authLink.ts']),
    );
  });

  it('can tell every name each of those modules takes', () => {
    expect(unreadable).toEqual([]);
  });

  it.each(PACKAGES)('%s: every name taken is exported by our subset', (pkg) => {
    const missing = [...taken.get(pkg)!]
      .filter(([name]) => !(name in SUBSETS[pkg]))
      .map(([name, files]) => {
        const by = [...files].sort();
        const more = by.length > 3 ? ` and ${by.length - 3} more` : '';
        return `"${name}", taken by ${by.slice(0, 3).join(', ')}${more}`;
      });
    expect(missing).toEqual([]);
  });

  it.each(PACKAGES)('%s: every name of our subset is the package index’s own', (pkg) => {
    const index = jest.requireActual<Record<string, unknown>>(pkg);
    const differing = Object.entries(SUBSETS[pkg])
      .filter(([name, value]) => value === undefined || value !== index[name])
      .map(([name]) => name);
    expect(differing).toEqual([]);
  });

  it('our code imports none of the client entry points the reading skips', () => {
    const skipped = ourFiles().flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/['"](@apollo\/client\/[^'"]+)['"]/g)]
        .filter((m) => NOT_BUNDLED_ENTRIES.test(m[1]))
        .map((m) => `${path.relative(ROOT, file)}: ${m[1]}`),
    );
    expect(skipped).toEqual([]);
  });
});

describe('reading the names a module takes', () => {
  it.each([
    [
      'named imports, renamed and type-only ones',
      `import { a, b as c, type T } from 'graphql';`,
      ['a', 'b'],
    ],
    ['a type-only import', `import type { DocumentNode } from 'graphql';`, []],
    ['a default import', `import g from 'graphql';`, ['default']],
    [
      'a namespace import read by member',
      `import * as g from 'graphql'; g.visit(g.Kind);`,
      ['visit', 'Kind'],
    ],
    [
      'a re-export over lines',
      `export {\n  map,\n  filter as f,\n} from 'rxjs';`,
      ['map', 'filter'],
    ],
    [
      'a CommonJS binding read by member',
      `var rxjs_1 = require("rxjs"); (0, rxjs_1.of)(1).pipe(rxjs_1.map);`,
      ['of', 'map'],
    ],
    [
      'a destructured require',
      `const { parse, print: p } = require('graphql');`,
      ['parse', 'print'],
    ],
    ['a deep import', `import { Kind } from 'graphql/language/kinds';`, []],
    [
      'a UMD wrapper',
      `(function (global, factory) { factory(exports, require('tslib'), require('graphql')); })(this, (function (exports, tslib, graphql) { graphql.parse(s); global.graphql; }));`,
      ['parse'],
    ],
  ])('%s', (_, code, names) => {
    const uses = usesIn('m.ts', code);
    expect(uses.filter((u) => u.unreadable)).toEqual([]);
    expect(uses.flatMap((u) => u.names)).toEqual(names);
  });

  it.each([
    ['export * from', `export * from 'rxjs';`],
    ['a dynamic import', `const g = await import('graphql');`],
    ['a namespace used as a whole', `import * as g from 'graphql'; use(g);`],
    ['a require used as a whole', `module.exports = require('rxjs');`],
  ])('%s cannot be read and is reported', (_, code) => {
    expect(usesIn('m.ts', code).filter((u) => u.unreadable)).toHaveLength(1);
  });
});
