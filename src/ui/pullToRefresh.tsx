import { RefreshControl } from 'react-native';

import { theme } from './theme';

/** The pull-to-refresh control of a scrolling screen, in the brand green on both systems. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={theme.greenPrimary}
      colors={[theme.greenPrimary]}
    />
  );
}
