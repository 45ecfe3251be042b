import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawFault } from './drawFault';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The insets, for what is drawn outside a navigator (which provides them itself): the root's
 * provider in the app, none where a test draws a piece alone.
 */
export function useOuterInsets() {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/** What a navigator's `screenLayout` is handed, as far as these layouts read it. */
export type ScreenLayoutProps = {
  children: ReactNode;
  options: { headerShown?: boolean };
  route: { key: string; name: string };
};
type Layout = (props: ScreenLayoutProps) => ReactNode;

/**
 * A stack's `screenLayout` that keeps each screen inside the safe area: a screen without a header
 * keeps clear of the status bar (a header does that itself), and `bottom` keeps it clear of the
 * home indicator and Android's navigation bar where no tab bar sits below the stack. Scrolling
 * content stays inside too; `inner` is the stack's own layout (its error boundary). Each screen
 * is drawn through the local builds' draw-fault switch inside `inner`, so a planted throw meets
 * the stack's boundary as the screen's own would.
 */
export function safeAreaScreens(inner: Layout, { bottom }: { bottom: boolean }) {
  return function SafeAreaScreenLayout(props: ScreenLayoutProps) {
    const { children, options, route } = props;
    return (
      <SafeAreaScreen top={options.headerShown === false} bottom={bottom} route={route.name}>
        {inner({ ...props, children: <DrawFault route={route.name}>{children}</DrawFault> })}
      </SafeAreaScreen>
    );
  };
}

function SafeAreaScreen(props: {
  top: boolean;
  bottom: boolean;
  route: string;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={`screen.${props.route}`}
      style={[
        styles.fill,
        {
          paddingTop: props.top ? insets.top : 0,
          paddingBottom: props.bottom ? insets.bottom : 0,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {props.children}
    </View>
  );
}

/**
 * What is drawn below a strip that, while `cleared`, has already kept clear of the status bar. The
 * same element either way, so the screens below keep their state when the strip comes or goes.
 */
export function BelowTopStrip({ cleared, children }: { cleared: boolean; children: ReactNode }) {
  const insets = useOuterInsets();
  return (
    <SafeAreaInsetsContext.Provider value={cleared ? { ...insets, top: 0 } : insets}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
