import { BUILD_ENVIRONMENT, CRASH_REPORTING_DSN } from '../config/settings';
import { crashReporting } from '../platform/crashReporting';
import { controlKeys } from '../platform/controlKeys';
import { splash } from '../platform/splash';

let started = false;

/**
 * Process-wide set-up that must happen before the first screen; runs once. The background push
 * handler is registered earlier, by the entry file (backgroundPush.ts).
 */
export function startProcess() {
  if (started) return;
  started = true;
  crashReporting.init({
    dsn: CRASH_REPORTING_DSN,
    environment: BUILD_ENVIRONMENT,
    tracesSampleRate: 0.1,
  });
  // The root hides the launch screen once start-up has finished.
  splash.preventAutoHide();
  controlKeys.install();
}
