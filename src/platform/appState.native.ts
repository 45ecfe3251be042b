import { AppState } from 'react-native';

import type { AppStateSource } from './appState';

export const appState = {
  current: () => AppState.currentState ?? '',
  addListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateSource;
