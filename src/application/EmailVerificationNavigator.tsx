import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../api/queryBoundary';
import { CREATE_ACCOUNT_SCREEN, EMAIL_CONFIRMATION_SCREEN } from './constants';
import { CreateYourAccount } from './CreateYourAccount';
import { EmailConfirmation } from './EmailConfirmation';

export type EmailVerificationStackParams = {
  'Account Creation': { email?: string };
  'Check Email Verification': { email?: string; userVerificationCode?: string | null };
};

const Stack = createNativeStackNavigator<EmailVerificationStackParams>();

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
      screenLayout={queryScreenBoundary}
      initialRouteName={
        hasUserComeFromLegacyEmailVerification ? CREATE_ACCOUNT_SCREEN : EMAIL_CONFIRMATION_SCREEN
      }
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen
        name={CREATE_ACCOUNT_SCREEN}
        component={CreateYourAccount}
        initialParams={{ email }}
      />
      <Stack.Screen
        name={EMAIL_CONFIRMATION_SCREEN}
        component={EmailConfirmation}
        initialParams={{ email, userVerificationCode }}
      />
    </Stack.Navigator>
  );
}
