import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../../ui/queryBoundary';
import { safeAreaScreens } from '../../ui/safeArea';
import { theme } from '../../ui/theme';
import { ActivityDetailsScreen } from '../../activity/ActivityDetailsScreen';
import { ActivityScreen } from '../../activity/ActivityScreen';
import type { ActivityStackParamList } from '../../routes/paramLists';

const Stack = createNativeStackNavigator<ActivityStackParamList>();

// Below the tab bar, which keeps clear of the home indicator itself.
const screenLayout = safeAreaScreens(queryScreenBoundary, { bottom: false });

/** The Activity tab: the activity list and a record's details (which set their own title). */
export function ActivityStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Activity"
      screenOptions={{ contentStyle: { backgroundColor: theme.background } }}
    >
      <Stack.Screen name="Activity" component={ActivityScreen} />
      <Stack.Screen name="Transaction Details" component={ActivityDetailsScreen} />
    </Stack.Navigator>
  );
}
