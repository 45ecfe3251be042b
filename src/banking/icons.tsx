import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

type Sized = { size?: number; color?: string };

/** The trash can uncovered by a swiped bank tile. */
export function TrashIcon({ size = 22, color = '#ffffff' }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessibilityElementsHidden>
      <Path d="M4 7h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M9 7V4.5h6V7" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M6 7l1 13h10l1-13"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 11v5M14 11v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The small padlock inside the data-protection line. */
export function LockIcon({ size = 12, color = '#757575' }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" accessibilityElementsHidden>
      <Path
        d="M5 7V5a3 3 0 0 1 6 0v2"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={3} y={7} width={10} height={8} rx={1.5} fill={color} />
    </Svg>
  );
}

/** Finicity wordmark over the Mastercard circles. */
export function FinicityMastercardMark({ size = 96 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 96 96"
      accessibilityLabel="Finicity, a Mastercard company"
    >
      <SvgText
        x={48}
        y={34}
        fontSize={17}
        fontWeight="bold"
        fontFamily="Arial, Helvetica, sans-serif"
        fill="#1a1f36"
        textAnchor="middle"
      >
        finicity
      </SvgText>
      <G>
        <Circle cx={40} cy={60} r={15} fill="#EB001B" />
        <Circle cx={56} cy={60} r={15} fill="#F79E1B" fillOpacity={0.9} />
        <Path d="M48 47.3a15 15 0 0 1 0 25.4 15 15 0 0 1 0-25.4z" fill="#FF5F00" />
      </G>
      <SvgText
        x={48}
        y={89}
        fontSize={8}
        fontFamily="Arial, Helvetica, sans-serif"
        fill="#1a1f36"
        textAnchor="middle"
      >
        a mastercard company
      </SvgText>
    </Svg>
  );
}

/** Plaid's tiled square with its wordmark. */
export function PlaidMark({ size = 80 }: { size?: number }) {
  const tile = (x: number, y: number) => (
    <Rect key={`${x}-${y}`} x={x} y={y} width={9} height={9} rx={1.5} fill="#111111" />
  );
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" accessibilityLabel="Plaid">
      {[14, 25, 36].flatMap((x) => [10, 21, 32].map((y) => tile(x + 4, y)))}
      <SvgText
        x={40}
        y={64}
        fontSize={17}
        fontWeight="bold"
        fontFamily="Arial, Helvetica, sans-serif"
        fill="#111111"
        textAnchor="middle"
      >
        PLAID
      </SvgText>
    </Svg>
  );
}
