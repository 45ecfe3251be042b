import { md5 } from 'js-md5';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ERROR_VIEW_TITLE } from '../api/ErrorView';
import { API_URL } from '../api/settings';
import { restClient, SUCCESS_RESPONSE_STATUS } from '../api/rest';
import { SIGN_IN_SCREEN } from '../auth/constants';
import { setHasUserComeFromLegacyEmailVerification } from '../session/actions';
import { useSessionLifecycle } from '../session/lifecycle';
import { useAppDispatch, useAppSelector } from '../session/store';
import {
  Button,
  Logo,
  palette,
  PLATFORM_KEYBOARD_AVOIDING_VIEW,
  theme,
  usePressWhileIdle,
} from '../ui';
import { identifyUser, track } from '../util/analytics';
import {
  MOBILE_ONBOARDING_ACCOUNT_CREATION_EMAIL_NOT_VALID,
  MOBILE_ONBOARDING_ACCOUNT_CREATION_PASSWORD_DOES_NOT_MEET_CRITERIA,
  MOBILE_ONBOARDING_ACCOUNT_CREATION_SUCCESS,
  MOBILE_ONBOARDING_ERROR_ACCOUNT_EXISTS,
  MOBILE_ONBOARDING_LEGACY_VERIFICATION,
} from '../util/analyticsEvents';
import { isPasswordValid } from '../util/isPasswordValid';
import { ShieldIcon } from './art/icons';
import { isEmailValid } from './isEmailValid';
import { PasswordInput } from './PasswordInput';
import { stepStyles } from './styles';
import { TextInput } from './TextInput';

export const ACCOUNT_EXISTS_MESSAGE =
  'You already have an account with us, please sign in to continue your application';

type Props = {
  route?: { params?: { email?: string } };
  navigation?: { navigate: (name: string) => void };
};

export type SignUpBody = {
  userId: string;
  payload: {
    email: string;
    firstName: string;
    lastName: string;
    termsAccepted: null;
    ppAccepted: null;
    password: string;
    fromMobileOnboarding: true;
  };
};

export function signUpBody(
  email: string,
  firstName: string,
  lastName: string,
  password: string,
): SignUpBody {
  return {
    userId: email,
    payload: {
      email: email.toLowerCase(),
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      termsAccepted: null,
      ppAccepted: null,
      password: md5(password),
      fromMobileOnboarding: true,
    },
  };
}

type Reply = { status?: number; data?: { token?: unknown } };

export function CreateYourAccount({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const { startSession } = useSessionLifecycle();
  const isLegacy = useAppSelector((state) => state.user.hasUserComeFromLegacyEmailVerification);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [password, setPassword] = useState('');
  const [email, setEmail] = useState((route?.params?.email ?? '').trim());
  const [generalError, setGeneralError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [emailError, setEmailError] = useState('');

  const clearingGeneralError = (set: (value: string) => void) => (value: string) => {
    set(value);
    if (generalError) setGeneralError('');
  };

  const startApplication = async (token: string) => {
    if (isLegacy) {
      dispatch(setHasUserComeFromLegacyEmailVerification(false));
      track(MOBILE_ONBOARDING_LEGACY_VERIFICATION);
    }
    identifyUser(email);
    track(MOBILE_ONBOARDING_ACCOUNT_CREATION_SUCCESS, { userEmail: email });
    await startSession({ kind: 'new-account', token });
  };

  const getStarted = async () => {
    Keyboard.dismiss();
    const verdict = isPasswordValid(password);
    setPasswordError(verdict.error ?? '');
    if (!verdict.status) {
      track(MOBILE_ONBOARDING_ACCOUNT_CREATION_PASSWORD_DOES_NOT_MEET_CRITERIA);
      return;
    }
    if (!email || !isEmailValid(email)) {
      setEmailError(email ? 'Please enter a valid email' : 'Email address is required');
      track(MOBILE_ONBOARDING_ACCOUNT_CREATION_EMAIL_NOT_VALID);
      return;
    }
    setEmailError('');

    let reply: Reply;
    try {
      reply = await restClient.post(
        `${API_URL}/newUserSignup_v2`,
        signUpBody(email, firstName, lastName, password),
      );
    } catch (failure) {
      reply = (failure ?? {}) as Reply;
    }
    if (reply.status === 400) {
      setGeneralError(ACCOUNT_EXISTS_MESSAGE);
      track(MOBILE_ONBOARDING_ERROR_ACCOUNT_EXISTS);
      return;
    }
    const token = reply.data?.token;
    if (reply.status === SUCCESS_RESPONSE_STATUS && typeof token === 'string' && token) {
      await startApplication(token).catch(() => setGeneralError(ERROR_VIEW_TITLE));
      return;
    }
    // Any other status, a reply without a token or no reply at all: the account was not made.
    setGeneralError(ERROR_VIEW_TITLE);
  };
  const getStartedPress = usePressWhileIdle(getStarted);

  const goToSignIn = () => {
    if (isLegacy) dispatch(setHasUserComeFromLegacyEmailVerification(false));
    else navigation?.navigate(SIGN_IN_SCREEN);
  };

  const canSubmit = !!firstName && !!lastName && !!password && !!email;

  return (
    <KeyboardAvoidingView behavior={PLATFORM_KEYBOARD_AVOIDING_VIEW} style={stepStyles.page}>
      {/* An unhandled tap on the page hides the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Logo />
        </View>
        <Text style={stepStyles.title} accessibilityRole="header">
          Create your account
        </Text>
        {!!generalError && (
          <Text style={stepStyles.error} accessibilityRole="alert">
            {generalError}
          </Text>
        )}
        <TextInput
          placeholder="Legal first name"
          value={firstName}
          onChangeText={clearingGeneralError(setFirstName)}
          autoCapitalize="words"
          shouldOnlyAcceptLetters
          autoComplete="given-name"
          containerStyles={stepStyles.field}
        />
        <TextInput
          placeholder="Legal last name"
          value={lastName}
          onChangeText={clearingGeneralError(setLastName)}
          autoCapitalize="words"
          shouldOnlyAcceptLetters
          autoComplete="family-name"
          containerStyles={stepStyles.field}
        />
        {!!passwordError && (
          <Text style={stepStyles.errorLeft} accessibilityRole="alert">
            {passwordError}
          </Text>
        )}
        <PasswordInput
          placeholder="Password"
          errorMessage={passwordError}
          setErrorMessage={setPasswordError}
          onPasswordChange={clearingGeneralError(setPassword)}
          autoComplete="new-password"
        />
        <Text style={styles.hint}>
          Your password must be at least 8 characters, contain 1 symbol and a number.
        </Text>
        {!!emailError && (
          <Text style={stepStyles.errorLeft} accessibilityRole="alert">
            {emailError}
          </Text>
        )}
        <TextInput
          placeholder="Email"
          value={email}
          onChangeText={(text) => setEmail(text.trim())}
          autoCapitalize="none"
          keyboardType="email-address"
          autoComplete="email"
          errorMessage={emailError}
          containerStyles={stepStyles.field}
        />
        <Button
          title="Get Started"
          disabled={!canSubmit}
          onPress={getStartedPress.press}
          isLoadingIndicatorShown={getStartedPress.inFlight}
          style={stepStyles.button}
        />
        <Pressable accessibilityRole="link" onPress={goToSignIn} style={styles.signIn}>
          <Text style={styles.signInText}>Already have an account? Sign In</Text>
        </Pressable>
        <View style={styles.spacer} />
        <View style={styles.footer}>
          <ShieldIcon size={20} />
          <Text style={styles.footerText}>Protected with Bank Level Security.</Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 32, paddingBottom: 20 },
  logo: { alignItems: 'center', marginBottom: 20 },
  hint: { color: palette.gray600, fontSize: 13, marginTop: 6, marginBottom: 14 },
  signIn: { alignSelf: 'center', marginTop: 18, padding: 4 },
  signInText: { color: theme.blackPrimary, fontSize: 15, textDecorationLine: 'underline' },
  spacer: { flex: 1, minHeight: 24 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { marginLeft: 6, color: palette.gray700, fontSize: 13 },
});
