import type { Splash } from './splash';

// A browser has no launch screen.
export const splash = {
  preventAutoHide() {},
  async hide() {},
} satisfies Splash;
