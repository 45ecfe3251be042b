import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../api/queryBoundary';
import { ActivityDetailsScreen } from '../activity/ActivityDetailsScreen';
import { theme } from '../ui';
import { MakePaymentScreen } from './MakePaymentScreen';
import { PayScreen } from './PayScreen';
import {
  MAKE_PAYMENT_SCREEN,
  PAYMENT_DETAILS_SCREEN,
  PAYMENTS_SCREEN,
  type PayStackParamList,
} from './routes';

const Stack = createNativeStackNavigator<PayStackParamList>();

/** The Pay tab: the payment home, Make a payment and a payment's details. */
export function PayStack() {
  return (
    <Stack.Navigator
      screenLayout={queryScreenBoundary}
      initialRouteName={PAYMENTS_SCREEN}
      screenOptions={{ contentStyle: { backgroundColor: theme.background } }}
    >
      <Stack.Screen name={PAYMENTS_SCREEN} component={PayScreen} />
      <Stack.Screen name={MAKE_PAYMENT_SCREEN} component={MakePaymentScreen} />
      <Stack.Screen name={PAYMENT_DETAILS_SCREEN} component={ActivityDetailsScreen} />
    </Stack.Navigator>
  );
}
