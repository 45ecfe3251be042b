import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  isError,
  isOk,
  RESPONSE_SUCCESS_TYPE,
  type ResponseEnvelope,
} from '../api/responseEnvelope';
import { Button, Loading, palette, theme, usePressWhileIdle, zelvoGreen } from '../ui';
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
import { CheckMarkIcon, ErrorIcon } from './art/icons';
import {
  UPDATE_VERIFY_PHONE_STEP,
  VERIFICATION_CODE_CHECK,
  VERIFICATION_CODE_SEND,
} from './operations';
import { openRoute, type StepNavigation } from './openRoute';
import { CODE_LENGTH, CodeInput } from './phone/CodeInput';
import { PhoneNumberInput } from './phone/PhoneNumberInput';
import { judgePhoneValidity, maskedPhoneNumber, toSentNumber } from './phone/phoneRules';
import { stepStyles } from './styles';
import { StepPage } from './StepPage';

export const SEND_ERROR_MESSAGE = 'There was an error with our servers. Please try again';

type Props = { navigation: StepNavigation };

export function VerifyPhoneNumber({ navigation }: Props) {
  const [phoneText, setPhoneText] = useState('');
  const [code, setCode] = useState('');
  const [resent, setResent] = useState(false);
  const [codeViewShown, setCodeViewShown] = useState(false);
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  const [codeWrong, setCodeWrong] = useState(false);
  const [serverMessage, setServerMessage] = useState('');

  const [send, sendState] = useMutation(VERIFICATION_CODE_SEND);
  const [check, checkState] = useMutation(VERIFICATION_CODE_CHECK);
  const [finishPhoneStep] = useMutation(UPDATE_VERIFY_PHONE_STEP);

  const onPhoneChange = (text: string) => {
    if (text === phoneText) return;
    setPhoneText(text);
    const verdict = judgePhoneValidity(text);
    if (verdict === false) {
      setPhoneInvalid(true);
      track(MOBILE_ONBOARDING_ERROR_INVALID_PHONE_NUMBER, { userPhoneNumber: text });
    } else if (verdict === true) {
      setPhoneInvalid(false);
    }
  };

  const runSend = async () => {
    let answer: ResponseEnvelope | null | undefined;
    try {
      const result = await send({ variables: { phoneNumber: toSentNumber(phoneText) } });
      answer = result.data?.verificationCodeSend;
    } catch {
      return;
    }
    track(MOBILE_ONBOARDING_PHONE_STEP_SEND_CODE_PRESS, { userPhoneNumber: phoneText });
    if (isOk(answer, RESPONSE_SUCCESS_TYPE)) {
      setServerMessage('');
      setCodeViewShown(true);
    } else if (isError(answer)) {
      setServerMessage(SEND_ERROR_MESSAGE);
      track(MOBILE_ONBOARDING_PHONE_STEP_CODE_SEND_ERROR);
    }
  };

  const sendCode = () => {
    track(MOBILE_ONBOARDING_PHONE_STEP_SEND_SMS_CODE_PRESS);
    void runSend();
  };

  const resendCode = () => {
    void runSend();
    setResent(true);
    track(MOBILE_ONBOARDING_PHONE_STEP_RESEND_VERIFICATION_CODE_PRESS);
  };

  const editNumber = () => {
    setCodeViewShown(false);
    setCode('');
    setCodeWrong(false);
    setResent(false);
  };

  const submit = async () => {
    track(MOBILE_ONBOARDING_PHONE_STEP_CHECK_SMS_CODE_PRESS);
    try {
      const result = await check({ variables: { phoneNumber: toSentNumber(phoneText), code } });
      if (isError(result.data?.verificationCodeCheck)) {
        track(MOBILE_ONBOARDING_PHONE_STEP_VERIFICATION_CODE_CHECK_ERROR);
        setCodeWrong(true);
        return;
      }
      track(MOBILE_ONBOARDING_PHONE_VERIFICATION_CODE_CHECK_SUCCESS);
      await finishPhoneStep();
    } catch {
      return;
    }
    track(MOBILE_ONBOARDING_PHONE_VERIFICATION_MOVE_TO_ADDRESS);
    openRoute(navigation, 'Address');
  };

  // "Submit" is shown again while the step is recorded; a second press then would check again.
  const submitPress = usePressWhileIdle(submit);

  if (sendState.loading || checkState.loading) return <Loading style={stepStyles.center} />;

  return (
    <StepPage title={codeViewShown ? 'Enter confirmation code' : 'Verify your phone number'}>
      {codeViewShown ? (
        <>
          <Pressable onPress={editNumber} accessibilityRole="button">
            <Text style={styles.sentTo}>
              Please enter the 5 digit code sent your number{' '}
              <Text style={styles.number}>{maskedPhoneNumber(phoneText)}</Text>{' '}
              <Text style={styles.edit}>(edit)</Text>
            </Text>
          </Pressable>
          <CodeInput code={code} onCodeChange={setCode} setCodeWrong={setCodeWrong} />
          {codeWrong && (
            <View style={styles.errorRow}>
              <ErrorIcon size={25} />
              <Text style={styles.errorText} accessibilityRole="alert">
                Verification code is incorrect
              </Text>
            </View>
          )}
          <Button
            title="Submit"
            disabled={code.length !== CODE_LENGTH}
            onPress={submitPress.press}
            style={stepStyles.button}
          />
          {resent ? (
            <View style={styles.resend}>
              <CheckMarkIcon size={25} />
              <Text style={styles.resentText}>SMS resent</Text>
            </View>
          ) : (
            <Pressable onPress={resendCode} accessibilityRole="button" style={styles.resend}>
              <Text style={styles.resendQuestion}>Didn’t receive our SMS confirmation code?</Text>
              <Text style={styles.resendLink}>Re-send SMS</Text>
            </Pressable>
          )}
        </>
      ) : (
        <>
          <PhoneNumberInput phoneText={phoneText} onPhoneChange={onPhoneChange} />
          {phoneInvalid && (
            <View style={styles.errorRow}>
              <ErrorIcon size={25} />
              <Text style={styles.errorText} accessibilityRole="alert">
                Valid US phone number required
              </Text>
            </View>
          )}
          {!!serverMessage && (
            <Text style={stepStyles.error} accessibilityRole="alert">
              {serverMessage}
            </Text>
          )}
          <Button
            title="Send Code"
            disabled={phoneText.length <= 13 || phoneInvalid}
            onPress={sendCode}
            style={stepStyles.button}
          />
          <Text style={styles.didYouKnow}>
            Did you know? Verifying your phone number helps stop fraud
          </Text>
        </>
      )}
    </StepPage>
  );
}

const styles = StyleSheet.create({
  sentTo: { fontSize: 16, textAlign: 'center', color: theme.blackPrimary, lineHeight: 24 },
  number: { color: theme.greenPrimary, fontWeight: '600' },
  edit: { color: palette.mist },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  errorText: { color: palette.red600, marginLeft: 8, fontSize: 15 },
  resend: { alignItems: 'center', marginTop: 24, flexDirection: 'column' },
  resendQuestion: { color: palette.gray700, fontSize: 15 },
  resendLink: { color: zelvoGreen, fontWeight: 'bold', fontSize: 16, marginTop: 6 },
  resentText: { color: theme.blackPrimary, fontSize: 16, marginTop: 6 },
  didYouKnow: { color: palette.gray600, fontSize: 14, textAlign: 'center', marginTop: 20 },
});
