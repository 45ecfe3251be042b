import { theme } from '../theme';
import type { SvgKit } from './svgKit';
import { WORDMARK_PATH } from './wordmark';

/** The wordmark with its green dot, in a 159 x 43 box. */
export function logoShapes({ G, Path, Circle }: SvgKit) {
  return (
    <G transform="translate(10 0)">
      <Path
        d={WORDMARK_PATH}
        stroke={theme.blackPrimary}
        strokeWidth={5.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={133} cy={35} r={4.5} fill={theme.greenPrimary} />
    </G>
  );
}
