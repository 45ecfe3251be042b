export type Splash = {
  /** Keeps the launch screen up until `hide` is called. */
  preventAutoHide(): void;
  hide(): Promise<void>;
};

export declare const splash: Splash;
