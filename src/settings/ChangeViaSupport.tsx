import { Pressable, StyleSheet, Text } from 'react-native';

import { SUPPORT_EMAIL } from '../config/settings';
import { links } from '../platform/links';
import { ScreenView } from '../ui/ScreenView';
import { fontSize, theme } from '../ui/theme';

type Props = { leadIn: string; value: string; mailto: string; closing: string };

/** A value the app cannot change, and a pre-addressed e-mail to support that can. */
export function ChangeViaSupport({ leadIn, value, mailto, closing }: Props) {
  // Without an e-mail application nothing happens.
  const write = () => links.openURL(mailto).catch(() => undefined);
  return (
    <ScreenView style={styles.page}>
      <Text style={styles.line}>{leadIn}</Text>
      <Text style={[styles.line, styles.bold]}>{value}</Text>
      <Text style={[styles.line, styles.gap]}>Please contact us at</Text>
      <Pressable accessibilityRole="link" onPress={write}>
        <Text style={[styles.line, styles.bold, styles.green]}>{SUPPORT_EMAIL}</Text>
      </Pressable>
      <Text style={styles.line}>{closing}</Text>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 40 },
  line: {
    fontSize: fontSize.lg,
    color: theme.blackPrimary,
    textAlign: 'center',
    marginVertical: 4,
  },
  bold: { fontWeight: 'bold' },
  green: { color: theme.greenPrimary },
  gap: { marginTop: 24 },
});
