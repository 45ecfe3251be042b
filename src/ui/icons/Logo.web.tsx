import { theme } from '../theme';
import { WORDMARK_PATH } from './wordmark';

type Props = { width?: number; height?: number };

/**
 * The wordmark with its green dot, as the same DOM the SVG library draws on the web, without the
 * library in the first bundle.
 */
export function Logo({ width = 159, height = 43 }: Props) {
  return (
    <svg width={width} height={height} viewBox="0 0 159 43" aria-label="ZelvoCredit" role="img">
      <g transform="translate(10 0)">
        <path
          d={WORDMARK_PATH}
          stroke={theme.blackPrimary}
          strokeWidth={5.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <circle cx={133} cy={35} r={4.5} fill={theme.greenPrimary} />
      </g>
    </svg>
  );
}
