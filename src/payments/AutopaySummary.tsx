import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '../ui/Container';
import { theme } from '../ui/theme';
import { dueDateText } from '../util/paymentDue';
import type { PayUser } from './operations';
import { autopayAmountText, autopayFrequencyText, defaultMethodText } from './paySummary';

export function AutopaySummary({
  summary,
  onExplain,
}: {
  summary: PayUser;
  onExplain: () => void;
}) {
  const rows: [string, string][] = [
    // The autopay runs on the due date; `next_trigger_date` is not what the holder is shown.
    ['Next trigger date', dueDateText(summary.payment_due_date)],
    ['Amount', autopayAmountText(summary.payment_due_balance)],
    [
      'Default method',
      defaultMethodText(summary.payment_methods, summary.default_payment_method_id),
    ],
  ];
  return (
    <Container style={styles.box}>
      <Text style={styles.title}>
        Autopay: <Text style={styles.green}>{autopayFrequencyText(summary.autopay_frequency)}</Text>
      </Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.text}>
            {label}: {value}
          </Text>
        </View>
      ))}
      <Pressable accessibilityRole="link" onPress={onExplain} style={styles.linkBox}>
        <Text style={styles.link}>How much am I paying?</Text>
      </Pressable>
    </Container>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, marginBottom: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.blackPrimary, marginBottom: 8 },
  green: { color: theme.greenPrimary },
  row: { marginBottom: 4 },
  text: { fontSize: 14, color: theme.blackPrimary },
  linkBox: { alignSelf: 'flex-start', marginTop: 8 },
  link: {
    color: theme.greenPrimary,
    textDecorationLine: 'underline',
    fontSize: 14,
    fontWeight: '600',
  },
});
