import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ErrorView } from '../ui/ErrorView';
import { withQuery, type QueryProps } from '../ui/withQuery';
import { Container } from '../ui/Container';
import { TableCell } from '../ui/TableCell';
import { fontSize, palette, theme } from '../ui/theme';
import type { ReferralRow } from '../records/routeRecords';
import type { ShareStackParamList } from '../routes/paramLists';
import { USER_REFERRALS_QUERY } from './operations';
import { ReferralLinkCard } from './ReferralLinkCard';
import { buildReferralRows, cashbackText, isSettled, timeLeft } from './referrals';
import { ShareTipsCard } from './ShareTipsCard';

type Props = QueryProps<typeof USER_REFERRALS_QUERY>;

function ShareView({ data }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ShareStackParamList, 'Share'>>();
  const user: Partial<NonNullable<typeof data.user>> = data.user ?? {};
  // Fixed at first draw: later cache updates do not reorder the list under the person's finger.
  const [rows] = useState(() => buildReferralRows(user.promotions, user.referrals));

  const header = (
    <View>
      <ReferralLinkCard user={user} />
      <Container style={styles.card}>
        <Text style={styles.cashbackLabel}>Current cashback:</Text>
        <Text style={styles.cashback}>{cashbackText(user.cashback_percentage)}</Text>
      </Container>
      <ShareTipsCard />
      <View style={styles.columns}>
        <Text style={styles.column}>Name</Text>
        <Text style={styles.column}>Status</Text>
      </View>
    </View>
  );

  const renderRow = ({ item }: { item: ReferralRow }) => {
    const left = timeLeft(item);
    return (
      <TableCell
        leftText={item.name}
        rightText={left === null ? null : `${left} left`}
        rightSubText={isSettled(item) ? null : item.status}
        onPress={() => navigation.navigate('Referral', { item })}
      />
    );
  };

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>You currently have no referrals.</Text>
        </View>
      }
    />
  );
}

/** The ambassador's referral link, cashback, tips and referral list. */
// An answer without the user is a failed one, not an ambassador without a link or referrals.
function ShareOrError(props: Props) {
  if (!props.data.user) return <ErrorView onRetry={props.refetchQuery} />;
  return <ShareView {...props} />;
}

export const ShareScreen = withQuery(ShareOrError, USER_REFERRALS_QUERY);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  content: { padding: 20, paddingBottom: 80 },
  card: { padding: 16, marginBottom: 16 },
  cashbackLabel: { fontSize: fontSize.base, color: theme.blackPrimary },
  cashback: { fontSize: 40, fontWeight: 'bold', color: theme.greenPrimary, marginTop: 4 },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  column: { fontSize: fontSize.sm, fontWeight: 'bold', color: palette.gray600 },
  empty: {
    borderWidth: 1,
    borderColor: palette.gray300,
    borderRadius: 4,
    backgroundColor: 'white',
    padding: 16,
  },
  emptyText: { fontSize: fontSize.base, color: theme.blackPrimary, textAlign: 'center' },
});
