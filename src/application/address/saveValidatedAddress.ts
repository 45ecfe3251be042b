import { sendMutation } from '../../api/sendMutation';
import type {
  UpdateAddressStepData,
  UpdateAddressStepVariables,
  ValidateAddressData,
  ValidateAddressVariables,
  ValidatedAddress,
} from '../operations';
import type { AddressFields } from './useAddressForm';

type SaveOutcome =
  /** The validator refused the address with this message. */
  | { kind: 'refused'; error: string }
  /** The save answered; `address` is what was saved. */
  | { kind: 'saved'; status: string | null | undefined; address: ValidatedAddress }
  /** A request failed without a result, or the validator answered neither. */
  | { kind: 'ended' };

type Options = {
  /** Asks the validator (`useValidateAddress`). */
  validate: (
    address: ValidateAddressVariables['address'],
  ) => Promise<{ data?: ValidateAddressData }>;
  fields: AddressFields;
  save: (variables: UpdateAddressStepVariables) => Promise<{ data?: UpdateAddressStepData | null }>;
  shouldSkipApplicationStepUpdate: boolean;
};

// Validates the form's address with the backend, then saves the validated form of it. A validator
// message that comes with an address is a correction, and the corrected address is saved.
export async function saveValidatedAddress({
  validate,
  fields,
  save,
  shouldSkipApplicationStepUpdate,
}: Options): Promise<SaveOutcome> {
  let validated;
  try {
    const { data } = await validate({
      street1: fields.street,
      street2: fields.unit,
      city: fields.city,
      state: fields.state || null,
      zip: fields.zip,
    });
    validated = data?.validateAddressV2;
  } catch {
    // the validator did not answer: nothing is saved
    return { kind: 'ended' };
  }
  const address = validated?.address;
  if (!address) {
    return validated?.error ? { kind: 'refused', error: validated.error } : { kind: 'ended' };
  }
  const sent = await sendMutation(() =>
    save({
      address: {
        city: address.city,
        state: address.state,
        street: address.street1,
        unit_number: address.street2,
        zip: address.zip,
      },
      shouldSkipApplicationStepUpdate,
    }),
  );
  if (!sent.ok) return { kind: 'ended' };
  return { kind: 'saved', status: sent.data?.updateAddressWithOnboardingStep?.status, address };
}
