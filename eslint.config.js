// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const local = require('./eslint-rules');

// Secrets and device storage are reached only through the platform adapters.
const RESTRICTED = [
  '@react-native-async-storage/async-storage',
  'react-native-keychain',
  '@react-native-firebase/messaging',
  '@react-native-firebase/app',
  '@sentry/react-native',
  'posthog-react-native',
  'react-native-plaid-link-sdk',
  'react-native-version-check',
  'expo-splash-screen',
  'expo-device',
  'expo-screen-capture',
];

// Imports read from the outside in: packages, then src/ layer by layer from the bottom up, then the
// module's own folder.
const LAYERS = [
  'config',
  'platform',
  '{session,api}',
  '{ui,util,records}',
  '{auth,application,banking,card,payments,activity,rewards,settings,credit_monitoring}',
  'app',
];
const IMPORT_ORDER = {
  groups: [['builtin', 'external'], 'parent', 'sibling', 'index'],
  pathGroups: LAYERS.map((layer) => ({
    pattern: `{..,../..,../../..}/${layer}{,/**}`,
    group: 'parent',
    position: 'before',
  })),
  pathGroupsExcludedImportTypes: ['builtin', 'external'],
  'newlines-between': 'ignore',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/out/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    plugins: { local },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Logs, crash reports and analytics never carry credentials or identity numbers.
      'local/no-sensitive-logging': 'error',
      // Names that differ only in case clash on macOS and Windows; one naming style per kind.
      'local/file-names': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/order': ['error', IMPORT_ORDER] },
  },
  {
    // A function longer than a screenful is split into named pieces. Tests are left out: a
    // describe callback is a list of cases, and cases are not squeezed to fit a count.
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'max-lines-per-function': [
        'error',
        { max: 110, skipBlankLines: true, skipComments: true, IIFEs: true },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: RESTRICTED }],
    },
  },
  {
    // Route types come from src/routes/ by import, where the boundary check sees who uses them;
    // React Navigation's global namespace is app/'s alone (its declaration of the root).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSQualifiedName[left.name="ReactNavigation"]',
          message: 'Import the route types from src/routes/paramLists instead.',
        },
      ],
    },
  },
  {
    // jest.mock factories load their stand-ins with require.
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
