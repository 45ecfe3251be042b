import { Path, Rect } from 'react-native-svg';

import { OutlineIconFrame } from './OutlineIconFrame';
import type { TintIconProps } from './types';

/** A gift box. */
export function RewardsIcon({ color = 'black', ...props }: TintIconProps) {
  return (
    <OutlineIconFrame {...props}>
      <Rect x={8} y={20} width={36} height={24} rx={2} stroke={color} strokeWidth={2.5} />
      <Rect x={5} y={13} width={42} height={7} rx={1.5} stroke={color} strokeWidth={2.5} />
      <Path d="M26 13v31" stroke={color} strokeWidth={2.5} />
      <Path
        d="M26 13c-2-5-9-8-11-4.5S19 13 26 13zM26 13c2-5 9-8 11-4.5S33 13 26 13z"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </OutlineIconFrame>
  );
}
