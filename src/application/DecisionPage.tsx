import { Fragment, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../ui/ErrorView';
import { theme, white } from '../ui/theme';
import { track } from '../util/analytics';
import { MOBILE_ONBOARDING_DECISION_PAGE_NAVIGATE_CONDITIONAL_APPROVAL } from '../util/analyticsEvents';
import { openRoute, type StepNavigation } from '../routes/openRoute';
import type { ApplicationParamList } from '../routes/paramLists';
import { ApprovalPage } from './ApprovalPage';
import { RocketPicture } from './art/pictures';
import { DECISION_TIMEOUT_MS } from './constants';
import { decisionPages, shouldRedirectToHome } from './decision/decisionRules';
import { ErrorPage } from './ErrorPage';
import { useRunDecision, type DecisionResult } from './operations';
import { PendingPage } from './PendingPage';
import { RejectedPage } from './RejectedPage';

type Props = {
  navigation: StepNavigation;
  route: { params?: ApplicationParamList['Decision'] };
};

type RunProps = {
  navigation: StepNavigation;
  shouldRunDecision: boolean | undefined;
  /** Starts a new run, from the error view of an answer that names no outcome. */
  onRunAgain: () => void;
};

// One decision run: mounted afresh for every showing and every change of `shouldRunDecision`,
// so each run starts from a clean state and leaving the screen cancels its timer.
function DecisionRun({ navigation, shouldRunDecision, onRunAgain }: RunProps) {
  const runDecision = useRunDecision();
  const [reviewing, setReviewing] = useState(true);
  const [result, setResult] = useState<DecisionResult | null | undefined>(undefined);
  const [timedOut, setTimedOut] = useState(false);
  // Sent on to "Home": this run shows no outcome, so none of an outcome page's effects run.
  const [redirected, setRedirected] = useState(false);

  useEffect(() => {
    let current = true;
    let arrived = false;
    let expired = false;
    const timer = setTimeout(() => {
      if (!current || arrived) return;
      expired = true;
      setReviewing(false);
      setTimedOut(true);
    }, DECISION_TIMEOUT_MS);
    runDecision().then(
      ({ data }) => {
        // After the timeout the Pending page stands for this run; a late answer changes nothing.
        if (!current || expired || !data) return;
        const decision = data.runDecision;
        if (shouldRedirectToHome(decision, shouldRunDecision)) {
          arrived = true;
          clearTimeout(timer);
          setRedirected(true);
          setReviewing(false);
          track(MOBILE_ONBOARDING_DECISION_PAGE_NAVIGATE_CONDITIONAL_APPROVAL);
          openRoute(navigation, 'Home');
          return;
        }
        // Any answer ends the wait: one that names no outcome shows the error view.
        arrived = true;
        clearTimeout(timer);
        setResult(decision ?? null);
        setReviewing(false);
      },
      // No answer: the reviewing view stays until the timer shows the Pending page.
      () => undefined,
    );
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [runDecision, navigation, shouldRunDecision]);

  if (redirected) return null;

  if (reviewing) {
    return (
      <View style={styles.reviewing}>
        <RocketPicture width={250} height={253} />
        <Text style={styles.reviewingText}>
          We are reviewing your application and will get back to you shortly.
        </Text>
        <ActivityIndicator size="large" color={theme.greenPrimary} accessibilityLabel="Loading" />
      </View>
    );
  }

  const pages = decisionPages(result, timedOut);
  // An answer without a decision, or with an outcome this app does not know ("APPROVED"), would
  // leave a blank page with no way on.
  if (pages.length === 0) return <ErrorView onRetry={async () => onRunAgain()} />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {pages.map((page) => (
        <Fragment key={page}>
          {page === 'pending' && <PendingPage />}
          {page === 'rejected' && <RejectedPage />}
          {page === 'approved' && <ApprovalPage creditLimit={result?.creditLimit} />}
          {page === 'error' && <ErrorPage />}
        </Fragment>
      ))}
    </ScrollView>
  );
}

export function DecisionPage({ navigation, route }: Props) {
  const shouldRunDecision = route.params?.shouldRunDecision;
  const [run, setRun] = useState(0);
  return (
    <DecisionRun
      key={`${String(shouldRunDecision)} ${run}`}
      navigation={navigation}
      shouldRunDecision={shouldRunDecision}
      onRunAgain={() => setRun((n) => n + 1)}
    />
  );
}

const styles = StyleSheet.create({
  reviewing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    backgroundColor: white,
  },
  reviewingText: {
    fontSize: 22,
    fontWeight: '600',
    textAlign: 'center',
    color: theme.blackPrimary,
    marginVertical: 28,
  },
  page: { flex: 1, backgroundColor: white },
  content: { flexGrow: 1 },
});
