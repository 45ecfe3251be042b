import type { SvgProps } from 'react-native-svg';

/** Icons whose colour is an input. */
export type TintIconProps = SvgProps & { color?: string; size?: number };
