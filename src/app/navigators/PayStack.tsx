import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../../ui/queryBoundary';
import { safeAreaScreens } from '../../ui/safeArea';
import { theme } from '../../ui/theme';
import { MakePaymentScreen } from '../../payments/MakePaymentScreen';
import { PayScreen } from '../../payments/PayScreen';
import type { PayStackParamList } from '../../routes/paramLists';

const Stack = createNativeStackNavigator<PayStackParamList>();

// Below the tab bar, which keeps clear of the home indicator itself.
const screenLayout = safeAreaScreens(queryScreenBoundary, { bottom: false });
const screenOptions = { contentStyle: { backgroundColor: theme.background } };

// A payment's details are evaluated when first opened, not with the tab's first visit.
/* eslint-disable @typescript-eslint/no-require-imports */
const paymentDetails = () =>
  (
    require('../../activity/ActivityDetailsScreen') as typeof import('../../activity/ActivityDetailsScreen')
  ).ActivityDetailsScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The Pay tab: the payment home, Make a payment and a payment's details. */
export function PayStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Payments"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="Payments" component={PayScreen} />
      <Stack.Screen name="Make a payment" component={MakePaymentScreen} />
      <Stack.Screen name="Payment Details" getComponent={paymentDetails} />
    </Stack.Navigator>
  );
}
