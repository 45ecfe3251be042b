import {
  createPlaidLinkSession,
  type LinkExit,
  type LinkSuccess,
} from 'react-native-plaid-link-sdk';

import type {
  PlaidLinkEvent,
  PlaidLinkExit,
  PlaidLinkService,
  PlaidLinkSuccess,
} from './plaidLink';

const listeners = new Set<(event: PlaidLinkEvent) => void>();

const toSuccess = ({ publicToken, metadata }: LinkSuccess): PlaidLinkSuccess => ({
  publicToken,
  metadata: { accounts: metadata?.accounts, institution: metadata?.institution },
});

const toExit = ({ error, metadata }: LinkExit): PlaidLinkExit => ({
  error: error && {
    errorCode: error.errorCode,
    errorType: error.errorType,
    errorMessage: error.errorMessage,
    displayMessage: error.displayMessage,
  },
  metadata: metadata && {
    status: metadata.status,
    institution: metadata.institution,
    linkSessionId: metadata.linkSessionId,
    requestId: metadata.requestId,
  },
});

export const plaidLink = {
  async openPlaidLink({ token, onSuccess, onExit }) {
    const session = await createPlaidLinkSession({
      // Without a token Link opens nothing and reports the failure through onExit.
      token: token as string,
      onSuccess: (success) => onSuccess(toSuccess(success)),
      onExit: (exit) => onExit(toExit(exit)),
      onEvent: ({ eventName }) => listeners.forEach((listener) => listener({ eventName })),
    });
    await session.open();
  },
  addPlaidLinkEventListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies PlaidLinkService;
