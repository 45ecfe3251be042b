// The route table: every navigator's route names and the parameters each route takes. Features
// type their screen props, hooks and navigate calls against these lists, imported like any other
// module so the boundary check sees who depends on them; the compiler checks every route name and
// its parameters here. Route names are also the default header titles, so they are written exactly
// as the person sees them.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  CardUser,
  DetailsItem,
  EmailUser,
  PaymentUser,
  ReferralRow,
  RewardsUser,
  SettingsUser,
} from '../records/routeRecords';
import type { SettingsEntry, SettingsRoute } from '../records/settingsEntries';

/** What an e-mail-verification link carries to the e-mail check. */
export type EmailCheckParams = { email?: string | null; userVerificationCode?: string | null };

/** The address the account is created for, when a verification link brought it. */
export type AccountCreationParams = { email?: string };

/** Route parameters of "Accounts" and "Home". */
export type AddAccountsParams = {
  /** The review screen's reload, run after the step update and before "Confirm" is shown again. */
  getInstitutionData?: () => Promise<unknown>;
  /** Heading; "Home" passes the $800 text. */
  headerText?: string;
  /** Minimum-balance mode ("Home"). */
  doesUserNotMeetMinimumBalanceRequirement?: boolean;
};

/** Given when activation is opened from the dashboard. */
type ActivateCardParams = {
  /** The dashboard's user record (not read by the activation screen). */
  user: CardUser;
  /** Marks the dashboard's card as activated without a new query. */
  updateActivation: () => void;
};

/**
 * "Make a payment", in the Card stack and in the Pay stack.
 * - `amount`: proposed amount as text with two decimals ("25.00", "0.00"), or the Pay tab's
 *   field as typed when it is not a valid amount; nothing is sent until the field holds one.
 * - `user`: the caller's own user record (the dashboard's or the Pay tab's).
 */
export type MakePaymentParams = { amount: string; user: PaymentUser };

/**
 * "Transaction Details" (Activity stack) and "Payment Details" (Pay stack).
 * - `item`: an activity record or a payment row.
 * - `type`: the record's kind as the caller gives it; the Pay tab passes "payment"; missing
 *   reads as "transaction".
 * - `user`: the activity list's e-mail record; not read by the details screen.
 */
export type ActivityDetailsParams = {
  item: DetailsItem;
  type?: string | null;
  user?: EmailUser | null;
};

/** Set by the Rewards screen when it opens "Redeem Points". */
type RedeemPointsParams = {
  /** Dollar value of the points, two decimals ("12.34"). */
  amount: string;
  /** Available points at the time; all of them are redeemed. */
  points: number;
  /** The Rewards screen's user record. */
  user: RewardsUser;
};

/** What the settings hub puts in the route of a settings screen. */
export type SettingsRouteParams = {
  user: SettingsUser;
  type: SettingsEntry['type'];
  title: SettingsRoute;
  resultMessage: string;
};

/** Signed out; the first route is where an unknown initial route lands. */
export type SignInParamList = {
  'Sign In': undefined;
  'Forgot Password': undefined;
  'Email Verified': EmailCheckParams | undefined;
  'Create Your Account': AccountCreationParams | undefined;
  Rejected: undefined;
  Pending: undefined;
  'Not Supported': undefined;
};

/** Where an e-mail-verification link leads a signed-out person. */
export type EmailVerificationParamList = {
  'Account Creation': AccountCreationParams | undefined;
  'Check Email Verification': EmailCheckParams | undefined;
};

/** The applicant's steps; every step can be opened without parameters. */
export type ApplicationParamList = {
  Phone: undefined;
  Address: undefined;
  Identity: undefined;
  Accounts: AddAccountsParams | undefined;
  Confirm: undefined;
  Decision: { shouldRunDecision?: boolean } | undefined;
  Home: AddAccountsParams | undefined;
  Error: undefined;
  'Not Supported': undefined;
};

/** People who hold only credit monitoring. */
export type CreditMonitoringParamList = {
  'Enroll in Credit Monitoring': undefined;
  'ZelvoCredit Score': undefined;
};

/** A signed-in holder before the main tabs: e-mail check or verification, then activation. */
export type UserVerificationParamList = {
  'Activate Your Card': undefined;
  'Verify Email': undefined;
  'Check Email Verification': EmailCheckParams | undefined;
};

export type CardStackParamList = {
  Card: undefined;
  'Activate your card': ActivateCardParams;
  'Make a payment': MakePaymentParams;
};

export type PayStackParamList = {
  Payments: undefined;
  'Make a payment': MakePaymentParams;
  'Payment Details': ActivityDetailsParams;
};

export type ActivityStackParamList = {
  Activity: undefined;
  'Transaction Details': ActivityDetailsParams;
};

/** The two reward routes; the ambassadors' More stack registers them too. */
export type RewardsStackParamList = {
  Rewards: undefined;
  'Redeem Points': RedeemPointsParams;
};

export type ShareStackParamList = {
  Share: undefined;
  Referral: { item: ReferralRow };
};

export type MoreStackParamList = RewardsStackParamList & {
  More: undefined;
  Settings: undefined;
  Password: SettingsRouteParams;
  Email: SettingsRouteParams;
  Address: SettingsRouteParams;
  'Phone number': SettingsRouteParams;
  'Payment methods': SettingsRouteParams;
  Card: SettingsRouteParams;
  'Spending power': SettingsRouteParams;
  Support: undefined;
  Notifications: undefined;
};

/** The card holder's tabs; a holder has either Share (ambassadors) or Rewards. */
export type MainTabParamList = {
  Card: NavigatorScreenParams<CardStackParamList> | undefined;
  Pay: NavigatorScreenParams<PayStackParamList> | undefined;
  Activity: NavigatorScreenParams<ActivityStackParamList> | undefined;
  Share: NavigatorScreenParams<ShareStackParamList> | undefined;
  Rewards: NavigatorScreenParams<RewardsStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

/**
 * The root gate shows one of these navigators at a time, so each of them is a root. A name two of
 * them share must take the same parameters in both (the compiler holds them to it).
 */
export interface RootParamList
  extends
    SignInParamList,
    EmailVerificationParamList,
    ApplicationParamList,
    CreditMonitoringParamList,
    UserVerificationParamList,
    MainTabParamList {}
