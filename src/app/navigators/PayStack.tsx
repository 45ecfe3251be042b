import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../../ui/queryBoundary';
import { safeAreaScreens } from '../../ui/safeArea';
import { theme } from '../../ui/theme';
import { ActivityDetailsScreen } from '../../activity/ActivityDetailsScreen';
import { MakePaymentScreen } from '../../payments/MakePaymentScreen';
import { PayScreen } from '../../payments/PayScreen';
import type { PayStackParamList } from '../../routes/paramLists';

const Stack = createNativeStackNavigator<PayStackParamList>();

// Below the tab bar, which keeps clear of the home indicator itself.
const screenLayout = safeAreaScreens(queryScreenBoundary, { bottom: false });

/** The Pay tab: the payment home, Make a payment and a payment's details. */
export function PayStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Payments"
      screenOptions={{ contentStyle: { backgroundColor: theme.background } }}
    >
      <Stack.Screen name="Payments" component={PayScreen} />
      <Stack.Screen name="Make a payment" component={MakePaymentScreen} />
      <Stack.Screen name="Payment Details" component={ActivityDetailsScreen} />
    </Stack.Navigator>
  );
}
