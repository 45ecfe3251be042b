import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isOk, RESPONSE_OK_TYPE } from '../api/responseEnvelope';
import { Button } from '../ui/Button';
import { Input } from '../ui/Input';
import { InputContainer } from '../ui/InputContainer';
import { Picker } from '../ui/Picker';
import { fontSize, palette, theme } from '../ui/theme';
import { digitsOnly } from '../util/digitsOnly';
import type { PaymentMethod } from '../records/banking';
import { accountPickerLabel } from './accountPickerLabel';
import type { UpdatePaymentMethodInfo } from './operations';

const MISSING_FIELDS_ERROR = 'Unable to verify bank: missing fields';
const MISMATCH_ERROR = 'Account numbers do not match!';
const VERIFY_ERROR = 'Unable to verify banking information, please try again.';

type BankVerificationProps = {
  /** Sends the typed numbers (`useUpdatePaymentMethodInfo`, run by the owner's hook). */
  updatePaymentMethodInfo: UpdatePaymentMethodInfo;
  /** Accounts still lacking numbers, in the order of the user record. */
  paymentMethodsNeedUpdate: PaymentMethod[];
  /** The account being updated. */
  selectedPaymentMethodId: string | null | undefined;
  setSelectedPaymentMethodId: (id: string | null) => void;
  /** Busy; shared with the activation screen's "Activate". */
  loading: boolean;
  setLoading: (busy: boolean) => void;
  /** Replaces the list (an updated account is taken out). */
  setPaymentMethodsNeedUpdate: (methods: PaymentMethod[]) => void;
  /** Called with true once every account is done. */
  setAccountUpdated: (updated: boolean) => void;
};

function NumberField({
  title,
  value,
  onChangeText,
  maxLength,
}: {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{title}</Text>
      <InputContainer>
        <Input
          accessibilityLabel={title}
          value={value}
          // Filtered here rather than cut by the field, so pasted separators cost no digits.
          onChangeText={(text) => onChangeText(digitsOnly(text, maxLength))}
          keyboardType="number-pad"
          placeholder="xxxxxxxxx"
        />
      </InputContainer>
    </View>
  );
}

/** Collects the real account and routing numbers of each listed account in turn. */
export function BankVerification({
  updatePaymentMethodInfo,
  paymentMethodsNeedUpdate,
  selectedPaymentMethodId,
  setSelectedPaymentMethodId,
  loading,
  setLoading,
  setPaymentMethodsNeedUpdate,
  setAccountUpdated,
}: BankVerificationProps) {
  const [routingNumber, setRoutingNumber] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errorText, setErrorText] = useState('');
  const [updatedOnce, setUpdatedOnce] = useState(false);

  const fail = (text: string) => {
    setErrorText(text);
    setLoading(false);
  };

  const onUpdate = async () => {
    setErrorText('');
    setLoading(true);
    if (!accountNumber || !confirmation || !routingNumber) return fail(MISSING_FIELDS_ERROR);
    if (accountNumber !== confirmation) return fail(MISMATCH_ERROR);
    // Without a chosen account there is nothing the backend could accept.
    if (!selectedPaymentMethodId) return fail(VERIFY_ERROR);
    const sent = await updatePaymentMethodInfo({
      id: selectedPaymentMethodId,
      accountNumber,
      routingNumber,
    });
    // The typed numbers stay after a failure.
    if (!sent.ok || !isOk(sent.data?.updatePaymentMethodInfo, RESPONSE_OK_TYPE)) {
      return fail(VERIFY_ERROR);
    }

    const remaining = paymentMethodsNeedUpdate.filter((m) => m.id !== selectedPaymentMethodId);
    setPaymentMethodsNeedUpdate(remaining);
    if (remaining.length > 0) setSelectedPaymentMethodId(remaining[0].id);
    else setAccountUpdated(true);
    setRoutingNumber('');
    setAccountNumber('');
    setConfirmation('');
    setUpdatedOnce(true);
    setLoading(false);
  };

  return (
    <View style={styles.form}>
      <Text style={styles.intro}>
        Please provide us your bank account number and routing number for all payment methods below
        before activating your card.
      </Text>
      <View style={styles.field}>
        <Text style={styles.label}>Payment Method</Text>
        <Picker
          accessibilityLabel="Payment Method"
          items={paymentMethodsNeedUpdate.map((m) => ({
            label: accountPickerLabel(m),
            value: m.id,
          }))}
          placeholder={{ label: 'Select an account', value: null }}
          value={selectedPaymentMethodId ?? null}
          onValueChange={(value: string | null) => setSelectedPaymentMethodId(value ?? null)}
        />
      </View>
      <NumberField
        title="Routing Number"
        value={routingNumber}
        onChangeText={setRoutingNumber}
        maxLength={9}
      />
      <NumberField
        title="Account Number"
        value={accountNumber}
        onChangeText={setAccountNumber}
        maxLength={17}
      />
      <NumberField
        title="Confirm Account Number"
        value={confirmation}
        onChangeText={setConfirmation}
        maxLength={17}
      />
      {!!errorText && <Text style={styles.error}>{errorText}</Text>}
      <Button
        title="Update Account"
        onPress={() => void onUpdate()}
        disabled={loading}
        style={styles.button}
      />
      {updatedOnce && (
        <View style={styles.success}>
          <Text style={styles.successTitle}>Account Update Successful.</Text>
          <Text style={styles.successText}>Please update remaining accounts as well.</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 12 },
  intro: { fontSize: fontSize.base, color: theme.blackPrimary, lineHeight: 22 },
  field: { gap: 6 },
  label: { fontSize: fontSize.sm, fontWeight: 'bold', color: theme.blackPrimary },
  error: { color: palette.red600, fontSize: fontSize.sm },
  button: { marginTop: 8 },
  success: { alignItems: 'center', gap: 4 },
  successTitle: { color: theme.greenPrimary, fontWeight: 'bold', fontSize: fontSize.base },
  successText: { color: theme.greenPrimary, fontSize: fontSize.sm },
});
