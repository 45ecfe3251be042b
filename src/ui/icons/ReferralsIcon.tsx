import Svg, { Path } from 'react-native-svg';

import type { TintIconProps } from './types';

/** A heart outline. */
export function ReferralsIcon({ color = 'white', size = 24, ...props }: TintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 20.5S3 15 3 8.8C3 6 5.1 4 7.6 4c1.8 0 3.4 1 4.4 2.6C13 5 14.6 4 16.4 4 18.9 4 21 6 21 8.8c0 6.2-9 11.7-9 11.7z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
