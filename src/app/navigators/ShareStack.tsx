import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../../api/queryBoundary';
import { ReferralDetailsScreen } from '../../rewards/ReferralDetailsScreen';
import { ShareScreen } from '../../rewards/ShareScreen';

const Stack = createNativeStackNavigator<ReactNavigation.ShareStackParamList>();

/** The ambassador's Share tab: the referral list and one referral's details. */
export function ShareStack() {
  return (
    <Stack.Navigator screenLayout={queryScreenBoundary} initialRouteName="Share">
      <Stack.Screen name="Share" component={ShareScreen} />
      <Stack.Screen name="Referral" component={ReferralDetailsScreen} />
    </Stack.Navigator>
  );
}
