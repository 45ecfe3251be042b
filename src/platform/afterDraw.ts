/**
 * Runs `run` once the screen just committed has been drawn; the returned function cancels it.
 * On a phone the UI thread draws while JS goes on, so it runs at once there; a browser draws on
 * the JS thread, so work started from a mount effect would hold up that draw.
 */
export type AfterDraw = (run: () => void) => () => void;

export declare const afterDraw: AfterDraw;
