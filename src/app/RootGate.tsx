import { Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { sessionKind } from '../session/sessionKind';
import { useAppSelector } from '../session/store';
import { Loading } from '../ui/Loading';
import { SessionScreenShown } from '../ui/sessionScreenShown';
import { SignInWarmUp } from '../auth/signInWarmUp';
import { SignInNavigator } from './navigators/SignInNavigator';
import { chooseNavigator } from './chooseNavigator';
import {
  ApplicationNavigator,
  CreditMonitoringNavigator,
  EmailVerificationNavigator,
  loadCardHolderCode,
  useCardHolderCodeWhileSigningIn,
  VerificationGate,
} from './lazyNavigators';
import type { ApplicationVersionInfo } from './types';
import {
  usePushAlerts,
  usePushTokenRegistration,
  useScreenShownSignal,
} from './usePushRegistration';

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
  const chosen = chooseNavigator(sessionKind(user), user);
  // A card holder's registration follows the first screen; the other sessions' screens do not
  // report, so theirs follows at once.
  const screenShown = useScreenShownSignal(user.userToken);
  const reportsScreen = chosen === 'verificationGate';
  useEffect(() => {
    if (!reportsScreen) screenShown.report();
  }, [reportsScreen, screenShown]);
  usePushTokenRegistration(user.userToken, screenShown.whenShown);
  useCardHolderCodeWhileSigningIn(chosen === 'signIn');

  if (chosen === 'signIn')
    return (
      <SignInWarmUp.Provider value={loadCardHolderCode}>
        <SignInNavigator applicationVersionInfo={applicationVersionInfo} />
      </SignInWarmUp.Provider>
    );
  return (
    <SessionScreenShown.Provider value={screenShown.report}>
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
    </SessionScreenShown.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
