import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../../ui/queryBoundary';
import { safeAreaScreens } from '../../ui/safeArea';
import { ReferralDetailsScreen } from '../../rewards/ReferralDetailsScreen';
import { ShareScreen } from '../../rewards/ShareScreen';
import type { ShareStackParamList } from '../../routes/paramLists';

const Stack = createNativeStackNavigator<ShareStackParamList>();

// Below the tab bar, which keeps clear of the home indicator itself.
const screenLayout = safeAreaScreens(queryScreenBoundary, { bottom: false });

/** The ambassador's Share tab: the referral list and one referral's details. */
export function ShareStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName="Share">
      <Stack.Screen name="Share" component={ShareScreen} />
      <Stack.Screen name="Referral" component={ReferralDetailsScreen} />
    </Stack.Navigator>
  );
}
