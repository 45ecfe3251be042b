// "active", "background", or another state the system reports.
export type AppStateSource = {
  current(): string;
  addListener(listener: (state: string) => void): () => void;
};

export declare const appState: AppStateSource;
