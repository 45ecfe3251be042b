import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { ApplicationInProgress } from '../ui/icons';
import { usePressWhileIdle } from '../ui/usePressWhileIdle';
import { palette, theme } from '../ui/theme';
import { useResendEmailVerificationQuery } from './operations';

/** Asks for the e-mail to be verified first; the verification e-mail can be sent again. */
export function VerifyEmailScreen() {
  // Every press reaches the backend.
  const [resend, { loading }] = useResendEmailVerificationQuery();
  const [resent, setResent] = useState(false);

  const { press } = usePressWhileIdle(async () => {
    try {
      const { data } = await resend();
      if (data) setResent(true);
    } catch {
      // A failed resend shows nothing; the button stays as it was.
    }
  });

  return (
    <View style={styles.page}>
      <ApplicationInProgress width={256} height={256} />
      <Text style={styles.heading} accessibilityRole="header">
        Verify Your Email
      </Text>
      <Text style={styles.text}>Please verify your email before getting started</Text>
      <Button
        title={resent ? 'Email has been resent!' : 'Resend Email'}
        isLoadingIndicatorShown={loading}
        style={styles.button}
        onPress={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: theme.background,
  },
  heading: {
    fontSize: 24,
    fontWeight: 'bold',
    color: theme.blackPrimary,
    marginTop: 24,
    textAlign: 'center',
  },
  text: { fontSize: 16, color: palette.gray700, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 32 },
});
