import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { Container } from '../ui/Container';
import { Heading } from '../ui/Heading';
import { palette, theme } from '../ui/theme';
import { dueDateText } from '../util/paymentDue';
import { AmountField } from './AmountField';
import type { PayUser } from './operations';
import { currentBalanceText, pendingVolumeText } from './paySummary';

type Props = {
  summary: PayUser;
  amountText: string;
  onAmountChange: (text: string) => void;
  onPay: () => void;
};

export function PaymentBox({ summary, amountText, onAmountChange, onPay }: Props) {
  return (
    <Container style={styles.box}>
      <Heading level={2} style={styles.title}>
        Make a Payment
      </Heading>
      <View style={styles.line}>
        <Text style={styles.label}>Current Balance:</Text>
        <Text style={styles.green}>{currentBalanceText(summary.payment_due_balance)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>Pending Transactions:</Text>
        <Text style={styles.green}>{pendingVolumeText(summary.pending_activity_summary)}</Text>
      </View>
      <View style={styles.payRow}>
        <AmountField
          value={amountText}
          onChangeText={onAmountChange}
          accessibilityLabel="Amount to pay"
          style={styles.field}
        />
        <Button title="Pay" onPress={onPay} style={styles.pay} testID="payments.pay" />
      </View>
      <Text style={styles.due}>Due by: {dueDateText(summary.payment_due_date)}</Text>
    </Container>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, marginBottom: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: theme.blackPrimary, marginBottom: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontSize: 15, color: theme.blackPrimary },
  green: { fontSize: 15, fontWeight: 'bold', color: theme.greenPrimary },
  payRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  field: { flex: 1, marginRight: 10 },
  pay: { width: 88, minHeight: 48, paddingVertical: 10 },
  due: { marginTop: 10, fontSize: 14, color: palette.gray700 },
});
