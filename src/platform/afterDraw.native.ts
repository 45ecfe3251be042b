import type { AfterDraw } from './afterDraw';

export const afterDraw: AfterDraw = (run) => {
  run();
  return () => undefined;
};
