import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CombinedGraphQLErrors } from '@apollo/client';
import { md5 } from 'js-md5';
import Toast from 'react-native-toast-message';

import { API_URL } from '../config/settings';
import { restClient } from '../api/rest';
import { PasswordInput } from '../ui/PasswordInput';
import { isPasswordValid } from '../util/isPasswordValid';
import { Button } from '../ui/Button';
import { ScreenView } from '../ui/ScreenView';
import { fontSize, palette, theme, zelvoGreen } from '../ui/theme';
import { TEXT_LIMITS } from '../util/textLimits';
import type { SettingsUser } from '../records/routeRecords';
import { newPasswordMessage } from './credentialsText';
import { useUpdatePasswordMutation, type UpdatePasswordVariables } from './operations';
import { SettingsSuccess } from './SettingsSuccess';

/** The backend's own words for a refused change, else "Invalid password". */
function passwordFailureMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error) && error.errors[0]?.message) return error.errors[0].message;
  return 'Invalid password';
}

type Props = { user: SettingsUser; resultMessage: string };

export function PasswordScreen({ user, resultMessage }: Props) {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [error, setError] = useState('');
  const [recoverySent, setRecoverySent] = useState(false);
  const [done, setDone] = useState(false);
  const [updatePassword] = useUpdatePasswordMutation();

  if (done) return <SettingsSuccess resultMessage={resultMessage} />;

  const save = async () => {
    const verdict = isPasswordValid(next);
    if (!verdict.status) {
      setError(newPasswordMessage(verdict.error ?? ''));
      return;
    }
    setError('');
    try {
      // Only the digests leave the device.
      const variables: UpdatePasswordVariables = {
        user_id: user.email,
        old_password: md5(current),
        new_password: md5(next),
      };
      await updatePassword({ variables });
      setCurrent('');
      setNext('');
      setDone(true);
    } catch (failure) {
      setError(passwordFailureMessage(failure));
    }
  };

  const sendRecovery = () => {
    setRecoverySent(true);
    restClient.post(`${API_URL}/passwordrecovery`, { email: user.email }).catch(() => undefined);
    Toast.show({ type: 'success', text1: 'Recovery email sent' });
  };

  return (
    <ScreenView>
      <PasswordInput
        placeholder="Current password"
        maxLength={TEXT_LIMITS.password}
        onPasswordChange={setCurrent}
        containerStyles={styles.field}
      />
      <PasswordInput
        placeholder="New password"
        maxLength={TEXT_LIMITS.password}
        onPasswordChange={setNext}
        containerStyles={styles.field}
      />
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <Text style={styles.hint}>
        Your new password must be at least 8 characters, contain 1 symbol and a number.
      </Text>
      <Button title="Save password" disabled={!current || !next} onPress={save} />
      {!recoverySent ? (
        <Pressable accessibilityRole="link" onPress={sendRecovery} style={styles.reset}>
          <Text style={styles.resetLead}>Can&apos;t remember your current password?</Text>
          <Text style={styles.resetLink}>Reset your password by email</Text>
        </Pressable>
      ) : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  error: { color: palette.red600, fontSize: fontSize.base, marginBottom: 10 },
  hint: { color: palette.gray600, fontSize: fontSize.sm, marginBottom: 20 },
  reset: { alignItems: 'center', marginTop: 24 },
  resetLead: { fontSize: fontSize.base, color: theme.blackPrimary },
  resetLink: { fontSize: fontSize.base, color: zelvoGreen, fontWeight: '600', marginTop: 4 },
});
