import type { Contrast } from './contrast';

const QUERY = '(prefers-contrast: more)';

// A browser answers at once, so the theme can read it when its module first runs.
export const contrast = {
  prefersMoreContrast: () =>
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(QUERY).matches
      : false,
  load: () => Promise.resolve(),
} satisfies Contrast;
