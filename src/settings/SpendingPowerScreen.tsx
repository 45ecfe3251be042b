import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isError } from '../api/responseEnvelope';
import { sendMutation } from '../api/sendMutation';

import { Button } from '../ui/Button';
import { Loading } from '../ui/Loading';
import { ScreenScroll } from '../ui/ScreenScroll';
import { Hourglass } from '../ui/icons';
import { fontSize, palette, theme } from '../ui/theme';
import { INVALID_AMOUNT_MESSAGE } from '../util/paymentAmount';
import type { SettingsUser } from '../records/routeRecords';
import { AddNewAccount } from '../banking/settings/AddNewAccount';
import { LinkedAccountsSummary } from '../banking/settings/LinkedAccountsSummary';
import { WarningTriangle } from '../banking/settings/WarningTriangle';
import { useRequestCreditLimitIncreaseMutation } from './operations';
import { SettingsSuccess } from './SettingsSuccess';
import type { RefetchSettings } from './settingsEntries';
import { SpendingPowerFields } from './SpendingPowerFields';
import {
  areSpendingPowerAmountsValid,
  EMPTY_SPENDING_POWER_FORM,
  isSpendingPowerFormComplete,
  spendingPowerVariables,
  type SpendingPowerForm,
} from './spendingPowerForm';

const SOMETHING_WENT_WRONG = 'Something went wrong';
const ELIGIBLE_INTRO =
  'Congratulations!  You have met the requirements to submit a spending power increase request.  Please fill out the form so that we can determine your eligibility for an increase.';

type Props = { user: SettingsUser; refetchQuery: RefetchSettings; resultMessage: string };

export function SpendingPowerScreen({ user, refetchQuery, resultMessage }: Props) {
  const [record, setRecord] = useState(user);
  const [reloading, setReloading] = useState(false);
  const [error, setError] = useState('');
  const [form, setForm] = useState<SpendingPowerForm>(EMPTY_SPENDING_POWER_FORM);
  // Cleared on press and set again when the request is refused or fails.
  const [sending, setSending] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [request] = useRequestCreditLimitIncreaseMutation();
  const formComplete = isSpendingPowerFormComplete(form);

  if (submitted && !reloading) return <SettingsSuccess resultMessage={resultMessage} />;

  const reload = async () => {
    setReloading(true);
    try {
      const answer = await refetchQuery();
      if (answer?.data?.user) setRecord(answer.data.user);
    } catch {
      // The success view follows anyway; the request itself was accepted.
    } finally {
      setReloading(false);
    }
  };

  const change = (patch: Partial<SpendingPowerForm>) => {
    const next = { ...form, ...patch };
    setForm(next);
    // Once the amounts read, the line that said they did not is no longer true.
    if (error === INVALID_AMOUNT_MESSAGE && areSpendingPowerAmountsValid(next)) setError('');
  };

  const submit = async () => {
    if (!areSpendingPowerAmountsValid(form)) {
      setError(INVALID_AMOUNT_MESSAGE);
      return;
    }
    // An earlier refusal says nothing about the request now running.
    setError('');
    setSending(true);
    const sent = await sendMutation(() =>
      request({ variables: spendingPowerVariables(record, form) }),
    );
    if (!sent.ok) {
      setSending(false);
      setError(SOMETHING_WENT_WRONG);
      return;
    }
    const answer = sent.data?.requestCreditLimitIncrease;
    if (isError(answer)) {
      setSending(false);
      setError(answer?.message || SOMETHING_WENT_WRONG);
      return;
    }
    setSubmitted(true);
    void reload();
  };

  const limit = record.credit?.credit_limit;
  const increase = record.credit?.limit_increase;

  return (
    <ScreenScroll>
      {limit ? (
        <Text style={styles.text}>
          Your current spending power is<Text style={styles.bold}>{` $${limit}`}</Text>
        </Text>
      ) : null}
      {increase?.eligible !== true ? (
        <View style={styles.notEligible}>
          <Text style={[styles.text, styles.centre]}>
            You are not eligible for a spending power increase request at this time.
          </Text>
          <View style={styles.hourglass}>
            <Hourglass />
          </View>
          {increase?.reason ? (
            <View style={styles.reason}>
              <WarningTriangle size={26} color={palette.yellow500} />
              <Text style={styles.reasonText}>{` ${increase.reason}`}</Text>
            </View>
          ) : null}
        </View>
      ) : (
        <>
          <Text style={[styles.text, styles.intro]}>{ELIGIBLE_INTRO}</Text>
          <SpendingPowerFields form={form} change={change} />
          <LinkedAccountsSummary user={record} />
          {reloading ? <Loading size="small" style={styles.loading} /> : null}
          <AddNewAccount marginTop={16} user={record} refetchUserObject={reload} />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <View style={styles.submit}>
            <Button title="Submit request" disabled={sending || !formComplete} onPress={submit} />
          </View>
        </>
      )}
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSize.base, color: theme.blackPrimary },
  bold: { fontWeight: 'bold' },
  centre: { textAlign: 'center' },
  notEligible: { marginTop: 24, alignItems: 'center' },
  hourglass: { marginVertical: 24 },
  reason: { alignItems: 'center' },
  reasonText: {
    fontStyle: 'italic',
    fontSize: fontSize.base,
    color: theme.blackPrimary,
    marginTop: 8,
    textAlign: 'center',
  },
  intro: { marginTop: 12 },
  loading: { marginVertical: 8 },
  error: { color: palette.red600, fontSize: fontSize.base, marginTop: 16 },
  submit: { marginTop: 20 },
});
