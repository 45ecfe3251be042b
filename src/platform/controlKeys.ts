export type ControlKeys = {
  /**
   * Gives the keys their usual meaning on the controls whose keyboard the platform leaves to
   * the browser: Enter and Space activate a link-role control; in a radio group Space chooses the
   * focused row and the arrow keys move the choice to the next or previous row. Once, app-wide.
   */
  install(): void;
};

export declare const controlKeys: ControlKeys;
