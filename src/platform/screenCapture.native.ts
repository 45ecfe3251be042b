import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { ScreenCapture } from './screenCapture';

// Android's secure window flag also blanks the recent-apps preview; iOS needs its own cover for
// the app switcher, one for the whole app while any protected screen is mounted.
let covered = 0;
const quietly = (work: Promise<void>) => void work.catch(() => undefined);

export const screenCapture: ScreenCapture = {
  useKeptOutOfCaptures(key) {
    useEffect(() => {
      quietly(preventScreenCaptureAsync(key));
      if (Platform.OS === 'ios' && covered++ === 0) quietly(enableAppSwitcherProtectionAsync(1));
      return () => {
        quietly(allowScreenCaptureAsync(key));
        if (Platform.OS === 'ios' && --covered === 0) quietly(disableAppSwitcherProtectionAsync());
      };
    }, [key]);
  },
};
