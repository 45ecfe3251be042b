import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorView } from '../ui/ErrorView';
import { Button } from '../ui/Button';
import { Loading } from '../ui/Loading';
import { theme, white } from '../ui/theme';
import { AddressVerificationForm } from './AddressVerification';
import type { AddressRequests, ApplicationInfo } from './operations';
import { Certification } from './review/Certification';
import { EditPersonalInfo, type SavePersonalInfo } from './review/EditPersonalInfo';
import { certificationAge, type DOBParts, type RenderAddress } from './review/prettify';
import { ReviewSummary } from './review/ReviewSummary';
import type { ReviewApplicationState } from './reviewApplicationState';
import { stepStyles } from './styles';

export const NO_ACCOUNT_MESSAGE =
  'You cannot continue without linking at least one checking or savings account!';

export type ReviewApplicationViewProps = ReviewApplicationState & {
  /** The application or the bank accounts are loading, or an account is being removed. */
  loading: boolean;
  info: ApplicationInfo | null | undefined;
  dateParts: DOBParts;
  addressParts: RenderAddress;
  /** The linked-accounts list, when a load brought one. */
  accounts: ReactNode;
  /** The last bank-account load failed: "Try Again" instead of the no-account line. */
  bankFailed: boolean;
  hasAccounts: boolean;
  refetchUserInfo: () => Promise<unknown>;
  savePersonalInfo: SavePersonalInfo;
  savingPersonalInfo: boolean;
  /** The address editor's validator and save. */
  addressRequests: AddressRequests;
  setEditingPersonalInfo: (editing: boolean) => void;
  setEditingAddress: (editing: boolean) => void;
  onEditPersonalInfo: () => void;
  onEditAddress: () => void;
  onAddMore: () => void;
  onRetry: () => void;
  onTermsChange: (accepted: boolean) => void;
  onSubmit: () => void;
};

/** The review step as drawn: the summary with accounts and terms, or one of its editors. */
export function ReviewApplicationView(props: ReviewApplicationViewProps) {
  return (
    <View style={styles.page}>
      <ReviewStep {...props} />
    </View>
  );
}

function ReviewStep(props: ReviewApplicationViewProps) {
  const { info, dateParts, addressParts } = props;
  if (props.loading) return <Loading style={stepStyles.center} />;
  // An application that did not load (a failed or unreadable answer) offers another try.
  if (!info) return <ErrorView onRetry={props.refetchUserInfo} />;

  if (props.editing === 'personalInfo') {
    return (
      <EditPersonalInfo
        savePersonalInfo={props.savePersonalInfo}
        saving={props.savingPersonalInfo}
        setUserEditingPersonalInfo={props.setEditingPersonalInfo}
        refetchUserInfo={props.refetchUserInfo}
        firstName={info.firstName ?? ''}
        lastName={info.lastName ?? ''}
        birthDay={dateParts.birthDay}
        birthMonth={dateParts.birthMonth}
        birthYear={dateParts.birthYear}
      />
    );
  }
  if (props.editing === 'address') {
    return (
      <AddressVerificationForm
        requests={props.addressRequests}
        setUserEditingAddress={props.setEditingAddress}
        refetchUserInfo={props.refetchUserInfo}
        state={addressParts.state ?? ''}
        city={addressParts.city ?? ''}
        zip={addressParts.zip ?? ''}
        userPrimaryAddress={addressParts.primaryAddress ?? addressParts.street ?? ''}
        // The unit split off the street, else the saved one: a save must not drop it.
        unit={addressParts.unitNumber ?? addressParts.unit_number ?? ''}
      />
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={stepStyles.content}>
      <Text style={stepStyles.title} accessibilityRole="header">
        Confirm your information
      </Text>
      {!!props.error && <Text style={stepStyles.error}>{props.error}</Text>}
      <ReviewSummary
        info={info}
        dateParts={dateParts}
        onEditPersonalInfo={props.onEditPersonalInfo}
        onEditAddress={props.onEditAddress}
      />
      {props.accounts}
      <Button
        title="+ Add more"
        onPress={props.onAddMore}
        style={styles.addMore}
        titleStyle={styles.addMoreTitle}
      />
      {props.bankFailed ? (
        <Button title="Try Again" onPress={props.onRetry} style={styles.retry} />
      ) : (
        !props.hasAccounts && <Text style={stepStyles.error}>{NO_ACCOUNT_MESSAGE}</Text>
      )}
      <Certification
        age={certificationAge(info.address?.state)}
        accepted={props.termsAccepted}
        onChange={props.onTermsChange}
      />
      <Button
        title="Submit"
        disabled={!props.termsAccepted || !props.hasAccounts}
        onPress={props.onSubmit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  addMore: {
    backgroundColor: white,
    borderWidth: 2,
    borderColor: theme.greenPrimary,
    marginTop: 16,
  },
  addMoreTitle: { color: theme.blackPrimary },
  retry: { marginTop: 12 },
});
