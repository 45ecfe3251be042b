import { LinkedAccounts } from '../banking/LinkedAccounts';
import { useRemovePaymentMethodMutation } from '../banking/operations';
import type { StepNavigation } from '../routes/openRoute';
import { ReviewApplicationView } from './ReviewApplicationView';
import { useReviewApplication } from './useReviewApplication';

export { NO_ACCOUNT_MESSAGE } from './ReviewApplicationView';

type Props = { navigation: StepNavigation };

/** The application's review step: the data given so far, the linked accounts and the terms. */
export function ReviewApplication({ navigation }: Props) {
  // The linked-accounts list and its removal belong to banking; they join the step here only.
  const [removePaymentMethod, removal] = useRemovePaymentMethodMutation();
  const { bankData, reloadBankAccounts, ...review } = useReviewApplication(
    navigation,
    removal.loading,
  );
  const accounts = !!bankData && (
    <LinkedAccounts
      institutionData={bankData}
      shouldFilterAccounts={false}
      removePaymentMethod={removePaymentMethod}
      refetchUserInstitutions={reloadBankAccounts}
    />
  );
  return <ReviewApplicationView {...review} accounts={accounts} />;
}
