import { BackHandler } from 'react-native';

import type { SystemBack } from './systemBack';

export const systemBack = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
} satisfies SystemBack;
