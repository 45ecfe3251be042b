import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import { theme } from './theme';

/** A ring drawn round a small control while it has the keyboard's focus. */
export const focusRing: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: theme.blackPrimary,
  outlineOffset: 2,
};

/** Focus handlers for a pressable and whether it has the focus now, to draw `focusRing`. */
export function useFocusRing() {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}
