import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { theme } from '../theme';
import { WORDMARK_PATH } from './wordmark';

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
    </Svg>
  );
}
