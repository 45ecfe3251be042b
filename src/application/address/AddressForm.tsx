import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '../../ui/Button';
import { Picker } from '../../ui/Picker';
import { Arrow } from '../../ui/icons';
import { placeholderColor } from '../../ui/theme';
import { usePressWhileIdle } from '../../ui/usePressWhileIdle';
import { TextInput } from '../../ui/TextInput';
import { TEXT_LIMITS } from '../../util/textLimits';
import { ERROR_RED, stepStyles } from '../styles';
import { pickerStateOptions } from './pickerStateOptions';
import { StreetAutocomplete, StreetSpacer } from './StreetAutocomplete';
import type { AddressFormState } from './useAddressForm';

type AddressFormProps = {
  form: AddressFormState;
  /** The picker's text for "no state", which is sent as no value. */
  statePlaceholder: string;
  submitTitle: string;
  submitTitleStyle?: StyleProp<TextStyle>;
  /** Sends the form; presses are ignored until the promise it returns has settled. */
  onSubmit: () => unknown;
  isSubmitDisabled: boolean;
  isSubmitting: boolean;
};

/** Street with suggestions, unit, city, state and zip, and the submit button. */
export function AddressForm({
  form,
  statePlaceholder,
  submitTitle,
  submitTitleStyle,
  onSubmit,
  isSubmitDisabled,
  isSubmitting,
}: AddressFormProps) {
  const { fields, error, setError } = form;
  const submit = usePressWhileIdle(onSubmit);
  const clearError = () => {
    if (error) setError('');
  };
  const pickerLook = [!fields.state && styles.pickerPlaceholder, !!error && styles.pickerError];

  return (
    <View style={styles.form}>
      <StreetAutocomplete form={form} />
      <StreetSpacer />
      <TextInput
        placeholder="Apt/Suite/Unit # (if applicable)"
        maxLength={TEXT_LIMITS.unit}
        value={fields.unit}
        onChangeText={form.setUnit}
        autoCapitalize="words"
        errorMessage={error}
        setErrorMessage={setError}
        errorBorder={false}
        containerStyles={stepStyles.field}
      />
      <TextInput
        placeholder="City"
        maxLength={TEXT_LIMITS.city}
        value={fields.city}
        onChangeText={form.setCity}
        autoCapitalize="words"
        errorMessage={error}
        setErrorMessage={setError}
        errorBorder={false}
        containerStyles={stepStyles.field}
      />
      <View style={styles.row}>
        <View style={styles.state}>
          <Picker
            items={pickerStateOptions}
            value={fields.state || null}
            onValueChange={(value: string | null) => form.setState(value ?? '')}
            placeholder={{ label: statePlaceholder, value: null }}
            Icon={Arrow}
            onOpen={clearError}
            pickerProps={{ onFocus: clearError }}
            androidStyles={pickerLook}
            iOSStyles={pickerLook}
            accessibilityLabel="State"
          />
        </View>
        <View style={styles.zip}>
          <TextInput
            placeholder="Zip Code"
            maxLength={TEXT_LIMITS.zip}
            value={fields.zip}
            onChangeText={form.setZip}
            keyboardType="number-pad"
            autoComplete="postal-code"
            errorMessage={error}
            setErrorMessage={setError}
            errorBorder={false}
          />
        </View>
      </View>
      <Button
        title={submitTitle}
        titleStyle={submitTitleStyle}
        onPress={submit.press}
        disabled={isSubmitDisabled}
        isLoadingIndicatorShown={isSubmitting}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { position: 'relative' },
  row: { flexDirection: 'row', marginBottom: 14 },
  state: { flex: 1.3, marginRight: 10 },
  zip: { flex: 1 },
  pickerError: { borderColor: ERROR_RED },
  pickerPlaceholder: { color: placeholderColor },
  submit: { marginTop: 12 },
});
