type ShareContent = { title?: string; message: string; url?: string };

/**
 * "copied" when the text went to the clipboard instead of a share sheet (the person is told);
 * "dismissed" when the person closed the sheet without sharing, which is no failure.
 */
type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export type ShareSheet = {
  /** Opens the system share sheet; whether the person then shared is not reported. */
  share(content: ShareContent): Promise<ShareOutcome>;
};

export declare const shareSheet: ShareSheet;
