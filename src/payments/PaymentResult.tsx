import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { Heading } from '../ui/Heading';
import { palette, theme } from '../ui/theme';
import { formatCurrency } from '../util/formatCurrency';

/** `amount` is the amount that was sent, in dollars. */
export function PaymentSuccess({ amount, onClose }: { amount: number; onClose: () => void }) {
  return (
    <View style={styles.box} testID="payments.success">
      <Text style={styles.kicker}>Thank You!</Text>
      <Heading level={2} style={styles.title}>
        Payment Successful
      </Heading>
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>Payment Amount:</Text>
        <Text style={styles.amount}>{formatCurrency(amount)}</Text>
      </View>
      <Button title="Close" onPress={onClose} style={styles.button} />
    </View>
  );
}

export function PaymentError({ errorText, onRetry }: { errorText: string; onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.kicker}>Payment Error</Text>
      <Heading level={2} style={styles.title}>
        Oops...
      </Heading>
      <Text accessibilityRole="alert" style={styles.message}>
        {errorText}
      </Text>
      <Button title="Try Again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 60 },
  kicker: { fontSize: 16, color: palette.gray600, marginBottom: 8 },
  title: { fontSize: 28, fontWeight: 'bold', color: theme.blackPrimary, marginBottom: 24 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 32 },
  amountLabel: { fontSize: 16, color: theme.blackPrimary, marginRight: 8 },
  amount: { fontSize: 22, fontWeight: 'bold', color: theme.greenPrimary },
  message: { fontSize: 16, color: palette.red700, textAlign: 'center', marginBottom: 32 },
  button: { marginTop: 8 },
});
