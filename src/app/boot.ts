import { createElement, useEffect, useState, type ComponentType } from 'react';

import { BUILD_ENVIRONMENT, CRASH_REPORTING_DSN } from '../config/settings';
import { contrast } from '../platform/contrast';
import { crashReporting } from '../platform/crashReporting';
import { splash } from '../platform/splash';

/**
 * The entry component: asks the system for its contrast setting before the app's modules load,
 * since the theme picks its colours (and the screens their styles) when they first run. No answer
 * means the default theme. A throw while loading the app is reported and the launch screen taken
 * down, rather than left up for good.
 */
export function createBoot(loadApp: () => ComponentType) {
  return function Boot() {
    const [App, setApp] = useState<ComponentType | null>(null);
    useEffect(() => {
      void contrast
        .load()
        .catch(() => undefined)
        .then(() => {
          const app = loadApp();
          setApp(() => app);
        })
        .catch((error: unknown) => {
          // The app's own set-up may not have run; init does nothing the second time.
          crashReporting.init({
            dsn: CRASH_REPORTING_DSN,
            environment: BUILD_ENVIRONMENT,
            tracesSampleRate: 0.1,
          });
          const kind = error instanceof Error ? error.name : typeof error;
          crashReporting.report(`Start-up failed: ${kind}`);
          return splash.hide();
        })
        .catch(() => undefined);
    }, []);
    return App ? createElement(App) : null;
  };
}
