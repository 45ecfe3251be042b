import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../api/queryBoundary';
import { theme } from '../ui';
import { ActivityDetailsScreen } from './ActivityDetailsScreen';
import { ActivityScreen } from './ActivityScreen';
import { ACTIVITY_SCREEN, TRANSACTION_DETAILS_SCREEN, type ActivityStackParamList } from './routes';

const Stack = createNativeStackNavigator<ActivityStackParamList>();

/** The Activity tab: the activity list and a record's details (which set their own title). */
export function ActivityStack() {
  return (
    <Stack.Navigator
      screenLayout={queryScreenBoundary}
      initialRouteName={ACTIVITY_SCREEN}
      screenOptions={{ contentStyle: { backgroundColor: theme.background } }}
    >
      <Stack.Screen name={ACTIVITY_SCREEN} component={ActivityScreen} />
      <Stack.Screen name={TRANSACTION_DETAILS_SCREEN} component={ActivityDetailsScreen} />
    </Stack.Navigator>
  );
}
