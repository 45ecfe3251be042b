import type { ApolloClient } from '@apollo/client';
import { Suspense, useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { RootClientContext } from '../api/rootClient';
import { isTokenUsable } from '../api/token';
import { setSignInWarmUp } from '../session/signInWarmUp';
import { useAppSelector, type RootState } from '../session/store';
import { Loading } from '../ui/Loading';
import { whenIdle } from '../util/whenIdle';
import { SignInNavigator } from './navigators/SignInNavigator';
import { chooseNavigator } from './chooseNavigator';
import {
  ApplicationNavigator,
  CreditMonitoringNavigator,
  EmailVerificationNavigator,
  loadDeferred,
  loadedDeferred,
  VerificationGate,
} from './lazyNavigators';
import type { ApplicationVersionInfo } from './types';
import { sendUserQueryAhead } from './userQuery';
import { usePushAlerts, usePushTokenRegistration } from './usePushRegistration';

const loadQuietly = () => void loadDeferred().catch(() => undefined);

/**
 * As soon as the token is stored: the gate's user query, then the dashboard's first queries
 * together, not one screen mount after another. Heard from the session store itself, so the user
 * query is on its way before the gate is drawn, and before the GraphQL client is in.
 */
function useDashboardQueriesOnSignIn(client: ApolloClient | null) {
  const session = useStore<RootState>();
  useEffect(() => {
    let startedFor: string | null = null;
    const start = () => {
      const { user } = session.getState();
      const token = chooseNavigator(user) === 'verificationGate' ? user.userToken : null;
      if (token === startedFor) return;
      startedFor = token;
      if (!token) return;
      const loaded = loadedDeferred();
      if (loaded) {
        loaded.prefetchDashboard(client);
        return;
      }
      // The GraphQL client is still downloading: the user query goes now, and the client takes
      // its answer. A client handed to the root is not the one this request would stand in for.
      if (!client && isTokenUsable(token)) sendUserQueryAhead(token);
      loadDeferred().then(
        (m) => m.prefetchDashboard(client),
        () => undefined,
      );
    };
    start();
    return session.subscribe(start);
  }, [session, client]);
}

type RootGateProps = {
  setShowTimeoutScreen: (shown: boolean) => void;
  applicationVersionInfo: ApplicationVersionInfo;
  email: string;
  userVerificationCode: string | null;
};

/** Shows the one navigator the session state calls for. */
export function RootGate({
  setShowTimeoutScreen,
  applicationVersionInfo,
  email,
  userVerificationCode,
}: RootGateProps) {
  const user = useAppSelector((state) => state.user);
  usePushAlerts();
  usePushTokenRegistration(user.userToken);

  const client = useContext(RootClientContext);
  const chosen = chooseNavigator(user);
  // Once sign-in is drawn the rest of the app is fetched at the first idle moment, and "Log in"
  // starts it at once if that moment has not come yet, so the dashboard does not wait for it.
  useEffect(() => {
    if (chosen !== 'signIn') return;
    setSignInWarmUp(loadQuietly);
    const cancel = whenIdle(loadQuietly);
    return () => {
      cancel();
      setSignInWarmUp(null);
    };
  }, [chosen]);

  useDashboardQueriesOnSignIn(client);

  if (chosen === 'signIn')
    return <SignInNavigator applicationVersionInfo={applicationVersionInfo} />;
  if (chosen === 'none') return null;
  return (
    <Suspense fallback={<Loading style={styles.fill} />}>
      {chosen === 'creditMonitoring' ? <CreditMonitoringNavigator /> : null}
      {chosen === 'application' ? <ApplicationNavigator /> : null}
      {chosen === 'verificationGate' ? (
        <VerificationGate
          setShowTimeoutScreen={setShowTimeoutScreen}
          email={email}
          userVerificationCode={userVerificationCode}
        />
      ) : null}
      {chosen === 'emailVerification' ? (
        <EmailVerificationNavigator
          email={email}
          hasUserComeFromLegacyEmailVerification={user.hasUserComeFromLegacyEmailVerification}
          userVerificationCode={userVerificationCode}
        />
      ) : null}
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
