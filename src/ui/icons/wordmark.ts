// Lower-case geometric letters "zelvo" drawn as strokes (43-point-high box), so the mark looks the
// same whatever fonts the device has. The dot sits at (133, 35).
export const WORDMARK_PATH = [
  'M2 14H20L2 38H20', // z
  'M27 26H51A12 12 0 1 0 47.5 34.5', // e
  'M60 4V38', // l
  'M69 14L80 38L91 14', // v
  'M98 26A12 12 0 1 0 122 26A12 12 0 1 0 98 26', // o
].join(' ');
