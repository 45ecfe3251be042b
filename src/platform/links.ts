export type Links = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Links delivered while the app runs; returns the unsubscribe function. */
  addIncomingLinkListener(listener: (url: string | null | undefined) => void): () => void;
};

export declare const links: Links;
