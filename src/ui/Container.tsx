import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardShadow, white } from './theme';

type ContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Fill the parent's height. */
  heightFull?: boolean;
  id?: string;
};

/** White card with the soft shadow; its single child column takes the width. */
export function Container({ children, style, heightFull = false, id }: ContainerProps) {
  return (
    <View nativeID={id} testID={id} style={[styles.card, heightFull && styles.full, style]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: white,
    borderRadius: 4,
    ...cardShadow,
  },
  full: { height: '100%' },
  column: { flex: 1, flexDirection: 'column' },
});
