// Keeps what a screen shows out of screenshots, screen recordings and the app switcher's
// snapshot while it is mounted. The web build leaves the browser alone.
export type ScreenCapture = {
  /** For the life of the calling component; `key` tells overlapping callers apart. */
  useKeptOutOfCaptures(key: string): void;
};

export declare const screenCapture: ScreenCapture;
