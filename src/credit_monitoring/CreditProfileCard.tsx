import { StyleSheet, Text, View } from 'react-native';

import { Container } from '../ui/Container';
import { fontSize, theme } from '../ui/theme';
import { FACTORS } from './constants';
import { factorValues } from './factors';
import { FactorCell, ageFigure, countFigure, utilizationFigure } from './FactorCell';
import type { CreditSummary } from './operations';

/** The four factors as a 2 x 2 grid split by thin lines. */
export function CreditProfileCard({ summary }: { summary: CreditSummary | null | undefined }) {
  const { utilization, age, checks, openAccounts } = factorValues(summary);
  return (
    <Container style={styles.card}>
      <Text style={styles.title}>Your credit profile</Text>
      <View style={[styles.row, styles.rowLine]}>
        <FactorCell name={FACTORS.UTILIZATION} ratingValue={utilization?.fraction ?? null}>
          {utilization ? utilizationFigure(utilization.percent) : null}
        </FactorCell>
        <View style={styles.columnLine} />
        <FactorCell name={FACTORS.AGE} ratingValue={age?.years ?? null}>
          {age ? ageFigure(age) : null}
        </FactorCell>
      </View>
      <View style={styles.row}>
        <FactorCell name={FACTORS.CHECKS} ratingValue={checks}>
          {checks === null ? null : countFigure(checks)}
        </FactorCell>
        <View style={styles.columnLine} />
        <FactorCell name={FACTORS.OPEN_ACCOUNTS} ratingValue={openAccounts}>
          {openAccounts === null ? null : countFigure(openAccounts)}
        </FactorCell>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', padding: 16, marginBottom: 16 },
  title: { fontSize: fontSize.lg, fontWeight: 'bold', color: theme.blackPrimary, marginBottom: 8 },
  row: { flexDirection: 'row' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: theme.fogGray },
  columnLine: { width: 1, backgroundColor: theme.fogGray },
});
