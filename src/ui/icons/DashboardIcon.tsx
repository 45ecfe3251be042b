import Svg, { Line, Rect } from 'react-native-svg';

import type { TintIconProps } from './types';

/** A bank card outline. */
export function DashboardIcon({ color = 'white', size = 24, ...props }: TintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={5} width={20} height={14} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Line x1={2} y1={9.5} x2={22} y2={9.5} stroke={color} strokeWidth={1.8} />
      <Line
        x1={5.5}
        y1={15}
        x2={10}
        y2={15}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
