import Svg, { type SvgProps } from 'react-native-svg';

import { applicationInProgressShapes } from './applicationInProgressShapes';
import { LIBRARY_SVG } from './librarySvgKit';

/** An unfinished application form with a pencil. */
export function ApplicationInProgress({ width = 220, height = 220, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 220" fill="none" {...props}>
      {applicationInProgressShapes(LIBRARY_SVG)}
    </Svg>
  );
}
