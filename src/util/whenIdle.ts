type IdleHandle = ReturnType<typeof setTimeout> | number;

/** Runs `task` once the page or the JS thread is first idle; returns the cancel. */
export function whenIdle(task: () => void): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle: IdleHandle = idle(task);
    return () => globalThis.cancelIdleCallback?.(handle as number);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
