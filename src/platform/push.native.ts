import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { Push } from './push';

export const push = {
  platformName: Platform.OS,
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  onForegroundMessage(listener) {
    return onMessage(getMessaging(), listener);
  },
  async getToken() {
    return (await getToken(getMessaging())) || null;
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
  async requestPermission() {
    return String(await requestPermission(getMessaging()));
  },
} satisfies Push;
