import { faceRecognitionShapes } from './faceRecognitionShapes';
import { DOM_SVG } from './svgKit';

type Props = { color?: string; size?: number };

/** Face-recognition picture beside the biometric sign-in link, drawn without the SVG library. */
export function FaceRecognitionIcon({ color = '#9E9E9E', size = 24 }: Props) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {faceRecognitionShapes(DOM_SVG, color)}
    </svg>
  );
}
