/** Geometry of the score dial, in the drawing's own units (it is not scaled with the screen). */
export const GAUGE_SIZE = 115;
const GAUGE_CENTER = { x: 57.5, y: 60 } as const;
const GAUGE_INNER_RADIUS = 45;
const GAUGE_OUTER_RADIUS = 57.5;
export const GAUGE_START_ANGLE = -120;
export const GAUGE_END_ANGLE = 120;
const GAUGE_LABEL_RADIUS = 52;
const GAUGE_LABEL_DROP = 10;
export const MIN_SCORE = 300;
export const MAX_SCORE = 850;

/** Angles in degrees, 0 straight up, growing clockwise. */
type Slice = { startAngle: number; endAngle: number };

/**
 * The two slices of the ring: the score share (score - 300) then the rest (850 - score), each
 * proportional to its value; a negative value gets no angle. Without a score the ring is all rest.
 */
export function gaugeSlices(score: number | null): { score: Slice; rest: Slice } {
  const scoreValue = score === null ? 0 : Math.max(0, score - MIN_SCORE);
  const restValue = score === null ? MAX_SCORE - MIN_SCORE : Math.max(0, MAX_SCORE - score);
  const span = GAUGE_END_ANGLE - GAUGE_START_ANGLE;
  const total = scoreValue + restValue;
  const split = GAUGE_START_ANGLE + (total === 0 ? 0 : (span * scoreValue) / total);
  return {
    score: { startAngle: GAUGE_START_ANGLE, endAngle: split },
    rest: { startAngle: split, endAngle: GAUGE_END_ANGLE },
  };
}

/** A point at `radius` from the centre in the direction `angle`. */
function polarPoint(angle: number, radius: number): { x: number; y: number } {
  const rad = (angle * Math.PI) / 180;
  return {
    x: GAUGE_CENTER.x + radius * Math.sin(rad),
    y: GAUGE_CENTER.y - radius * Math.cos(rad),
  };
}

/** Where a ring label sits: on the label radius, 10 lower. */
export function labelPoint(angle: number): { x: number; y: number } {
  const p = polarPoint(angle, GAUGE_LABEL_RADIUS);
  return { x: p.x, y: p.y + GAUGE_LABEL_DROP };
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** SVG path of a ring segment; empty when the slice has no angle. */
export function ringSlicePath({ startAngle, endAngle }: Slice): string {
  const sweep = endAngle - startAngle;
  if (sweep <= 0) return '';
  const large = sweep > 180 ? 1 : 0;
  const o1 = polarPoint(startAngle, GAUGE_OUTER_RADIUS);
  const o2 = polarPoint(endAngle, GAUGE_OUTER_RADIUS);
  const i2 = polarPoint(endAngle, GAUGE_INNER_RADIUS);
  const i1 = polarPoint(startAngle, GAUGE_INNER_RADIUS);
  return [
    `M ${round(o1.x)} ${round(o1.y)}`,
    `A ${GAUGE_OUTER_RADIUS} ${GAUGE_OUTER_RADIUS} 0 ${large} 1 ${round(o2.x)} ${round(o2.y)}`,
    `L ${round(i2.x)} ${round(i2.y)}`,
    `A ${GAUGE_INNER_RADIUS} ${GAUGE_INNER_RADIUS} 0 ${large} 0 ${round(i1.x)} ${round(i1.y)}`,
    'Z',
  ].join(' ');
}
