import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { TintIconProps } from './types';

type Props = Omit<TintIconProps, 'color'> & { children: ReactNode };

/** The 52-unit drawing area of the outline icons (More menu, Rewards tab); `size` wins. */
export function OutlineIconFrame({ width = 52, height = 52, size, children, ...props }: Props) {
  return (
    <Svg width={size ?? width} height={size ?? height} viewBox="0 0 52 52" fill="none" {...props}>
      {children}
    </Svg>
  );
}
