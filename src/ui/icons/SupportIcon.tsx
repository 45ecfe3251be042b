import { Circle, Path } from 'react-native-svg';

import { OutlineIconFrame } from './OutlineIconFrame';
import type { TintIconProps } from './types';

/** Two speech bubbles, the front one with a question mark. */
export function SupportIcon({ color = 'black', ...props }: TintIconProps) {
  return (
    <OutlineIconFrame {...props}>
      <Path
        d="M33 17V10a3 3 0 0 0-3-3H9a3 3 0 0 0-3 3v13a3 3 0 0 0 3 3h2v6l6-6h2"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M22 20a3 3 0 0 1 3-3h18a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3h-2v7l-7-7h-9a3 3 0 0 1-3-3z"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M31 23.5a3 3 0 1 1 4.3 2.7c-.8.4-1.3 1.1-1.3 2v.8"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Circle cx={34} cy={32.3} r={1.3} fill={color} />
    </OutlineIconFrame>
  );
}
