import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { Loading } from '../ui/Loading';
import { palette, theme, zelvoGreen } from '../ui/theme';
import { CheckMarkIcon, ErrorIcon } from './art/icons';
import { CODE_LENGTH, CodeInput } from './phone/CodeInput';
import { PhoneNumberInput } from './phone/PhoneNumberInput';
import { maskedPhoneNumber } from './phone/phoneRules';
import { stepStyles } from './styles';
import { StepPage } from './StepPage';
import type { VerifyPhoneNumberState } from './verifyPhoneNumberState';

export type VerifyPhoneNumberViewProps = VerifyPhoneNumberState & {
  /** A code is being sent or checked: the spinner replaces the step. */
  busy: boolean;
  onPhoneChange: (text: string) => void;
  onCodeChange: (code: string) => void;
  setCodeWrong: (wrong: boolean) => void;
  onSendCode: () => void;
  onResendCode: () => void;
  onEditNumber: () => void;
  onSubmit: () => void;
};

/** The phone step as drawn: the number with "Send Code", or the code with "Submit". */
export function VerifyPhoneNumberView(props: VerifyPhoneNumberViewProps) {
  const { phoneText, code } = props;
  if (props.busy) return <Loading style={stepStyles.center} />;

  const codeViewShown = props.step === 'code';
  return (
    <StepPage title={codeViewShown ? 'Enter confirmation code' : 'Verify your phone number'}>
      {codeViewShown ? (
        <>
          <Pressable onPress={props.onEditNumber} accessibilityRole="button">
            <Text style={styles.sentTo}>
              Please enter the 5 digit code sent your number{' '}
              <Text style={styles.number}>{maskedPhoneNumber(phoneText)}</Text>{' '}
              <Text style={styles.edit}>(edit)</Text>
            </Text>
          </Pressable>
          <CodeInput
            code={code}
            onCodeChange={props.onCodeChange}
            setCodeWrong={props.setCodeWrong}
          />
          {props.codeWrong && (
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
            onPress={props.onSubmit}
            style={stepStyles.button}
          />
          {props.resent ? (
            <View style={styles.resend}>
              <CheckMarkIcon size={25} />
              <Text style={styles.resentText}>SMS resent</Text>
            </View>
          ) : (
            <Pressable
              onPress={props.onResendCode}
              accessibilityRole="button"
              style={styles.resend}
            >
              <Text style={styles.resendQuestion}>Didn’t receive our SMS confirmation code?</Text>
              <Text style={styles.resendLink}>Re-send SMS</Text>
            </Pressable>
          )}
        </>
      ) : (
        <>
          <PhoneNumberInput phoneText={phoneText} onPhoneChange={props.onPhoneChange} />
          {props.phoneInvalid && (
            <View style={styles.errorRow}>
              <ErrorIcon size={25} />
              <Text style={styles.errorText} accessibilityRole="alert">
                Valid US phone number required
              </Text>
            </View>
          )}
          {!!props.serverMessage && (
            <Text style={stepStyles.error} accessibilityRole="alert">
              {props.serverMessage}
            </Text>
          )}
          <Button
            title="Send Code"
            disabled={phoneText.length <= 13 || props.phoneInvalid}
            onPress={props.onSendCode}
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
