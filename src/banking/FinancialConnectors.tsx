import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { plaidLink, type PlaidLinkExit, type PlaidLinkSuccess } from '../platform/plaidLink';
import { Button } from '../ui/Button';
import { Loading } from '../ui/Loading';
import { track } from '../util/analytics';
import {
  FINANCIAL_CONNECTORS_OPEN_FINICITY_CONNECT,
  FINANCIAL_CONNECTORS_OPEN_PLAID_LINK,
  MOBILE_ONBOARDING_FINANCIAL_CONNECTORS_PLAID_EXIT_ERROR,
} from '../util/analyticsEvents';
import { openRoute } from '../routes/openRoute';
import type { ApplicationParamList } from '../routes/paramLists';
import { addOffer, chooseAggregator, type AggregatorChoice, type Offers } from './aggregatorChoice';
import { ADD_ACCOUNT_LINK_TEXT, PLAID_INVALID_CREDENTIALS_ERROR } from './constants';
import { FinicityConnect, type UpdateFinicityPaymentMethods } from './FinicityConnect';
import type { ConnectorLinks } from './operations';
import { PlaidLink } from './PlaidLink';
import { useConnectClosedByPlaid } from './useConnectClosedByPlaid';

export type FinancialConnectorsProps = {
  /** The link queries, run by the owner's wiring hook (`useConnectorLinks`). */
  links: ConnectorLinks;
  /** The backend's preferred aggregator, "Plaid" or "Finicity" (`aggregatorOverride`). */
  aggregatorType?: string | null;
  /** Every Plaid Link success, from the Plaid offer and from the Connect fallback. */
  onPlaidSuccess: (success: PlaidLinkSuccess) => void;
  /** Sets the owner's red error line; '' clears it. */
  setErrorText: (text: string) => void;
  /** Reloads the owner's accounts; awaited after every Finicity import. */
  getInstitutionData: () => Promise<unknown>;
  /** Sends the Finicity import mutation (see FinicityConnect). */
  updateFinicityPaymentMethods: UpdateFinicityPaymentMethods;
  /**
   * true (default) in the credit application: analytics are recorded and the import must answer
   * "SUCCESS". Settings pass false: no analytics, and the import must answer "OK".
   */
  isOnboarding?: boolean;
  /** Called when no link and no token came even after the re-fetch; default: the "Error" route. */
  onLinksUnavailable?: () => void;
};

const isReportableExit = (exit: PlaidLinkExit) =>
  !!exit?.error && exit.error.errorCode !== PLAID_INVALID_CREDENTIALS_ERROR;

/** The "+ Add an account" control: offers Plaid Link or Finicity Connect as the backend prefers. */
export function FinancialConnectors({
  links,
  aggregatorType = '',
  onPlaidSuccess,
  setErrorText,
  getInstitutionData,
  updateFinicityPaymentMethods,
  isOnboarding = true,
  onLinksUnavailable,
}: FinancialConnectorsProps) {
  const navigation = useNavigation<NavigationProp<ApplicationParamList>>();
  const [finicityVisible, setFinicityVisible] = useState(false);
  const [offers, setOffers] = useState<Offers>({ plaid: false, finicity: false });
  const [refetched, setRefetched] = useState(false);
  const refetchStarted = useRef(false);

  const record = useCallback(
    (name: string, properties?: Record<string, unknown>) => {
      if (isOnboarding) track(name, properties);
    },
    [isOnboarding],
  );

  const { plaidToken, finicityLink, answered, refetchPlaid, refetchFinicity } = links;
  const choice = answered
    ? chooseAggregator({ finicityLink, plaidToken, aggregatorType, refetched: false })
    : null;

  // Offers are remembered: a later choice may add the other one but never withdraws one.
  const offered = choice ? addOffer(offers, choice) : offers;
  if (offered !== offers) setOffers(offered);

  // Recorded once per change of the link, the token or the preference: a new `record` (onboarding
  // flag) or `refetch` must not record again.
  const onChoice = useEffectEvent((choice: AggregatorChoice) => {
    if (choice.kind === 'refetch') {
      // Exactly one network re-fetch, Finicity first.
      if (refetchStarted.current) return;
      refetchStarted.current = true;
      choice.events.forEach((name) => record(name));
      void (async () => {
        await refetchFinicity().catch(() => undefined);
        await refetchPlaid().catch(() => undefined);
        setRefetched(true);
      })();
      return;
    }
    choice.events.forEach((name) => record(name));
  });
  useEffect(() => {
    if (!answered) return;
    onChoice(chooseAggregator({ finicityLink, plaidToken, aggregatorType, refetched: false }));
  }, [answered, finicityLink, plaidToken, aggregatorType]);

  // Judged once, when the re-fetch has ended, with the answers it left.
  const onRefetched = useEffectEvent(() => {
    const choice = chooseAggregator({ finicityLink, plaidToken, aggregatorType, refetched: true });
    if (choice.kind !== 'error') return;
    choice.events.forEach((name) => record(name));
    if (onLinksUnavailable) onLinksUnavailable();
    else openRoute(navigation, 'Error');
  });
  useEffect(() => {
    if (refetched) onRefetched();
  }, [refetched]);

  useConnectClosedByPlaid(setFinicityVisible);

  const onPlaidExit = (exit: PlaidLinkExit) => {
    if (!isReportableExit(exit)) return;
    record(MOBILE_ONBOARDING_FINANCIAL_CONNECTORS_PLAID_EXIT_ERROR, { linkError: exit });
    setErrorText(exit.error?.displayMessage ?? '');
  };

  const onFallbackExit = (exit: PlaidLinkExit) => {
    if (!isReportableExit(exit) || !exit.error?.errorCode) return;
    record(MOBILE_ONBOARDING_FINANCIAL_CONNECTORS_PLAID_EXIT_ERROR, { linkError: exit });
    if (exit.error.displayMessage) setErrorText(exit.error.displayMessage);
  };

  const openPlaidFallback = () => {
    record(FINANCIAL_CONNECTORS_OPEN_PLAID_LINK);
    plaidLink
      .openPlaidLink({ token: plaidToken, onSuccess: onPlaidSuccess, onExit: onFallbackExit })
      .catch(() => {
        // nothing to show: Connect stays where it was
      });
  };

  const openFinicity = () => {
    record(FINANCIAL_CONNECTORS_OPEN_FINICITY_CONNECT);
    setErrorText('');
    setFinicityVisible(true);
  };

  if (!answered) return <Loading style={styles.loading} />;

  return (
    <View style={styles.column}>
      {offered.plaid && (
        <PlaidLink plaidToken={plaidToken} onSuccess={onPlaidSuccess} onExit={onPlaidExit} />
      )}
      {offered.finicity && (
        <Button title={ADD_ACCOUNT_LINK_TEXT} onPress={openFinicity} style={styles.finicity} />
      )}
      {finicityVisible && !!finicityLink && (
        <FinicityConnect
          connectUrl={finicityLink}
          setFinicityVisible={setFinicityVisible}
          setErrorText={setErrorText}
          refetchUserInstitutions={getInstitutionData}
          openPlaidLink={openPlaidFallback}
          updateFinicityPaymentMethods={updateFinicityPaymentMethods}
          isOnboarding={isOnboarding}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 16 },
  column: { alignItems: 'center', gap: 12, marginVertical: 16 },
  finicity: { width: 310 },
});
