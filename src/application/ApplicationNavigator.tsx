import { useQuery } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { queryScreenBoundary } from '../api/queryBoundary';
import { ErrorView } from '../api/ErrorView';
import { NotSupportedScreen } from '../auth/NotSupportedScreen';
import { AddAccounts } from '../banking/AddAccounts';
import { endSession } from '../session/lifecycle';
import { Loading, theme } from '../ui';
import { AddressVerification } from './AddressVerification';
import {
  ACCOUNTS_SCREEN,
  ADDRESS_SCREEN,
  CONFIRM_SCREEN,
  DECISION_SCREEN,
  ERROR_SCREEN,
  HOME_SCREEN,
  HOME_SCREEN_HEADER_TEXT,
  IDENTITY_SCREEN,
  NOT_SUPPORTED_SCREEN,
  PHONE_SCREEN,
  type ApplicationRouteName,
} from './constants';
import { DecisionPage } from './DecisionPage';
import { ErrorPage } from './ErrorPage';
import { GET_APPLICATION_STATE } from './operations';
import { resolveResumeRoute } from './resumeRule';
import { ReviewApplication } from './ReviewApplication';
import { stepStyles } from './styles';
import { VerifyIdentity } from './VerifyIdentity';
import { VerifyPhoneNumber } from './VerifyPhoneNumber';

export type ApplicationStackParams = {
  Phone: undefined;
  Address: undefined;
  Identity: undefined;
  Accounts: { getInstitutionData?: () => Promise<unknown> } | undefined;
  Confirm: undefined;
  Decision: { shouldRunDecision?: boolean } | undefined;
  Home: { headerText?: string; doesUserNotMeetMinimumBalanceRequirement?: boolean } | undefined;
  Error: undefined;
  'Not Supported': undefined;
};

const Stack = createNativeStackNavigator<ApplicationStackParams>();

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
      screenLayout={queryScreenBoundary}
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
      <Stack.Screen name={PHONE_SCREEN} component={VerifyPhoneNumber} options={withHeader} />
      <Stack.Screen name={ADDRESS_SCREEN} component={AddressVerification} options={withHeader} />
      <Stack.Screen name={IDENTITY_SCREEN} component={VerifyIdentity} options={withHeader} />
      <Stack.Screen name={ACCOUNTS_SCREEN} component={AddAccounts} options={hidden} />
      <Stack.Screen name={CONFIRM_SCREEN} component={ReviewApplication} options={hidden} />
      <Stack.Screen name={DECISION_SCREEN} component={DecisionPage} options={hidden} />
      <Stack.Screen
        name={HOME_SCREEN}
        component={AddAccounts}
        options={hidden}
        initialParams={{
          headerText: HOME_SCREEN_HEADER_TEXT,
          doesUserNotMeetMinimumBalanceRequirement: true,
        }}
      />
      <Stack.Screen name={ERROR_SCREEN} component={ErrorPage} options={hidden} />
      <Stack.Screen
        name={NOT_SUPPORTED_SCREEN}
        component={NotSupportedScreen}
        options={withHeader}
      />
    </Stack.Navigator>
  );
}

/** Asks where the applicant stands and opens the application there. */
export function ApplicationNavigator() {
  const { data, error, refetch } = useQuery(GET_APPLICATION_STATE, { fetchPolicy: 'cache-first' });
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
