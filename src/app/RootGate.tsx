import { Suspense, useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { RootClientContext } from '../api/rootClient';
import { setSignInWarmUp } from '../session/signInWarmUp';
import { useAppSelector } from '../session/store';
import { Loading } from '../ui/Loading';
import { SignInNavigator } from './navigators/SignInNavigator';
import { chooseNavigator } from './chooseNavigator';
import {
  ApplicationNavigator,
  CreditMonitoringNavigator,
  EmailVerificationNavigator,
  loadDeferred,
  VerificationGate,
} from './lazyNavigators';
import type { ApplicationVersionInfo } from './types';
import { usePushAlerts, usePushTokenRegistration } from './usePushRegistration';

const loadQuietly = () => void loadDeferred().catch(() => undefined);

type IdleHandle = ReturnType<typeof setTimeout> | number;

/** Runs `task` once the page or the JS thread is first idle. */
function whenIdle(task: () => void): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle: IdleHandle = idle(task);
    return () => globalThis.cancelIdleCallback?.(handle as number);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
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

  // As soon as the token is stored: the gate's user query, then the dashboard's first queries
  // together, not one screen mount after another.
  const { userToken } = user;
  useEffect(() => {
    if (chosen !== 'verificationGate' || !userToken) return;
    loadDeferred().then(
      (m) => m.prefetchDashboard(client),
      () => undefined,
    );
  }, [chosen, userToken, client]);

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
