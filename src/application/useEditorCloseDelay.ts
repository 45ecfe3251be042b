import { useCallback, useEffect, useRef } from 'react';

import { EDITOR_CLOSE_DELAY_MS } from './constants';

type Pending = { timer: ReturnType<typeof setTimeout>; resolve: (open: boolean) => void };

/**
 * Waits out the pause before a saved editor closes. Resolves `true` once it has passed, `false`
 * (at once) when the editor has gone meanwhile: the parent that owned it is left alone then.
 */
export function useEditorCloseDelay() {
  const mounted = useRef(true);
  const pending = useRef<Pending | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (!pending.current) return;
      clearTimeout(pending.current.timer);
      pending.current.resolve(false);
      pending.current = null;
    };
  }, []);

  return useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        if (!mounted.current) {
          resolve(false);
          return;
        }
        const timer = setTimeout(() => {
          pending.current = null;
          resolve(true);
        }, EDITOR_CLOSE_DELAY_MS);
        pending.current = { timer, resolve };
      }),
    [],
  );
}
