import Svg, { Path } from 'react-native-svg';

import type { TintIconProps } from './types';

/** A downward chevron. Further props go to the drawing. */
export function Arrow({ color = 'black', size = 16, ...props }: TintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M3 6l5 5 5-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
