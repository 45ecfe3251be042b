import { StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ErrorView } from '../ui/ErrorView';
import { withQuery, type QueryProps } from '../ui/withQuery';
import { formatCurrency } from '../util/formatCurrency';
import { formatNumber } from '../util/formatNumber';
import { Button } from '../ui/Button';
import { Container } from '../ui/Container';
import { ScreenScroll } from '../ui/ScreenScroll';
import { fontSize, palette, theme } from '../ui/theme';
import type { RewardsStackParamList } from '../routes/paramLists';
import { REWARDS_QUERY } from './operations';
import { pointsValue } from './points';
import { ReferralLinkCard } from './ReferralLinkCard';

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function RewardsView({ data, refetchQuery }: QueryProps<typeof REWARDS_QUERY>) {
  const navigation = useNavigation<NativeStackNavigationProp<RewardsStackParamList, 'Rewards'>>();
  // An answer without the user is a failed one, not zero points.
  if (!data.user) return <ErrorView onRetry={refetchQuery} />;
  const { user } = data;
  const points = user.rewards?.available_points ?? 0;
  const value = pointsValue(points);

  return (
    <ScreenScroll style={styles.page}>
      <Container style={styles.card}>
        <Text style={styles.label}>Current Points</Text>
        <Text style={styles.points}>{shown(formatNumber(user.rewards?.available_points))}</Text>
        <Text style={styles.pending}>
          {`Pending Points: ${shown(formatNumber(user.rewards?.pending_points))}`}
        </Text>
      </Container>
      <Container style={styles.card}>
        <Text style={styles.label}>Total Points Value</Text>
        <Text style={styles.value}>{shown(formatCurrency(value))}</Text>
        <Button
          title="Redeem"
          onPress={() => navigation.navigate('Redeem Points', { amount: value, points, user })}
        />
      </Container>
      <ReferralLinkCard user={user} />
    </ScreenScroll>
  );
}

/**
 * Points, their dollar value and the referral link. Registered as "Rewards" in the Rewards tab
 * and in the ambassadors' More stack; opens "Redeem Points" with `RedeemPointsParams`.
 */
export const RewardsScreen = withQuery(RewardsView, REWARDS_QUERY);

const styles = StyleSheet.create({
  page: { backgroundColor: theme.background },
  card: { padding: 16, marginBottom: 16 },
  label: { fontSize: fontSize.base, fontWeight: 'bold', color: theme.blackPrimary },
  points: { fontSize: 40, fontWeight: 'bold', color: theme.greenPrimary, marginVertical: 4 },
  pending: { fontSize: fontSize.sm, color: palette.gray600 },
  value: { fontSize: 36, fontWeight: 'bold', color: theme.blackPrimary, marginVertical: 8 },
});
