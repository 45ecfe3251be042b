import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { afterDraw } from '../platform/afterDraw';
import { useReloadAfterPayment } from '../session/reloadAfterPayment';
import { ErrorView } from '../ui/ErrorView';
import { withQuery, type QueryProps } from '../ui/withQuery';
import { useSavedPaymentChoice } from '../records/savedPaymentChoice';
import { PagedFlatList } from '../ui/PagedFlatList';
import { Heading } from '../ui/Heading';
import { TableCell } from '../ui/TableCell';
import { palette, theme } from '../ui/theme';
import type { PayStackParamList } from '../routes/paramLists';
import { AutopayExplanation } from './AutopayExplanation';
import { AutopaySummary } from './AutopaySummary';
import { PAY_QUERY, useReloadPaySummary, type PayUser } from './operations';
import { PaymentBox } from './PaymentBox';
import { paymentRowTexts, type HistoryItem } from './paymentHistory';
import { initialAmountText, isReadableSummary, payAmountParam } from './paySummary';
import { usePaymentHistory } from './usePaymentHistory';

type Props = QueryProps<typeof PAY_QUERY>;

function PayView({ data }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<PayStackParamList, 'Payments'>>();
  const reloadPaySummary = useReloadPaySummary();
  // Later cache updates do not replace the summary, only this screen's own reloads do; all but a
  // newly saved default account.
  const [summary, setSummary] = useState<PayUser>(() => data.user ?? {});
  useSavedPaymentChoice(data.user, setSummary);
  const [amountText, setAmountText] = useState(() =>
    initialAmountText(data.user?.payment_due_balance),
  );
  const [explaining, setExplaining] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const history = usePaymentHistory();
  const { restart, restartWhenIdle } = history;
  const later = useAfterDraw();

  // The summary is drawn first; the history's first page is asked right after.
  useEffect(() => later(() => void restart()), [later, restart]);

  const reloadSummary = async () => {
    try {
      const result = await reloadPaySummary();
      const user = result.data?.user;
      if (!isReadableSummary(user)) return;
      setSummary(user);
      // A new summary brings a new proposal: a typed amount may be more than is owed now.
      setAmountText(initialAmountText(user.payment_due_balance));
    } catch {
      // a failed reload is not shown: the old summary stays
    }
  };

  // Through the same queue as the first page, so a payment that is pending when the tab is first
  // shown still reloads after it, as it would without the wait.
  useReloadAfterPayment('payment', () =>
    later(() => {
      void reloadSummary();
      void restartWhenIdle();
    }),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    await reloadSummary();
    await restart();
    setRefreshing(false);
  };

  const renderRow = ({ item }: { item: HistoryItem }) => {
    const { key: _key, ...row } = item;
    const texts = paymentRowTexts(row);
    return (
      <TableCell
        date={row.created_at}
        {...texts}
        onPress={() => navigation.navigate('Payment Details', { item: row, type: 'payment' })}
      />
    );
  };

  const header = (
    <View>
      <PaymentBox
        summary={summary}
        amountText={amountText}
        onAmountChange={setAmountText}
        onPay={() =>
          navigation.navigate('Make a payment', {
            amount: payAmountParam(amountText),
            user: summary,
          })
        }
      />
      <AutopaySummary summary={summary} onExplain={() => setExplaining(true)} />
      <Heading level={2} style={styles.historyTitle}>
        Your Payments
      </Heading>
      <View style={styles.columns}>
        <Text style={styles.column}>Description</Text>
        <Text style={styles.column}>Amount</Text>
      </View>
    </View>
  );

  return (
    <View style={styles.page}>
      <PagedFlatList
        data={history.rows}
        keyExtractor={(item) => item.key}
        renderItem={renderRow}
        ListHeaderComponent={header}
        pages={history}
        emptyText="No Results"
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={10}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="payments.history"
      />
      <AutopayExplanation visible={explaining} onClose={() => setExplaining(false)} />
    </View>
  );
}

/** `afterDraw`, in the order asked, and dropped when the screen goes. */
function useAfterDraw() {
  const [queue] = useState(() => {
    const pending = new Set<() => void>();
    const later = (run: () => void) => {
      const cancel = afterDraw(() => {
        pending.delete(cancel);
        run();
      });
      pending.add(cancel);
      return () => {
        pending.delete(cancel);
        cancel();
      };
    };
    return { later, cancelAll: () => pending.forEach((cancel) => cancel()) };
  });
  useEffect(() => queue.cancelAll, [queue]);
  return queue.later;
}

/**
 * An answer without the user, or with figures that cannot be read, is a failed one, not a balance
 * of nothing: the error view until an answer brings them. Once drawn, the summary keeps its copy
 * whatever the cache does.
 */
function PayOrError(props: Props) {
  const readable = isReadableSummary(props.data.user);
  const [drawn, setDrawn] = useState(readable);
  if (!drawn && readable) setDrawn(true);
  if (!drawn) return <ErrorView onRetry={props.refetchQuery} />;
  return <PayView {...props} />;
}

export const PayScreen = withQuery(PayOrError, PAY_QUERY);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  content: { padding: 16 },
  historyTitle: { fontSize: 20, fontWeight: 'bold', color: theme.blackPrimary, marginBottom: 8 },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 8,
    paddingHorizontal: 4,
  },
  column: { fontSize: 13, fontWeight: '600', color: palette.gray600 },
});
