import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '../ui/ErrorView';
import { useReportScreenShown } from '../ui/sessionScreenShown';
import { QuerySpinner, useFailedUntilAnswered } from '../ui/withQuery';
import { Loading } from '../ui/Loading';
import { MainTabs } from './navigators/MainTabs';
import { UserVerificationNavigator } from './navigators/UserVerificationNavigator';
import { useUserFieldsQuery, type UserFieldsData } from './operations';
import { useTextEntryWatcher } from './textEntry';
import { useIdleTimer } from './useIdleTimer';

type VerificationGateProps = {
  setShowTimeoutScreen: (shown: boolean) => void;
  email: string;
  userVerificationCode: string | null;
};

type GateUser = NonNullable<UserFieldsData['user']>;

type GateViewProps = {
  activatedNow: boolean;
  updateActivation: () => void;
  email: string;
  userVerificationCode: string | null;
};

/**
 * An answer the gate can decide on: a user with at least one of the two facts it reads. Without
 * them "not activated, e-mail not verified" would be a guess that sends a verified holder to the
 * e-mail verification.
 */
function isDecidable(user: UserFieldsData['user'] | undefined): user is GateUser {
  return !!user && (user.card?.activated != null || user.is_email_verified != null);
}

function GateView({
  user,
  activatedNow,
  updateActivation,
  email,
  userVerificationCode,
}: GateViewProps & { user: GateUser }) {
  // A user without a card counts as not activated.
  const activated = user.card?.activated === true || activatedNow;
  // The tabs report through the dashboard; the way to activation shows as it is.
  useReportScreenShown(!activated);
  return (
    <Suspense fallback={<Loading style={styles.fill} />}>
      {activated ? (
        <MainTabs />
      ) : (
        <UserVerificationNavigator
          isEmailVerified={user.is_email_verified === true}
          userVerificationCode={userVerificationCode}
          email={email}
          updateActivation={updateActivation}
        />
      )}
    </Suspense>
  );
}

/**
 * Runs the user query: a spinner until the first answer, the error view while no answer could be
 * decided on. Every query shares the one cached user, so a later null answer to any of them
 * empties it for the gate too; the gate then keeps what it decided on, and the screen whose query
 * failed shows its own failure.
 */
function GateWithUser(props: GateViewProps) {
  const result = useUserFieldsQuery();
  const answered = result.data?.user;
  const [kept, setKept] = useState<GateUser | null>(null);
  if (isDecidable(answered) && answered !== kept) setKept(answered);
  const user = isDecidable(answered) ? answered : kept;
  // An answer the gate cannot decide on counts as a failure; a retry keeps the error view.
  const failed = useFailedUntilAnswered(!!result.error || !!result.data, !!user);
  if (user) return <GateView {...props} user={user} />;
  if (failed && !user) return <ErrorView onRetry={() => result.refetch()} />;
  return <QuerySpinner />;
}

/**
 * The signed-in card holder's screens: card activation until the card is active, then the tabs.
 * Ends the session after 120 seconds without a touch, a typed character or (in a browser) a key
 * press anywhere inside it.
 */
export function VerificationGate({
  setShowTimeoutScreen,
  email,
  userVerificationCode,
}: VerificationGateProps) {
  const [activatedNow, setActivatedNow] = useState(false);
  const restartIdleTimer = useIdleTimer(() => setShowTimeoutScreen(true));
  const updateActivation = useCallback(() => setActivatedNow(true), []);
  // Writing counts as activity like a touch: a long support message must not end the session;
  // in a browser so does every key press of a person moving with the keyboard alone.
  const textEntry = useTextEntryWatcher(restartIdleTimer);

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
      {...textEntry}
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
