import Svg, { Path } from 'react-native-svg';

/** A warning triangle with an exclamation mark cut out. */
export function WarningTriangle({
  size = 26,
  color = '#ffffff',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path fillRule="evenodd" d="M12 2 1 21h22L12 2Zm-1 7h2v6h-2V9Zm0 8h2v2h-2v-2Z" fill={color} />
    </Svg>
  );
}
