import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { theme } from '../ui/theme';

const INK = theme.blackPrimary;

/** A score dial in the middle with the four factors around it: card use, age, checks, accounts. */
export function FactorsIllustration({ height = 280 }: { height?: number }) {
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 320 280"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="Credit utilization, credit age, credit checks and open accounts around a credit score"
      accessibilityRole="image"
    >
      <Circle cx={160} cy={140} r={104} fill={theme.greenSecondary} opacity={0.55} />
      <G stroke={theme.grayPrimary} strokeWidth={2} strokeDasharray="4 5">
        <Line x1={86} y1={78} x2={124} y2={108} />
        <Line x1={234} y1={78} x2={196} y2={108} />
        <Line x1={86} y1={202} x2={124} y2={172} />
        <Line x1={234} y1={202} x2={196} y2={172} />
      </G>

      {/* the score dial */}
      <Circle cx={160} cy={140} r={54} fill="white" />
      <Path
        d="M122 164 A44 44 0 1 1 198 164"
        stroke={theme.graySecondary}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M122 164 A44 44 0 0 1 183 103"
        stroke={theme.greenPrimary}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Line
        x1={160}
        y1={140}
        x2={180}
        y2={116}
        stroke={INK}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={160} cy={140} r={6} fill={INK} />

      {/* utilization: a card with a partly filled bar */}
      <Circle cx={62} cy={58} r={38} fill="white" stroke={theme.fogGray} strokeWidth={2} />
      <Rect x={38} y={42} width={48} height={32} rx={5} fill={theme.greenPrimary} />
      <Rect x={38} y={49} width={48} height={6} fill={INK} />
      <Rect x={44} y={62} width={36} height={5} rx={2.5} fill="white" />
      <Rect x={44} y={62} width={14} height={5} rx={2.5} fill={INK} />

      {/* age: a clock */}
      <Circle cx={258} cy={58} r={38} fill="white" stroke={theme.fogGray} strokeWidth={2} />
      <Circle cx={258} cy={58} r={22} stroke={INK} strokeWidth={3} fill={theme.greenSecondary} />
      <Path
        d="M258 44 V58 L268 64"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />

      {/* checks: a magnifying glass over a page */}
      <Circle cx={62} cy={222} r={38} fill="white" stroke={theme.fogGray} strokeWidth={2} />
      <Rect
        x={42}
        y={200}
        width={30}
        height={38}
        rx={3}
        stroke={INK}
        strokeWidth={2.5}
        fill="white"
      />
      <Path d="M48 210 H66 M48 217 H62" stroke={theme.grayPrimary} strokeWidth={2.5} />
      <Circle cx={72} cy={226} r={10} stroke={INK} strokeWidth={3} fill={theme.greenSecondary} />
      <Line x1={79} y1={233} x2={88} y2={242} stroke={INK} strokeWidth={4} strokeLinecap="round" />

      {/* open accounts: stacked cards */}
      <Circle cx={258} cy={222} r={38} fill="white" stroke={theme.fogGray} strokeWidth={2} />
      <Rect x={240} y={200} width={40} height={26} rx={4} fill={theme.graySecondary} />
      <Rect x={236} y={207} width={40} height={26} rx={4} fill={theme.greenSecondary} />
      <Rect x={232} y={214} width={40} height={26} rx={4} fill={theme.greenPrimary} />
      <Rect x={238} y={230} width={14} height={4} rx={2} fill={INK} />
    </Svg>
  );
}
