import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, getApolloContext } from '@apollo/client/react';
import { useContext, type ComponentType } from 'react';

import { apolloClient } from '../api/apollo';
import { RootClientContext } from '../api/rootClient';
import { CreateYourAccount as CreateAccountPage } from '../application/CreateYourAccount';
import { EmailConfirmation as EmailConfirmationPage } from '../application/EmailConfirmation';
import { PendingPage as Pending } from '../application/PendingPage';
import { RejectedPage as Rejected } from '../application/RejectedPage';
import { EmailVerificationNavigator as EmailVerificationStack } from './navigators/EmailVerificationNavigator';
import { ApplicationNavigator as ApplicationStack } from './navigators/ApplicationNavigator';
import { MainTabs as Tabs } from './navigators/MainTabs';
import { UserVerificationNavigator as UserVerificationStack } from './navigators/UserVerificationNavigator';
import { CreditMonitoringNavigator as CreditMonitoringStack } from './navigators/CreditMonitoringNavigator';
import { sendDeviceToken } from './operations';
import { startDashboardQueries } from './prefetchDashboard';
import { VerificationGate as Gate } from './VerificationGate';

// Everything past the sign-in screen, with the GraphQL client, is one chunk loaded on first use:
// code shared between several chunks would land in a common chunk loaded at start.

/** Gives `Screen` the GraphQL client unless one is already provided above it. */
function withClient<P extends object>(Screen: ComponentType<P>) {
  function WithClient(props: P) {
    const provided = useContext(getApolloContext()).client;
    const handedIn = useContext(RootClientContext);
    if (provided) return <Screen {...props} />;
    return (
      <ApolloProvider client={handedIn ?? apolloClient}>
        <Screen {...props} />
      </ApolloProvider>
    );
  }
  WithClient.displayName = `WithClient(${Screen.displayName ?? Screen.name})`;
  return WithClient;
}

export const ApplicationNavigator = withClient(ApplicationStack);
export const EmailVerificationNavigator = withClient(EmailVerificationStack);
export const CreditMonitoringNavigator = withClient(CreditMonitoringStack);
export const VerificationGate = withClient(Gate);
export const MainTabs = withClient(Tabs);
export const UserVerificationNavigator = withClient(UserVerificationStack);
export const EmailConfirmation = withClient(EmailConfirmationPage);
export const CreateYourAccount = withClient(CreateAccountPage);
export const RejectedPage = withClient(Rejected);
export const PendingPage = withClient(Pending);

/** Registers the device's push token; failures are dropped (the next session tries again). */
export function saveToken(fcmToken: string, platform: string, client: ApolloClient | null) {
  sendDeviceToken(client ?? apolloClient, fcmToken, platform).catch(() => undefined);
}

/** See `prefetchDashboard`; with the app's own client unless one was handed to the root. */
export function prefetchDashboard(client: ApolloClient | null) {
  startDashboardQueries(client ?? apolloClient);
}
