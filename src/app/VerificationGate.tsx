import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withQuery, type WithQueryProps } from '../api/withQuery';
import { Loading } from '../ui/Loading';
import { MainTabs, UserVerificationNavigator } from './lazyNavigators';
import { USER_QUERY, type UserFieldsData } from './operations';
import { useIdleTimer } from './useIdleTimer';

export type VerificationGateProps = {
  setShowTimeoutScreen: (shown: boolean) => void;
  email: string;
  userVerificationCode: string | null;
};

type GateViewProps = {
  activatedNow: boolean;
  updateActivation: () => void;
  email: string;
  userVerificationCode: string | null;
};

function GateView({
  data,
  activatedNow,
  updateActivation,
  email,
  userVerificationCode,
}: GateViewProps & WithQueryProps<UserFieldsData>) {
  // A user without a card counts as not activated.
  const activated = data.user?.card?.activated === true || activatedNow;
  return (
    <Suspense fallback={<Loading style={styles.fill} />}>
      {activated ? (
        <MainTabs />
      ) : (
        <UserVerificationNavigator
          isEmailVerified={data.user?.is_email_verified === true}
          userVerificationCode={userVerificationCode}
          email={email}
          updateActivation={updateActivation}
        />
      )}
    </Suspense>
  );
}

const GateWithUser = withQuery(GateView, USER_QUERY);

/**
 * The signed-in card holder's screens: card activation until the card is active, then the tabs.
 * Ends the session after 120 seconds without a touch anywhere inside it.
 */
export function VerificationGate({
  setShowTimeoutScreen,
  email,
  userVerificationCode,
}: VerificationGateProps) {
  const [activatedNow, setActivatedNow] = useState(false);
  const restartIdleTimer = useIdleTimer(() => setShowTimeoutScreen(true));
  const updateActivation = useCallback(() => setActivatedNow(true), []);

  return (
    <View
      style={styles.fill}
      // Watches every touch that begins inside without taking it from the control below: the
      // capture handler sees mouse and touch starts, including on the web.
      onStartShouldSetResponderCapture={() => {
        restartIdleTimer();
        return false;
      }}
      testID="app.verificationGate"
    >
      <GateWithUser
        activatedNow={activatedNow}
        updateActivation={updateActivation}
        email={email}
        userVerificationCode={userVerificationCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
