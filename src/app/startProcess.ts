import { BUILD_ENVIRONMENT, CRASH_REPORTING_DSN } from '../config/settings';
import { crashReporting } from '../platform/crashReporting';
import { push } from '../platform/push';
import { splash } from '../platform/splash';

let started = false;

/** Process-wide set-up that must happen before the first screen; runs once. */
export function startProcess() {
  if (started) return;
  started = true;
  crashReporting.init({
    dsn: CRASH_REPORTING_DSN,
    environment: BUILD_ENVIRONMENT,
    tracesSampleRate: 0.1,
  });
  push.setBackgroundMessageHandler(async (message) => {
    if (__DEV__) console.log('push message in background', message.messageId ?? '');
  });
  // The root hides the launch screen once start-up has finished.
  splash.preventAutoHide();
}
