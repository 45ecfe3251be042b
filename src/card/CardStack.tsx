import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../api/queryBoundary';
import { MakePaymentScreen } from '../payments/MakePaymentScreen';
import { theme } from '../ui/theme';
import { CardActivation } from './CardActivation';
import { CardDashboard } from './CardDashboard';
import { ACTIVATE_CARD_SCREEN, CARD_SCREEN, MAKE_A_PAYMENT_SCREEN } from './constants';
import type { CardStackRoutes } from './routes';

const Stack = createNativeStackNavigator<CardStackRoutes>();

/** The Card tab: the dashboard, and the two screens it opens. */
export function CardStack() {
  return (
    <Stack.Navigator
      screenLayout={queryScreenBoundary}
      initialRouteName={CARD_SCREEN}
      screenOptions={{ contentStyle: { backgroundColor: theme.background } }}
    >
      <Stack.Screen name={CARD_SCREEN} component={CardDashboard} options={{ headerShown: false }} />
      <Stack.Screen name={ACTIVATE_CARD_SCREEN} component={CardActivation} />
      <Stack.Screen name={MAKE_A_PAYMENT_SCREEN} component={MakePaymentScreen} />
    </Stack.Navigator>
  );
}
