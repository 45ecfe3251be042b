import { StyleSheet, Text } from 'react-native';

import { Container } from '../ui/Container';
import { fontSize, palette, theme } from '../ui/theme';
import { formatDob, profileName, spendingPowerText, type ProfileUser } from './profileFields';

/** Name, date of birth and spending power at the top of the More menu and the Settings hub. */
export function ProfileSummary({ user }: { user: ProfileUser | undefined }) {
  return (
    <Container style={styles.card}>
      <Text style={styles.name}>{profileName(user)}</Text>
      <Text style={styles.line}>
        <Text style={styles.label}>DOB: </Text>
        {formatDob(user?.dob)}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>Spending Power: </Text>
        {spendingPowerText(user)}
      </Text>
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16 },
  name: {
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    color: theme.greenPrimary,
    marginBottom: 8,
  },
  line: { fontSize: fontSize.base, color: theme.blackPrimary, marginTop: 4 },
  label: { color: palette.gray600 },
});
