import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './crashReporting';

let enabled = false;

export const crashReporting = {
  init({ dsn, environment, tracesSampleRate }) {
    if (!dsn || enabled) return;
    Sentry.init({ dsn, environment, tracesSampleRate, sendDefaultPii: false });
    enabled = true;
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    if (!enabled) return component;
    return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },
  report(message) {
    if (enabled) Sentry.captureMessage(message);
  },
} satisfies CrashReporting;
