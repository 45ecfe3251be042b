type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
};

export type Push = {
  /** The name sent with the device token: "android" or "ios" (or "web" in a browser). */
  platformName: string;
  /** Messages that arrive while the app is in the background; set once at process start. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** The device's push token, or null where there is none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /**
   * Asks to show notifications, at most once per process and never again on this device after a
   * refusal; resolves with the answer for the debug log.
   */
  requestPermission(): Promise<string>;
};

export declare const push: Push;
