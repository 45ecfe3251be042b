// Tests run west of UTC so date-only texts show their time-zone shift.
process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo',
  // Screen tests wait on real timers and promises; a busy machine needs headroom.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/sandbox/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@apollo/client|rxjs|uuid|jwt-decode|posthog-react-native|libphonenumber-js|dayjs|graphql-yoga|@graphql-yoga|@whatwg-node|react-redux|redux|immer|reselect|js-md5|ky|parse-address|react-native-toast-message|react-native-picker-select|react-native-confetti-cannon|react-native-plaid-link-sdk|react-native-version-check|react-native-keychain))',
  ],
};
