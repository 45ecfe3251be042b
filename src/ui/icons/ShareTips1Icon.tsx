import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TintIconProps } from './types';

/** First referral tip: a phone sending a link. */
export function ShareTips1Icon({ color = 'black', size = 55, ...props }: TintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 55 55" fill="none" {...props}>
      <Rect x={14} y={6} width={22} height={40} rx={4} stroke={color} strokeWidth={2.2} />
      <Path d="M22 41h6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M40 20l7-5M40 20l7 5" stroke={color} strokeWidth={2} />
      <Circle cx={40} cy={20} r={2.5} fill={color} />
      <Circle cx={48} cy={14} r={2.5} fill={color} />
      <Circle cx={48} cy={26} r={2.5} fill={color} />
    </Svg>
  );
}
