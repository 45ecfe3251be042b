import Svg, { Path } from 'react-native-svg';

import type { TintIconProps } from './types';

/** A dollar sign. */
export function PaymentsIcon({ color = 'white', size = 24, ...props }: TintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 2.5v19" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M16.5 6.5c-.8-1.3-2.5-2-4.5-2-2.6 0-4.5 1.3-4.5 3.3 0 4.7 9.3 2.5 9.3 7.7 0 2.1-2 3.5-4.8 3.5-2.2 0-4-.8-4.9-2.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
