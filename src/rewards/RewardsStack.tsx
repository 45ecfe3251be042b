import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../api/queryBoundary';
import { RedeemPointsScreen } from './RedeemPointsScreen';
import { REDEEM_POINTS_SCREEN, REWARDS_SCREEN, type RewardsRoutes } from './routes';
import { RewardsScreen } from './RewardsScreen';

const Stack = createNativeStackNavigator<RewardsRoutes>();

/** The Rewards tab of card holders who are not ambassadors. */
export function RewardsStack() {
  return (
    <Stack.Navigator screenLayout={queryScreenBoundary} initialRouteName={REWARDS_SCREEN}>
      <Stack.Screen name={REWARDS_SCREEN} component={RewardsScreen} />
      <Stack.Screen name={REDEEM_POINTS_SCREEN} component={RedeemPointsScreen} />
    </Stack.Navigator>
  );
}
