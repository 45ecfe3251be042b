import { StyleSheet, Text, View } from 'react-native';

import type { LockedStatus } from '../records/lockedStatus';
import { lockedMessage } from './lockedMessage';
import { palette, white } from './theme';

/** Strip above the main tabs while the card is locked; nothing without a status. */
export function LockedBanner({ status }: { status: LockedStatus | null | undefined }) {
  const message = lockedMessage(status);
  if (!message) return null;
  return (
    <View
      accessibilityRole="alert"
      style={[styles.strip, message.tone === 'red' ? styles.red : styles.yellow]}
    >
      <Text style={styles.text}>{message.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', paddingVertical: 10, paddingHorizontal: 16 },
  red: { backgroundColor: palette.red600 },
  yellow: { backgroundColor: palette.yellow500 },
  text: { color: white, fontWeight: 'bold', textAlign: 'center', fontSize: 14 },
});
