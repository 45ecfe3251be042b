/**
 * Props for a view that tells `onEntry` about every change of text in a field inside it, the way
 * its touch watcher hears of touches: the change still reaches the field.
 */
export type TextEntryWatcher = (onEntry: () => void) => object;

export declare const useTextEntryWatcher: TextEntryWatcher;
