import type { CrashReporting } from './crashReporting';

// The browser build reports nowhere; reports are kept in memory so tests can read them.
export const reports: string[] = [];

export const crashReporting = {
  init() {},
  wrap: (component) => component,
  report(message) {
    reports.push(message);
  },
} satisfies CrashReporting;
