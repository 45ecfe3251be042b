// The sandbox's in-memory records. GraphQL field names are kept where the record is served as is.

export type ApplicationStepName =
  'Phone' | 'Address' | 'Identity' | 'Accounts' | 'Confirm' | 'Decision';

type Decision = 'approved' | 'pending' | 'rejected' | null;

export interface AddressRecord {
  street: string;
  city: string;
  state: string;
  zip: string;
  unit_number?: string;
}

export interface PaymentMethodRecord {
  id: string;
  nickname: string;
  institution: string;
  type: string;
  logo: string;
  logoURL: string;
  account_number_last_four: string;
  institution_id: string;
  aggregator: 'plaid' | 'finicity';
  needs_account_routing_numbers: boolean;
  manually_updated_on: string | null;
  unlinked: boolean;
  relink_id: string | null;
  /** Which aggregator login the account came through (grouping of getBankAccounts). */
  loginId: string;
  balance: number;
}

export interface ActivityRecord {
  id: string;
  type: string;
  description: string;
  category: string;
  amount: number;
  status: string;
  created_at: string;
  updated_at: string;
  settled_at: string | null;
}

export interface PaymentRecord {
  created_at: string;
  updated_at: string;
  settled_at: string | null;
  amount: number;
  status: string;
  category: string;
  is_paid_by_user: boolean;
}

export interface NotificationRecord {
  uuid: string;
  created_at: string;
  title: string | null;
  body: string;
  type: string;
  priority: number;
}

export interface CreditScoreRecord {
  credit_score: number;
  date_pulled_at: string;
  credit_scoring_model: string;
  credit_summary: {
    credit_utilization: number | null;
    oldest_credit_opened_date: string | null;
    credit_checks: number | null;
    total_opened_accounts: number | null;
  } | null;
}

interface CardRecord {
  id: string;
  activated: boolean;
  status: string;
  metadata: Record<string, unknown>;
  last_four_digits: string;
  expMonth: string;
  expYear: string;
}

export interface ResponseEnvelope {
  status: string;
  code?: string | null;
  message?: string | null;
  display_message?: string | null;
  enrollStatus?: string | null;
  error?: string | null;
}

export interface UserRecord {
  id: string;
  email: string;
  passwordDigest: string;
  /** Raised by each password change; tokens carry the value they were issued under. */
  passwordVersion?: number;
  /** The session that made the last password change: it stays signed in. */
  passwordChangedBy?: string;
  first_name: string;
  last_name: string;
  dob: string | null;
  ssn_last_four: string | null;
  phone_number: string | null;
  is_email_verified: boolean;
  billing_address: AddressRecord | null;
  shipping_address: AddressRecord | null;
  card: CardRecord | null;
  payment_methods: PaymentMethodRecord[];
  default_payment_method_id: string | null;
  secondary_payment_method_id: string | null;
  autopay_frequency: string | null;
  smart_pay: boolean;
  api_type: string;
  aggregator_type: 'plaid' | 'finicity';
  credit: {
    credit_limit: number;
    credit_used: number;
    limit_increase: {
      eligible: boolean;
      reason: string | null;
      last_request: string | null;
      last_increase: string | null;
    };
  } | null;
  rewards: { available_points: number; pending_points: number };
  cashback_percentage: number;
  payment_due_balance: number;
  payment_due_date: string | null;
  next_trigger_date: string | null;
  referral_code: string;
  referrals: { status: string; recipient: string; sender: string }[];
  promotions: {
    status: string;
    type: string;
    name: string;
    started_at: number | null;
    ended_at: number | null;
  }[];
  activity: ActivityRecord[];
  payments: PaymentRecord[];
  notifications: NotificationRecord[];
  creditScores: CreditScoreRecord[];
  /** Score records that appear once the person enrols in credit monitoring. */
  scoresAfterEnrolment: CreditScoreRecord[];
  locked: { payment_required: boolean; missed_payment: boolean; fraud_alert: boolean };
  dashboard_terms_accepted: boolean;
  /** What "/login" answers besides the token. */
  login: {
    onboarding: boolean;
    decision: Decision;
    hasRelinkedAccounts: boolean;
    credit_monitoring_product: boolean;
    credit_monitoring_product_status: string | null;
    ambassador: boolean;
    /** Refused applicant: 200 with status "Invalid Login" and no token. */
    refused?: boolean;
  };
  application: {
    step: ApplicationStepName;
    needsIdUpload: boolean;
    meetsBalanceThreshold: boolean | null;
    aggregatorOverride: 'Plaid' | 'Finicity';
    sentPhone: string | null;
    phoneVerified: boolean;
    address: AddressRecord | null;
  };
  /** Finicity accounts recorded by a Connect session, waiting for the import mutation. */
  pendingFinicity: PaymentMethodRecord[];
  activityCounter: number;
}
