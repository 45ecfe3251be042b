import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { WORDMARK_PATH } from './wordmark';

/** The card artwork; scales to its frame. */
export function ZelvoCard(props: SvgProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 340 214"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Defs>
        <LinearGradient id="zelvoCardFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#26E3BA" />
          <Stop offset="1" stopColor="#0FB592" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={340} height={214} rx={16} fill="url(#zelvoCardFace)" />
      <Rect x={28} y={72} width={44} height={34} rx={6} fill="#F2D27A" opacity={0.9} />
      <G transform="translate(26 20) scale(0.62)">
        <Path
          d={WORDMARK_PATH}
          stroke="#011516"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx={133} cy={35} r={5} fill="#ffffff" />
      </G>
      <Circle cx={266} cy={176} r={20} fill="#EB001B" />
      <Circle cx={292} cy={176} r={20} fill="#F79E1B" opacity={0.9} />
    </Svg>
  );
}
