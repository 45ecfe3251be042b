import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinkedAccounts } from '../banking/LinkedAccounts';
import { REMOVE_PAYMENT_METHOD } from '../banking/operations';
import { Button, Loading, theme, usePressWhileIdle, white } from '../ui';
import { track } from '../util/analytics';
import {
  MOBILE_ONBOARDING_REVIEW_APPLICATION_AGREE_TO_TERMS_OF_SERVICE_PRESS,
  MOBILE_ONBOARDING_REVIEW_APPLICATION_EDIT_USER_ADDRESS_PRESS,
  MOBILE_ONBOARDING_REVIEW_APPLICATION_EDIT_USER_INFORMATION_PRESS,
  MOBILE_ONBOARDING_REVIEW_APPLICATION_NAVIGATE_BACK_ADD_ACCOUNTS_PRESS,
  MOBILE_ONBOARDING_REVIEW_APPLICATION_NAVIGATE_TO_DECISION_PAGE,
} from '../util/analyticsEvents';
import { AddressVerification } from './AddressVerification';
import { GET_REVIEW_APPLICATION_INFO, UPDATE_REVIEW_APPLICATION_STEP } from './operations';
import { openRoute, type StepNavigation } from './openRoute';
import { Certification } from './review/Certification';
import { EditPersonalInfo } from './review/EditPersonalInfo';
import {
  certificationAge,
  transformAddressForRenderProps,
  transformDOBIntoDict,
} from './review/prettify';
import { ReviewSummary } from './review/ReviewSummary';
import { useBankAccounts } from './review/useBankAccounts';
import { stepStyles } from './styles';

export const NO_ACCOUNT_MESSAGE =
  'You cannot continue without linking at least one checking or savings account!';

type Props = { navigation: StepNavigation };

export function ReviewApplication({ navigation }: Props) {
  // The step has no header, so it keeps clear of the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <ReviewStep navigation={navigation} />
    </View>
  );
}

function ReviewStep({ navigation }: Props) {
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [error, setError] = useState('');
  const [editingPersonalInfo, setEditingPersonalInfo] = useState(false);
  const [editingAddress, setEditingAddress] = useState(false);

  const application = useQuery(GET_REVIEW_APPLICATION_INFO, { fetchPolicy: 'cache-first' });
  const { bankLoading, bankData, bankFailed, loadBankAccounts } = useBankAccounts(setError);
  const [removePaymentMethod, removal] = useMutation(REMOVE_PAYMENT_METHOD);
  const [updateReviewStep] = useMutation(UPDATE_REVIEW_APPLICATION_STEP);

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
    try {
      await updateReviewStep();
    } catch {
      return;
    }
    track(MOBILE_ONBOARDING_REVIEW_APPLICATION_NAVIGATE_TO_DECISION_PAGE);
    openRoute(navigation, 'Decision');
  };
  const submitPress = usePressWhileIdle(submit);
  const retryPress = usePressWhileIdle(loadBankAccounts);

  if ((application.loading && !application.data) || removal.loading || bankLoading) {
    return <Loading style={stepStyles.center} />;
  }
  if (!info) return null;

  if (editingPersonalInfo) {
    return (
      <EditPersonalInfo
        setUserEditingPersonalInfo={setEditingPersonalInfo}
        refetchUserInfo={refetchUserInfo}
        firstName={info.firstName ?? ''}
        lastName={info.lastName ?? ''}
        birthDay={dateParts.birthDay}
        birthMonth={dateParts.birthMonth}
        birthYear={dateParts.birthYear}
      />
    );
  }
  if (editingAddress) {
    return (
      <AddressVerification
        setUserEditingAddress={setEditingAddress}
        refetchUserInfo={refetchUserInfo}
        state={addressParts.state ?? ''}
        city={addressParts.city ?? ''}
        zip={addressParts.zip ?? ''}
        userPrimaryAddress={addressParts.primaryAddress ?? addressParts.street ?? ''}
        unit={addressParts.unitNumber ?? ''}
      />
    );
  }

  const hasAccounts = !!bankData && bankData.length > 0;
  return (
    <ScrollView style={styles.page} contentContainerStyle={stepStyles.content}>
      <Text style={stepStyles.title} accessibilityRole="header">
        Confirm your information
      </Text>
      {!!error && <Text style={stepStyles.error}>{error}</Text>}
      <ReviewSummary
        info={info}
        dateParts={dateParts}
        onEditPersonalInfo={() => {
          track(MOBILE_ONBOARDING_REVIEW_APPLICATION_EDIT_USER_INFORMATION_PRESS);
          setEditingPersonalInfo(true);
        }}
        onEditAddress={() => {
          track(MOBILE_ONBOARDING_REVIEW_APPLICATION_EDIT_USER_ADDRESS_PRESS);
          setEditingAddress(true);
        }}
      />
      {!!bankData && (
        <LinkedAccounts
          institutionData={bankData}
          shouldFilterAccounts={false}
          removePaymentMethod={removePaymentMethod}
          refetchUserInstitutions={loadBankAccounts}
        />
      )}
      <Button
        title="+ Add more"
        onPress={() => {
          track(MOBILE_ONBOARDING_REVIEW_APPLICATION_NAVIGATE_BACK_ADD_ACCOUNTS_PRESS);
          openRoute(navigation, 'Accounts', { getInstitutionData: loadBankAccounts });
        }}
        style={styles.addMore}
        titleStyle={styles.addMoreTitle}
      />
      {bankFailed ? (
        <Button title="Try Again" onPress={retryPress.press} style={styles.retry} />
      ) : (
        !hasAccounts && <Text style={stepStyles.error}>{NO_ACCOUNT_MESSAGE}</Text>
      )}
      <Certification
        age={certificationAge(info.address?.state)}
        accepted={termsAccepted}
        onChange={(accepted) => {
          track(MOBILE_ONBOARDING_REVIEW_APPLICATION_AGREE_TO_TERMS_OF_SERVICE_PRESS);
          setTermsAccepted(accepted);
        }}
      />
      <Button
        title="Submit"
        disabled={!termsAccepted || !hasAccounts}
        onPress={submitPress.press}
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
