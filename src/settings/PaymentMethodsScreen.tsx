import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sendMutation } from '../api/sendMutation';
import { Button } from '../ui/Button';
import { Loading } from '../ui/Loading';
import { ScreenScroll } from '../ui/ScreenScroll';
import { fontSize, palette, theme } from '../ui/theme';
import { readList } from '../util/replyFields';
import type { SettingsUser } from '../records/routeRecords';
import { useUpdatePaymentMethodsMutation } from '../card/operations';
import { AddNewAccount } from '../banking/settings/AddNewAccount';
import { useRefetchPaymentMethods } from '../banking/settings/operations';
import { PaymentMethodRadioList } from '../banking/settings/PaymentMethodRadioList';
import type { RefetchSettings } from './settingsEntries';
import { SettingsSuccess } from './SettingsSuccess';

const PAYMENT_METHOD_UPDATE_ERROR = "Couldn't update your payment method.  Please try again later.";

type Props = { user: SettingsUser; refetchQuery: RefetchSettings; resultMessage: string };

function autopayText(frequency: string | null | undefined): string {
  const text = frequency || 'Weekly';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function PaymentMethodsScreen({ user, refetchQuery, resultMessage }: Props) {
  const refetchPaymentMethods = useRefetchPaymentMethods();
  const [copy, setCopy] = useState(user);
  // Fixed for the screen's life: linking an account does not change what "unchanged" means.
  const [openingDefault] = useState(user.default_payment_method_id ?? '');
  const [selected, setSelected] = useState(openingDefault);
  const [refreshing, setRefreshing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const [done, setDone] = useState(false);
  const [updateDefault] = useUpdatePaymentMethodsMutation();

  if (done) return <SettingsSuccess resultMessage={resultMessage} />;

  const refresh = async () => {
    setRefreshing(true);
    try {
      const answer = await refetchQuery();
      if (answer?.data?.user) setCopy(answer.data.user);
    } catch {
      // The copy stays as it was; the indicator must not stay on.
    } finally {
      setRefreshing(false);
    }
  };

  const save = async () => {
    // The last failure says nothing about the save now running.
    setError('');
    setSaving(true);
    const sent = await sendMutation(() =>
      updateDefault({ variables: { default_payment_method_id: selected } }),
    );
    // The new default must reach the cached user too: a failed reload fails the save.
    const saved =
      sent.ok &&
      (await refetchPaymentMethods().then(
        () => true,
        () => false,
      ));
    setSaving(false);
    if (!saved) {
      setError(PAYMENT_METHOD_UPDATE_ERROR);
      return;
    }
    setError('');
    setDone(true);
  };

  const methods = readList(copy.payment_methods);
  const count = methods ? String(methods.length) : 'no';

  return (
    <ScreenScroll>
      <Text style={styles.count}>
        You currently have
        <Text style={styles.bold}>{` ${count} `}</Text>
        linked account(s)
      </Text>
      <Text style={styles.heading}>Default payment method</Text>
      <PaymentMethodRadioList
        user={copy}
        selectedAccount={selected}
        setSelectedAccount={(id) => {
          setSelected(id);
          setError('');
        }}
      />
      {refreshing ? <Loading size="small" style={styles.refreshing} /> : null}
      <AddNewAccount marginTop={12} user={copy} refetchUserObject={refresh} />
      <Text style={[styles.heading, styles.autopayHeading]}>Autopay setting</Text>
      <Text style={styles.autopay}>{autopayText(copy.autopay_frequency)}</Text>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <View style={styles.buttonBox}>
        <Button
          title="Save payment methods"
          titleStyle={styles.buttonTitle}
          disabled={saving || selected === openingDefault}
          isLoadingIndicatorShown={saving}
          onPress={save}
        />
      </View>
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  count: {
    textAlign: 'center',
    fontSize: fontSize.base,
    color: theme.blackPrimary,
    marginBottom: 20,
  },
  bold: { fontWeight: 'bold' },
  heading: {
    fontSize: fontSize.lg,
    fontWeight: 'bold',
    color: theme.blackPrimary,
    marginBottom: 8,
  },
  refreshing: { marginVertical: 8 },
  autopayHeading: { marginTop: 24 },
  autopay: { fontSize: fontSize.base, color: theme.blackPrimary },
  error: { color: palette.red600, fontSize: fontSize.base, marginTop: 16 },
  buttonBox: { marginTop: 24 },
  buttonTitle: { fontSize: fontSize.xl },
});
