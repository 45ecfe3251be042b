import Svg from 'react-native-svg';

import { faceRecognitionShapes } from './faceRecognitionShapes';
import { LIBRARY_SVG } from './librarySvgKit';
import type { TintIconProps } from './types';

/** Face-recognition picture beside the biometric sign-in link. */
export function FaceRecognitionIcon({ color = '#9E9E9E', size = 24, ...props }: TintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      {faceRecognitionShapes(LIBRARY_SVG, color)}
    </Svg>
  );
}
