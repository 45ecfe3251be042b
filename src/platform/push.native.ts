import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Push } from './push';
import { askOnce, type PermissionAnswer } from './pushPermission';
import { storage } from './storage';

// A build made without the deployment's Firebase files has no messaging service: push is off and
// every call is a no-op instead of an error at start-up.
const pushOn = () => getApps().length > 0;

async function askSystem(): Promise<PermissionAnswer> {
  if (!pushOn()) return 'push-off';
  if (Platform.OS === 'android') {
    // Android asks at run time from version 13 (API 33) on; before that notifications are allowed.
    if (Number(Platform.Version) < 33) return 'granted';
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (await PermissionsAndroid.check(permission)) return 'granted';
    const result = await PermissionsAndroid.request(permission);
    return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  }
  const status = await requestPermission(getMessaging());
  if (status === AuthorizationStatus.DENIED) return 'refused';
  return status === AuthorizationStatus.NOT_DETERMINED ? 'unanswered' : 'granted';
}

const askPermission = askOnce(askSystem, storage);

export const push = {
  platformName: Platform.OS,
  setBackgroundMessageHandler(handler) {
    if (pushOn()) setBackgroundMessageHandler(getMessaging(), handler);
  },
  onForegroundMessage(listener) {
    return pushOn() ? onMessage(getMessaging(), listener) : () => {};
  },
  async getToken() {
    return pushOn() ? (await getToken(getMessaging())) || null : null;
  },
  onTokenRefresh(listener) {
    return pushOn() ? onTokenRefresh(getMessaging(), listener) : () => {};
  },
  requestPermission: askPermission,
} satisfies Push;
