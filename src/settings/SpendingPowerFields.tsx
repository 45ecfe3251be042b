import { StyleSheet, Text, View } from 'react-native';

import { TextInput } from '../ui/TextInput';
import { Picker } from '../ui/Picker';
import { Arrow } from '../ui/icons';
import { fontSize, theme } from '../ui/theme';
import { TEXT_LIMITS } from '../util/textLimits';
import { CurrencyInput } from './CurrencyInput';
import {
  EMPLOYMENT_STATUSES,
  INCREASE_REASONS,
  needsEmploymentDetails,
  type SpendingPowerForm,
} from './spendingPowerForm';

type Props = {
  form: SpendingPowerForm;
  change: (patch: Partial<SpendingPowerForm>) => void;
};

const PickerArrow = () => <Arrow />;

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The questions of the spending-power increase request. */
export function SpendingPowerFields({ form, change }: Props) {
  return (
    <>
      <Field label="Reason for increase">
        <Picker
          accessibilityLabel="Reason for increase"
          placeholder={{ label: 'Select a reason...', value: 0 }}
          items={INCREASE_REASONS.map(({ label, value }) => ({ label, value }))}
          value={form.reason}
          onValueChange={(value) => change({ reason: Number(value) || 0 })}
          Icon={PickerArrow}
        />
      </Field>
      <Field label="Gross annual income">
        <CurrencyInput
          accessibilityLabel="Gross annual income"
          onValueChange={(income) => change({ income })}
        />
      </Field>
      <Field label="Employment status">
        <Picker
          accessibilityLabel="Employment status"
          placeholder={{ label: 'Select a status...', value: 0 }}
          items={EMPLOYMENT_STATUSES.map(({ label, value }) => ({ label, value }))}
          value={form.employment}
          onValueChange={(value) => change({ employment: Number(value) || 0 })}
          Icon={PickerArrow}
        />
      </Field>
      {needsEmploymentDetails(form.employment) ? (
        <Field label="Employment details">
          <TextInput
            accessibilityLabel="Employment details"
            maxLength={TEXT_LIMITS.detail}
            value={form.employmentDetails}
            onChangeText={(employmentDetails) => change({ employmentDetails })}
          />
        </Field>
      ) : null}
      <Field label="Monthly mortgage or rent payment">
        <CurrencyInput
          accessibilityLabel="Monthly mortgage or rent payment"
          onValueChange={(rent) => change({ rent })}
        />
      </Field>
      <Field label="Desired spending power">
        <CurrencyInput
          accessibilityLabel="Desired spending power"
          onValueChange={(desiredLimit) => change({ desiredLimit })}
        />
      </Field>
      <Field label="LinkedIn profile (optional)">
        <TextInput
          accessibilityLabel="LinkedIn profile (optional)"
          autoCapitalize="none"
          value={form.linkedIn}
          onChangeText={(linkedIn) => change({ linkedIn })}
        />
      </Field>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  label: { fontSize: fontSize.base, fontWeight: '600', color: theme.blackPrimary, marginBottom: 6 },
});
