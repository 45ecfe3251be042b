import { applicationInProgressShapes } from './applicationInProgressShapes';
import { DOM_SVG } from './svgKit';

type Props = { width?: number; height?: number; accessibilityLabel?: string };

/** An unfinished application form with a pencil, drawn without the SVG library. */
export function ApplicationInProgress({ width = 220, height = 220, accessibilityLabel }: Props) {
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 220 220"
      fill="none"
      aria-label={accessibilityLabel}
    >
      {applicationInProgressShapes(DOM_SVG)}
    </svg>
  );
}
