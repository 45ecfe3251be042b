import { createContext, useContext, useEffect } from 'react';

/**
 * What the root hands a card holder's screens: told once the session's first screen is drawn as it
 * stays (the dashboard with its figures, or an error view), so work the person does not wait for
 * can follow it. Without a provider it does nothing.
 */
export const SessionScreenShown = createContext<() => void>(() => undefined);

/** Tells the root, once drawn, that this screen shows (while `shown`). */
export function useReportScreenShown(shown = true) {
  const report = useContext(SessionScreenShown);
  useEffect(() => {
    if (shown) report();
  }, [report, shown]);
}
