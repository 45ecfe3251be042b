import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { queryScreenBoundary } from '../../ui/queryBoundary';

/**
 * A browser keeps the screens of the tabs not shown in the page, hidden from screen readers but
 * still reachable with Tab and pressable from the keyboard: inert takes them out until shown.
 */
function InertWhileHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const node = useRef<unknown>(null);
  useEffect(() => {
    const element = node.current;
    if (typeof HTMLElement !== 'undefined' && element instanceof HTMLElement) {
      element.inert = !focused;
    }
  }, [focused]);
  return (
    <View
      ref={(element: unknown) => {
        node.current = element;
      }}
      style={styles.fill}
    >
      {children}
    </View>
  );
}

/** For the tab navigator's `screenLayout`: each tab under its query boundary, inert while hidden. */
export function tabScreenLayout(props: { children: ReactNode }) {
  const screen = queryScreenBoundary(props);
  return Platform.OS === 'web' ? <InertWhileHidden>{screen}</InertWhileHidden> : screen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
