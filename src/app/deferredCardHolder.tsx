import type { ApolloClient } from '@apollo/client';

import { apolloClient } from '../api/apollo';
import { sendDeviceToken } from './operations';
import { prepareSignInDocuments } from './prepareDocuments';
import { ToastHost } from './ToastHost';
import { VerificationGate as Gate } from './VerificationGate';
import { withClient } from './withClient';

// The card holder's chunk: the verification gate, the tabs and what a session starts with. The
// application and credit monitoring have chunks of their own; what they share with this one
// (the GraphQL client, the kit) is a shared chunk fetched with whichever comes first.

export const VerificationGate = withClient(Gate);

/** Every screen that shows a toast is in this chunk; the root draws the host once it is in. */
export { ToastHost };

/** Registers the device's push token; failures are dropped (the next session tries again). */
export function saveToken(fcmToken: string, platform: string, client: ApolloClient | null) {
  sendDeviceToken(client ?? apolloClient, fcmToken, platform).catch(() => undefined);
}

/** Readies the GraphQL client for the queries a sign-in sends first; nothing is sent. */
export const prepareSignIn = () => prepareSignInDocuments(apolloClient);
