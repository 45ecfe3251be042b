import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../../ui/queryBoundary';
import { safeAreaScreens } from '../../ui/safeArea';
import { CreateYourAccount } from '../../application/CreateYourAccount';
import { EmailConfirmation } from '../../application/EmailConfirmation';
import type { EmailVerificationParamList } from '../../routes/paramLists';

const Stack = createNativeStackNavigator<EmailVerificationParamList>();

// No tab bar below: the screens keep clear of the home indicator themselves.
const screenLayout = safeAreaScreens(queryScreenBoundary, { bottom: true });

type Props = {
  email?: string;
  hasUserComeFromLegacyEmailVerification?: boolean;
  userVerificationCode?: string | null;
};

/** Where an e-mail-verification link leads a signed-out person. */
export function EmailVerificationNavigator({
  email,
  hasUserComeFromLegacyEmailVerification,
  userVerificationCode,
}: Props) {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={
        hasUserComeFromLegacyEmailVerification ? 'Account Creation' : 'Check Email Verification'
      }
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen
        name="Account Creation"
        component={CreateYourAccount}
        initialParams={{ email }}
      />
      <Stack.Screen
        name="Check Email Verification"
        component={EmailConfirmation}
        initialParams={{ email, userVerificationCode }}
      />
    </Stack.Navigator>
  );
}
