import Svg, { Circle, Path } from 'react-native-svg';

import type { TintIconProps } from './types';

/** An hourglass in a circle. Further props go to the drawing. */
export function Hourglass({ color = '#808080', size = 120, ...props }: TintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} stroke={color} strokeWidth={4} />
      <Path d="M40 30h40M40 90h40" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M44 30c0 14 16 20 16 30S44 76 44 90M76 30c0 14-16 20-16 30s16 16 16 30"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M51 43h18l-9 9zM48 86c3-8 9-11 12-12 3 1 9 4 12 12z" fill={color} />
    </Svg>
  );
}
