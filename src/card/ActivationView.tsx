import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InstitutionId, PaymentMethod } from '../records/banking';
import { Button } from '../ui/Button';
import { Heading } from '../ui/Heading';
import { Input } from '../ui/Input';
import { InputContainer } from '../ui/InputContainer';
import { KeyboardDismissArea } from '../ui/KeyboardDismissArea';
import { Loading } from '../ui/Loading';
import { Picker } from '../ui/Picker';
import { usePressWhileIdle } from '../ui/usePressWhileIdle';
import { palette, PLATFORM_KEYBOARD_AVOIDING_VIEW, theme, white } from '../ui/theme';
import { digitsOnly } from '../util/digitsOnly';
import { readList } from '../util/replyFields';
import { BankVerification } from '../banking/BankVerification';
import { accountPickerLabel } from '../banking/accountPickerLabel';
import { isCardReissued } from './cardMetadata';
import { CardPicture } from './CardPicture';
import { Celebration } from './Celebration';
import { ExpiryFields } from './ExpiryFields';
import type { ActivationRequests, ActivationUser } from './operations';
import { useActivatePress } from './useActivatePress';
import { useBankNumbersFirst } from './useBankNumbersFirst';

type Props = {
  user: ActivationUser;
  /** The activation's mutations, held by the screen's hook (`useActivationRequests`). */
  requests: ActivationRequests;
  /** The substitute-number institutions; undefined until known. */
  institutionIds: (InstitutionId | null)[] | null | undefined;
  /** The celebration has ended. */
  onActivated: () => void;
  onActivateLater: () => void;
};

/** The activation form, preceded by the bank-numbers form while linked accounts still need them. */
export function ActivationView({
  user,
  requests,
  institutionIds,
  onActivated,
  onActivateLater,
}: Props) {
  const [lastFour, setLastFour] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const defaultMethod = user.default_payment_method_id ?? null;
  const [chosenMethod, setChosenMethod] = useState<string | null>(defaultMethod);
  const press = useActivatePress(requests);
  const activatePress = usePressWhileIdle(() =>
    press.activate({ lastFour, month, year, chosenMethod, defaultMethod }),
  );
  const reissued = isCardReissued(user.card?.metadata);
  const methods = (readList(user.payment_methods) ?? []).filter((m): m is PaymentMethod => !!m);

  const bank = useBankNumbersFirst({ user, institutionIds, chosenMethod });
  const needsBankNumbers = bank.needsBankNumbers;

  if (press.activating) return <Loading style={styles.fill} />;

  return (
    <KeyboardAvoidingView behavior={PLATFORM_KEYBOARD_AVOIDING_VIEW} style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <KeyboardDismissArea style={styles.fill}>
          {reissued ? null : (
            <View style={styles.banner}>
              <Heading level={1} style={styles.bannerText}>
                Almost there!
              </Heading>
            </View>
          )}
          <View style={styles.picture}>
            <CardPicture />
          </View>
          <View style={styles.body}>
            {needsBankNumbers ? (
              <BankVerification
                updatePaymentMethodInfo={requests.updatePaymentMethodInfo}
                paymentMethodsNeedUpdate={bank.accountsToUpdate}
                selectedPaymentMethodId={bank.accountToUpdate}
                setSelectedPaymentMethodId={bank.setAccountToUpdate}
                loading={press.busy}
                setLoading={press.setBusy}
                setPaymentMethodsNeedUpdate={bank.setAccountsToUpdate}
                setAccountUpdated={bank.markAccountsUpdated}
              />
            ) : (
              <CardDetailsForm
                activated={press.activated}
                errorText={press.errorText}
                lastFour={lastFour}
                month={month}
                year={year}
                onLastFourChange={setLastFour}
                onMonthChange={setMonth}
                onYearChange={setYear}
              />
            )}
            {reissued || needsBankNumbers ? null : (
              <>
                <Text style={styles.label}>Payment Method</Text>
                <Picker
                  items={methods.map((m) => ({ label: accountPickerLabel(m), value: m.id }))}
                  value={chosenMethod}
                  onValueChange={(value: string | null) => setChosenMethod(value ?? null)}
                  placeholder={{ label: 'Select an account', value: null }}
                  accessibilityLabel="Payment Method"
                />
              </>
            )}
            {needsBankNumbers ? null : (
              <Button
                title="Activate"
                style={styles.activate}
                // Once active, a press under the confetti must not activate again.
                disabled={press.busy || press.activated}
                isLoadingIndicatorShown={press.updatingMethod}
                onPress={activatePress.press}
              />
            )}
            <Button title="Activate Later" style={styles.later} onPress={onActivateLater} />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      {press.celebrating ? (
        <Celebration
          onEnd={() => {
            press.endCelebration();
            onActivated();
          }}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

type CardDetailsProps = {
  activated: boolean;
  errorText: string | null;
  lastFour: string;
  month: string;
  year: string;
  onLastFourChange: (lastFour: string) => void;
  onMonthChange: (month: string) => void;
  onYearChange: (year: string) => void;
};

/** The card's last four digits and expiry, under the line that says where the card stands. */
function CardDetailsForm({
  activated,
  errorText,
  lastFour,
  month,
  year,
  onLastFourChange,
  onMonthChange,
  onYearChange,
}: CardDetailsProps) {
  return (
    <>
      {activated ? (
        <Text style={styles.heading}>Congratulations! Your card has been activated!</Text>
      ) : (
        <>
          <Text style={styles.heading}>
            Look out for a black envelope with the Zelvo logo in your mail!
          </Text>
          <Text style={styles.text}>
            You should receive your card within 7-10 business days. To activate enter your card info
            below:
          </Text>
        </>
      )}
      {errorText ? (
        <Text style={styles.error} accessibilityRole="alert">
          {errorText}
        </Text>
      ) : null}
      <Text style={styles.label}>Last 4 Digits on Card</Text>
      <InputContainer>
        <Input
          value={lastFour}
          onChangeText={(text) => onLastFourChange(digitsOnly(text, 4))}
          keyboardType="number-pad"
          placeholder="XXXX"
          accessibilityLabel="Last 4 Digits on Card"
        />
      </InputContainer>
      <Text style={styles.label}>Expiration Date</Text>
      <ExpiryFields
        month={month}
        year={year}
        onMonthChange={onMonthChange}
        onYearChange={onYearChange}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  banner: { backgroundColor: theme.greenPrimary, paddingVertical: 14, alignItems: 'center' },
  bannerText: { color: white, fontWeight: 'bold', fontSize: 18 },
  picture: { alignItems: 'center', marginTop: 8 },
  body: { paddingHorizontal: 24 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: theme.blackPrimary,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: { fontSize: 14, color: palette.gray700, textAlign: 'center', marginBottom: 8 },
  error: { color: palette.red600, textAlign: 'center', marginVertical: 8 },
  label: {
    fontSize: 14,
    fontWeight: '600',
    color: theme.blackPrimary,
    marginTop: 16,
    marginBottom: 6,
  },
  activate: { marginTop: 24 },
  later: { marginTop: 12, backgroundColor: palette.gray500 },
});
