import { Circle, G, Path, Rect } from 'react-native-svg';

import type { SvgKit } from './svgKit';

/** The SVG library's components, for the pictures drawn with it. */
export const LIBRARY_SVG: SvgKit = { G, Path, Circle, Rect };
