import { Platform } from 'react-native';

/**
 * A radio group is one stop of a browser's Tab order, at its chosen row (the first when none is
 * chosen); the arrow keys move within it. Phones keep their own focus order.
 */
export function radioTabIndex(index: number, chosenIndex: number): 0 | -1 | undefined {
  if (Platform.OS !== 'web') return undefined;
  return index === Math.max(chosenIndex, 0) ? 0 : -1;
}
