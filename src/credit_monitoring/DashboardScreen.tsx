import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { endSession } from '../session/lifecycle';
import { withQuery, type QueryProps } from '../ui/withQuery';
import { track } from '../util/analytics';
import { CREDIT_MONITORING_DASHBOARD_VIEW } from '../util/analyticsEvents';
import { readList } from '../util/replyFields';
import { focusRing, useFocusRing } from '../ui/focusRing';
import { fontSize, palette, theme } from '../ui/theme';
import { CreditProfileCard } from './CreditProfileCard';
import { FactorsCard, NoDataCard, ScoreCard } from './DashboardCards';
import { CREDIT_SCORE_VARIABLES, USER_CREDIT_SCORE_QUERY } from './operations';

const signOut = () => void endSession('signed-out');

function DashboardView({ data }: QueryProps<typeof USER_CREDIT_SCORE_QUERY>) {
  const record = readList(data.getUserCreditScore?.credit_scores)?.find((r) => r != null) ?? null;
  const logOutFocus = useFocusRing();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {record ? (
        <>
          <ScoreCard record={record} />
          <CreditProfileCard summary={record.credit_summary} />
        </>
      ) : (
        <NoDataCard />
      )}
      <FactorsCard />
      <Pressable
        accessibilityRole="link"
        onPress={signOut}
        onFocus={logOutFocus.onFocus}
        onBlur={logOutFocus.onBlur}
        style={[styles.logoutBox, logOutFocus.focused && focusRing]}
      >
        <Text style={styles.logout}>Log Out</Text>
      </Pressable>
    </ScrollView>
  );
}

const DashboardContent = withQuery(DashboardView, USER_CREDIT_SCORE_QUERY, {
  variables: CREDIT_SCORE_VARIABLES,
});

/** The latest credit score with its four factors. */
export function DashboardScreen() {
  useEffect(() => {
    track(CREDIT_MONITORING_DASHBOARD_VIEW);
  }, []);
  return <DashboardContent />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  content: { alignItems: 'center', padding: 20, paddingTop: 48, paddingBottom: 60 },
  logoutBox: { marginTop: 8, padding: 8 },
  logout: { fontSize: fontSize.base, color: palette.blue700, textDecorationLine: 'underline' },
});
