import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporting } from '../platform/crashReporting';

// The error itself may carry request or reply data; only its kind goes out.
function reportFailure(error: unknown) {
  const kind = error instanceof Error ? error.name : typeof error;
  crashReporting.report(`Press handler failed: ${kind}`);
}

/**
 * The press rule of every control that sends a request: while the promise of the last accepted
 * press is pending, further presses are ignored, so a double tap sends the request once. A ref
 * guards it, since two taps in one frame both see the old state; `inFlight` is for the control's
 * busy look. The control itself stays as enabled as its screen wants it. A handler that throws or
 * rejects frees the control and is reported; the failure goes no further (screens show their own
 * errors before it gets here).
 */
export function usePressWhileIdle<A extends unknown[]>(handler: (...args: A) => unknown) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const running = useRef(false);
  const [inFlight, setInFlight] = useState(false);

  const press = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setInFlight(true);
    const done = () => {
      running.current = false;
      setInFlight(false);
    };
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (error) {
      done();
      reportFailure(error);
      return;
    }
    Promise.resolve(result).then(done, (error: unknown) => {
      done();
      reportFailure(error);
    });
  }, []);

  return { press, inFlight };
}
