import { StyleSheet, View } from 'react-native';

import type { PlaidLinkSuccess } from '../platform/plaidLink';
import { Loading } from '../ui/Loading';
import { ScreenScroll } from '../ui/ScreenScroll';
import type { InstitutionLogin } from '../records/banking';
import { FirstLinkLayout, MinimumBalanceLayout, ReviewLayout } from './AddAccountsLayouts';
import { FinancialConnectors, type FinancialConnectorsProps } from './FinancialConnectors';
import { LinkedAccounts, type LinkedAccountsProps } from './LinkedAccounts';
import type { ConnectorLinks } from './operations';

export type AddAccountsViewProps = {
  /** A load or a link change is under way: the spinner replaces the step. */
  busy: boolean;
  /** The "Home" form: the applicant must link more money before the decision. */
  minimumBalanceMode: boolean;
  headerText: string;
  errorText: string;
  /** The linked logins; absent until a load brought a list. */
  institutionList: (InstitutionLogin | null)[] | undefined;
  meetsBalanceThreshold: boolean;
  aggregatorType: string;
  /** What the connectors offer; asked while they are drawn (not while `busy`). */
  links: ConnectorLinks;
  continuing: boolean;
  onPlaidSuccess: (success: PlaidLinkSuccess) => void;
  setErrorText: (text: string) => void;
  reloadAccounts: () => Promise<unknown>;
  updateFinicityPaymentMethods: FinancialConnectorsProps['updateFinicityPaymentMethods'];
  removePaymentMethod: LinkedAccountsProps['removePaymentMethod'];
  onContinue: () => void;
  onSubmitApplication: () => void;
  /** Offered after a failed load while no list is known; reruns it. */
  onRetry?: () => void;
};

/** The bank-linking step as drawn: the spinner, or one of its three layouts. */
export function AddAccountsView(props: AddAccountsViewProps) {
  const { institutionList, errorText, headerText } = props;
  if (props.busy) {
    return (
      <View style={styles.fullHeight}>
        <Loading />
      </View>
    );
  }

  const connectors = (
    <FinancialConnectors
      links={props.links}
      aggregatorType={props.aggregatorType}
      onPlaidSuccess={props.onPlaidSuccess}
      setErrorText={props.setErrorText}
      getInstitutionData={props.reloadAccounts}
      updateFinicityPaymentMethods={props.updateFinicityPaymentMethods}
    />
  );
  const accounts = (grouped: boolean) =>
    institutionList && (
      <LinkedAccounts
        institutionData={institutionList}
        removePaymentMethod={props.removePaymentMethod}
        refetchUserInstitutions={props.reloadAccounts}
        shouldFilterAccounts={grouped}
      />
    );

  let layout;
  if (props.minimumBalanceMode) {
    layout = (
      <MinimumBalanceLayout
        headerText={headerText}
        errorText={errorText}
        accounts={accounts(false)}
        connectors={connectors}
        meetsBalanceThreshold={props.meetsBalanceThreshold}
        onSubmit={props.onSubmitApplication}
        onRetry={props.onRetry}
      />
    );
  } else if (institutionList) {
    layout = (
      <ReviewLayout
        errorText={errorText}
        accounts={accounts(true)}
        connectors={connectors}
        onContinue={props.onContinue}
        continuing={props.continuing}
      />
    );
  } else {
    layout = (
      <FirstLinkLayout
        headerText={headerText}
        errorText={errorText}
        connectors={connectors}
        onRetry={props.onRetry}
      />
    );
  }

  return <ScreenScroll contentContainerStyle={styles.content}>{layout}</ScreenScroll>;
}

const styles = StyleSheet.create({
  fullHeight: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 24, paddingBottom: 48 },
});
