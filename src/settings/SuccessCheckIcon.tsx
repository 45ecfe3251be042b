import Svg, { Circle, Path } from 'react-native-svg';

const SUCCESS_CHECK_COLOR = '#28EBC1';

/** A check mark inside a ring. */
export function SuccessCheckIcon({ size = 115 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 115 115" fill="none" accessibilityElementsHidden>
      <Circle cx={57.5} cy={57.5} r={53} stroke={SUCCESS_CHECK_COLOR} strokeWidth={6} />
      <Path
        d="M34 59l16 16 32-34"
        stroke={SUCCESS_CHECK_COLOR}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
