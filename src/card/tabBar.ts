import type { ViewStyle } from 'react-native';

import { tabInactiveColor } from '../ui/theme';

/** Phones whose bottom inset needs a taller bar than the default. Names match exactly. */
const deviceList = ['iPhone 8 Plus', 'iPhone 8', 'iPhone 7', 'iPhone 6'];

export const TAB_ACTIVE_COLOR = 'black';
export const TAB_INACTIVE_COLOR = tabInactiveColor;

/**
 * The bar's spacing per platform, and its height on the listed models. The 20 above on iOS pairs
 * with the home-indicator inset below; a browser has no such inset, so it gets the even spacing.
 */
export function tabBarStyle(platform: string, modelName: string): ViewStyle {
  const even = platform === 'android' || platform === 'web';
  const spacing: ViewStyle = even ? { paddingTop: 8, paddingBottom: 8 } : { paddingTop: 20 };
  return deviceList.includes(modelName) ? { ...spacing, height: 64 } : spacing;
}
