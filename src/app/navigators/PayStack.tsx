import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../../api/queryBoundary';
import { theme } from '../../ui';
import { ActivityDetailsScreen } from '../../activity/ActivityDetailsScreen';
import { MakePaymentScreen } from '../../payments/MakePaymentScreen';
import { PayScreen } from '../../payments/PayScreen';

const Stack = createNativeStackNavigator<ReactNavigation.PayStackParamList>();

/** The Pay tab: the payment home, Make a payment and a payment's details. */
export function PayStack() {
  return (
    <Stack.Navigator
      screenLayout={queryScreenBoundary}
      initialRouteName="Payments"
      screenOptions={{ contentStyle: { backgroundColor: theme.background } }}
    >
      <Stack.Screen name="Payments" component={PayScreen} />
      <Stack.Screen name="Make a payment" component={MakePaymentScreen} />
      <Stack.Screen name="Payment Details" component={ActivityDetailsScreen} />
    </Stack.Navigator>
  );
}
