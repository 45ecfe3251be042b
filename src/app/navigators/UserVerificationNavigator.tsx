import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAppSelector } from '../../session/store';
import { queryScreenBoundary } from '../../ui/queryBoundary';
import { keptOutOfCaptures } from '../../ui/keptOutOfCaptures';
import { safeAreaScreens } from '../../ui/safeArea';
import { theme } from '../../ui/theme';
import { EmailConfirmation } from '../../application/EmailConfirmation';
import { CardActivation } from '../../card/CardActivation';
import { VerifyEmailScreen } from '../../card/VerifyEmailScreen';
import type { UserVerificationParamList } from '../../routes/paramLists';

const Stack = createNativeStackNavigator<UserVerificationParamList>();

// No tab bar below: the screens keep clear of the home indicator themselves.
// Card digits and bank numbers stay out of screenshots and the app switcher.
const screenLayout = safeAreaScreens(
  keptOutOfCaptures(queryScreenBoundary, ['Activate Your Card']),
  {
    bottom: true,
  },
);

type UserVerificationNavigatorProps = {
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
  const [initialRoute] = useState<keyof UserVerificationParamList>(() =>
    isV2EmailVerification
      ? 'Check Email Verification'
      : isEmailVerified
        ? 'Activate Your Card'
        : 'Verify Email',
  );

  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.background } }}
    >
      <Stack.Screen name="Activate Your Card">
        {() => <CardActivation updateActivation={updateActivation} />}
      </Stack.Screen>
      <Stack.Screen name="Verify Email" component={VerifyEmailScreen} />
      <Stack.Screen
        name="Check Email Verification"
        component={EmailConfirmation}
        initialParams={{ email, userVerificationCode }}
      />
    </Stack.Navigator>
  );
}
