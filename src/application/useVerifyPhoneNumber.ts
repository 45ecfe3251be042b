import { useReducer } from 'react';

import { isError, isOk, RESPONSE_SUCCESS_TYPE } from '../api/responseEnvelope';
import { sendMutation } from '../api/sendMutation';
import { usePressWhileIdle } from '../ui/usePressWhileIdle';
import { track } from '../util/analytics';
import {
  MOBILE_ONBOARDING_ERROR_INVALID_PHONE_NUMBER,
  MOBILE_ONBOARDING_PHONE_STEP_CHECK_SMS_CODE_PRESS,
  MOBILE_ONBOARDING_PHONE_STEP_CODE_SEND_ERROR,
  MOBILE_ONBOARDING_PHONE_STEP_RESEND_VERIFICATION_CODE_PRESS,
  MOBILE_ONBOARDING_PHONE_STEP_SEND_CODE_PRESS,
  MOBILE_ONBOARDING_PHONE_STEP_SEND_SMS_CODE_PRESS,
  MOBILE_ONBOARDING_PHONE_STEP_VERIFICATION_CODE_CHECK_ERROR,
  MOBILE_ONBOARDING_PHONE_VERIFICATION_CODE_CHECK_SUCCESS,
  MOBILE_ONBOARDING_PHONE_VERIFICATION_MOVE_TO_ADDRESS,
} from '../util/analyticsEvents';
import { openRoute, type StepNavigation } from '../routes/openRoute';
import {
  useCheckVerificationCodeMutation,
  useSendVerificationCodeMutation,
  useUpdateVerifyPhoneStepMutation,
} from './operations';
import { judgePhoneValidity, toSentNumber } from './phone/phoneRules';
import { initialVerifyPhoneNumberState, verifyPhoneNumberReducer } from './verifyPhoneNumberState';
import type { VerifyPhoneNumberViewProps } from './VerifyPhoneNumberView';

export const SEND_ERROR_MESSAGE = 'There was an error with our servers. Please try again';

/** The phone step's state, the code's sending and checking, and the way on to "Address". */
export function useVerifyPhoneNumber(navigation: StepNavigation): VerifyPhoneNumberViewProps {
  const [state, dispatch] = useReducer(verifyPhoneNumberReducer, initialVerifyPhoneNumberState);
  const { phoneText, code } = state;

  const [send, sendState] = useSendVerificationCodeMutation();
  const [check, checkState] = useCheckVerificationCodeMutation();
  const [finishPhoneStep] = useUpdateVerifyPhoneStepMutation();

  const onPhoneChange = (text: string) => {
    if (text === phoneText) return;
    const verdict = judgePhoneValidity(text);
    dispatch({ type: 'phoneChanged', text, valid: verdict });
    if (verdict === false) {
      track(MOBILE_ONBOARDING_ERROR_INVALID_PHONE_NUMBER, { userPhoneNumber: text });
    }
  };

  const runSend = async () => {
    const sent = await sendMutation(() =>
      send({ variables: { phoneNumber: toSentNumber(phoneText) } }),
    );
    if (!sent.ok) return;
    const answer = sent.data?.verificationCodeSend;
    track(MOBILE_ONBOARDING_PHONE_STEP_SEND_CODE_PRESS, { userPhoneNumber: phoneText });
    if (isOk(answer, RESPONSE_SUCCESS_TYPE)) {
      dispatch({ type: 'codeSent' });
    } else if (isError(answer)) {
      dispatch({ type: 'sendFailed', message: SEND_ERROR_MESSAGE });
      track(MOBILE_ONBOARDING_PHONE_STEP_CODE_SEND_ERROR);
    }
  };

  const sendCode = () => {
    track(MOBILE_ONBOARDING_PHONE_STEP_SEND_SMS_CODE_PRESS);
    void runSend();
  };

  const resendCode = () => {
    void runSend();
    dispatch({ type: 'resent' });
    track(MOBILE_ONBOARDING_PHONE_STEP_RESEND_VERIFICATION_CODE_PRESS);
  };

  const submit = async () => {
    track(MOBILE_ONBOARDING_PHONE_STEP_CHECK_SMS_CODE_PRESS);
    const checked = await sendMutation(() =>
      check({ variables: { phoneNumber: toSentNumber(phoneText), code } }),
    );
    if (!checked.ok) return;
    if (isError(checked.data?.verificationCodeCheck)) {
      track(MOBILE_ONBOARDING_PHONE_STEP_VERIFICATION_CODE_CHECK_ERROR);
      dispatch({ type: 'codeWrongChanged', wrong: true });
      return;
    }
    track(MOBILE_ONBOARDING_PHONE_VERIFICATION_CODE_CHECK_SUCCESS);
    if (!(await sendMutation(() => finishPhoneStep())).ok) return;
    track(MOBILE_ONBOARDING_PHONE_VERIFICATION_MOVE_TO_ADDRESS);
    openRoute(navigation, 'Address');
  };

  // "Submit" is shown again while the step is recorded; a second press then would check again.
  const submitPress = usePressWhileIdle(submit);

  return {
    ...state,
    busy: sendState.loading || checkState.loading,
    onPhoneChange,
    onCodeChange: (next) => dispatch({ type: 'codeChanged', code: next }),
    setCodeWrong: (wrong) => dispatch({ type: 'codeWrongChanged', wrong }),
    onSendCode: sendCode,
    onResendCode: resendCode,
    onEditNumber: () => dispatch({ type: 'editNumber' }),
    onSubmit: submitPress.press,
  };
}
