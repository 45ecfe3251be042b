import { Path } from 'react-native-svg';

import { OutlineIconFrame } from './OutlineIconFrame';
import type { TintIconProps } from './types';

/** A bell. */
export function NotificationsIcon({ color = 'black', ...props }: TintIconProps) {
  return (
    <OutlineIconFrame {...props}>
      <Path
        d="M26 8c-6.6 0-11 4.8-11 11v9l-4 6.5h30L37 28v-9c0-6.2-4.4-11-11-11z"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M21.5 38.5a4.5 4.5 0 0 0 9 0"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path d="M26 5v3" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </OutlineIconFrame>
  );
}
