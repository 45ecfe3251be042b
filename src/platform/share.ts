export type ShareContent = { title?: string; message: string; url?: string };

export type ShareSheet = {
  /** Opens the system share sheet; the outcome is not reported. */
  share(content: ShareContent): Promise<void>;
};

export declare const shareSheet: ShareSheet;
