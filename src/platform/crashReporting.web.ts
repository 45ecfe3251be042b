import type { CrashReporting } from './crashReporting';

// The browser build reports nowhere; reports are kept in memory (bounded) for the journeys to read.
const reports: string[] = [];
const LIMIT = 200;

if (typeof window !== 'undefined') {
  (window as unknown as { __zelvoCrashReports: string[] }).__zelvoCrashReports = reports;
}

export const crashReporting = {
  init() {},
  wrap: (component) => component,
  report(message) {
    reports.push(message);
    if (reports.length > LIMIT) reports.shift();
  },
} satisfies CrashReporting;
