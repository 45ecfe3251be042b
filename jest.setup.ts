// Native modules have no implementation under Jest; stand them in with in-memory fakes.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: {
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
      WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
    },
    ACCESS_CONTROL: { BIOMETRY_ANY: 'BiometryAny' },
    getSupportedBiometryType: jest.fn(async () => 'FaceID'),
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        entries.set(options?.service ?? '', { username, password });
        return true;
      },
    ),
    getGenericPassword: jest.fn(
      async (options?: { service?: string }) => entries.get(options?.service ?? '') ?? false,
    ),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) =>
      entries.delete(options?.service ?? ''),
    ),
  };
});

jest.mock('posthog-react-native', () => ({
  __esModule: true,
  default: jest.fn(),
  PostHogProvider: ({ children }: { children: unknown }) => children,
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureMessage: jest.fn(),
}));
