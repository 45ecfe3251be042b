import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { isOk, RESPONSE_SUCCESS_TYPE } from '../api/responseEnvelope';
import { capitalizeWords } from '../util/capitalizeWords';
import { KeyboardDismissArea } from '../ui/KeyboardDismissArea';
import { ScreenView } from '../ui/ScreenView';
import { fontSize, palette } from '../ui/theme';
import type { SettingsUser } from '../records/routeRecords';
import { AddressForm } from '../application/address/AddressForm';
import { saveValidatedAddress } from '../application/address/saveValidatedAddress';
import { useAddressForm } from '../application/address/useAddressForm';
import {
  useUpdateAddressStepMutation,
  useValidateAddress,
  type ValidatedAddress,
} from '../application/operations';
import { useWriteCachedBillingAddress } from './operations';
import { SettingsSuccess } from './SettingsSuccess';

const SERVER_ERROR = 'There was a server error please try again';

/** The billing address as one street line: street1, then street2 when there is one. */
function billingStreetLine(address: ValidatedAddress): string {
  const street1 = address.street1 ?? '';
  return address.street2 ? `${street1} ${address.street2}` : street1;
}

type Props = { user: SettingsUser; resultMessage: string };

export function AddressScreen({ user, resultMessage }: Props) {
  const validate = useValidateAddress();
  const writeCachedBillingAddress = useWriteCachedBillingAddress();
  const billing = user.billing_address ?? {};
  const storedUnit = billing.unitNumber ?? '';
  const form = useAddressForm({
    initial: {
      street: capitalizeWords(billing.street ?? ''),
      unit: capitalizeWords(storedUnit),
      city: capitalizeWords(billing.city ?? ''),
      state: billing.state ?? '',
      zip: billing.zip ?? '',
    },
    initialChosen: null,
  });
  const [saveAddress, { loading }] = useUpdateAddressStepMutation();
  const [saved, setSaved] = useState(false);

  if (saved) return <SettingsSuccess resultMessage={resultMessage} />;

  const save = async () => {
    const outcome = await saveValidatedAddress({
      validate,
      fields: form.fields,
      save: (variables) => saveAddress({ variables }),
      shouldSkipApplicationStepUpdate: true,
    });
    if (outcome.kind === 'refused') {
      form.setError(outcome.error);
      return;
    }
    if (outcome.kind !== 'saved') return;
    if (!isOk(outcome, RESPONSE_SUCCESS_TYPE)) {
      form.setError(SERVER_ERROR);
      return;
    }
    // Screens reading the user from the cache, such as the hub, show the new address at once.
    const { address } = outcome;
    writeCachedBillingAddress({
      street: billingStreetLine(address),
      city: address.city ?? '',
      state: address.state ?? '',
      zip: address.zip ?? '',
    });
    setSaved(true);
  };

  const unchanged = form.chosenAddress === null && form.fields.unit === storedUnit;

  return (
    <ScreenView>
      <KeyboardDismissArea style={styles.fill}>
        {form.error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {form.error}
          </Text>
        ) : null}
        <AddressForm
          form={form}
          statePlaceholder="Select a State..."
          submitTitle="Save address"
          submitTitleStyle={styles.submitTitle}
          onSubmit={save}
          isSubmitDisabled={unchanged}
          isSubmitting={loading}
        />
      </KeyboardDismissArea>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: {
    color: palette.red600,
    textAlign: 'center',
    fontSize: fontSize.base,
    marginBottom: 12,
  },
  submitTitle: { fontSize: fontSize.lg },
});
