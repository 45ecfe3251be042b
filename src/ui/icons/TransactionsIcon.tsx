import Svg, { Path } from 'react-native-svg';

import type { TintIconProps } from './types';

/** Two opposed horizontal arrows. */
export function TransactionsIcon({ color = 'white', size = 24, ...props }: TintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 8h17M16 4l4 4-4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M21 16H4M8 12l-4 4 4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
