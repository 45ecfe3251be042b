import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../session/store';
import { queryScreenBoundary } from '../../ui/queryBoundary';
import { safeAreaScreens } from '../../ui/safeArea';
import { DashboardScreen } from '../../credit_monitoring/DashboardScreen';
import { EnrollmentScreen } from '../../credit_monitoring/EnrollmentScreen';
import type { CreditMonitoringParamList } from '../../routes/paramLists';

const Stack = createNativeStackNavigator<CreditMonitoringParamList>();

// No tab bar below: the screens keep clear of the home indicator themselves.
const screenLayout = safeAreaScreens(queryScreenBoundary, { bottom: true });

/** For people who hold only credit monitoring: enrolment first unless already enrolled. */
export function CreditMonitoringNavigator() {
  const enrolled = useAppSelector((state) => state.user.isCreditMonitoringEnrolled);
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={enrolled ? 'ZelvoCredit Score' : 'Enroll in Credit Monitoring'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Enroll in Credit Monitoring" component={EnrollmentScreen} />
      <Stack.Screen name="ZelvoCredit Score" component={DashboardScreen} />
    </Stack.Navigator>
  );
}
