import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { queryScreenBoundary } from '../api/queryBoundary';
import { EmailConfirmation } from '../application/EmailConfirmation';
import { useAppSelector } from '../session/store';
import { theme } from '../ui/theme';
import { CardActivation } from './CardActivation';
import { ACTIVATE_SCREEN, EMAIL_CONFIRMATION_SCREEN, VERIFY_EMAIL_SCREEN } from './constants';
import { VerifyEmailScreen } from './VerifyEmailScreen';

export type UserVerificationRoutes = {
  [ACTIVATE_SCREEN]: undefined;
  [VERIFY_EMAIL_SCREEN]: undefined;
  [EMAIL_CONFIRMATION_SCREEN]: { email?: string | null; userVerificationCode?: string | null };
};

const Stack = createNativeStackNavigator<UserVerificationRoutes>();

export type UserVerificationNavigatorProps = {
  isEmailVerified: boolean;
  userVerificationCode?: string | null;
  email?: string;
  /** Leaves this navigator for the main tabs. */
  updateActivation: () => void;
};

/** Before the main tabs: the e-mail check or verification, then card activation. */
export function UserVerificationNavigator({
  isEmailVerified,
  userVerificationCode,
  email,
  updateActivation,
}: UserVerificationNavigatorProps) {
  const isV2EmailVerification = useAppSelector((state) => state.user.isV2EmailVerification);
  // Chosen once: later changes of the inputs do not move the user.
  const [initialRoute] = useState<keyof UserVerificationRoutes>(() =>
    isV2EmailVerification
      ? EMAIL_CONFIRMATION_SCREEN
      : isEmailVerified
        ? ACTIVATE_SCREEN
        : VERIFY_EMAIL_SCREEN,
  );

  return (
    <Stack.Navigator
      screenLayout={queryScreenBoundary}
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.background } }}
    >
      <Stack.Screen name={ACTIVATE_SCREEN}>
        {() => <CardActivation updateActivation={updateActivation} />}
      </Stack.Screen>
      <Stack.Screen name={VERIFY_EMAIL_SCREEN} component={VerifyEmailScreen} />
      <Stack.Screen
        name={EMAIL_CONFIRMATION_SCREEN}
        component={EmailConfirmation}
        initialParams={{ email, userVerificationCode }}
      />
    </Stack.Navigator>
  );
}
