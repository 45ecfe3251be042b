import Svg, { Circle, Path } from 'react-native-svg';

import type { TintIconProps } from './types';

/** The eye's outline and pupil, shared with the crossed-out eye. */
export function EyeShape({ color }: { color: string }) {
  return (
    <>
      <Path
        d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
    </>
  );
}

/** An open eye. */
export function EyeOn({ color = '#CFCFCF', size = 24, ...props }: TintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <EyeShape color={color} />
    </Svg>
  );
}
