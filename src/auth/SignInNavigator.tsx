import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundary } from '../api/ErrorBoundary';
import { loadDeferred } from '../app/lazyNavigators';
import { lazyScreen } from '../ui/lazyScreen';
import { theme } from '../ui/theme';
import {
  CREATE_ACCOUNT_SCREEN,
  EMAIL_VERIFIED_SCREEN,
  FORGOT_PASSWORD_SCREEN,
  NOT_SUPPORTED_SCREEN,
  PENDING_SCREEN,
  REJECTED_SCREEN,
  SIGN_IN_PAGE_BACKGROUND,
  SIGN_IN_ROUTES,
  SIGN_IN_SCREEN,
  type SignInRouteName,
} from './constants';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { NotSupportedScreen } from './NotSupportedScreen';
import { SignInScreen } from './SignInScreen';

export type SignInStackParams = { [K in SignInRouteName]: undefined | Record<string, unknown> };

const Stack = createNativeStackNavigator<SignInStackParams>();

export type SignInNavigatorProps = { applicationVersionInfo?: { initialRouteName?: string } };

/** A route this stack has, else its first screen ("Force Update" is not one of them). */
export function signInInitialRoute(name: string | undefined): SignInRouteName {
  return (SIGN_IN_ROUTES as readonly string[]).includes(name ?? '')
    ? (name as SignInRouteName)
    : SIGN_IN_SCREEN;
}

const hidden = { headerShown: false } as const;

// Account creation and the decision pages are rarely the first thing shown: load them on demand.
const EmailConfirmation = lazyScreen(() => loadDeferred().then((m) => m.EmailConfirmation));
const CreateYourAccount = lazyScreen(() => loadDeferred().then((m) => m.CreateYourAccount));
const RejectedPage = lazyScreen(() => loadDeferred().then((m) => m.RejectedPage));
const PendingPage = lazyScreen(() => loadDeferred().then((m) => m.PendingPage));

export function SignInNavigator({ applicationVersionInfo }: SignInNavigatorProps) {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={signInInitialRoute(applicationVersionInfo?.initialRouteName)}
      screenOptions={{
        contentStyle: { backgroundColor: SIGN_IN_PAGE_BACKGROUND },
        headerTintColor: theme.blackPrimary,
        headerBackButtonDisplayMode: 'minimal',
        headerShadowVisible: false,
        headerStyle: { backgroundColor: SIGN_IN_PAGE_BACKGROUND },
      }}
    >
      <Stack.Screen name={SIGN_IN_SCREEN} component={SignInScreen} options={hidden} />
      <Stack.Screen name={FORGOT_PASSWORD_SCREEN} component={ForgotPasswordScreen} />
      <Stack.Screen name={EMAIL_VERIFIED_SCREEN} component={EmailConfirmation} />
      <Stack.Screen name={CREATE_ACCOUNT_SCREEN} component={CreateYourAccount} />
      <Stack.Screen name={REJECTED_SCREEN} component={RejectedPage} options={hidden} />
      <Stack.Screen name={PENDING_SCREEN} component={PendingPage} options={hidden} />
      <Stack.Screen name={NOT_SUPPORTED_SCREEN} component={NotSupportedScreen} options={hidden} />
    </Stack.Navigator>
  );
}
