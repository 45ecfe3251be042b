import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, palette, white } from '../../ui/theme';
import { WarningTriangle } from './WarningTriangle';

/** The red bar under an account whose connection broke. */
export function RelinkBar({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.bar}>
      <WarningTriangle size={26} />
      <Text style={styles.text}>Relink account via web</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.red600,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 6,
  },
  text: { color: white, fontWeight: 'bold', fontSize: fontSize.sm, marginLeft: 10 },
});
