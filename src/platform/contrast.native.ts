import { AccessibilityInfo, Platform } from 'react-native';

import type { Contrast } from './contrast';

// The systems answer asynchronously; start-up waits this long at most before drawing in the
// default theme.
const WAIT_MS = 500;

let more = false;
let loading: Promise<void> | null = null;

// Each query only settles on its own system (on the other one it never answers).
function ask(): Promise<boolean> {
  return Platform.OS === 'android'
    ? AccessibilityInfo.isHighTextContrastEnabled()
    : AccessibilityInfo.isDarkerSystemColorsEnabled();
}

export const contrast = {
  prefersMoreContrast: () => more,
  load() {
    loading ??= new Promise<void>((resolve) => {
      // A late answer is dropped: the theme has been chosen by then, and must not change under it.
      let settled = false;
      const timer = setTimeout(() => {
        settled = true;
        resolve();
      }, WAIT_MS);
      // Through a promise, so a query that throws at once (missing on this system) counts as none.
      Promise.resolve()
        .then(ask)
        .then((answer) => {
          if (!settled) more = answer === true;
        })
        .catch(() => undefined)
        .finally(() => {
          settled = true;
          clearTimeout(timer);
          resolve();
        });
    });
    return loading;
  },
} satisfies Contrast;
