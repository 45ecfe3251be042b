import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { Container } from '../ui/Container';
import { Heading } from '../ui/Heading';
import { pullToRefresh } from '../ui/pullToRefresh';
import { RefreshButton } from '../ui/RefreshButton';
import { theme } from '../ui/theme';
import type { CardUser } from '../records/routeRecords';
import { CardPicture } from './CardPicture';
import { CreditScoreWidget, type CreditScoreState } from './CreditScoreWidget';
import {
  amountDueText,
  balanceText,
  cashbackText,
  dueDateText,
  pointsText,
  spendingPowerText,
} from './dashboardAmounts';

export type CardDashboardViewProps = {
  user: CardUser;
  /** The score tile's query, asked when the tiles are first drawn. */
  score: CreditScoreState;
  refreshing: boolean;
  onRefresh: () => void;
  /** The card on file replaces an earlier one and waits for activation. */
  reissued: boolean;
  showActivate: boolean;
  onActivate: () => void;
  onPayNow: () => void;
};

/** The dashboard's tiles as drawn from the holder's record. */
export function CardDashboardView({
  user,
  score,
  refreshing,
  onRefresh,
  reissued,
  showActivate,
  onActivate,
  onPayNow,
}: CardDashboardViewProps) {
  return (
    <ScrollView
      testID="card.dashboard"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={pullToRefresh(refreshing, onRefresh)}
    >
      {/* The tab's title for screen readers; the tiles say the rest. */}
      <Heading level={1} style={styles.screenTitle}>
        Card
      </Heading>
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      {showActivate ? (
        <Button
          title={`Activate your${reissued ? ' reissued ' : ' '}card`}
          style={styles.activate}
          titleStyle={styles.activateTitle}
          onPress={onActivate}
        />
      ) : null}

      <Container style={styles.tile}>
        <View style={styles.balance}>
          <CardPicture />
          <Text style={styles.label}>Current Balance</Text>
          <Text style={styles.figureLarge}>{balanceText(user)}</Text>
        </View>
      </Container>

      <View style={styles.pair}>
        <Container style={[styles.tile, styles.pairTile]}>
          <View style={styles.small}>
            <Text style={styles.label}>Spending Power</Text>
            <Text style={styles.figure}>{spendingPowerText(user)}</Text>
          </View>
        </Container>
        <Container style={[styles.tile, styles.pairTile]}>
          <View style={styles.small}>
            <Text style={styles.label}>Your Points</Text>
            <Text style={styles.figure}>{pointsText(user)}</Text>
          </View>
        </Container>
      </View>

      <CreditScoreWidget score={score} />

      <Container style={styles.tile}>
        <View style={styles.cashback}>
          <Text style={styles.label}>Active Cashback:</Text>
          <Text style={styles.cashbackValue}>{cashbackText(user)}</Text>
        </View>
      </Container>

      <Container style={styles.tile}>
        <View style={styles.payment}>
          <Text style={[styles.label, styles.paymentTitle]}>Next Payment Due</Text>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>Amount:</Text>
            <Text style={styles.lineValue}>{amountDueText(user)}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>Due Date:</Text>
            <Text style={styles.lineValue}>{dueDateText(user)}</Text>
          </View>
          <Button title="Pay Now" style={styles.payNow} onPress={onPayNow} />
        </View>
      </Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  screenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  content: { padding: 16, paddingBottom: 40 },
  activate: {
    backgroundColor: '#E53935',
    borderRadius: 28,
    alignSelf: 'center',
    marginBottom: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  activateTitle: { fontSize: 20 },
  tile: { marginTop: 12 },
  balance: { alignItems: 'center', paddingVertical: 16 },
  label: { fontWeight: 'bold', fontSize: 16, color: theme.blackPrimary, textAlign: 'center' },
  figureLarge: { fontSize: 30, fontWeight: '600', color: theme.blackPrimary, marginTop: 4 },
  pair: { flexDirection: 'row', gap: 12 },
  pairTile: { flex: 1 },
  small: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8 },
  figure: { fontSize: 22, fontWeight: '600', color: theme.blackPrimary, marginTop: 4 },
  cashback: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  cashbackValue: { fontSize: 18, fontWeight: 'bold', color: theme.greenPrimary },
  payment: { padding: 16 },
  paymentTitle: { textAlign: 'left', marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  lineLabel: { fontSize: 15, color: theme.blackPrimary },
  lineValue: { fontSize: 15, fontWeight: '600', color: theme.blackPrimary },
  payNow: { marginTop: 12, backgroundColor: theme.blackPrimary },
});
