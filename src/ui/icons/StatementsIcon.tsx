import { Path, Rect } from 'react-native-svg';

import { OutlineIconFrame } from './OutlineIconFrame';
import type { TintIconProps } from './types';

/** @public Stacked documents with lines; no screen draws it yet. */
export function StatementsIcon({ color = 'black', ...props }: TintIconProps) {
  return (
    <OutlineIconFrame {...props}>
      <Path d="M16 8h22a3 3 0 0 1 3 3v28" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={10} y={13} width={25} height={32} rx={3} stroke={color} strokeWidth={2.5} />
      <Path d="M16 22h13M16 28h13M16 34h8" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </OutlineIconFrame>
  );
}
