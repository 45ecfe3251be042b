import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { openRoute } from '../application/openRoute';
import type { PlaidLinkSuccess } from '../platform/plaidLink';
import {
  isError,
  isOk,
  RESPONSE_SUCCESS_TYPE,
  type ResponseEnvelope,
} from '../api/responseEnvelope';
import { Loading, ScreenScroll } from '../ui';
import { track } from '../util/analytics';
import {
  MOBILE_ONBOARDING_ADD_ACCOUNTS_ERROR_ADDING_PLAID_PAYMENT_METHOD,
  MOBILE_ONBOARDING_ADD_ACCOUNTS_ERROR_FETCHING_ACCOUNTS,
  MOBILE_ONBOARDING_ADD_ACCOUNTS_MOVE_TO_CONFIRM_SCREEN,
  MOBILE_ONBOARDING_ADD_ACCOUNTS_SUCCESSFULLY_ADDED_PLAID_PAYMENT_METHOD,
  MOBILE_ONBOARDING_ADD_ACCOUNTS_SUCCESSFULLY_GET_INSTITUTION_DATA,
  MOBILE_ONBOARDING_ADD_ACCOUNTS_UPDATE_STEP_ERROR,
  MOBILE_ONBOARDING_CONDITIONAL_APPROVAL_GO_TO_DECISION_STEP,
} from '../util/analyticsEvents';
import {
  DEFAULT_HEADER_TEXT,
  FirstLinkLayout,
  MinimumBalanceLayout,
  ReviewLayout,
} from './AddAccountsLayouts';
import { SERVER_ERROR } from './constants';
import { FinancialConnectors } from './FinancialConnectors';
import { LinkedAccounts } from './LinkedAccounts';
import {
  ADD_FINICITY_ACCOUNTS,
  ADD_PLAID_PAYMENT_METHOD,
  GET_BANK_ACCOUNTS,
  REMOVE_PAYMENT_METHOD,
  UPDATE_LINK_BANK_STEP,
  type GetBankAccountsResult,
} from './operations';
import { reformatPlaidInstitution } from './reformatPlaidInstitution';
import type { InstitutionLogin } from './types';

export const UPDATE_STEP_ERROR = 'There was a server error, please try resubmitting';

/** The bank-linking step of the application ("Accounts"), and its minimum-balance form ("Home"). */
export function AddAccounts() {
  const route = useRoute<RouteProp<ReactNavigation.ApplicationParamList, 'Accounts' | 'Home'>>();
  const navigation = useNavigation<NavigationProp<ReactNavigation.ApplicationParamList>>();
  const client = useApolloClient();
  const params = route.params ?? {};

  const [errorText, setErrorText] = useState('');
  // The first load starts with the first render: no layout (and no link query) before its answer.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // Whether the red line holds the failed load's own text, which a good load makes untrue.
  const loadErrorShown = useRef(false);
  const showError = useCallback((text: string) => {
    loadErrorShown.current = false;
    setErrorText(text);
  }, []);
  const [meetsBalanceThreshold, setMeetsBalanceThreshold] = useState(false);
  const [institutionList, setInstitutionList] = useState<(InstitutionLogin | null)[] | undefined>();
  const [aggregatorOverride, setAggregatorOverride] = useState<string | undefined>();
  const [continuing, setContinuing] = useState(false);
  const [headerText] = useState(params.headerText ?? DEFAULT_HEADER_TEXT);

  const [addPlaidPaymentMethod, { loading: addingPlaid }] = useMutation(ADD_PLAID_PAYMENT_METHOD);
  const [addFinicityAccounts, { loading: addingFinicity }] = useMutation(ADD_FINICITY_ACCOUNTS);
  const [removePaymentMethod, { loading: removing }] = useMutation(REMOVE_PAYMENT_METHOD);
  const [updateLinkBankStep] = useMutation(UPDATE_LINK_BANK_STEP);

  // The applicant leaves this step only forward.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const loadAccounts = useCallback(async () => {
    setLoading(true);
    let list: GetBankAccountsResult['getBankAccounts'];
    try {
      const result = await client.query({ query: GET_BANK_ACCOUNTS, fetchPolicy: 'network-only' });
      list = result.data?.getBankAccounts;
    } catch {
      list = undefined;
    }
    if (!list || isError(list)) {
      // The previous list stays on screen.
      track(MOBILE_ONBOARDING_ADD_ACCOUNTS_ERROR_FETCHING_ACCOUNTS, { error: SERVER_ERROR });
      setErrorText(SERVER_ERROR);
      loadErrorShown.current = true;
      setLoadFailed(true);
      setLoading(false);
      return;
    }
    track(MOBILE_ONBOARDING_ADD_ACCOUNTS_SUCCESSFULLY_GET_INSTITUTION_DATA);
    setLoadFailed(false);
    // Other errors stay across a reload; only the load's own failure is over.
    if (loadErrorShown.current) {
      loadErrorShown.current = false;
      setErrorText('');
    }
    setInstitutionList(list.accountsByLogin ?? undefined);
    setLoading(false);
    setAggregatorOverride(list.aggregatorOverride ?? undefined);
    setMeetsBalanceThreshold(list.meetsBalanceThreshold === true);
  }, [client]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load; its spinner shows at once
    void loadAccounts();
  }, [loadAccounts]);

  const onPlaidSuccess = async ({ publicToken, metadata }: PlaidLinkSuccess) => {
    if (!metadata?.accounts) return;
    let answer: ResponseEnvelope | null | undefined;
    try {
      const result = await addPlaidPaymentMethod({
        variables: { publicToken, institution: reformatPlaidInstitution(metadata.institution) },
      });
      answer = result.data?.addPlaidAccounts;
    } catch {
      answer = undefined;
    }
    if (!isOk(answer, RESPONSE_SUCCESS_TYPE)) {
      track(MOBILE_ONBOARDING_ADD_ACCOUNTS_ERROR_ADDING_PLAID_PAYMENT_METHOD);
      showError(SERVER_ERROR);
    } else {
      // An earlier aggregator error no longer holds once a link went through.
      showError('');
    }
    track(MOBILE_ONBOARDING_ADD_ACCOUNTS_SUCCESSFULLY_ADDED_PLAID_PAYMENT_METHOD);
    await loadAccounts();
  };

  const onContinue = async () => {
    setContinuing(true);
    let answer: ResponseEnvelope | null | undefined;
    try {
      answer = (await updateLinkBankStep()).data?.updateLinkBankStep;
    } catch {
      answer = undefined;
    }
    if (!isOk(answer, RESPONSE_SUCCESS_TYPE)) {
      track(MOBILE_ONBOARDING_ADD_ACCOUNTS_UPDATE_STEP_ERROR);
      showError(UPDATE_STEP_ERROR);
      setContinuing(false);
      return;
    }
    try {
      await params.getInstitutionData?.();
    } catch {
      // the review screen reports its own reload failures
    }
    setContinuing(false);
    track(MOBILE_ONBOARDING_ADD_ACCOUNTS_MOVE_TO_CONFIRM_SCREEN);
    openRoute(navigation, 'Confirm');
  };

  const onSubmitApplication = () => {
    track(MOBILE_ONBOARDING_CONDITIONAL_APPROVAL_GO_TO_DECISION_STEP);
    openRoute(navigation, 'Decision', { shouldRunDecision: true });
  };

  if (loading || addingPlaid || addingFinicity || removing) {
    return (
      <View style={styles.fullHeight}>
        <Loading />
      </View>
    );
  }

  const minimumBalanceMode = params.doesUserNotMeetMinimumBalanceRequirement === true;
  const connectors = (
    <FinancialConnectors
      aggregatorType={aggregatorOverride ?? ''}
      onPlaidSuccess={(success) => void onPlaidSuccess(success)}
      setErrorText={showError}
      getInstitutionData={loadAccounts}
      updateFinicityPaymentMethods={() => addFinicityAccounts()}
    />
  );
  const accounts = (grouped: boolean) =>
    institutionList && (
      <LinkedAccounts
        institutionData={institutionList}
        removePaymentMethod={removePaymentMethod}
        refetchUserInstitutions={loadAccounts}
        shouldFilterAccounts={grouped}
      />
    );

  // No list and the last load failed: the aggregator preference is unknown too, so the load is
  // offered again rather than a choice guessed.
  const retry = loadFailed && !institutionList ? () => void loadAccounts() : undefined;
  let layout;
  if (minimumBalanceMode) {
    layout = (
      <MinimumBalanceLayout
        headerText={headerText}
        errorText={errorText}
        accounts={accounts(false)}
        connectors={connectors}
        meetsBalanceThreshold={meetsBalanceThreshold}
        onSubmit={onSubmitApplication}
        onRetry={retry}
      />
    );
  } else if (institutionList) {
    layout = (
      <ReviewLayout
        errorText={errorText}
        accounts={accounts(true)}
        connectors={connectors}
        onContinue={() => void onContinue()}
        continuing={continuing}
      />
    );
  } else {
    layout = (
      <FirstLinkLayout
        headerText={headerText}
        errorText={errorText}
        connectors={connectors}
        onRetry={retry}
      />
    );
  }

  return <ScreenScroll contentContainerStyle={styles.content}>{layout}</ScreenScroll>;
}

const styles = StyleSheet.create({
  fullHeight: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 24, paddingBottom: 48 },
});
