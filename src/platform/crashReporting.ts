import type { ComponentType } from 'react';

type CrashReportingOptions = {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
};

export type CrashReporting = {
  /** Does nothing when the DSN is empty, nor when called again. */
  init(options: CrashReportingOptions): void;
  /** Reports failures while drawing the wrapped component. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** A short description of what failed; never an error object carrying request data. */
  report(message: string): void;
};

export declare const crashReporting: CrashReporting;
