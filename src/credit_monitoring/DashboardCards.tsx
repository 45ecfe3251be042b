import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CREDIT_MONITORING_NO_DATA } from '../util/analyticsEvents';
import { track } from '../util/analytics';
import { Container } from '../ui/Container';
import { Heading } from '../ui/Heading';
import { fontSize, palette, theme } from '../ui/theme';
import { CreditScoreGauge } from '../card/CreditScoreGauge';
import { FactorsIllustration } from './FactorsIllustration';
import type { CreditScoreRecord } from './operations';

export function ScoreCard({ record }: { record: CreditScoreRecord }) {
  return (
    <Container style={styles.card}>
      <Heading level={1} style={[styles.title, styles.centred]}>
        Your Credit Score
      </Heading>
      <CreditScoreGauge creditScore={record} />
      <Text style={[styles.small, styles.centred]}>We will check for updates once a month</Text>
    </Container>
  );
}

export function NoDataCard() {
  useEffect(() => {
    track(CREDIT_MONITORING_NO_DATA);
  }, []);
  return (
    <Container style={styles.card}>
      <Heading level={1} style={[styles.title, styles.centred]}>
        No data available
      </Heading>
      <Text style={[styles.small, styles.centred]}>
        We are currently unable to retrieve your data.
      </Text>
    </Container>
  );
}

export function FactorsCard() {
  return (
    <Container style={styles.card}>
      <Heading level={2} style={[styles.title, styles.centred]}>
        Factors that impact your score
      </Heading>
      <FactorsIllustration height={280} />
      <Text style={[styles.small, styles.centred]}>
        While lenders look at a variety of factors to determine credit worthiness, these are a few
        of the most important factors that impact your credit score.
      </Text>
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', padding: 16, marginBottom: 16, alignItems: 'center' },
  centred: { textAlign: 'center', alignSelf: 'center' },
  title: { fontSize: fontSize.lg, fontWeight: 'bold', color: theme.blackPrimary, marginBottom: 8 },
  small: { fontSize: fontSize.sm, color: palette.gray600, marginTop: 8 },
});
