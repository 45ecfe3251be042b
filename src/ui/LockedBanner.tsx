import { StyleSheet, Text, View } from 'react-native';

import type { LockedStatus } from '../records/lockedStatus';
import { lockedMessage } from './lockedMessage';
import { useOuterInsets } from './safeArea';
import { palette, white } from './theme';

/**
 * Strip above the main tabs while the card is locked; nothing without a status. It sits at the top
 * of the screen, so it takes the status bar's band (the screens below then leave it out).
 */
export function LockedBanner({ status }: { status: LockedStatus | null | undefined }) {
  const { top } = useOuterInsets();
  const message = lockedMessage(status);
  if (!message) return null;
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.strip,
        { paddingTop: top + STRIP_PADDING },
        message.tone === 'red' ? styles.red : styles.yellow,
      ]}
    >
      <Text style={styles.text}>{message.text}</Text>
    </View>
  );
}

const STRIP_PADDING = 10;

const styles = StyleSheet.create({
  strip: { width: '100%', paddingVertical: STRIP_PADDING, paddingHorizontal: 16 },
  red: { backgroundColor: palette.red600 },
  yellow: { backgroundColor: palette.yellow500 },
  text: { color: white, fontWeight: 'bold', textAlign: 'center', fontSize: 14 },
});
