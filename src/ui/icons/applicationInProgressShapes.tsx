import { theme } from '../theme';
import type { SvgKit } from './svgKit';

/** An unfinished application form with a pencil, in a 220 x 220 box. */
export function applicationInProgressShapes({ Circle, Path, Rect }: SvgKit) {
  return (
    <>
      <Circle cx={110} cy={110} r={104} fill={theme.greenSecondary} />
      <Rect
        x={58}
        y={40}
        width={96}
        height={132}
        rx={10}
        fill="white"
        stroke={theme.blackPrimary}
        strokeWidth={4}
      />
      <Rect
        x={86}
        y={32}
        width={40}
        height={16}
        rx={5}
        fill={theme.greenPrimary}
        stroke={theme.blackPrimary}
        strokeWidth={4}
      />
      <Path
        d="M74 72l6 6 11-12"
        stroke={theme.greenPrimary}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M100 74h38" stroke={theme.blackPrimary} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M74 100l6 6 11-12"
        stroke={theme.greenPrimary}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M100 102h38" stroke={theme.blackPrimary} strokeWidth={4} strokeLinecap="round" />
      <Rect
        x={72}
        y={122}
        width={20}
        height={20}
        rx={4}
        stroke={theme.grayPrimary}
        strokeWidth={4}
      />
      <Path
        d="M100 132h22"
        stroke={theme.grayPrimary}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="6 6"
      />
      <Path
        d="M150 150l28-44 12 8-28 44-15 7z"
        fill={theme.greenPrimary}
        stroke={theme.blackPrimary}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M172 114l12 8" stroke={theme.blackPrimary} strokeWidth={4} />
    </>
  );
}
