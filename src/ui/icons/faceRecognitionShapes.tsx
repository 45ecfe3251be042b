import type { SvgKit } from './svgKit';

/** A face in a frame of corners, in a 24 x 24 box, drawn in `color`. */
export function faceRecognitionShapes({ Circle, Path }: SvgKit, color: string) {
  return (
    <>
      <Path
        d="M2 7V4.5A2.5 2.5 0 0 1 4.5 2H7M17 2h2.5A2.5 2.5 0 0 1 22 4.5V7M22 17v2.5a2.5 2.5 0 0 1-2.5 2.5H17M7 22H4.5A2.5 2.5 0 0 1 2 19.5V17"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
      <Circle cx={8.5} cy={9.5} r={1} fill={color} />
      <Circle cx={15.5} cy={9.5} r={1} fill={color} />
      <Path
        d="M12 9v4h-1"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 16c1.8 1.5 5.2 1.5 7 0"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </>
  );
}
