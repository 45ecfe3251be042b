// Import boundaries of src/, checked by `npm run lint:boundaries` (part of `npm run lint` and `npm test`).
// Layers import downwards only:
//   config (a leaf) -> platform -> session, api -> ui, util -> the features -> app
// A feature reaches another feature only through FEATURE_ENTRIES. Violations that predate the check are
// listed in .dependency-cruiser-known-violations.json; that list may only shrink: after moving code, rewrite
// it with `npm run --silent lint:boundaries:baseline` and check that the diff only removes lines.
//
// Imports resolve as TypeScript resolves them, so `platform/NAME` is the service's type file (NAME.ts); the
// adapters behind it (NAME.native.ts, NAME.web.ts) are cruised as files of their own, so their imports are
// checked too.

const FEATURES = [
  'auth',
  'application',
  'banking',
  'card',
  'payments',
  'activity',
  'rewards',
  'settings',
  'credit_monitoring',
];
const FEATURE = FEATURES.join('|');
const F = `(${FEATURE})`;

// Modules one feature may import from another, as path patterns (e.g. '^src/banking/types\\.ts$').
// Empty for now: no feature imports another.
const FEATURE_ENTRIES = [];

// Test files render screens from several layers and stub across features; they are exempt from the
// layer and feature rules (not from the cycle rule).
const TESTS = '\\.test\\.tsx?$';
const notTest = (path) => ({ path, pathNot: TESTS });

// Device storage and the secure store are reached only through their adapters (the ESLint
// no-restricted-imports rule guards the wider list of outside services).
const STORAGE =
  '^node_modules/(@react-native-async-storage/async-storage|react-native-keychain|expo-secure-store)/';

const upward = (name, from, to, comment) => ({
  name,
  severity: 'error',
  comment,
  from: notTest(from),
  to: { path: to },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules of src/ import one another in a cycle.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    upward(
      'config-is-a-leaf',
      '^src/config/',
      '^src/(?!config/)',
      'config/ holds deployment settings and imports nothing else of src/.',
    ),
    upward(
      'platform-above-config-only',
      '^src/platform/',
      `^src/(session|api|ui|util|${FEATURE}|app)/`,
      'platform/ imports only config/.',
    ),
    upward(
      'session-api-below-ui',
      '^src/(session|api)/',
      `^src/(ui|util|${FEATURE}|app)/`,
      'session/ and api/ import only config/, platform/ and each other.',
    ),
    upward(
      'ui-util-below-features',
      '^src/(ui|util)/',
      `^src/(${FEATURE}|app)/`,
      'ui/ and util/ import no feature and not app/.',
    ),
    upward(
      'features-below-app',
      `^src/${F}/`,
      '^src/app/',
      'A feature never imports app/ (navigation, gates, tabs).',
    ),
    {
      name: 'feature-through-entries',
      severity: 'error',
      comment:
        'A feature imports another feature only through the allowed entries (FEATURE_ENTRIES).',
      from: notTest(`^src/${F}/`),
      to: {
        path: `^src/${F}/`,
        pathNot: ['^src/$1/', ...FEATURE_ENTRIES],
      },
    },
    {
      name: 'adapter-type-file-types-only',
      severity: 'error',
      comment:
        'Metro resolves ./NAME from NAME.native.ts (or NAME.web.ts) back to that file itself, so a value ' +
        'imported from the type file is undefined in the app; take only types from it (import type).',
      from: { path: '^src/(.+)\\.(native|web)\\.tsx?$' },
      to: { path: '^src/$1\\.tsx?$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'storage-only-in-platform',
      severity: 'error',
      comment: 'Storage and secure-store libraries are imported only by src/platform/.',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: STORAGE },
    },
    {
      name: 'test-support-only-in-tests',
      severity: 'error',
      comment: 'src/test/ (render helpers, factories, mocks) is for test files only.',
      from: { path: '^src/', pathNot: [TESTS, '^src/test/'] },
      to: { path: ['^src/test/', TESTS] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a shared type in the wrong layer ties the layers together all the same.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'react-native', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'],
      mainFields: ['react-native', 'module', 'main', 'types', 'typings'],
    },
    reporterOptions: {
      text: { highlightFocused: true },
    },
  },
};
