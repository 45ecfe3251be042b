import Svg, { Circle } from 'react-native-svg';

import type { TintIconProps } from './types';

/** Three rings in a row. */
export function MoreIcon({ color = 'white', size = 24, ...props }: TintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={4.5} cy={12} r={2.3} stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={2.3} stroke={color} strokeWidth={1.6} />
      <Circle cx={19.5} cy={12} r={2.3} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
