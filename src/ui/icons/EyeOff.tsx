import Svg, { Path } from 'react-native-svg';

import { EyeShape } from './EyeOn';
import type { TintIconProps } from './types';

/** A crossed-out eye. */
export function EyeOff({ color = '#CFCFCF', size = 24, ...props }: TintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <EyeShape color={color} />
      <Path d="M3 21L21 3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
