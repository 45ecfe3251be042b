import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../api/queryBoundary';
import { useAppSelector } from '../session/store';
import {
  CREDIT_MONITORING_DASHBOARD_SCREEN,
  CREDIT_MONITORING_ENROLLMENT_SCREEN,
  type CreditMonitoringParamList,
} from './constants';
import { DashboardScreen } from './DashboardScreen';
import { EnrollmentScreen } from './EnrollmentScreen';

const Stack = createNativeStackNavigator<CreditMonitoringParamList>();

/** For people who hold only credit monitoring: enrolment first unless already enrolled. */
export function CreditMonitoringNavigator() {
  const enrolled = useAppSelector((state) => state.user.isCreditMonitoringEnrolled);
  return (
    <Stack.Navigator
      screenLayout={queryScreenBoundary}
      initialRouteName={
        enrolled ? CREDIT_MONITORING_DASHBOARD_SCREEN : CREDIT_MONITORING_ENROLLMENT_SCREEN
      }
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={CREDIT_MONITORING_ENROLLMENT_SCREEN} component={EnrollmentScreen} />
      <Stack.Screen name={CREDIT_MONITORING_DASHBOARD_SCREEN} component={DashboardScreen} />
    </Stack.Navigator>
  );
}
