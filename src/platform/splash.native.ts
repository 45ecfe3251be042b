import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splash';

export const splash = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    await SplashScreen.hideAsync();
  },
} satisfies Splash;
