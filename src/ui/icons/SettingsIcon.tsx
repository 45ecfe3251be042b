import { Circle, Path } from 'react-native-svg';

import { OutlineIconFrame } from './OutlineIconFrame';
import type { TintIconProps } from './types';

// Eight teeth around a ring, drawn as one outline.
const TEETH = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const p = (r: number, d: number) =>
    `${(26 + r * Math.cos(a + d)).toFixed(2)} ${(26 + r * Math.sin(a + d)).toFixed(2)}`;
  return `M${p(13, -0.22)} L${p(19, -0.16)} L${p(19, 0.16)} L${p(13, 0.22)}`;
}).join(' ');

/** A gear. */
export function SettingsIcon({ color = 'black', ...props }: TintIconProps) {
  return (
    <OutlineIconFrame {...props}>
      <Circle cx={26} cy={26} r={13} stroke={color} strokeWidth={2.5} />
      <Circle cx={26} cy={26} r={5.5} stroke={color} strokeWidth={2.5} />
      <Path d={TEETH} stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
    </OutlineIconFrame>
  );
}
