// Import boundaries of src/, checked by `npm run lint:boundaries` (part of `npm run lint` and `npm test`).
// Layers import downwards only:
//   config (a leaf) -> platform -> session, api -> ui, util, records -> routes -> the features -> app
// routes/ is the route table (route names and their parameters, imported explicitly rather than
// through React Navigation's global namespace, so these rules see who uses it).
// A feature reaches another feature only through the entries FEATURE_ENTRIES names for it, so the
// features form a chain without loops. .dependency-cruiser-known-violations.json lists violations to be
// worked off; it may only shrink (rewrite it with `npm run --silent lint:boundaries:baseline` and check
// that the diff only removes lines).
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

// What each feature may import from other features, as path patterns. Everything else of another
// feature is its own business. The lists keep the features in one order (settings above application
// above banking, credit monitoring and payments above card), so no two features import each other.
const FEATURE_ENTRIES = {
  auth: [],
  activity: [],
  banking: [],
  rewards: [],
  card: [
    // Bank-number verification during card activation, and its request.
    '^src/banking/BankVerification\\.tsx$',
    '^src/banking/accountPickerLabel\\.ts$',
    '^src/banking/operations\\.ts$',
  ],
  application: [
    // The review step lists and unlinks the accounts linked in the bank step.
    '^src/banking/LinkedAccounts\\.tsx$',
    '^src/banking/operations\\.ts$',
    '^src/banking/constants\\.ts$',
  ],
  payments: [
    // A payment refetches the card and activity answers it changes.
    '^src/card/operations\\.ts$',
    '^src/activity/operations\\.ts$',
  ],
  credit_monitoring: ['^src/card/CreditScoreGauge\\.tsx$', '^src/card/creditScore\\.ts$'],
  settings: [
    // Address editing is the application's address step, with the settings' own saving.
    '^src/application/address/(AddressForm|useAddressForm|saveValidatedAddress)\\.tsx?$',
    '^src/application/operations\\.ts$',
    // The linked-account pieces of the spending-power and payment-method screens.
    '^src/banking/settings/',
    '^src/card/operations\\.ts$',
  ],
};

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
      `^src/(session|api|ui|util|records|routes|${FEATURE}|app)/`,
      'platform/ imports only config/.',
    ),
    upward(
      'session-api-below-ui',
      '^src/(session|api)/',
      `^src/(ui|util|records|routes|${FEATURE}|app)/`,
      'session/ and api/ import only config/, platform/ and each other.',
    ),
    upward(
      'ui-util-below-features',
      '^src/(ui|util|records)/',
      `^src/(routes|${FEATURE}|app)/`,
      'ui/, util/ and records/ import no route, no feature and not app/.',
    ),
    upward(
      'routes-below-features',
      '^src/routes/',
      `^src/(session|api|ui|util|${FEATURE}|app)/`,
      'routes/ (the route table) types its parameters with records/ only.',
    ),
    upward(
      'features-below-app',
      `^src/${F}/`,
      '^src/app/',
      'A feature never imports app/ (navigation, gates, tabs).',
    ),
    ...FEATURES.map((feature) => ({
      name: 'feature-through-entries',
      severity: 'error',
      comment: `${feature}/ imports another feature only through its entries (FEATURE_ENTRIES.${feature}).`,
      from: notTest(`^src/${feature}/`),
      to: {
        path: `^src/${F}/`,
        pathNot: [`^src/${feature}/`, ...FEATURE_ENTRIES[feature]],
      },
    })),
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
