import Svg, { type SvgProps } from 'react-native-svg';

import { LIBRARY_SVG } from './librarySvgKit';
import { logoShapes } from './logoShapes';

/** The wordmark with its green dot. */
export function Logo({ width = 159, height = 43, ...props }: SvgProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 159 43"
      accessibilityRole="image"
      accessibilityLabel="ZelvoCredit"
      {...props}
    >
      {logoShapes(LIBRARY_SVG)}
    </Svg>
  );
}
