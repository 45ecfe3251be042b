import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, theme } from './theme';
import { usePressWhileIdle } from './usePressWhileIdle';

type Props = { refreshing: boolean; onRefresh: () => unknown };

/**
 * The browser draws no pull-to-refresh: this control runs the same refresh as the pull. While a
 * refresh runs it shows a spinner and takes no press, as a pulled list does.
 */
export function RefreshButton({ refreshing, onRefresh }: Props) {
  const { press, inFlight } = usePressWhileIdle(onRefresh);
  const busy = refreshing || inFlight;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={busy ? undefined : press}
        hitSlop={6}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        {busy ? <ActivityIndicator size="small" color={theme.greenPrimary} /> : null}
        <Text style={styles.title}>Refresh</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.gray600,
    backgroundColor: 'white',
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: 14, fontWeight: '600', color: theme.blackPrimary },
});
