export type Contrast = {
  /**
   * Whether the system asks for more contrast (iOS "Increase Contrast", Android high-contrast
   * text, `prefers-contrast: more` in a browser), as known once `load` has settled.
   */
  prefersMoreContrast(): boolean;
  /** Asks the system; settles at once where the answer is known without asking. Never rejects. */
  load(): Promise<void>;
};

export declare const contrast: Contrast;
