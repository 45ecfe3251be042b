import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { CONFIRM_SCREEN, DECISION_SCREEN } from '../application/constants';
import { openRoute } from '../application/openRoute';
import { AddAccountsView } from './AddAccountsView';
import { useAddAccounts } from './useAddAccounts';

export { UPDATE_STEP_ERROR, type AddAccountsParams } from './useAddAccounts';

/** The bank-linking step of the application ("Accounts"), and its minimum-balance form ("Home"). */
export function AddAccounts() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const props = useAddAccounts({
    openConfirm: () => openRoute(navigation, CONFIRM_SCREEN),
    openDecision: () => openRoute(navigation, DECISION_SCREEN, { shouldRunDecision: true }),
  });
  return <AddAccountsView {...props} />;
}
