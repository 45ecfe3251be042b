// The documents the app sends, by the names the sandbox's own tests send them under over HTTP.
// They are the app's own operations, so these tests exercise exactly what the screens ask.
import { print, type DocumentNode } from 'graphql';

import { ACTIVITY_QUERY, USER_EMAIL_QUERY } from '../../src/activity/operations';
import { SAVE_TOKEN, USER_QUERY as GATE_USER_QUERY } from '../../src/app/operations';
import {
  CHECK_USER_IDENTITY,
  GET_APPLICATION_STATE,
  GET_DECISION,
  GET_REVIEW_APPLICATION_INFO,
  UPDATE_ADDRESS_STEP,
  UPDATE_REVIEW_APPLICATION_STEP,
  UPDATE_USER_INFORMATION,
  UPDATE_VERIFIY_IDENTITY_STEP,
  UPDATE_VERIFY_PHONE_STEP,
  VALIDATE_ADDRESS,
  VERIFICATION_CODE_CHECK,
  VERIFICATION_CODE_SEND,
} from '../../src/application/operations';
import {
  ADD_FINICITY_ACCOUNTS,
  ADD_PLAID_PAYMENT_METHOD,
  GET_BANK_ACCOUNTS,
  GET_FINICITY_CONNECT_URL,
  GET_PLAID_TOKEN,
  REMOVE_PAYMENT_METHOD,
  UPDATE_LINK_BANK_STEP,
  UPDATE_PAYMENT_METHOD_INFO,
} from '../../src/banking/operations';
import {
  ADD_PAYMENT_METHOD,
  REFETCH_PAYMENT_METHODS,
  UPDATED_FINICITY_PAYMENT_METHODS,
} from '../../src/banking/settings/operations';
import {
  ACTIVATE_CARD,
  CARD_QUERY,
  CREDIT_SCORE_QUERY,
  GET_INVALID_INSTITUTE_IDS,
  SEND_EMAIL_VERIFICATION_CODE,
  UPDATE_PAYMENT_METHODS,
  USER_QUERY as ACTIVATION_USER_QUERY,
} from '../../src/card/operations';
import {
  UPDATE_CREDIT_MONITORING_ENROLL_STATUS,
  USER_CREDIT_SCORE_QUERY,
} from '../../src/credit_monitoring/operations';
import { PAY_QUERY, PAYMENT_HISTORY_QUERY, PROCESS_PAYMENT } from '../../src/payments/operations';
import {
  PROCESS_REDEMPTION,
  REWARDS_QUERY,
  USER_REFERRALS_QUERY,
} from '../../src/rewards/operations';
import {
  FREEZE_USER_CARD_BY_USER,
  MORE_QUERY,
  NOTIFICATIONS_QUERY,
  REQUEST_CREDIT_LIMIT_INCREASE,
  SETTINGS_QUERY,
  SUPPORT_QUERY,
  UNFREEZE_USER_CARD_BY_USER,
  UPDATE_PASSWORD,
} from '../../src/settings/operations';
import { LOCKED_STATUS_QUERY } from '../../src/records/lockedStatus';

// Operation names are not unique (two "UserFields", two "Payments"), hence names of our own.
const APP_DOCUMENTS = {
  saveToken: SAVE_TOKEN,
  UserFieldsGate: GATE_USER_QUERY,
  userLockedStatus: LOCKED_STATUS_QUERY,
  ApplicationStep: GET_APPLICATION_STATE,
  send: VERIFICATION_CODE_SEND,
  check: VERIFICATION_CODE_CHECK,
  finishPhoneStep: UPDATE_VERIFY_PHONE_STEP,
  validateUserAddress: VALIDATE_ADDRESS,
  updateAddressStep: UPDATE_ADDRESS_STEP,
  checkUserInformationValidity: CHECK_USER_IDENTITY,
  updateIdentityStep: UPDATE_VERIFIY_IDENTITY_STEP,
  getReviewApplicationInfo: GET_REVIEW_APPLICATION_INFO,
  updateReviewStep: UPDATE_REVIEW_APPLICATION_STEP,
  reviewApplicationUpdateUserInformation: UPDATE_USER_INFORMATION,
  getApplicationDecision: GET_DECISION,
  getBankInfo: GET_BANK_ACCOUNTS,
  RemovePaymentMethod: REMOVE_PAYMENT_METHOD,
  plaidToken: GET_PLAID_TOKEN,
  FinicityConnectLink: GET_FINICITY_CONNECT_URL,
  addPlaidPaymentMethod: ADD_PLAID_PAYMENT_METHOD,
  addFinicityAccounts: ADD_FINICITY_ACCOUNTS,
  updateBankStep: UPDATE_LINK_BANK_STEP,
  GetSubstituteAccountNumberInstitutionIds: GET_INVALID_INSTITUTE_IDS,
  UpdatePaymentMethodInfo: UPDATE_PAYMENT_METHOD_INFO,
  RefetchPaymentMethods: REFETCH_PAYMENT_METHODS,
  AddPaymentMethod: ADD_PAYMENT_METHOD,
  updateFinicityPaymentMethods: UPDATED_FINICITY_PAYMENT_METHODS,
  UserFieldsActivation: ACTIVATION_USER_QUERY,
  ActivateCard: ACTIVATE_CARD,
  UpdatePaymentMethods: UPDATE_PAYMENT_METHODS,
  sendEmailVerificationCode: SEND_EMAIL_VERIFICATION_CODE,
  Card: CARD_QUERY,
  UserCreditScoreWidget: CREDIT_SCORE_QUERY,
  FreezeUserCardByUser: FREEZE_USER_CARD_BY_USER,
  UnfreezeUserCardByUser: UNFREEZE_USER_CARD_BY_USER,
  ProcessPayment: PROCESS_PAYMENT,
  Payments: PAY_QUERY,
  PaymentHistory: PAYMENT_HISTORY_QUERY,
  UserEmail: USER_EMAIL_QUERY,
  Activity: ACTIVITY_QUERY,
  UserReferrals: USER_REFERRALS_QUERY,
  Rewards: REWARDS_QUERY,
  ProcessRedemption: PROCESS_REDEMPTION,
  More: MORE_QUERY,
  Settings: SETTINGS_QUERY,
  RequestCreditLimitIncrease: REQUEST_CREDIT_LIMIT_INCREASE,
  UpdatePassword: UPDATE_PASSWORD,
  Support: SUPPORT_QUERY,
  Notifications: NOTIFICATIONS_QUERY,
  UpdateUserCreditMonitoringEnrollStatus: UPDATE_CREDIT_MONITORING_ENROLL_STATUS,
  UserCreditScore: USER_CREDIT_SCORE_QUERY,
} satisfies Record<string, DocumentNode>;

export type DocumentName = keyof typeof APP_DOCUMENTS;

/** Each document's text, as sent over HTTP. */
export const DOCUMENTS = Object.fromEntries(
  Object.entries(APP_DOCUMENTS).map(([name, document]) => [name, print(document)]),
) as Record<DocumentName, string>;
