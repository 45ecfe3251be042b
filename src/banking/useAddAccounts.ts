import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState } from 'react';

import type { PlaidLinkSuccess } from '../platform/plaidLink';
import { systemBack } from '../platform/systemBack';
import { isError, isOk, RESPONSE_SUCCESS_TYPE } from '../api/responseEnvelope';
import { sendMutation } from '../api/sendMutation';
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
import type { ApplicationParamList } from '../routes/paramLists';
import { addAccountsReducer, initialAddAccountsState } from './addAccountsState';
import type { AddAccountsViewProps } from './AddAccountsView';
import { DEFAULT_HEADER_TEXT } from './AddAccountsLayouts';
import { SERVER_ERROR } from './constants';
import {
  useAddFinicityAccountsMutation,
  useAddPlaidPaymentMethodMutation,
  useConnectorLinks,
  useFetchBankAccounts,
  useRemovePaymentMethodMutation,
  useUpdateLinkBankStepMutation,
  type GetBankAccountsResult,
} from './operations';
import { reformatPlaidInstitution } from './reformatPlaidInstitution';

const UPDATE_STEP_ERROR = 'There was a server error, please try resubmitting';

/** Where the step leads: the screen that owns the application's route names supplies them. */
type AddAccountsRoutes = {
  openConfirm: () => void;
  openDecision: () => void;
};

/** The bank-linking step's state and its talks with the backend, analytics and the back button. */
export function useAddAccounts({
  openConfirm,
  openDecision,
}: AddAccountsRoutes): AddAccountsViewProps {
  const route = useRoute<RouteProp<ApplicationParamList, 'Accounts' | 'Home'>>();
  const fetchBankAccounts = useFetchBankAccounts();
  const params = route.params ?? {};

  const [state, dispatch] = useReducer(addAccountsReducer, initialAddAccountsState);
  const showError = useCallback((text: string) => dispatch({ type: 'errorShown', text }), []);
  const [headerText] = useState(params.headerText ?? DEFAULT_HEADER_TEXT);

  const [addPlaidPaymentMethod, { loading: addingPlaid }] = useAddPlaidPaymentMethodMutation();
  const [addFinicityAccounts, { loading: addingFinicity }] = useAddFinicityAccountsMutation();
  const [removePaymentMethod, { loading: removing }] = useRemovePaymentMethodMutation();
  const [updateLinkBankStep] = useUpdateLinkBankStepMutation();
  const busy = state.loading || addingPlaid || addingFinicity || removing;
  // The connectors are not drawn while busy: their links are asked once they are.
  const links = useConnectorLinks(busy);

  // The applicant leaves this step only forward.
  useFocusEffect(
    useCallback(() => {
      return systemBack.addListener(() => true);
    }, []),
  );

  const loadAccounts = useCallback(async () => {
    dispatch({ type: 'loadStarted' });
    let list: GetBankAccountsResult['getBankAccounts'];
    try {
      list = (await fetchBankAccounts()).data?.getBankAccounts;
    } catch {
      // a failed load is reported below, as a list that did not come
      list = undefined;
    }
    if (!list || isError(list)) {
      track(MOBILE_ONBOARDING_ADD_ACCOUNTS_ERROR_FETCHING_ACCOUNTS, { error: SERVER_ERROR });
      dispatch({ type: 'loadFailed', message: SERVER_ERROR });
      return;
    }
    track(MOBILE_ONBOARDING_ADD_ACCOUNTS_SUCCESSFULLY_GET_INSTITUTION_DATA);
    dispatch({ type: 'loaded', list });
  }, [fetchBankAccounts]);

  useEffect(() => {
    void loadAccounts();
  }, [loadAccounts]);

  const onPlaidSuccess = async ({ publicToken, metadata }: PlaidLinkSuccess) => {
    if (!metadata?.accounts) return;
    const sent = await sendMutation(() =>
      addPlaidPaymentMethod({
        variables: { publicToken, institution: reformatPlaidInstitution(metadata.institution) },
      }),
    );
    if (!sent.ok || !isOk(sent.data?.addPlaidAccounts, RESPONSE_SUCCESS_TYPE)) {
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
    dispatch({ type: 'continuing', continuing: true });
    const sent = await sendMutation(() => updateLinkBankStep());
    if (!sent.ok || !isOk(sent.data?.updateLinkBankStep, RESPONSE_SUCCESS_TYPE)) {
      track(MOBILE_ONBOARDING_ADD_ACCOUNTS_UPDATE_STEP_ERROR);
      showError(UPDATE_STEP_ERROR);
      dispatch({ type: 'continuing', continuing: false });
      return;
    }
    try {
      await params.getInstitutionData?.();
    } catch {
      // the review screen reports its own reload failures
    }
    dispatch({ type: 'continuing', continuing: false });
    track(MOBILE_ONBOARDING_ADD_ACCOUNTS_MOVE_TO_CONFIRM_SCREEN);
    openConfirm();
  };

  const onSubmitApplication = () => {
    track(MOBILE_ONBOARDING_CONDITIONAL_APPROVAL_GO_TO_DECISION_STEP);
    openDecision();
  };

  const { institutionList } = state;
  return {
    busy,
    minimumBalanceMode: params.doesUserNotMeetMinimumBalanceRequirement === true,
    headerText,
    errorText: state.errorText,
    institutionList,
    meetsBalanceThreshold: state.meetsBalanceThreshold,
    aggregatorType: state.aggregatorOverride ?? '',
    links,
    continuing: state.continuing,
    onPlaidSuccess: (success) => void onPlaidSuccess(success),
    setErrorText: showError,
    reloadAccounts: loadAccounts,
    updateFinicityPaymentMethods: () => addFinicityAccounts(),
    removePaymentMethod,
    onContinue: () => void onContinue(),
    onSubmitApplication,
    // No list and the last load failed: the aggregator preference is unknown too, so the load is
    // offered again rather than a choice guessed.
    onRetry: state.loadFailed && !institutionList ? () => void loadAccounts() : undefined,
  };
}
