import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Push } from './push';
import { NOTIFICATION_PERMISSION_REFUSED } from './pushPermission';

// Runs under the Android and the iOS presets: each platform asks its own way.
const mockFirebase = { apps: [{ name: '[DEFAULT]' }] as unknown[] };
const mockMessaging = {
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-token'),
  onMessage: jest.fn((_listener: unknown) => jest.fn()),
  onTokenRefresh: jest.fn((_listener: unknown) => jest.fn()),
  setBackgroundMessageHandler: jest.fn((_handler: unknown) => undefined),
};

jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockFirebase.apps }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => 'messaging',
  requestPermission: () => mockMessaging.requestPermission(),
  getToken: () => mockMessaging.getToken(),
  onMessage: (_: unknown, listener: unknown) => mockMessaging.onMessage(listener),
  onTokenRefresh: (_: unknown, listener: unknown) => mockMessaging.onTokenRefresh(listener),
  setBackgroundMessageHandler: (_: unknown, handler: unknown) =>
    mockMessaging.setBackgroundMessageHandler(handler),
}));

/** A fresh process: the adapter keeps its answer for the life of one. */
function start(): Push {
  let adapter: Push | undefined;
  jest.isolateModules(() => {
    adapter = require('./push.native').push;
  });
  return adapter!;
}

const version = Object.getOwnPropertyDescriptor(Platform, 'Version');
function setVersion(value: number) {
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => value });
}

beforeEach(async () => {
  mockFirebase.apps = [{ name: '[DEFAULT]' }];
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterAll(() => {
  if (version) Object.defineProperty(Platform, 'Version', version);
});

test('the device token is named after the platform', () => {
  expect(start().platformName).toBe(Platform.OS);
});

test('without the Firebase project files push is off: nothing is asked and nothing throws', async () => {
  mockFirebase.apps = [];
  const push = start();
  const request = jest.spyOn(PermissionsAndroid, 'request');
  push.setBackgroundMessageHandler(async () => undefined);
  expect(push.onForegroundMessage(() => undefined)).toEqual(expect.any(Function));
  expect(push.onTokenRefresh(() => undefined)).toEqual(expect.any(Function));
  await expect(push.getToken()).resolves.toBeNull();
  await expect(push.requestPermission()).resolves.toBe('push-off');
  expect(request).not.toHaveBeenCalled();
  expect(mockMessaging.requestPermission).not.toHaveBeenCalled();
  expect(mockMessaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
});

test('with Firebase, token, messages and refreshes come from the messaging service', async () => {
  const push = start();
  await expect(push.getToken()).resolves.toBe('fcm-token');
  const handler = async () => undefined;
  push.setBackgroundMessageHandler(handler);
  expect(mockMessaging.setBackgroundMessageHandler).toHaveBeenCalledWith(handler);
});

if (Platform.OS === 'android') {
  describe('Android', () => {
    test('from Android 13 the notification permission is asked, once per process', async () => {
      setVersion(33);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      const push = start();
      await expect(push.requestPermission()).resolves.toBe('granted');
      await expect(push.requestPermission()).resolves.toBe('granted');
      expect(request).toHaveBeenCalledTimes(1);
      expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    });

    test('a refusal is not asked again at the next start', async () => {
      setVersion(34);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      await expect(start().requestPermission()).resolves.toBe('refused');
      await expect(AsyncStorage.getItem(NOTIFICATION_PERMISSION_REFUSED)).resolves.toBe('true');
      await expect(start().requestPermission()).resolves.toBe('refused');
      expect(request).toHaveBeenCalledTimes(1);
    });

    test.each([
      ['Android 12, where no permission is needed', 32, false],
      ['an already granted permission', 33, true],
    ])('%s shows no dialog', async (_, level, granted) => {
      setVersion(level);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
      const request = jest.spyOn(PermissionsAndroid, 'request');
      await expect(start().requestPermission()).resolves.toBe('granted');
      expect(request).not.toHaveBeenCalled();
    });
  });
}

if (Platform.OS === 'ios') {
  describe('iOS', () => {
    test.each([
      [1, 'granted'],
      [2, 'granted'],
      [-1, 'unanswered'],
      [0, 'refused'],
    ])('the messaging service answers %d: %s', async (status, answer) => {
      mockMessaging.requestPermission.mockResolvedValueOnce(status);
      await expect(start().requestPermission()).resolves.toBe(answer);
    });

    test('a refusal is not asked again at the next start', async () => {
      mockMessaging.requestPermission.mockResolvedValueOnce(0);
      await expect(start().requestPermission()).resolves.toBe('refused');
      await expect(start().requestPermission()).resolves.toBe('refused');
      expect(mockMessaging.requestPermission).toHaveBeenCalledTimes(1);
    });
  });
}
