import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { Heading } from '../ui/Heading';
import { Logo } from '../ui/icons';
import { palette, PLATFORM_KEYBOARD_AVOIDING_VIEW, theme } from '../ui/theme';
import { PasswordInput } from '../ui/PasswordInput';
import { TextInput } from '../ui/TextInput';
import { TEXT_LIMITS } from '../util/textLimits';
import { ShieldIcon } from './art/icons';
import { stepStyles } from './styles';

export type CreateYourAccountViewProps = {
  firstName: string;
  lastName: string;
  email: string;
  /** The red line under the heading; '' hides it. */
  generalError: string;
  passwordError: string;
  emailError: string;
  onFirstNameChange: (text: string) => void;
  onLastNameChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  setPasswordError: (text: string) => void;
  onEmailChange: (text: string) => void;
  canSubmit: boolean;
  onGetStarted: () => void;
  /** The sign-up request is under way: the button shows its spinner. */
  submitting: boolean;
  onSignIn: () => void;
};

/** The account form as drawn: names, password, e-mail, "Get Started" and the sign-in link. */
export function CreateYourAccountView(props: CreateYourAccountViewProps) {
  const { generalError, passwordError, emailError } = props;
  return (
    <KeyboardAvoidingView behavior={PLATFORM_KEYBOARD_AVOIDING_VIEW} style={stepStyles.page}>
      {/* An unhandled tap on the page hides the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Logo />
        </View>
        <Heading level={2} style={stepStyles.title}>
          Create your account
        </Heading>
        {!!generalError && (
          <Text style={stepStyles.error} accessibilityRole="alert">
            {generalError}
          </Text>
        )}
        <TextInput
          placeholder="Legal first name"
          maxLength={TEXT_LIMITS.name}
          value={props.firstName}
          onChangeText={props.onFirstNameChange}
          autoCapitalize="words"
          shouldOnlyAcceptLetters
          autoComplete="given-name"
          containerStyles={stepStyles.field}
        />
        <TextInput
          placeholder="Legal last name"
          maxLength={TEXT_LIMITS.name}
          value={props.lastName}
          onChangeText={props.onLastNameChange}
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
          maxLength={TEXT_LIMITS.password}
          errorMessage={passwordError}
          setErrorMessage={props.setPasswordError}
          onPasswordChange={props.onPasswordChange}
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
          maxLength={TEXT_LIMITS.email}
          value={props.email}
          onChangeText={props.onEmailChange}
          autoCapitalize="none"
          keyboardType="email-address"
          autoComplete="email"
          errorMessage={emailError}
          containerStyles={stepStyles.field}
        />
        <Button
          title="Get Started"
          disabled={!props.canSubmit}
          onPress={props.onGetStarted}
          isLoadingIndicatorShown={props.submitting}
          style={stepStyles.button}
        />
        <Pressable accessibilityRole="link" onPress={props.onSignIn} style={styles.signIn}>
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
