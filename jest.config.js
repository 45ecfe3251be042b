/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

// Tests run west of UTC so date-only texts show their time-zone shift.
process.env.TZ = 'America/New_York';

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@apollo/client|rxjs|uuid|jwt-decode|posthog-react-native|libphonenumber-js|dayjs|graphql-yoga|@graphql-yoga|@whatwg-node|react-redux|redux|immer|reselect|js-md5|ky|parse-address|react-native-toast-message|react-native-picker-select|react-native-confetti-cannon|react-native-plaid-link-sdk|react-native-version-check|react-native-keychain))',
  ],
};

// The native adapters (`*.native.test.ts`: places, contrast, push, screen capture and the rest),
// which ask each system its own way, run under both phone presets and only there.
const NATIVE_ADAPTER_TESTS = '<rootDir>/src/platform/*.native.test.{ts,tsx}';

// The default run is already iOS (jest-expo's default platform); the Android preset runs again
// the start-up path and one screen per navigator.
const PHONE_TESTS = [
  NATIVE_ADAPTER_TESTS,
  '<rootDir>/src/app/Root.test.tsx',
  '<rootDir>/src/auth/SignInScreen.test.tsx',
  '<rootDir>/src/app/navigators/ApplicationNavigator.test.tsx',
  '<rootDir>/src/app/navigators/MainTabs.test.tsx',
  '<rootDir>/src/card/CardDashboard.test.tsx',
  '<rootDir>/src/app/navigators/PayStack.test.tsx',
  '<rootDir>/src/app/navigators/MoreStack.test.tsx',
  '<rootDir>/src/app/navigators/CreditMonitoringNavigator.test.tsx',
];

// Browser code that listens to the page itself runs in a DOM, without React Native's set-up.
const DOM_TESTS = ['<rootDir>/src/platform/controlKeys.web.test.ts'];

// A named test that moved would silently drop out of the phone or DOM runs.
for (const entry of [...PHONE_TESTS, ...DOM_TESTS].filter((p) => !p.includes('*'))) {
  if (!fs.existsSync(path.join(__dirname, entry.replace('<rootDir>/', '')))) {
    throw new Error(`jest.config.js: ${entry} does not exist`);
  }
}

module.exports = {
  // Screen tests wait on real timers and promises; a busy machine needs headroom.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'default',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/sandbox/**/*.test.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.native\\.test\\.tsx?$',
        ...DOM_TESTS.map((entry) => entry.replace('<rootDir>', '')),
      ],
    },
    {
      displayName: 'dom',
      testEnvironment: 'jsdom',
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: DOM_TESTS,
    },
    // The project's own lint rules, under ESLint's RuleTester.
    {
      displayName: 'lint-rules',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/eslint-rules/**/*.test.js'],
    },
    // The bundler settings' narrowed modules against the libraries that get them.
    { displayName: 'metro', testEnvironment: 'node', testMatch: ['<rootDir>/metro/*.test.js'] },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: PHONE_TESTS },
    // Only what differs from the default run: the adapters that branch on the platform.
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testMatch: [NATIVE_ADAPTER_TESTS] },
  ],
};
