import { logoShapes } from './logoShapes';
import { DOM_SVG } from './svgKit';

type Props = { width?: number; height?: number };

/**
 * The wordmark with its green dot, as the same DOM the SVG library draws on the web, without the
 * library in the first bundle.
 */
export function Logo({ width = 159, height = 43 }: Props) {
  return (
    <svg width={width} height={height} viewBox="0 0 159 43" aria-label="ZelvoCredit" role="img">
      {logoShapes(DOM_SVG)}
    </svg>
  );
}
