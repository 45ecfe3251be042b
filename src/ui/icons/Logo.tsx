import Svg, { Circle, Text as SvgText, type SvgProps } from 'react-native-svg';

import { theme } from '../theme';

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
      <SvgText
        x={0}
        y={34}
        fill={theme.blackPrimary}
        fontSize={40}
        fontWeight="bold"
        letterSpacing={-1}
      >
        zelvo
      </SvgText>
      <Circle cx={116} cy={30} r={6} fill={theme.greenPrimary} />
    </Svg>
  );
}
