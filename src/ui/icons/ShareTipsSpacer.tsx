import Svg, { Line, type SvgProps } from 'react-native-svg';

/** Dashed vertical line between the referral tips. */
export function ShareTipsSpacer({ width = 2, height = 21, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 2 21" {...props}>
      <Line x1={1} y1={0} x2={1} y2={21} stroke="#D2E3E4" strokeWidth={2} strokeDasharray="3 3" />
    </Svg>
  );
}
