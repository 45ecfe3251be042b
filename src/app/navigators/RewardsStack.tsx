import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../../ui/queryBoundary';
import { safeAreaScreens } from '../../ui/safeArea';
import { RedeemPointsScreen } from '../../rewards/RedeemPointsScreen';
import { RewardsScreen } from '../../rewards/RewardsScreen';
import type { RewardsStackParamList } from '../../routes/paramLists';

const Stack = createNativeStackNavigator<RewardsStackParamList>();

// Below the tab bar, which keeps clear of the home indicator itself.
const screenLayout = safeAreaScreens(queryScreenBoundary, { bottom: false });

/** The Rewards tab of card holders who are not ambassadors. */
export function RewardsStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName="Rewards">
      <Stack.Screen name="Rewards" component={RewardsScreen} />
      <Stack.Screen name="Redeem Points" component={RedeemPointsScreen} />
    </Stack.Navigator>
  );
}
