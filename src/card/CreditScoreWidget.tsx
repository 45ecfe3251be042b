import { StyleSheet, Text, View } from 'react-native';

import { QueryStateView, type QueryProps, type QueryState } from '../ui/withQuery';
import { Container } from '../ui/Container';
import { palette, theme } from '../ui/theme';
import { convertToShortDate } from '../util/convertToShortDate';
import { readList } from '../util/replyFields';
import { nextUpdateMonth, scoreChange } from './creditScore';
import { CreditScoreGauge } from './CreditScoreGauge';
import { CREDIT_SCORE_QUERY } from './operations';

function CreditScoreView({ data }: QueryProps<typeof CREDIT_SCORE_QUERY>) {
  const scores = readList(data.getUserCreditScore?.credit_scores) ?? [];
  const latest = scores[0] ?? null;
  const previous = scores[1] ?? null;
  const change = scoreChange(latest, previous);
  const since =
    change && previous
      ? `Since ${previous.date_pulled_at ? convertToShortDate(previous.date_pulled_at) : 'last month'}`
      : null;

  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={styles.title}>Your Credit Score</Text>
        {change ? (
          <Text
            style={[
              styles.change,
              { color: change.isRise ? theme.greenPrimary : theme.grayPrimary },
            ]}
          >
            {change.text}
          </Text>
        ) : null}
        {since ? <Text style={styles.since}>{since}</Text> : null}
        <Text style={styles.nextLabel}>Next Update:</Text>
        <Text style={styles.next}>{nextUpdateMonth(new Date())}</Text>
      </View>
      <View style={styles.half}>
        <CreditScoreGauge creditScore={latest} />
      </View>
    </View>
  );
}

type ScoreData = QueryProps<typeof CREDIT_SCORE_QUERY>['data'];

/** The score query as the dashboard's hook ran it (`useCreditScoreQuery`). */
export type CreditScoreState = QueryState<ScoreData>;

/**
 * The score tile: the change since the previous pull, the next pull's month, and the dial; a
 * spinner or the error view in its place until the score comes.
 */
export function CreditScoreWidget({ score }: { score: CreditScoreState }) {
  return (
    <Container style={styles.tile}>
      <View style={styles.body}>
        <QueryStateView state={score}>
          {(answered) => <CreditScoreView {...answered} />}
        </QueryStateView>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: 12 },
  body: { minHeight: 150, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, color: theme.blackPrimary, textAlign: 'center' },
  change: { fontSize: 20, fontWeight: '600', marginTop: 6 },
  since: { fontSize: 14, color: palette.gray600, marginTop: 2 },
  nextLabel: { fontSize: 12, fontWeight: 'bold', color: theme.blackPrimary, marginTop: 10 },
  next: { fontSize: 12, color: theme.blackPrimary },
});
