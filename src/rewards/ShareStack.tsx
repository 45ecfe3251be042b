import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../api/queryBoundary';
import { ReferralDetailsScreen } from './ReferralDetailsScreen';
import { REFERRAL_SCREEN, SHARE_SCREEN, type ShareRoutes } from './routes';
import { ShareScreen } from './ShareScreen';

const Stack = createNativeStackNavigator<ShareRoutes>();

/** The ambassador's Share tab: the referral list and one referral's details. */
export function ShareStack() {
  return (
    <Stack.Navigator screenLayout={queryScreenBoundary} initialRouteName={SHARE_SCREEN}>
      <Stack.Screen name={SHARE_SCREEN} component={ShareScreen} />
      <Stack.Screen name={REFERRAL_SCREEN} component={ReferralDetailsScreen} />
    </Stack.Navigator>
  );
}
