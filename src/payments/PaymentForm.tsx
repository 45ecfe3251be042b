import { StyleSheet, Text } from 'react-native';

import type { PaymentMethod } from '../records/banking';
import { Button } from '../ui/Button';
import { Heading } from '../ui/Heading';
import { KeyboardDismissArea } from '../ui/KeyboardDismissArea';
import { Picker } from '../ui/Picker';
import { Arrow } from '../ui/icons';
import { palette, theme } from '../ui/theme';
import { INVALID_AMOUNT_MESSAGE, readAmount } from '../util/paymentAmount';
import { AmountField } from './AmountField';
import { authorizationText, formatToday } from './authorizationText';

type PaymentFormProps = {
  amountText: string;
  onAmountChange: (text: string) => void;
  /** A submit was refused because the field holds no valid amount. */
  invalidAmount: boolean;
  methods: PaymentMethod[];
  selectedId: string | null;
  onSelect: (id: string | null) => void;
  loading: boolean;
  onSubmit: () => void;
};

const methodLabel = (m: PaymentMethod) =>
  `${m.institution} - ${m.account_number_last_four} (${m.nickname})`;

const ArrowIcon = () => <Arrow color={theme.blackPrimary} />;

export function PaymentForm(props: PaymentFormProps) {
  const { amountText, methods, selectedId, loading } = props;
  const selected = methods.find((m) => m.id === selectedId);
  // Only an amount that would be sent is authorised.
  const amount = readAmount(amountText);
  return (
    <KeyboardDismissArea style={styles.form}>
      <Heading level={2} style={styles.title}>
        Make a payment
      </Heading>
      <Text style={styles.label}>Payment amount:</Text>
      <AmountField
        value={amountText}
        onChangeText={props.onAmountChange}
        editable={!loading}
        accessibilityLabel="Payment amount"
        testID="payments.amount"
      />
      {props.invalidAmount ? (
        <Text accessibilityRole="alert" style={styles.invalid}>
          {INVALID_AMOUNT_MESSAGE}
        </Text>
      ) : null}
      <Text style={styles.label}>Payment method:</Text>
      <Picker
        items={methods.map((m) => ({ label: methodLabel(m), value: m.id, key: m.id }))}
        value={selectedId}
        onValueChange={(value: string | null) => props.onSelect(value ?? null)}
        placeholder={{ label: 'Select an account', value: null }}
        disabled={loading}
        Icon={ArrowIcon}
        accessibilityLabel="Payment method"
      />
      <Button
        title="Submit"
        onPress={props.onSubmit}
        disabled={loading}
        isLoadingIndicatorShown={loading}
        loadingIndicatorColor="white"
        style={styles.submit}
        testID="payments.submit"
      />
      {selected && amount !== null ? (
        <Text style={styles.authorization}>
          {authorizationText({
            institution: selected.institution,
            lastFour: selected.account_number_last_four,
            amount,
            today: formatToday(),
          })}
        </Text>
      ) : null}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  title: { fontSize: 24, fontWeight: 'bold', color: theme.blackPrimary, marginBottom: 24 },
  label: {
    fontSize: 16,
    fontWeight: '600',
    color: theme.blackPrimary,
    marginTop: 12,
    marginBottom: 8,
  },
  invalid: { marginTop: 6, fontSize: 14, color: palette.red700 },
  submit: { marginTop: 28 },
  authorization: { marginTop: 20, fontSize: 12, lineHeight: 18, color: palette.gray700 },
});
