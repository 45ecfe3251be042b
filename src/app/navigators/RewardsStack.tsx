import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../../api/queryBoundary';
import { RedeemPointsScreen } from '../../rewards/RedeemPointsScreen';
import { RewardsScreen } from '../../rewards/RewardsScreen';

const Stack = createNativeStackNavigator<ReactNavigation.RewardsStackParamList>();

/** The Rewards tab of card holders who are not ambassadors. */
export function RewardsStack() {
  return (
    <Stack.Navigator screenLayout={queryScreenBoundary} initialRouteName="Rewards">
      <Stack.Screen name="Rewards" component={RewardsScreen} />
      <Stack.Screen name="Redeem Points" component={RedeemPointsScreen} />
    </Stack.Navigator>
  );
}
