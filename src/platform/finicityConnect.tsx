import type { ComponentType } from 'react';

// What the app needs of Finicity Connect: its page shown full screen at a given address, each of
// its events delivered with the payload.

type FinicityCancelPayload = { code?: number | null; reason?: string | null };
type FinicityErrorPayload = { code?: number | null; reason?: string | null };
type FinicityUserPayload = {
  action?: string | null;
  /** On "SelectInstitution". */
  supported?: boolean | null;
  /** On "DisplayAlert". */
  errorCode?: number | null;
  [key: string]: unknown;
};

export type FinicityConnectEvent =
  | { type: 'done'; data?: unknown }
  | { type: 'cancel'; data?: FinicityCancelPayload | null }
  | { type: 'error'; data?: FinicityErrorPayload | null }
  | { type: 'user'; data?: FinicityUserPayload | null };

export type FinicityConnectViewProps = {
  connectUrl: string;
  /** Return address of the page's pop-up windows. */
  linkingUri: string;
  /**
   * One call per event of the page. The system back action arrives as a "cancel" with code 100
   * and reason "exit". "route" and load events are not delivered.
   */
  onEvent: (event: FinicityConnectEvent) => void;
};

export declare const FinicityConnectView: ComponentType<FinicityConnectViewProps>;
