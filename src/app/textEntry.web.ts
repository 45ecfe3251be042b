import { useCallback, useRef } from 'react';

import type { TextEntryWatcher } from './textEntry';

// The browser's input event covers typing, pasting and autofill alike, and a key press is the
// keyboard user's touch (Tab, Enter, the arrows). Both are heard in the capture phase, before the
// control in focus, on the whole page the view is in: while it is shown the page holds nothing
// else but its own dialogs, which the browser draws outside the view's element, and the toasts.
const ACTIVITY_EVENTS = ['input', 'keydown'] as const;

export const useTextEntryWatcher = ((onEntry) => {
  const detach = useRef<(() => void) | null>(null);
  const ref = useCallback(
    (node: unknown) => {
      detach.current?.();
      detach.current = null;
      if (!(node instanceof Node)) return;
      const page = node.ownerDocument ?? node;
      const listener = () => onEntry();
      for (const type of ACTIVITY_EVENTS) page.addEventListener(type, listener, true);
      detach.current = () => {
        for (const type of ACTIVITY_EVENTS) page.removeEventListener(type, listener, true);
      };
    },
    [onEntry],
  );
  return { ref };
}) satisfies TextEntryWatcher;
