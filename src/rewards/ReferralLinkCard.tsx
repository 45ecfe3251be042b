import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { REFERRAL_LINK_BASE_URL } from '../config/settings';
import { alerts } from '../platform/alert';
import { shareSheet } from '../platform/share';
import { Button } from '../ui/Button';
import { Container } from '../ui/Container';
import { Input } from '../ui/Input';
import { InputContainer } from '../ui/InputContainer';
import { fontSize, theme } from '../ui/theme';
import { usePressWhileIdle } from '../ui/usePressWhileIdle';
import type { ReferralLinkUser } from '../records/routeRecords';
import { invitationText, referralLink, shareMessage } from './referrals';

type Props = { user: ReferralLinkUser };

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The user's referral link, with a button that hands it to the share sheet. */
export function ReferralLinkCard({ user }: Props) {
  const link = referralLink(REFERRAL_LINK_BASE_URL, user);

  // One sheet (or one copy and its toast) per press, however fast the taps come.
  const { press: share } = usePressWhileIdle(async () => {
    try {
      const outcome = await shareSheet.share({
        title: invitationText(user),
        message: shareMessage(REFERRAL_LINK_BASE_URL, user),
        url: link,
      });
      if (outcome === 'copied') Toast.show({ type: 'success', text1: 'Link copied' });
    } catch (error) {
      alerts.show(errorMessage(error));
    }
  });

  return (
    <Container style={styles.card}>
      <Text style={styles.title}>Your referral link</Text>
      <InputContainer style={styles.field}>
        <Input value={link} editable={false} accessibilityLabel="Your referral link" />
      </InputContainer>
      <Button title="Copy Link" onPress={() => share()} />
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16 },
  title: { fontSize: fontSize.lg, fontWeight: 'bold', color: theme.blackPrimary, marginBottom: 12 },
  field: { marginBottom: 12 },
});
