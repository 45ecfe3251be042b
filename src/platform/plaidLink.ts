// What the app needs of Plaid Link: open it with a link token, hear one success or one exit, and
// follow the stream of Link events.

type PlaidInstitution = { id: string; name: string };

export type PlaidLinkSuccess = {
  publicToken: string;
  /** Only the presence of `accounts` matters to the app. */
  metadata: { accounts?: unknown[] | null; institution?: PlaidInstitution | null };
};

type PlaidLinkError = {
  errorCode?: string | null;
  /** Text meant for the user. */
  displayMessage?: string | null;
  errorMessage?: string | null;
  errorType?: string | null;
};

/** The whole payload is attached to an analytics event, so it holds no secrets. */
export type PlaidLinkExit = { error?: PlaidLinkError | null; metadata?: unknown };

export type PlaidLinkEvent = { eventName: string };

export type OpenPlaidLinkOptions = {
  /** Absent is handed to Link as none; Link then exits with an error. */
  token: string | null | undefined;
  onSuccess: (success: PlaidLinkSuccess) => void;
  onExit: (exit: PlaidLinkExit) => void;
};

export type PlaidLinkService = {
  /** Opens Link; exactly one of the handlers is called when it closes. */
  openPlaidLink(options: OpenPlaidLinkOptions): Promise<void>;
  /** Every Link event of every session while subscribed; returns the unsubscribe function. */
  addPlaidLinkEventListener(listener: (event: PlaidLinkEvent) => void): () => void;
};

export declare const plaidLink: PlaidLinkService;
