import { theme } from '../theme';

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
      <circle cx={110} cy={110} r={104} fill={theme.greenSecondary} />
      <rect
        x={58}
        y={40}
        width={96}
        height={132}
        rx={10}
        fill="white"
        stroke={theme.blackPrimary}
        strokeWidth={4}
      />
      <rect
        x={86}
        y={32}
        width={40}
        height={16}
        rx={5}
        fill={theme.greenPrimary}
        stroke={theme.blackPrimary}
        strokeWidth={4}
      />
      <path
        d="M74 72l6 6 11-12"
        stroke={theme.greenPrimary}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M100 74h38" stroke={theme.blackPrimary} strokeWidth={4} strokeLinecap="round" />
      <path
        d="M74 100l6 6 11-12"
        stroke={theme.greenPrimary}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M100 102h38" stroke={theme.blackPrimary} strokeWidth={4} strokeLinecap="round" />
      <rect
        x={72}
        y={122}
        width={20}
        height={20}
        rx={4}
        stroke={theme.grayPrimary}
        strokeWidth={4}
      />
      <path
        d="M100 132h22"
        stroke={theme.grayPrimary}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="6 6"
      />
      <path
        d="M150 150l28-44 12 8-28 44-15 7z"
        fill={theme.greenPrimary}
        stroke={theme.blackPrimary}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <path d="M172 114l12 8" stroke={theme.blackPrimary} strokeWidth={4} />
    </svg>
  );
}
