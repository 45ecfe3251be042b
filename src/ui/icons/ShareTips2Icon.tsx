import Svg, { Circle, Path } from 'react-native-svg';

import type { TintIconProps } from './types';

/** Second referral tip: a friend joins. */
export function ShareTips2Icon({ color = 'black', size = 55, ...props }: TintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 55 55" fill="none" {...props}>
      <Circle cx={24} cy={18} r={8} stroke={color} strokeWidth={2.2} />
      <Path
        d="M9 46c0-9 7-15 15-15s15 6 15 15"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path d="M44 16v12M38 22h12" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
