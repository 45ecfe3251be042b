import type { ApolloClient } from '@apollo/client';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { crashReporting } from '../platform/crashReporting';
import { systemBack } from '../platform/systemBack';
import { RootClientContext } from '../api/rootClient';
import { endSession } from '../session/lifecycle';
import { store, useAppSelector } from '../session/store';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { Loading } from '../ui/Loading';
import { SessionTimeout } from '../ui/SessionTimeout';
import { theme } from '../ui/theme';
import { RootGate } from './RootGate';
import { RootToastHost } from './RootToastHost';
import { startProcess } from './startProcess';
import { useBackgroundSignOut } from './useBackgroundSignOut';
import { useStartup } from './useStartup';
import { useTimedSignOut, type TimedSignOutReason } from './useTimedSignOut';
import { useVerificationLinks } from './useVerificationLinks';
import type {} from '../routes/paramLists';

startProcess();

const navigationTheme = {
  dark: false,
  colors: {
    primary: theme.greenPrimary,
    background: theme.background,
    card: '#ffffff',
    text: theme.blackPrimary,
    border: '#E0E0E0',
    notification: theme.critical,
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' as const },
    medium: { fontFamily: 'System', fontWeight: '500' as const },
    bold: { fontFamily: 'System', fontWeight: '700' as const },
    heavy: { fontFamily: 'System', fontWeight: '800' as const },
  },
};

const signOutAfterTimeout = (reason: TimedSignOutReason) => void endSession(reason);

function RootContent() {
  const [loading, setLoading] = useState(true);
  const userToken = useAppSelector((state) => state.user.userToken);

  const { email, userVerificationCode } = useVerificationLinks(setLoading);
  const applicationVersionInfo = useStartup(setLoading);
  const { timeoutScreenShown, startTimedSignOut, cancelTimedSignOut } =
    useTimedSignOut(signOutAfterTimeout);
  useBackgroundSignOut(userToken, () => startTimedSignOut('background'));
  // The gates ask for the screen only when their idle timer runs out.
  const setShowTimeoutScreen = useCallback(
    (shown: boolean) => (shown ? startTimedSignOut('idle') : cancelTimedSignOut()),
    [startTimedSignOut, cancelTimedSignOut],
  );

  if (timeoutScreenShown) return <SessionTimeout />;
  if (loading) return <Loading style={styles.fill} />;
  return (
    <RootGate
      setShowTimeoutScreen={setShowTimeoutScreen}
      applicationVersionInfo={applicationVersionInfo}
      email={email}
      userVerificationCode={userVerificationCode}
    />
  );
}

type RootProps = {
  /** Tests hand in a client that runs against the contract schema. */
  client?: ApolloClient | null;
};

/**
 * The system back action closes the top screen when there is one below it. A phone's navigation
 * container does this itself; in a browser this is what Back does (when no screen takes it first).
 */
function useSystemBackClosesTopScreen() {
  const navigation = useNavigationContainerRef<ReactNavigation.RootParamList>();
  useEffect(
    () =>
      systemBack.addListener(() => {
        if (!navigation.isReady() || !navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
  return navigation;
}

function RootApp({ client = null }: RootProps) {
  const navigation = useSystemBackClosesTopScreen();
  return (
    <Provider store={store}>
      <RootClientContext.Provider value={client}>
        <SafeAreaProvider>
          {/* The app is one page's main content: every screen, and the toasts about it. */}
          <View role="main" style={styles.fill}>
            <NavigationContainer ref={navigation} theme={navigationTheme}>
              <StatusBar style="dark" />
              <ErrorBoundary>
                <RootContent />
              </ErrorBoundary>
            </NavigationContainer>
            <RootToastHost />
          </View>
        </SafeAreaProvider>
      </RootClientContext.Provider>
    </Provider>
  );
}

/** The app's root component: providers, the one navigation container, the toast host. */
export const Root = crashReporting.wrap(RootApp);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });
