import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../../api/queryBoundary';
import { theme } from '../../ui';
import { ActivityDetailsScreen } from '../../activity/ActivityDetailsScreen';
import { ActivityScreen } from '../../activity/ActivityScreen';

const Stack = createNativeStackNavigator<ReactNavigation.ActivityStackParamList>();

/** The Activity tab: the activity list and a record's details (which set their own title). */
export function ActivityStack() {
  return (
    <Stack.Navigator
      screenLayout={queryScreenBoundary}
      initialRouteName="Activity"
      screenOptions={{ contentStyle: { backgroundColor: theme.background } }}
    >
      <Stack.Screen name="Activity" component={ActivityScreen} />
      <Stack.Screen name="Transaction Details" component={ActivityDetailsScreen} />
    </Stack.Navigator>
  );
}
