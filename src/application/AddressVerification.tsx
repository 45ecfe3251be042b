import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { systemBack } from '../platform/systemBack';
import { isOk, RESPONSE_SUCCESS_TYPE } from '../api/responseEnvelope';
import { track } from '../util/analytics';
import {
  MOBILE_ONBOARDING_ADDRESS_VERIFICATION_MOVE_TO_IDENTITY_STEP,
  MOBILE_ONBOARDING_ADDRESS_VERIFICATION_STEP_AUTOCOMPLETE_RESULT_CLICK,
  MOBILE_ONBOARDING_ADDRESS_VERIFICATION_VALIDATE_ADDRESS_ERROR,
  MOBILE_ONBOARDING_ADDRESS_VERIFICATION_VALIDATE_ADDRESS_UPDATE_STEP_SERVER_ERROR,
} from '../util/analyticsEvents';
import { openRoute, type StepNavigation } from '../routes/openRoute';
import { AddressForm } from './address/AddressForm';
import { saveValidatedAddress } from './address/saveValidatedAddress';
import { useAddressForm } from './address/useAddressForm';
import { useAddressRequests, type AddressRequests } from './operations';
import { stepStyles } from './styles';
import { StepPage } from './StepPage';
import { useEditorCloseDelay } from './useEditorCloseDelay';

export const ADDRESS_SERVER_ERROR = 'There was a server error please try again';

type EditModeProps = {
  /** Close request of the review screen; its presence selects edit mode. */
  setUserEditingAddress?: (editing: boolean) => void;
  refetchUserInfo?: () => unknown;
  userPrimaryAddress?: string;
  unit?: string;
  city?: string;
  state?: string;
  zip?: string;
};

type Props = EditModeProps & { navigation?: StepNavigation };

// The system back action is ignored while the address step is shown.
function useIgnoreSystemBack() {
  useFocusEffect(
    useCallback(() => {
      return systemBack.addListener(() => true);
    }, []),
  );
}

/** The address step ("Address"): the form with the requests it sends. */
export function AddressVerification(props: Props) {
  return <AddressVerificationForm {...props} requests={useAddressRequests()} />;
}

/**
 * The address form, validated and saved through `requests`; the review step's editor draws it with
 * the requests its own hook holds.
 */
export function AddressVerificationForm({
  navigation,
  requests,
  ...edit
}: Props & { requests: AddressRequests }) {
  useIgnoreSystemBack();
  const { validate, save, saving } = requests;
  const isEditMode = !!edit.setUserEditingAddress;
  const form = useAddressForm({
    initial: {
      street: edit.userPrimaryAddress,
      unit: edit.unit,
      city: edit.city,
      state: edit.state,
      zip: edit.zip,
    },
    initialChosen: edit.userPrimaryAddress ?? null,
    onPick: () => track(MOBILE_ONBOARDING_ADDRESS_VERIFICATION_STEP_AUTOCOMPLETE_RESULT_CLICK),
  });
  const closeDelay = useEditorCloseDelay();

  const onContinue = async () => {
    const outcome = await saveValidatedAddress({
      validate,
      fields: form.fields,
      save,
      shouldSkipApplicationStepUpdate: isEditMode,
    });
    if (outcome.kind === 'refused') {
      track(MOBILE_ONBOARDING_ADDRESS_VERIFICATION_VALIDATE_ADDRESS_ERROR, {
        error: outcome.error,
      });
      form.setError(outcome.error);
      return;
    }
    if (outcome.kind !== 'saved') return;
    if (!isOk(outcome, RESPONSE_SUCCESS_TYPE)) {
      form.setError(ADDRESS_SERVER_ERROR);
      track(MOBILE_ONBOARDING_ADDRESS_VERIFICATION_VALIDATE_ADDRESS_UPDATE_STEP_SERVER_ERROR);
      return;
    }
    if (isEditMode) {
      edit.refetchUserInfo?.();
      // Awaited, so "Continue" stays inert until the editor has closed.
      if (await closeDelay()) edit.setUserEditingAddress?.(false);
      return;
    }
    track(MOBILE_ONBOARDING_ADDRESS_VERIFICATION_MOVE_TO_IDENTITY_STEP);
    if (navigation) openRoute(navigation, 'Identity');
  };

  return (
    <StepPage title="What is your current residential address?">
      <Text style={stepStyles.subtitle}>We will ship your card to this address!</Text>
      {!!form.error && <Text style={stepStyles.error}>{form.error}</Text>}
      <AddressForm
        form={form}
        statePlaceholder="Select a state..."
        submitTitle="Continue"
        onSubmit={onContinue}
        isSubmitDisabled={!form.chosenAddress}
        isSubmitting={saving}
      />
    </StepPage>
  );
}
