import { useCallback, useEffect, useMemo, useReducer } from 'react';

import { sendMutation } from '../api/sendMutation';
import { usePressWhileIdle } from '../ui/usePressWhileIdle';
import { track } from '../util/analytics';
import {
  MOBILE_ONBOARDING_REVIEW_APPLICATION_AGREE_TO_TERMS_OF_SERVICE_PRESS,
  MOBILE_ONBOARDING_REVIEW_APPLICATION_EDIT_USER_ADDRESS_PRESS,
  MOBILE_ONBOARDING_REVIEW_APPLICATION_EDIT_USER_INFORMATION_PRESS,
  MOBILE_ONBOARDING_REVIEW_APPLICATION_NAVIGATE_BACK_ADD_ACCOUNTS_PRESS,
  MOBILE_ONBOARDING_REVIEW_APPLICATION_NAVIGATE_TO_DECISION_PAGE,
} from '../util/analyticsEvents';
import { openRoute, type StepNavigation } from '../routes/openRoute';
import {
  useAddressRequests,
  useReviewApplicationInfoQuery,
  useUpdateReviewStepMutation,
  useUpdateUserInformationMutation,
} from './operations';
import { transformAddressForRenderProps, transformDOBIntoDict } from './review/prettify';
import { useBankAccounts, type BankData } from './review/useBankAccounts';
import {
  initialReviewApplicationState,
  reviewApplicationReducer,
  type ReviewEditor,
} from './reviewApplicationState';
import type { ReviewApplicationViewProps } from './ReviewApplicationView';

/** What the review step shows and does, without the linked-accounts list the screen adds. */
type ReviewApplicationWiring = Omit<ReviewApplicationViewProps, 'accounts'> & {
  bankData: BankData;
  reloadBankAccounts: () => Promise<void>;
};

/**
 * The review step's state, its application and bank-account loads and the step's submission.
 * `removing`: an account removal is under way, which the step waits out behind its spinner.
 */
export function useReviewApplication(
  navigation: StepNavigation,
  removing: boolean,
): ReviewApplicationWiring {
  const [state, dispatch] = useReducer(reviewApplicationReducer, initialReviewApplicationState);
  // Stable, as the bank-account loader that runs on mount depends on it.
  const setError = useCallback(
    (message: string) => dispatch({ type: 'errorChanged', message }),
    [],
  );

  const application = useReviewApplicationInfoQuery();
  const { bankLoading, bankData, bankFailed, loadBankAccounts } = useBankAccounts(setError);
  const [updateReviewStep] = useUpdateReviewStepMutation();
  // The personal-info editor's save: the editor only draws and reports.
  const [updateUserInformation, { loading: savingPersonalInfo }] =
    useUpdateUserInformationMutation();
  const addressRequests = useAddressRequests();

  useEffect(() => {
    void loadBankAccounts();
  }, [loadBankAccounts]);

  const info = application.data?.getApplicationInfo;
  const dateParts = useMemo(() => transformDOBIntoDict(info?.dob), [info?.dob]);
  const addressParts = useMemo(
    () => transformAddressForRenderProps(info?.address ?? {}),
    [info?.address],
  );

  // Every reload asked for by an editor goes to the network.
  const refetchUserInfo = () => application.refetch().catch(() => undefined);

  const submit = async () => {
    if (!(await sendMutation(() => updateReviewStep())).ok) return;
    track(MOBILE_ONBOARDING_REVIEW_APPLICATION_NAVIGATE_TO_DECISION_PAGE);
    openRoute(navigation, 'Decision');
  };
  const submitPress = usePressWhileIdle(submit);
  const retryPress = usePressWhileIdle(loadBankAccounts);

  // The editors only ever close themselves.
  const editorSetter = (editor: Exclude<ReviewEditor, 'none'>) => (editing: boolean) =>
    dispatch(editing ? { type: 'editorOpened', editor } : { type: 'editorClosed' });

  return {
    ...state,
    loading: (application.loading && !application.data) || removing || bankLoading,
    info,
    dateParts,
    addressParts,
    bankData,
    reloadBankAccounts: loadBankAccounts,
    bankFailed,
    hasAccounts: !!bankData && bankData.length > 0,
    refetchUserInfo,
    savePersonalInfo: (variables) => sendMutation(() => updateUserInformation({ variables })),
    savingPersonalInfo,
    addressRequests,
    setEditingPersonalInfo: editorSetter('personalInfo'),
    setEditingAddress: editorSetter('address'),
    onEditPersonalInfo: () => {
      track(MOBILE_ONBOARDING_REVIEW_APPLICATION_EDIT_USER_INFORMATION_PRESS);
      dispatch({ type: 'editorOpened', editor: 'personalInfo' });
    },
    onEditAddress: () => {
      track(MOBILE_ONBOARDING_REVIEW_APPLICATION_EDIT_USER_ADDRESS_PRESS);
      dispatch({ type: 'editorOpened', editor: 'address' });
    },
    onAddMore: () => {
      track(MOBILE_ONBOARDING_REVIEW_APPLICATION_NAVIGATE_BACK_ADD_ACCOUNTS_PRESS);
      openRoute(navigation, 'Accounts', { getInstitutionData: loadBankAccounts });
    },
    onRetry: retryPress.press,
    onTermsChange: (accepted) => {
      track(MOBILE_ONBOARDING_REVIEW_APPLICATION_AGREE_TO_TERMS_OF_SERVICE_PRESS);
      dispatch({ type: 'termsChanged', accepted });
    },
    onSubmit: submitPress.press,
  };
}
