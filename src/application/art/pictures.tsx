import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { theme } from '../../ui/theme';

type PictureProps = { width?: number; height?: number };

const TEAL = '#67dad5';
const INK = theme.blackPrimary;

/** An open envelope with a check-marked letter. */
export function EmailApprovedPicture({ width = 175, height = 175 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 175 175" accessibilityLabel="Email verified">
      <Circle cx={87.5} cy={87.5} r={84} fill={theme.greenSecondary} />
      {/* Back of the envelope with its open flap. */}
      <Path
        d="M35 78l52.5-36L140 78v52a6 6 0 01-6 6H41a6 6 0 01-6-6V78z"
        fill="white"
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={52} y={50} width={71} height={62} rx={4} fill="white" stroke={INK} strokeWidth={3} />
      <Path
        d="M72 74l11 11 21-22"
        stroke={theme.greenPrimary}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* Front pocket, drawn last so it covers the foot of the letter. */}
      <Path
        d="M35 78l52.5 36L140 78v52a6 6 0 01-6 6H41a6 6 0 01-6-6V78z"
        fill="white"
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A rocket lifting off. */
export function RocketPicture({ width = 250, height = 253 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 253" accessibilityLabel="Rocket">
      <Circle cx={125} cy={126} r={118} fill={theme.greenSecondary} />
      <G transform="rotate(35 125 126)">
        <Path
          d="M125 30c28 22 40 58 36 108h-72c-4-50 8-86 36-108z"
          fill="white"
          stroke={INK}
          strokeWidth={4}
        />
        <Circle cx={125} cy={88} r={15} fill={TEAL} stroke={INK} strokeWidth={4} />
        <Path
          d="M89 118l-22 34 26-6M161 118l22 34-26-6"
          fill={theme.greenPrimary}
          stroke={INK}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Path d="M106 140c2 26 10 38 19 50 9-12 17-24 19-50z" fill="#FFB74D" />
        <Path d="M114 140c1 16 6 24 11 32 5-8 10-16 11-32z" fill="#FFE082" />
      </G>
    </Svg>
  );
}

/** A party popper with streamers. */
export function PartyPopperPicture({ width = 150, height = 150 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" accessibilityLabel="Party popper">
      <Path
        d="M22 130l26-76 50 50z"
        fill="#FFB74D"
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M36 92l22 22M42 74l34 34" stroke={INK} strokeWidth={2} />
      <Path
        d="M70 50c6-14 2-26-8-32M88 62c14-6 26-2 32 8M80 40c4-10 12-14 22-12"
        stroke={TEAL}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={112} cy={30} r={6} fill={theme.greenPrimary} />
      <Circle cx={126} cy={90} r={5} fill="#F06292" />
      <Rect x={96} y={8} width={9} height={9} fill="#FFD54F" transform="rotate(20 100 12)" />
      <Rect x={128} y={56} width={9} height={9} fill="#4FC3F7" transform="rotate(-15 132 60)" />
      <Circle cx={54} cy={24} r={5} fill="#4FC3F7" />
    </Svg>
  );
}

/** A sad face. */
export function UnhappyFacePicture({ width = 120, height = 120 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" accessibilityLabel="Unhappy face">
      <Circle cx={60} cy={60} r={54} fill="#FFE082" stroke="#718096" strokeWidth={4} />
      <Ellipse cx={42} cy={50} rx={6} ry={8} fill="#4A5568" />
      <Ellipse cx={78} cy={50} rx={6} ry={8} fill="#4A5568" />
      <Path
        d="M38 88c12-14 32-14 44 0"
        stroke="#4A5568"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A gear. */
export function GearPicture({ width = 120, height = 120 }: PictureProps) {
  const teeth = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" accessibilityLabel="Gear">
      {teeth.map((angle) => (
        <Rect
          key={angle}
          x={51}
          y={6}
          width={18}
          height={26}
          rx={4}
          fill="#718096"
          transform={`rotate(${angle} 60 60)`}
        />
      ))}
      <Circle cx={60} cy={60} r={38} fill="#718096" />
      <Circle cx={60} cy={60} r={16} fill="white" />
    </Svg>
  );
}
