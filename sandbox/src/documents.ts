// The documents the app sends, written out here so the sandbox's own tests can run them
// over HTTP and so the schema is checked against them even before the screens exist.
export const DOCUMENTS = {
  saveToken: `mutation saveToken($fcm_token: String!, $platform: String!) {
    saveDeviceToken(fcm_token: $fcm_token, platform: $platform) { display_message status message code }
  }`,
  UserFieldsGate: `query UserFields {
    user {
      default_payment_method_id
      payment_methods { id nickname institution type logo logoURL account_number_last_four }
      card { activated status metadata }
      is_email_verified
    }
  }`,
  userLockedStatus: `query userLockedStatus {
    userLockedStatus {
      payment_required payment_due missed_payment fraud_alert
      missed_payment_info { created_at updated_at settled_at amount status category is_paid_by_user }
      pending_payments_info { created_at updated_at settled_at amount status category is_paid_by_user }
      payment_methods { id nickname institution logo type account_number_last_four logo }
      default_payment_method_id
    }
  }`,
  ApplicationStep: `query ApplicationStep {
    getApplicationStep { resumeAtStep needsIdUpload meetsBalanceThreshold error }
  }`,
  send: `mutation send($phoneNumber: String!) { verificationCodeSend(phoneNumber: $phoneNumber) { status message } }`,
  check: `mutation check($phoneNumber: String!, $code: String!) {
    verificationCodeCheck(phoneNumber: $phoneNumber, code: $code) { status message }
  }`,
  finishPhoneStep: `mutation finishPhoneStep { updatePhoneStep { status message } }`,
  validateUserAddress: `query validateUserAddress($address: ValidateAddressInput) {
    validateAddressV2(address: $address) { error address { street1 street2 state city zip } }
  }`,
  updateAddressStep: `mutation updateAddressStep($address: AddressInputV2, $shouldSkipApplicationStepUpdate: Boolean) {
    updateAddressWithOnboardingStep(address: $address, shouldSkipApplicationStepUpdate: $shouldSkipApplicationStepUpdate) {
      status message
    }
  }`,
  checkUserInformationValidity: `query checkUserInformationValidity($userSSN: String!, $userDOB: String!, $hasUserResubmitted: Boolean) {
    checkUserValidInformation(userSSN: $userSSN, userDOB: $userDOB, hasUserResubmitted: $hasUserResubmitted) {
      shouldReenterInformation error
    }
  }`,
  updateIdentityStep: `mutation updateIdentityStep($userSSN: String!, $userDOB: String!, $hasUserResubmitted: Boolean) {
    updateVerifiyIdentityStep(userSSN: $userSSN, userDOB: $userDOB, hasUserResubmitted: $hasUserResubmitted) {
      status message
    }
  }`,
  getReviewApplicationInfo: `query getReviewApplicationInfo {
    getApplicationInfo {
      status firstName lastName
      address { address_type street city state zip country unit_number }
      dob email phoneNumber
    }
  }`,
  updateReviewStep: `mutation updateReviewStep { updateReviewApplicationStep { status message } }`,
  reviewApplicationUpdateUserInformation: `mutation reviewApplicationUpdateUserInformation($firstName: String, $lastName: String, $userDOB: String) {
    updateUserInformation(firstName: $firstName, lastName: $lastName, userDOB: $userDOB) { status message }
  }`,
  getApplicationDecision: `query getApplicationDecision {
    runDecision { status shouldDirectUserToIdUpload doesUserMeetBalanceThreshold applicationDecision creditLimit message }
  }`,
  getBankInfo: `query getBankInfo {
    getBankAccounts {
      status message meetsBalanceThreshold aggregatorOverride
      accountsByLogin {
        institutionLoginId aggregator
        accounts { userAccountId name type mask }
        institution { institutionId name logo }
      }
    }
  }`,
  RemovePaymentMethod: `mutation RemovePaymentMethod($id: ID) { removeAccount(id: $id) { status message } }`,
  plaidToken: `query plaidToken { getPlaidToken { token } }`,
  FinicityConnectLink: `query FinicityConnectLink($aggregation: Boolean) { finicityConnect(aggregation: $aggregation) { link } }`,
  addPlaidPaymentMethod: `mutation addPlaidPaymentMethod($publicToken: String!, $institution: PlaidAddedInstitution!) {
    addPlaidAccounts(publicToken: $publicToken, institution: $institution) { status message }
  }`,
  addFinicityAccounts: `mutation UpdateFinicityPaymentMethods { addFinicityAccounts { status message } }`,
  updateBankStep: `mutation updateBankStep { updateLinkBankStep { status message } }`,
  GetSubstituteAccountNumberInstitutionIds: `query GetSubstituteAccountNumberInstitutionIds {
    getSubstituteAccountNumberInstitutionIds { id }
  }`,
  UpdatePaymentMethodInfo: `mutation UpdatePaymentMethodInfo($id: ID!, $accountNumber: String!, $routingNumber: String!) {
    updatePaymentMethodInfo(id: $id, accountNumber: $accountNumber, routingNumber: $routingNumber) { status code message error }
  }`,
  RefetchPaymentMethods: `query RefetchPaymentMethods {
    user {
      payment_methods { id nickname institution logo logoURL type account_number_last_four unlinked relink_id }
      default_payment_method_id secondary_payment_method_id autopay_frequency smart_pay
    }
  }`,
  AddPaymentMethod: `mutation AddPaymentMethod($institution: PlaidAddedInstitution, $public_token: String) {
    addPaymentMethod(institution: $institution, public_token: $public_token) { status message }
  }`,
  updateFinicityPaymentMethods: `mutation UpdateFinicityPaymentMethods { updateFinicityPaymentMethods { status message } }`,
  UserFieldsActivation: `query UserFields {
    user {
      default_payment_method_id
      payment_methods {
        id nickname institution type logo logoURL account_number_last_four
        institution_id aggregator needs_account_routing_numbers manually_updated_on
      }
      card { activated metadata }
    }
  }`,
  ActivateCard: `mutation ActivateCard($lastFour: String!, $month: String!, $year: String!) {
    activateCard(lastFour: $lastFour, month: $month, year: $year) { status code message }
  }`,
  UpdatePaymentMethods: `mutation UpdatePaymentMethods($autopay_frequency: String, $smart_pay: Boolean, $default_payment_method_id: String, $secondary_payment_method_id: String) {
    updateUser(default_payment_method_id: $default_payment_method_id, secondary_payment_method_id: $secondary_payment_method_id, autopay_frequency: $autopay_frequency, smart_pay: $smart_pay) {
      default_payment_method_id secondary_payment_method_id autopay_frequency smart_pay
    }
  }`,
  sendEmailVerificationCode: `query sendEmailVerificationCode { sendEmailVerificationCode { status message } }`,
  Card: `query Card {
    user {
      rewards { available_points }
      card { metadata activated }
      credit { credit_limit credit_used credit_available }
      autopay_frequency next_trigger_date default_payment_method_id
      payment_methods { id nickname type logo institution account_number_last_four }
      payment_due_date payment_due_balance
      application { dashboard_terms_accepted }
      cashback_percentage referral_code
    }
  }`,
  UserCreditScoreWidget: `query UserCreditScore($order: String!, $limit: Int!) {
    getUserCreditScore(order: $order, limit: $limit) { credit_scores { credit_score date_pulled_at credit_scoring_model } }
  }`,
  FreezeUserCardByUser: `mutation FreezeUserCardByUser($user_id: ID) { freezeUserCardByUser(user_id: $user_id) { status code message } }`,
  UnfreezeUserCardByUser: `mutation UnfreezeUserCardByUser($user_id: ID) { unfreezeUserCardByUser(user_id: $user_id) { status code message } }`,
  ProcessPayment: `mutation ProcessPayment($payment_method: String!, $amount: Float!, $idempotencyKey: String!) {
    processPayment(payment_method: $payment_method, amount: $amount, idempotencyKey: $idempotencyKey) { status code message }
  }`,
  Payments: `query Payments {
    user {
      first_name last_name email
      credit { credit_limit credit_used credit_available }
      rewards { available_points }
      payment_methods { id nickname institution logo type account_number_last_four }
      card { metadata }
      default_payment_method_id payment_due_date payment_due_balance autopay_frequency next_trigger_date
      pending_activity_summary { count volume }
    }
  }`,
  PaymentHistory: `query Payments($status: String, $fromDate: String, $toDate: String, $page: Int, $perPage: Int) {
    payments(status: $status, fromDate: $fromDate, toDate: $toDate, page: $page, perPage: $perPage) {
      created_at updated_at settled_at amount status category is_paid_by_user
    }
  }`,
  UserEmail: `query UserEmail { user { email } }`,
  Activity: `query Activity($searchStr: String, $fromDate: String, $toDate: String, $page: Int = 0, $perPage: Int = 20) {
    activity(searchStr: $searchStr, fromDate: $fromDate, toDate: $toDate, page: $page, perPage: $perPage) {
      created_at updated_at settled_at description category amount status id type
    }
  }`,
  UserReferrals: `query UserReferrals {
    user {
      first_name referral_code cashback_percentage
      rewards { available_points pending_points }
      referrals { status recipient sender }
      promotions { status type name started_at ended_at }
    }
  }`,
  Rewards: `query Rewards {
    user {
      first_name referral_code
      rewards { available_points pending_points }
      payment_methods { id nickname institution type logo account_number_last_four }
    }
    cryptoprices { name symbol price }
  }`,
  ProcessRedemption: `mutation ProcessRedemption($payment_method: String!, $amount: Float!, $idempotencyKey: String!) {
    processRedemption(payment_method: $payment_method, amount: $amount, idempotencyKey: $idempotencyKey) { status code message }
  }`,
  More: `query More { user { first_name last_name dob ssn_last_four credit { credit_limit } } }`,
  Settings: `query Settings {
    user {
      first_name last_name dob ssn_last_four phone_number email
      billing_address { street city state zip }
      shipping_address { street city state zip }
      coinbase_email
      card { status last_four_digits metadata }
      payment_methods { id nickname institution logo type account_number_last_four unlinked relink_id aggregator }
      credit { credit_limit credit_used credit_available limit_increase { eligible reason last_request last_increase } }
      default_payment_method_id secondary_payment_method_id
      autopay_frequency smart_pay
      api_type aggregator_type
    }
  }`,
  RequestCreditLimitIncrease: `mutation RequestCreditLimitIncrease($name: String, $phone: String, $reason: String, $income: String, $employed: String, $employmentDetail: String, $rent: String, $desiredLimit: String, $social: String, $additionalAccountsAdded: Boolean) {
    requestCreditLimitIncrease(name: $name, phone: $phone, reason: $reason, income: $income, employed: $employed, employmentDetail: $employmentDetail, rent: $rent, desiredLimit: $desiredLimit, social: $social, additionalAccountsAdded: $additionalAccountsAdded) {
      status code message
    }
  }`,
  UpdatePassword: `mutation UpdatePassword($old_password: String!, $new_password: String!) {
    updatePassword(old_password: $old_password, new_password: $new_password) { email }
  }`,
  Support: `query Support { user { email } }`,
  Notifications: `query Notifications($priority: Int, $page: Int = 0, $perPage: Int = 20, $type: String = "ui_push") {
    notifications(priority: $priority, page: $page, perPage: $perPage, type: $type) { uuid created_at title body }
  }`,
  UpdateUserCreditMonitoringEnrollStatus: `mutation UpdateUserCreditMonitoringEnrollStatus($enrollStatus: String!) {
    updateUserCreditMonitoringEnrollStatus(enrollStatus: $enrollStatus) { status enrollStatus message }
  }`,
  UserCreditScore: `query UserCreditScore($order: String!, $limit: Int!) {
    getUserCreditScore(order: $order, limit: $limit) {
      credit_scores {
        credit_score date_pulled_at credit_scoring_model
        credit_summary { credit_utilization oldest_credit_opened_date credit_checks total_opened_accounts }
      }
    }
  }`,
} as const;

export type DocumentName = keyof typeof DOCUMENTS;
