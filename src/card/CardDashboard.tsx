import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../api/ErrorView';
import { withQuery, type WithQueryProps } from '../api/withQuery';
import { Button, Container } from '../ui';
import { theme } from '../ui/theme';
import { activatedCard, isCardReissued } from './cardMetadata';
import { CardPicture } from './CardPicture';
import { CreditScoreWidget } from './CreditScoreWidget';
import {
  amountDueText,
  balanceText,
  cashbackText,
  dueDateText,
  isReadableCardUser,
  payNowAmount,
  pointsText,
  spendingPowerText,
} from './dashboardAmounts';
import { CARD_QUERY, type CardUser } from './operations';
import { useCardReloadAfterPayment } from './useCardReloadAfterPayment';

type Data = { user: CardUser | null };

function CardDashboardView({ data }: WithQueryProps<Data>) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.CardStackParamList>>();
  const client = useApolloClient();
  // The tiles draw from a copy: only re-queries and activation through the tile change it.
  const [user, setUser] = useState<CardUser>(() => data.user ?? {});
  const [refreshing, setRefreshing] = useState(false);

  const requery = async () => {
    try {
      const result = await client.query({ query: CARD_QUERY, fetchPolicy: 'network-only' });
      if (!isReadableCardUser(result.data?.user)) return false;
      setUser(result.data.user);
      return true;
    } catch {
      return false;
    }
  };

  useCardReloadAfterPayment(requery);

  const refresh = async () => {
    setRefreshing(true);
    await requery();
    setRefreshing(false);
  };

  const updateActivation = () =>
    setUser((current) => ({ ...current, card: activatedCard(current.card ?? {}) }));

  const reissued = isCardReissued(user.card?.metadata);
  const showActivate = reissued || !user.card?.activated;

  return (
    <ScrollView
      testID="card.dashboard"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={theme.greenPrimary}
          colors={[theme.greenPrimary]}
        />
      }
    >
      {showActivate ? (
        <Button
          title={`Activate your${reissued ? ' reissued ' : ' '}card`}
          style={styles.activate}
          titleStyle={styles.activateTitle}
          onPress={() => navigation.navigate('Activate your card', { user, updateActivation })}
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

      <CreditScoreWidget />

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
          <Button
            title="Pay Now"
            style={styles.payNow}
            onPress={() =>
              navigation.navigate('Make a payment', { user, amount: payNowAmount(user) })
            }
          />
        </View>
      </Container>
    </ScrollView>
  );
}

/**
 * An answer without the user, or with figures that cannot be read, is a failed one, not a holder
 * with nothing: the error view until an answer brings them. Once drawn, the tiles keep their copy
 * whatever the cache does.
 */
function CardDashboardOrError(props: WithQueryProps<Data>) {
  const readable = isReadableCardUser(props.data.user);
  const [drawn, setDrawn] = useState(readable);
  if (!drawn && readable) setDrawn(true);
  if (!drawn) return <ErrorView onRetry={props.refetchQuery} />;
  return <CardDashboardView {...props} />;
}

/** The Card tab's home: balance, spending power, points, score, cashback and the next payment. */
export const CardDashboard = withQuery(CardDashboardOrError, CARD_QUERY, {
  fetchPolicy: 'cache-first',
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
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
