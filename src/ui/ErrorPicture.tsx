import Svg, { Path } from 'react-native-svg';

const PRIMARY_GREEN = '#26E3BA';

/** The warning triangle above the error view's title; hidden from screen readers. */
export function ErrorPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d="M12 2 1 21h22L12 2Z" fill={PRIMARY_GREEN} />
      <Path d="M11 9h2v6h-2zM11 17h2v2h-2z" fill="#fff" />
    </Svg>
  );
}
