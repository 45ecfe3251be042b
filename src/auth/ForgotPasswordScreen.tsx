import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { API_URL } from '../config/settings';
import { Button } from '../ui/Button';
import { Logo } from '../ui/icons/Logo';
import { Input } from '../ui/Input';
import { InputContainer } from '../ui/InputContainer';
import { KeyboardDismissArea } from '../ui/KeyboardDismissArea';
import { PLATFORM_KEYBOARD_AVOIDING_VIEW } from '../ui/theme';
import { usePressWhileIdle } from '../ui/usePressWhileIdle';
import { TEXT_LIMITS } from '../util/textLimits';
import { authStyles } from './authStyles';
import { loadSignInCalls } from './signInCalls';

const RECOVERY_ACCEPTED_MESSAGE =
  'Your request has been submitted! If the account exists, you will receive an email with password reset instructions.';
export const RECOVERY_FAILED_MESSAGE = 'Incorrect Email';

// A browser's e-mail field strips the spaces around its text, which goes out as typed: the web
// field is a plain one.
const EMAIL_KEYBOARD = Platform.OS === 'web' ? undefined : 'email-address';

export function ForgotPasswordScreen() {
  const [email, setEmail] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [resultMessage, setResultMessage] = useState('');

  const confirm = async () => {
    setErrorMessage('');
    try {
      // Any 2xx reaches here; failed replies reject through the REST reply step, as does a
      // failed download of the client.
      const { restClient } = await loadSignInCalls();
      await restClient.post(`${API_URL}/passwordrecovery`, { email: email === '' ? null : email });
      setResultMessage(RECOVERY_ACCEPTED_MESSAGE);
    } catch {
      // a refused or failed request: the form stays to try again
      setErrorMessage(RECOVERY_FAILED_MESSAGE);
    }
  };
  const confirmPress = usePressWhileIdle(confirm);

  return (
    <KeyboardAvoidingView behavior={PLATFORM_KEYBOARD_AVOIDING_VIEW} style={authStyles.flex}>
      <KeyboardDismissArea style={authStyles.flex}>
        <ScrollView contentContainerStyle={authStyles.page} keyboardShouldPersistTaps="handled">
          <View style={authStyles.column}>
            <Logo />
            <Text style={authStyles.lead}>Please enter the email linked to your account</Text>
            <InputContainer style={{ marginBottom: 14 }}>
              <Input
                placeholder="Enter email address"
                accessibilityLabel="Email address"
                maxLength={TEXT_LIMITS.email}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType={EMAIL_KEYBOARD}
                value={email}
                onChangeText={setEmail}
              />
            </InputContainer>
            {errorMessage ? (
              <Text style={authStyles.error} accessibilityRole="alert">
                {errorMessage}
              </Text>
            ) : null}
            <Button title="Confirm" onPress={confirmPress.press} style={authStyles.button} />
            {resultMessage ? (
              <Text style={authStyles.result} accessibilityLiveRegion="polite">
                {resultMessage}
              </Text>
            ) : null}
          </View>
        </ScrollView>
      </KeyboardDismissArea>
    </KeyboardAvoidingView>
  );
}
