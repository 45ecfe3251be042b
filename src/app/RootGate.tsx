import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../session/store';
import { Loading } from '../ui/Loading';
import { SignInNavigator } from './navigators/SignInNavigator';
import { chooseNavigator } from './chooseNavigator';
import {
  ApplicationNavigator,
  CreditMonitoringNavigator,
  EmailVerificationNavigator,
  useCardHolderCodeWhileSigningIn,
  VerificationGate,
} from './lazyNavigators';
import type { ApplicationVersionInfo } from './types';
import { usePushAlerts, usePushTokenRegistration } from './usePushRegistration';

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

  const chosen = chooseNavigator(user);
  useCardHolderCodeWhileSigningIn(chosen === 'signIn');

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
