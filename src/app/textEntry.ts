/**
 * Props for a view that tells `onEntry` about every change of text in a field inside it (and, in a
 * browser, every key pressed inside it), the way its touch watcher hears of touches: the change or
 * key still reaches the control.
 */
export type TextEntryWatcher = (onEntry: () => void) => object;

export declare const useTextEntryWatcher: TextEntryWatcher;
