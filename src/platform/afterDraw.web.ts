import type { AfterDraw } from './afterDraw';

// A frame callback runs just before the browser draws; the task it posts runs after the draw.
export const afterDraw: AfterDraw = (run) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};
