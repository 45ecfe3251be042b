import { useState } from 'react';
import { Text } from 'react-native';

import { isError, isOk, RESPONSE_SUCCESS_TYPE } from '../api/responseEnvelope';
import { sendMutation } from '../api/sendMutation';
import { Button } from '../ui/Button';
import { SSNInput } from '../ui/SSNInput';
import { usePressWhileIdle } from '../ui/usePressWhileIdle';
import { track } from '../util/analytics';
import {
  MOBILE_ONBOARDING_IDENTITY_STEP_NAVIGATE_TO_ADD_ACCOUNTS,
  MOBILE_ONBOARDING_IDENTITY_STEP_REENTER_SSN_PROMPT_SHOWN,
  MOBILE_ONBOARDING_IDENTITY_STEP_RUN_IDENTITY_CHECK_PRESS,
  MOBILE_ONBOARDING_IDENTITY_STEP_UPDATE_STEP_SERVER_ERROR,
} from '../util/analyticsEvents';
import { openRoute, type StepNavigation } from '../routes/openRoute';
import { BirthdayPicker } from './identity/BirthdayPicker';
import {
  isUnderMinimumAge,
  transformUserDobForQuery,
  UNDER_AGE_MESSAGE,
} from './identity/dateRules';
import {
  useCheckUserIdentity,
  useUpdateIdentityStepMutation,
  type IdentityVariables,
} from './operations';
import { stepStyles } from './styles';
import { StepPage } from './StepPage';

export const IDENTITY_MESSAGES = {
  underAge: UNDER_AGE_MESSAGE,
  checkError: 'There was an error with the submission, please try once more',
  reenter: 'Please re-enter your information',
  stepError: 'There was a network error. Please try again',
  stepFailed: 'There was an error. Please try again',
} as const;

type Props = { navigation: StepNavigation };

type Picked = string | null | undefined;

export function VerifyIdentity({ navigation }: Props) {
  const checkUserIdentity = useCheckUserIdentity();
  const [month, setMonth] = useState<Picked>(null);
  const [day, setDay] = useState<Picked>(null);
  const [year, setYear] = useState<Picked>(null);
  const [ssn, setSSN] = useState('');
  const [hasResubmitted, setHasResubmitted] = useState(false);
  const [message, setMessage] = useState('');
  const [checking, setChecking] = useState(false);
  const [updateIdentityStep, { loading: updating }] = useUpdateIdentityStepMutation();

  const clearMessage = () => {
    if (message) setMessage('');
  };

  const updateStep = async (variables: IdentityVariables) => {
    const sent = await sendMutation(() => updateIdentityStep({ variables }));
    if (!sent.ok) {
      setMessage(IDENTITY_MESSAGES.stepFailed);
      return;
    }
    const answer = sent.data?.updateVerifiyIdentityStep;
    if (isError(answer)) {
      setMessage(IDENTITY_MESSAGES.stepError);
      track(MOBILE_ONBOARDING_IDENTITY_STEP_UPDATE_STEP_SERVER_ERROR);
    } else if (isOk(answer, RESPONSE_SUCCESS_TYPE)) {
      track(MOBILE_ONBOARDING_IDENTITY_STEP_NAVIGATE_TO_ADD_ACCOUNTS);
      openRoute(navigation, 'Accounts');
    }
  };

  const onContinue = async () => {
    if (!month || !day || !year) return;
    if (isUnderMinimumAge(new Date(), year, month, day)) {
      setMessage(IDENTITY_MESSAGES.underAge);
      return;
    }
    track(MOBILE_ONBOARDING_IDENTITY_STEP_RUN_IDENTITY_CHECK_PRESS);
    const variables = {
      userSSN: ssn,
      userDOB: transformUserDobForQuery(day, month, year),
      hasUserResubmitted: hasResubmitted,
    };
    setChecking(true);
    let check;
    try {
      const { data } = await checkUserIdentity(variables);
      check = data?.checkUserValidInformation;
    } catch {
      // A check that did not come back leaves the form as it was, to be pressed again.
      return;
    } finally {
      setChecking(false);
    }
    if (check?.error) {
      track(MOBILE_ONBOARDING_IDENTITY_STEP_NAVIGATE_TO_ADD_ACCOUNTS);
      setMessage(IDENTITY_MESSAGES.checkError);
      return;
    }
    if (check?.shouldReenterInformation && !hasResubmitted) {
      track(MOBILE_ONBOARDING_IDENTITY_STEP_REENTER_SSN_PROMPT_SHOWN);
      setMessage(IDENTITY_MESSAGES.reenter);
      setHasResubmitted(true);
      return;
    }
    await updateStep(variables);
  };

  const continuePress = usePressWhileIdle(onContinue);
  const canContinue = ssn.length === 9 && !!month && !!day && !!year;

  return (
    <StepPage title="Let's verify your identity">
      {!!message && <Text style={stepStyles.error}>{message}</Text>}
      <Text style={stepStyles.label}>Date of Birth</Text>
      <BirthdayPicker
        userBirthMonth={month}
        setUserBirthMonth={setMonth}
        userBirthDay={day}
        setUserBirthDay={setDay}
        userBirthYear={year}
        setUserBirthYear={setYear}
        onOpen={clearMessage}
        pickerProps={{ onFocus: clearMessage }}
        containerStyles={stepStyles.field}
      />
      <Text style={stepStyles.label}>Social Security Number</Text>
      <SSNInput ssn={ssn} onSSNChange={setSSN} setErrorMessage={clearMessage} />
      <Button
        title="Continue"
        disabled={!canContinue}
        onPress={continuePress.press}
        isLoadingIndicatorShown={checking || updating}
        style={[stepStyles.button, { marginTop: 28 }]}
      />
    </StepPage>
  );
}
