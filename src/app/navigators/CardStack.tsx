import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../../ui/queryBoundary';
import { keptOutOfCaptures } from '../../ui/keptOutOfCaptures';
import { safeAreaScreens } from '../../ui/safeArea';
import { theme } from '../../ui/theme';
import { MakePaymentScreen } from '../../payments/MakePaymentScreen';
import { CardActivation } from '../../card/CardActivation';
import { CardDashboard } from '../../card/CardDashboard';
import type { CardStackParamList } from '../../routes/paramLists';

const Stack = createNativeStackNavigator<CardStackParamList>();

// Below the tab bar, which keeps clear of the home indicator itself.
// Card digits and bank numbers stay out of screenshots and the app switcher.
const screenLayout = safeAreaScreens(
  keptOutOfCaptures(queryScreenBoundary, ['Activate your card']),
  {
    bottom: false,
  },
);

/** The Card tab: the dashboard, and the two screens it opens. */
export function CardStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Card"
      screenOptions={{ contentStyle: { backgroundColor: theme.background } }}
    >
      <Stack.Screen name="Card" component={CardDashboard} options={{ headerShown: false }} />
      <Stack.Screen name="Activate your card" component={CardActivation} />
      <Stack.Screen name="Make a payment" component={MakePaymentScreen} />
    </Stack.Navigator>
  );
}
