import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { deviceModel } from '../../platform/deviceModel';
import { useAppSelector } from '../../session/store';
import {
  DashboardIcon,
  MoreIcon,
  PaymentsIcon,
  ReferralsIcon,
  RewardsIcon,
  TransactionsIcon,
} from '../../ui/icons';
import { TAB_ACTIVE_COLOR, TAB_INACTIVE_COLOR, tabBarStyle } from '../../card/tabBar';
import { LockedStatusBanner } from '../LockedStatusBanner';
import type { MainTabParamList } from '../../routes/paramLists';
import { CardStack } from './CardStack';
import { tabScreenLayout } from './tabScreenLayout';

const Tab = createBottomTabNavigator<MainTabParamList>();

const tint = (focused: boolean) => (focused ? TAB_ACTIVE_COLOR : TAB_INACTIVE_COLOR);

/** The model name arrives once, without holding up the first draw. */
function useModelName() {
  const [modelName, setModelName] = useState('');
  useEffect(() => {
    let alive = true;
    deviceModel
      .getModelName()
      .then((name) => alive && setModelName(name))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return modelName;
}

// The tabs other than the card are evaluated on their first visit, not when the tabs are first
// drawn after sign-in (each tab draws only once it is opened).
/* eslint-disable @typescript-eslint/no-require-imports */
const payStack = () => (require('./PayStack') as typeof import('./PayStack')).PayStack;
const activityStack = () =>
  (require('./ActivityStack') as typeof import('./ActivityStack')).ActivityStack;
const shareStack = () => (require('./ShareStack') as typeof import('./ShareStack')).ShareStack;
const rewardsStack = () =>
  (require('./RewardsStack') as typeof import('./RewardsStack')).RewardsStack;
const moreStack = () => (require('./MoreStack') as typeof import('./MoreStack')).MoreStack;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The card holder's five areas, under the locked-card banner. */
export function MainTabs() {
  const isAmbassador = useAppSelector((state) => state.user.isAmbassador) === true;
  const modelName = useModelName();

  return (
    <View style={styles.fill}>
      <LockedStatusBanner>
        <Tab.Navigator
          screenLayout={tabScreenLayout}
          initialRouteName="Card"
          screenOptions={({ route }) => ({
            headerShown: false,
            tabBarShowLabel: false,
            tabBarAccessibilityLabel: route.name,
            tabBarButtonTestID: `tabs.${route.name.toLowerCase()}`,
            tabBarActiveTintColor: TAB_ACTIVE_COLOR,
            tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
            tabBarStyle: tabBarStyle(Platform.OS, modelName),
          })}
        >
          <Tab.Screen
            name="Card"
            component={CardStack}
            options={{ tabBarIcon: ({ focused }) => <DashboardIcon color={tint(focused)} /> }}
          />
          <Tab.Screen
            name="Pay"
            getComponent={payStack}
            options={{ tabBarIcon: ({ focused }) => <PaymentsIcon color={tint(focused)} /> }}
          />
          <Tab.Screen
            name="Activity"
            getComponent={activityStack}
            options={{ tabBarIcon: ({ focused }) => <TransactionsIcon color={tint(focused)} /> }}
          />
          {isAmbassador ? (
            <Tab.Screen
              name="Share"
              getComponent={shareStack}
              options={{ tabBarIcon: ({ focused }) => <ReferralsIcon color={tint(focused)} /> }}
            />
          ) : (
            <Tab.Screen
              name="Rewards"
              getComponent={rewardsStack}
              options={{
                tabBarIcon: ({ focused }) => (
                  <RewardsIcon
                    color={tint(focused)}
                    width={38}
                    height={38}
                    style={styles.rewards}
                  />
                ),
              }}
            />
          )}
          <Tab.Screen
            name="More"
            getComponent={moreStack}
            options={{ tabBarIcon: ({ focused }) => <MoreIcon color={tint(focused)} /> }}
          />
        </Tab.Navigator>
      </LockedStatusBanner>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rewards: { marginBottom: 1 },
});
