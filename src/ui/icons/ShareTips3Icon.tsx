import Svg, { Circle, Path } from 'react-native-svg';

import type { TintIconProps } from './types';

/** Third referral tip: both earn a reward. */
export function ShareTips3Icon({ color = 'black', size = 55, ...props }: TintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 55 55" fill="none" {...props}>
      <Circle cx={27.5} cy={27.5} r={19} stroke={color} strokeWidth={2.2} />
      <Path
        d="M27.5 15l3.7 7.6 8.3 1.2-6 5.9 1.4 8.3-7.4-3.9-7.4 3.9 1.4-8.3-6-5.9 8.3-1.2z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
