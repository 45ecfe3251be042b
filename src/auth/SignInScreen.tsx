import type { NavigationProp } from '@react-navigation/native';
import { startTransition, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { push } from '../platform/push';
import { Button } from '../ui/Button';
import { FaceRecognitionIcon } from '../ui/icons/FaceRecognitionIcon';
import { Logo } from '../ui/icons/Logo';
import { Input } from '../ui/Input';
import { KeyboardDismissArea } from '../ui/KeyboardDismissArea';
import { palette, PLATFORM_KEYBOARD_AVOIDING_VIEW } from '../ui/theme';
import { TEXT_LIMITS } from '../util/textLimits';
import type { SignInParamList } from '../routes/paramLists';
import { authStyles } from './authStyles';
import { useSignIn } from './useSignIn';

type Props = { navigation: Pick<NavigationProp<SignInParamList>, 'navigate'> };

const BIOMETRIC_TEXT = Platform.OS === 'ios' ? ' Use Face ID/Touch ID' : ' Use biometric';

type LogInButtonHandle = { press: () => void };

/**
 * "Log in", busy while any sign-in request runs; a second press still sends its own. It holds the
 * busy state itself, so drawing it busy redraws the button, not the form.
 */
function LogInButton({ logIn, ref }: { logIn: () => Promise<void>; ref: Ref<LogInButtonHandle> }) {
  const [busy, setBusy] = useState(false);
  const pending = useRef(0);
  const press = async () => {
    pending.current += 1;
    // Drawn busy as a transition: after the request has left, not before it is sent, and giving
    // way to the reply's handling when that comes first.
    startTransition(() => setBusy(true));
    try {
      await logIn();
    } finally {
      pending.current -= 1;
      if (pending.current === 0) setBusy(false);
    }
  };
  useImperativeHandle(ref, () => ({ press: () => void press() }));
  return (
    <Button
      title="Log in"
      onPress={() => void press()}
      isLoadingIndicatorShown={busy}
      style={authStyles.button}
    />
  );
}

export function SignInScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const { signIn, signInWithBiometrics, offersBiometrics } = useSignIn({
    setErrorMessage,
    openRoute: navigation.navigate,
  });

  const logInButton = useRef<LogInButtonHandle>(null);
  const logIn = () => signIn(email, password);

  useEffect(() => {
    push.requestPermission().then(
      (answer) => __DEV__ && console.log('notification permission', answer),
      () => undefined,
    );
  }, []);

  return (
    <KeyboardAvoidingView
      behavior={PLATFORM_KEYBOARD_AVOIDING_VIEW}
      style={[authStyles.flex, authStyles.white]}
    >
      <KeyboardDismissArea style={authStyles.flex}>
        <ScrollView contentContainerStyle={authStyles.page} keyboardShouldPersistTaps="handled">
          <View style={authStyles.column}>
            <Logo />
            <Text style={authStyles.lead} accessibilityRole="header">
              Log into your account
            </Text>
            <Input
              placeholder="Email"
              accessibilityLabel="Email"
              maxLength={TEXT_LIMITS.email}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              autoComplete="email"
              value={email}
              onChangeText={(text) => setEmail(text.trim())}
              style={authStyles.field}
            />
            <Input
              placeholder="Password"
              accessibilityLabel="Password"
              maxLength={TEXT_LIMITS.password}
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry
              autoComplete="current-password"
              value={password}
              onChangeText={setPassword}
              onSubmitEditing={() => logInButton.current?.press()}
              style={authStyles.field}
            />
            {errorMessage ? (
              <Text style={authStyles.error} accessibilityRole="alert">
                {errorMessage}
              </Text>
            ) : null}
            <LogInButton ref={logInButton} logIn={logIn} />
            {offersBiometrics ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={BIOMETRIC_TEXT.trim()}
                onPress={signInWithBiometrics}
                style={styles.biometric}
              >
                <FaceRecognitionIcon />
                <Text style={styles.biometricText}>{BIOMETRIC_TEXT}</Text>
              </Pressable>
            ) : null}
            <View style={styles.row}>
              <Text style={authStyles.muted}>Forgot your password? </Text>
              <Text
                accessibilityRole="link"
                onPress={() => navigation.navigate('Forgot Password')}
                style={authStyles.link}
              >
                Click Here
              </Text>
            </View>
            <Text
              accessibilityRole="link"
              onPress={() => navigation.navigate('Create Your Account')}
              style={[authStyles.link, styles.signUp]}
            >
              Click Here To Sign Up
            </Text>
          </View>
        </ScrollView>
      </KeyboardDismissArea>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  biometric: { flexDirection: 'row', alignItems: 'center', marginTop: 22, padding: 6 },
  biometricText: { color: palette.gray600, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  signUp: { textDecorationLine: 'underline', marginTop: 16 },
});
