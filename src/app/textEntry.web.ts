import { useCallback, useRef } from 'react';

import type { TextEntryWatcher } from './textEntry';

// The browser's input event covers typing, pasting and autofill alike; listening in the capture
// phase on the view's element sees it before the field does.
export const useTextEntryWatcher = ((onEntry) => {
  const detach = useRef<(() => void) | null>(null);
  const ref = useCallback(
    (node: unknown) => {
      detach.current?.();
      detach.current = null;
      if (!(node instanceof EventTarget)) return;
      const listener = () => onEntry();
      node.addEventListener('input', listener, true);
      detach.current = () => node.removeEventListener('input', listener, true);
    },
    [onEntry],
  );
  return { ref };
}) satisfies TextEntryWatcher;
