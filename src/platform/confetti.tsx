import type { ComponentType } from 'react';

// A one-shot confetti burst drawn over the screen.
export type ConfettiBurstProps = {
  /** Number of pieces. */
  count: number;
  /** Where the pieces start, in points from the top left. */
  origin: { x: number; y: number };
  /** How long the pieces fall, in milliseconds. */
  fallSpeed: number;
  /** Called once, when the burst has finished falling. */
  onAnimationEnd: () => void;
};

export declare const ConfettiBurst: ComponentType<ConfettiBurstProps>;
