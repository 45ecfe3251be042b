import * as Sentry from '@sentry/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as Keychain from 'react-native-keychain';
import { Alert, AppState, Linking, Share } from 'react-native';

import { alerts } from './alert.native';
import { appState } from './appState.native';
import { crashReporting } from './crashReporting.native';
import { deviceModel } from './deviceModel.native';
import { links } from './links.native';
import { plaidLink } from './plaidLink.native';
import { secureStore } from './secureStore.native';
import { shareSheet } from './share.native';
import { splash } from './splash.native';
import { storage } from './storage.native';
import { versionCheck } from './versionCheck.native';

// The phone adapters over their libraries, run under the Android and the iOS presets.
jest.mock('expo-device', () => ({ modelName: 'Pixel 9' }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {
    throw new Error('already hidden');
  }),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: { needUpdate: jest.fn(async () => undefined) },
}));
const mockPlaid = {
  options: null as null | Record<string, (value: unknown) => void>,
  open: jest.fn(async () => undefined),
};
jest.mock('react-native-plaid-link-sdk', () => ({
  createPlaidLinkSession: jest.fn(async (options: Record<string, (value: unknown) => void>) => {
    mockPlaid.options = options;
    return { open: mockPlaid.open };
  }),
}));

beforeEach(() => jest.clearAllMocks());

describe('secure store', () => {
  test('the session token needs no biometrics; the credentials need them and a passcode', async () => {
    await secureStore.setToken('jwt');
    await expect(secureStore.getToken()).resolves.toBe('jwt');
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('user_token', 'jwt', {
      service: 'zelvo_session',
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });

    await secureStore.saveCredentials({ username: 'a@b.c', password: 'pw' });
    expect(Keychain.setGenericPassword).toHaveBeenLastCalledWith('a@b.c', 'pw', {
      service: 'zelvo',
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
      accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    });
    await expect(secureStore.getCredentials('Sign in')).resolves.toEqual({
      username: 'a@b.c',
      password: 'pw',
    });
    expect(Keychain.getGenericPassword).toHaveBeenLastCalledWith({
      service: 'zelvo',
      authenticationPrompt: { title: 'Sign in' },
    });

    await secureStore.removeToken();
    await expect(secureStore.getToken()).resolves.toBeNull();
  });
});

test('storage keeps texts across reads and removes them', async () => {
  await storage.setItem('k', 'v');
  await expect(storage.getItem('k')).resolves.toBe('v');
  await storage.removeItem('k');
  await expect(storage.getItem('k')).resolves.toBeNull();
});

test('an incoming link reaches the listener until it unsubscribes', () => {
  const remove = jest.fn();
  const add = jest
    .spyOn(Linking, 'addEventListener')
    .mockImplementation((_: string, handler: (event: { url: string }) => void) => {
      handler({ url: 'https://api.zelvocredit.com/register/basicinfo?user=a' });
      return { remove } as never;
    });
  const listener = jest.fn();
  const unsubscribe = links.addIncomingLinkListener(listener);
  expect(add).toHaveBeenCalledWith('url', expect.any(Function));
  expect(listener).toHaveBeenCalledWith('https://api.zelvocredit.com/register/basicinfo?user=a');
  unsubscribe();
  expect(remove).toHaveBeenCalled();
});

test('app state changes reach the listener until it unsubscribes', () => {
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
  appState.addListener(() => undefined)();
  expect(remove).toHaveBeenCalled();
});

test('alerts and the share sheet go to the system dialogs', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alerts.show('Title', 'Body', [{ text: 'OK' }]);
  expect(alert).toHaveBeenCalledWith('Title', 'Body', [{ text: 'OK' }]);

  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  await shareSheet.share({ title: 'Join', message: 'Apply', url: 'https://zelvocredit.com/apply' });
  expect(share).toHaveBeenCalledWith(
    { title: 'Join', message: 'Apply', url: 'https://zelvocredit.com/apply' },
    { dialogTitle: 'Join', subject: 'Join' },
  );
});

test('crash reporting stays off without a DSN and sends no personal data with one', () => {
  const Screen = () => null;
  crashReporting.init({ dsn: '', environment: 'production', tracesSampleRate: 0.1 });
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(crashReporting.wrap(Screen)).toBe(Screen);
  crashReporting.report('lost');
  expect(Sentry.captureMessage).not.toHaveBeenCalled();

  crashReporting.init({
    dsn: 'https://key@errors.example/1',
    environment: 'production',
    tracesSampleRate: 0.1,
  });
  expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ sendDefaultPii: false }));
  crashReporting.report('found');
  expect(Sentry.captureMessage).toHaveBeenCalledWith('found');
  // Start-up's failure path may init again; the library is set up once.
  crashReporting.init({
    dsn: 'https://key@errors.example/1',
    environment: 'x',
    tracesSampleRate: 1,
  });
  expect(Sentry.init).toHaveBeenCalledTimes(1);
});

test('device model, launch screen and store version read their libraries', async () => {
  await expect(deviceModel.getModelName()).resolves.toBe('Pixel 9');
  // Keeping the launch screen up asks the library once; its refusal (already hidden) is dropped.
  splash.preventAutoHide();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  await Promise.resolve();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  await expect(splash.hide()).resolves.toBeUndefined();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  await expect(versionCheck.needUpdate()).resolves.toEqual({ isNeeded: false });
});

test('Plaid Link hands over success, exit and every event', async () => {
  const events = jest.fn();
  const unsubscribe = plaidLink.addPlaidLinkEventListener(events);
  const onSuccess = jest.fn();
  const onExit = jest.fn();
  await plaidLink.openPlaidLink({ token: 'link-token', onSuccess, onExit });
  expect(mockPlaid.open).toHaveBeenCalled();

  const options = mockPlaid.options!;
  options.onEvent({ eventName: 'OPEN' });
  options.onSuccess({ publicToken: 'public', metadata: { accounts: [{}], institution: null } });
  options.onExit({
    error: { errorCode: 'E', displayMessage: 'Try again' },
    metadata: { status: 'x' },
  });
  expect(events).toHaveBeenCalledWith({ eventName: 'OPEN' });
  expect(onSuccess).toHaveBeenCalledWith({
    publicToken: 'public',
    metadata: { accounts: [{}], institution: null },
  });
  expect(onExit).toHaveBeenCalledWith(
    expect.objectContaining({
      error: expect.objectContaining({ errorCode: 'E', displayMessage: 'Try again' }),
    }),
  );
  unsubscribe();
  options.onEvent({ eventName: 'EXIT' });
  expect(events).toHaveBeenCalledTimes(1);
});
