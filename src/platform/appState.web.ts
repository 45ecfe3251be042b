import type { AppStateSource } from './appState';

const read = () => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const appState = {
  current: read,
  addListener(listener) {
    const handler = () => listener(read());
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
} satisfies AppStateSource;
