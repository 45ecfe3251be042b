import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { openRoute } from '../routes/openRoute';
import type { ApplicationParamList } from '../routes/paramLists';
import { AddAccountsView } from './AddAccountsView';
import { useAddAccounts } from './useAddAccounts';

/** The bank-linking step of the application ("Accounts"), and its minimum-balance form ("Home"). */
export function AddAccounts() {
  const navigation = useNavigation<NavigationProp<ApplicationParamList>>();
  const props = useAddAccounts({
    openConfirm: () => openRoute(navigation, 'Confirm'),
    openDecision: () => openRoute(navigation, 'Decision', { shouldRunDecision: true }),
  });
  return <AddAccountsView {...props} />;
}
