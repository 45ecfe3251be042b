import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { endSession } from '../../session/lifecycle';
import { queryScreenBoundary } from '../../ui/queryBoundary';
import { ErrorView } from '../../ui/ErrorView';
import { keptOutOfCaptures } from '../../ui/keptOutOfCaptures';
import { safeAreaScreens } from '../../ui/safeArea';
import { Loading } from '../../ui/Loading';
import { theme } from '../../ui/theme';
import { NotSupportedScreen } from '../../auth/NotSupportedScreen';
import { AddAccounts } from '../../banking/AddAccounts';
import { AddressVerification } from '../../application/AddressVerification';
import { type ApplicationRouteName } from '../../application/constants';
import { HOME_SCREEN_HEADER_TEXT } from '../../banking/constants';
import { DecisionPage } from '../../application/DecisionPage';
import { ErrorPage } from '../../application/ErrorPage';
import { useApplicationStateQuery } from '../../application/operations';
import { resolveResumeRoute } from '../../application/resumeRule';
import { ReviewApplication } from '../../application/ReviewApplication';
import { stepStyles } from '../../application/styles';
import { VerifyIdentity } from '../../application/VerifyIdentity';
import { VerifyPhoneNumber } from '../../application/VerifyPhoneNumber';
import type { ApplicationParamList } from '../../routes/paramLists';

const Stack = createNativeStackNavigator<ApplicationParamList>();

// No tab bar below: the screens keep clear of the home indicator themselves.
// The SSN stays out of screenshots and the app switcher.
const screenLayout = safeAreaScreens(keptOutOfCaptures(queryScreenBoundary, ['Identity']), {
  bottom: true,
});

const signOut = () => void endSession('signed-out');

function SignOutButton() {
  return (
    <Pressable accessibilityRole="button" onPress={signOut} hitSlop={8} style={styles.signOut}>
      <Text style={styles.signOutText}>Sign Out</Text>
    </Pressable>
  );
}

const withHeader = {
  headerShown: true,
  headerBackVisible: false,
  headerLeft: () => null,
  headerRight: () => <SignOutButton />,
} as const;
const hidden = { headerShown: false } as const;

function ApplicationStack({ firstRoute }: { firstRoute: ApplicationRouteName }) {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={firstRoute}
      screenOptions={{
        gestureEnabled: false,
        headerShadowVisible: false,
        headerTitleAlign: 'center',
        headerTintColor: theme.blackPrimary,
        headerStyle: { backgroundColor: theme.background },
        contentStyle: { backgroundColor: theme.background },
      }}
    >
      <Stack.Screen name="Phone" component={VerifyPhoneNumber} options={withHeader} />
      <Stack.Screen name="Address" component={AddressVerification} options={withHeader} />
      <Stack.Screen name="Identity" component={VerifyIdentity} options={withHeader} />
      <Stack.Screen name="Accounts" component={AddAccounts} options={hidden} />
      <Stack.Screen name="Confirm" component={ReviewApplication} options={hidden} />
      <Stack.Screen name="Decision" component={DecisionPage} options={hidden} />
      <Stack.Screen
        name="Home"
        component={AddAccounts}
        options={hidden}
        initialParams={{
          headerText: HOME_SCREEN_HEADER_TEXT,
          doesUserNotMeetMinimumBalanceRequirement: true,
        }}
      />
      <Stack.Screen name="Error" component={ErrorPage} options={hidden} />
      <Stack.Screen name="Not Supported" component={NotSupportedScreen} options={withHeader} />
    </Stack.Navigator>
  );
}

/** Asks where the applicant stands and opens the application there. */
export function ApplicationNavigator() {
  const { data, error, refetch } = useApplicationStateQuery();
  const step = data?.getApplicationStep;
  if (step) return <ApplicationStack firstRoute={resolveResumeRoute(step)} />;
  // A failed request, or an answer without a step record, offers the retry.
  if (error || data) return <ErrorView onRetry={() => refetch()} />;
  return <Loading style={stepStyles.center} />;
}

const styles = StyleSheet.create({
  signOut: { paddingHorizontal: 12, paddingVertical: 6 },
  signOutText: {
    color: theme.blackPrimary,
    fontSize: 16,
    fontWeight: '500',
    textTransform: Platform.OS === 'android' ? 'uppercase' : 'none',
  },
});
