import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundary } from '../../ui/ErrorBoundary';
import { safeAreaScreens } from '../../ui/safeArea';
import { lazyScreen } from '../../ui/lazyScreen';
import { theme } from '../../ui/theme';
import {
  SIGN_IN_PAGE_BACKGROUND,
  SIGN_IN_ROUTES,
  type SignInRouteName,
} from '../../auth/constants';
import { ForgotPasswordScreen } from '../../auth/ForgotPasswordScreen';
import { NotSupportedScreen } from '../../auth/NotSupportedScreen';
import { SignInScreen } from '../../auth/SignInScreen';
import { loadDeferred } from '../lazyNavigators';
import type { SignInParamList } from '../../routes/paramLists';

const Stack = createNativeStackNavigator<SignInParamList>();

// No tab bar below: the screens keep clear of the home indicator themselves.
const screenLayout = safeAreaScreens(screenBoundary, { bottom: true });

type SignInNavigatorProps = { applicationVersionInfo?: { initialRouteName?: string } };

function isSignInRoute(name: string | undefined): name is SignInRouteName {
  return SIGN_IN_ROUTES.includes(name ?? '');
}

/** A route this stack has, else its first screen ("Force Update" is not one of them). */
export function signInInitialRoute(name: string | undefined): SignInRouteName {
  return isSignInRoute(name) ? name : 'Sign In';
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
      screenLayout={screenLayout}
      initialRouteName={signInInitialRoute(applicationVersionInfo?.initialRouteName)}
      screenOptions={{
        contentStyle: { backgroundColor: SIGN_IN_PAGE_BACKGROUND },
        headerTintColor: theme.blackPrimary,
        headerBackButtonDisplayMode: 'minimal',
        headerShadowVisible: false,
        headerStyle: { backgroundColor: SIGN_IN_PAGE_BACKGROUND },
      }}
    >
      <Stack.Screen name="Sign In" component={SignInScreen} options={hidden} />
      <Stack.Screen name="Forgot Password" component={ForgotPasswordScreen} />
      <Stack.Screen name="Email Verified" component={EmailConfirmation} />
      <Stack.Screen name="Create Your Account" component={CreateYourAccount} />
      <Stack.Screen name="Rejected" component={RejectedPage} options={hidden} />
      <Stack.Screen name="Pending" component={PendingPage} options={hidden} />
      <Stack.Screen name="Not Supported" component={NotSupportedScreen} options={hidden} />
    </Stack.Navigator>
  );
}
