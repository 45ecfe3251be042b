import type { ComponentType } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { queryScreenBoundary } from '../../ui/queryBoundary';
import { safeAreaScreens } from '../../ui/safeArea';
import { theme } from '../../ui/theme';
import type { SettingsRoute } from '../../records/settingsEntries';
import { PaymentMethodsScreen } from '../../settings/PaymentMethodsScreen';
import { RedeemPointsScreen } from '../../rewards/RedeemPointsScreen';
import { RewardsScreen } from '../../rewards/RewardsScreen';
import { AddressScreen } from '../../settings/AddressScreen';
import { CardScreen } from '../../settings/CardScreen';
import { EmailScreen } from '../../settings/EmailScreen';
import { MoreScreen } from '../../settings/MoreScreen';
import { NotificationsScreen } from '../../settings/NotificationsScreen';
import { PasswordScreen } from '../../settings/PasswordScreen';
import { PhoneNumberScreen } from '../../settings/PhoneNumberScreen';
import { SettingsScreen } from '../../settings/SettingsScreen';
import type { SettingsParams } from '../../settings/settingsEntries';
import { SettingsRefetchProvider, useSettingsRefetch } from '../../settings/settingsRefetch';
import { SpendingPowerScreen } from '../../settings/SpendingPowerScreen';
import { SupportScreen } from '../../settings/SupportScreen';
import type { MoreStackParamList } from '../../routes/paramLists';

const Stack = createNativeStackNavigator<MoreStackParamList>();

// Below the tab bar, which keeps clear of the home indicator itself.
const screenLayout = safeAreaScreens(queryScreenBoundary, { bottom: false });

/** A settings screen takes the hub's parameters as its props. */
function settingsRoute(Screen: ComponentType<SettingsParams>) {
  function SettingsRouteScreen({
    route,
  }: NativeStackScreenProps<MoreStackParamList, SettingsRoute>) {
    const { refetch } = useSettingsRefetch();
    return <Screen {...route.params} refetchQuery={refetch} />;
  }
  return SettingsRouteScreen;
}

const PasswordRoute = settingsRoute(PasswordScreen);
const EmailRoute = settingsRoute(EmailScreen);
const AddressRoute = settingsRoute(AddressScreen);
const PhoneNumberRoute = settingsRoute(PhoneNumberScreen);
const PaymentMethodsRoute = settingsRoute(PaymentMethodsScreen);
const CardRoute = settingsRoute(CardScreen);
const SpendingPowerRoute = settingsRoute(SpendingPowerScreen);

export function MoreStack() {
  return (
    <SettingsRefetchProvider>
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName="More"
        screenOptions={{ contentStyle: { backgroundColor: theme.background } }}
      >
        <Stack.Screen name="More" component={MoreScreen} />
        <Stack.Screen name="Settings" component={SettingsScreen} />
        <Stack.Screen name="Password" component={PasswordRoute} />
        <Stack.Screen name="Email" component={EmailRoute} />
        <Stack.Screen name="Address" component={AddressRoute} />
        <Stack.Screen name="Phone number" component={PhoneNumberRoute} />
        <Stack.Screen name="Payment methods" component={PaymentMethodsRoute} />
        <Stack.Screen name="Card" component={CardRoute} />
        <Stack.Screen name="Spending power" component={SpendingPowerRoute} />
        <Stack.Screen name="Rewards" component={RewardsScreen} />
        <Stack.Screen name="Redeem Points" component={RedeemPointsScreen} />
        <Stack.Screen name="Support" component={SupportScreen} />
        <Stack.Screen name="Notifications" component={NotificationsScreen} />
      </Stack.Navigator>
    </SettingsRefetchProvider>
  );
}
