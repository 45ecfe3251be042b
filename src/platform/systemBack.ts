/** The system's back action: Android's back button, the browser's Back. */
export type SystemBack = {
  /**
   * Listeners are asked newest first; the first one that returns true takes the action and no
   * other is asked. Returns the unsubscribe function.
   */
  addListener(listener: () => boolean): () => void;
};

export declare const systemBack: SystemBack;
