'use strict';

// File names that build on every machine. iOS builds are made on macOS, whose default file system
// (like Windows') ignores case: `./ProfileSummary` there may open `profileSummary.ts`. So no two
// entries of a folder may differ only in case (compared as imports name them, without the last
// extension), and each kind of file keeps one naming style.
const fs = require('node:fs');
const path = require('node:path');

const STYLES = {
  camelCase: /^[a-z][a-zA-Z0-9]*$/,
  PascalCase: /^[A-Z][a-zA-Z0-9]*$/,
  'kebab-case': /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/,
};

// First match wins. A React file is named after what it exports: a component in PascalCase,
// a function, hook or set of shapes in camelCase; either way no separators.
const KINDS = [
  { kind: 'lint rule', test: /(^|\/)eslint-rules\/[^/]+$/, styles: ['kebab-case'] },
  { kind: "package's type declarations", test: /\.d\.ts$/, styles: ['kebab-case', 'camelCase'] },
  { kind: 'React file', test: /\.tsx$/, styles: ['PascalCase', 'camelCase'] },
  { kind: 'module', test: /\.(ts|js|cjs|mjs)$/, styles: ['camelCase'] },
];

// What may follow the name before the extension: platform, test and tool suffixes.
const SUFFIXES = new Set([
  'native',
  'web',
  'ios',
  'android',
  'test',
  'e2e',
  'config',
  'setup',
  'd',
]);

// Extensions an import may leave out; two modules whose names differ only in case and extension
// clash as well (`./ProfileSummary` resolves either way).
const MODULE_EXTENSION = /\.(ts|tsx|js|jsx|cjs|mjs|json)$/;

/** The name an import uses: a module without its extension; other files and folders as they are. */
function importKey(dir, entry) {
  if (!MODULE_EXTENSION.test(entry)) return entry;
  let isDir = false;
  try {
    isDir = fs.statSync(path.join(dir, entry)).isDirectory();
  } catch {
    // vanished between readdir and stat
  }
  return isDir ? entry : entry.replace(MODULE_EXTENSION, '');
}

function caseClash(dir, entry) {
  const key = importKey(dir, entry);
  const lower = key.toLowerCase();
  for (const other of fs.readdirSync(dir)) {
    if (other === entry) continue;
    const otherKey = importKey(dir, other);
    if (otherKey !== key && otherKey.toLowerCase() === lower) return other;
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No paths that differ only in case; one naming style per kind of file' },
    schema: [],
    messages: {
      caseClash: '"{{path}}" and "{{other}}" differ only in case; rename one of them.',
      style: '"{{name}}" should be {{styles}} (a {{kind}}).',
      suffix: '"{{name}}": ".{{suffix}}" is not a known suffix ({{known}}).',
    },
  },
  create(context) {
    return {
      Program(node) {
        const root = context.cwd;
        const rel = path.relative(root, context.filename).split(path.sep).join('/');
        if (rel.startsWith('..') || rel.includes('node_modules/')) return;

        // The file and each folder above it, up to the project.
        const parts = rel.split('/');
        for (let i = parts.length - 1; i >= 0; i--) {
          const dir = path.join(root, ...parts.slice(0, i));
          const other = caseClash(dir, parts[i]);
          if (other) {
            const at = [...parts.slice(0, i), parts[i]].join('/');
            const otherPath = [...parts.slice(0, i), other].join('/');
            context.report({ node, messageId: 'caseClash', data: { path: at, other: otherPath } });
            break;
          }
        }

        const fileName = parts[parts.length - 1];
        const kind = KINDS.find((k) => k.test.test(rel));
        // Tools' dotfiles keep the names the tools look for.
        if (!kind || fileName.startsWith('.')) return;
        const [name, ...rest] = fileName.split('.');
        // A declaration file may say which part of a package it declares (`name.vendor.d.ts`).
        const suffixes = kind.kind === "package's type declarations" ? [] : rest.slice(0, -1);
        for (const suffix of suffixes) {
          if (!SUFFIXES.has(suffix)) {
            const known = [...SUFFIXES].join(', ');
            context.report({ node, messageId: 'suffix', data: { name: fileName, suffix, known } });
            return;
          }
        }
        if (!kind.styles.some((s) => STYLES[s].test(name))) {
          const styles = kind.styles.join(' or ');
          context.report({
            node,
            messageId: 'style',
            data: { name: fileName, styles, kind: kind.kind },
          });
        }
      },
    };
  },
};
