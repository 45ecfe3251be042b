import { StyleSheet, Text, View } from 'react-native';

import { lockedMessage } from './lockedMessage';
import { useLockedStatusQuery } from './operations';
import { palette, white } from './theme';

/** Strip above the main tabs while the card is locked; silent while loading or on failure. */
export function LockedBanner() {
  const { data, loading, error } = useLockedStatusQuery();
  if (loading || error) return null;
  const message = lockedMessage(data?.userLockedStatus);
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
