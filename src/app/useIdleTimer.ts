import { useCallback, useEffect, useRef } from 'react';

import { getStoredOnboarding } from '../session/persisted';
import { IDLE_LIMIT_MS } from './constants';

/**
 * One idle timer at a time, started when the caller mounts and restarted by `restart` (every
 * touch). At expiry the stored onboarding flag is read: "true" or a failed read leaves the session
 * alone until the next touch. Unmounting cancels the timer and any read still pending.
 */
export function useIdleTimer(onIdle: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);
  const onIdleRef = useRef(onIdle);
  useEffect(() => {
    onIdleRef.current = onIdle;
  }, [onIdle]);

  const cancel = useCallback(() => {
    generation.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    cancel();
    const mine = generation.current;
    timer.current = setTimeout(() => {
      timer.current = null;
      getStoredOnboarding().then(
        (value) => {
          if (mine === generation.current && value !== 'true') onIdleRef.current();
        },
        () => undefined,
      );
    }, IDLE_LIMIT_MS);
  }, [cancel]);

  useEffect(() => {
    restart();
    return cancel;
  }, [restart, cancel]);

  return restart;
}
