import type { ScreenCapture } from './screenCapture';

export const screenCapture: ScreenCapture = {
  useKeptOutOfCaptures() {},
};
