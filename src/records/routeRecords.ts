// The records route parameters carry between screens (the route table types them).
import type { PaymentMethod } from './banking';

/** The dashboard's user record; handed whole to "Make a payment" and "Activate your card". */
export type CardUser = {
  rewards?: { available_points?: number | null } | null;
  card?: { metadata?: string | null; activated?: boolean | null } | null;
  credit?: {
    credit_limit?: number | null;
    credit_used?: number | null;
    credit_available?: number | null;
  } | null;
  autopay_frequency?: string | null;
  next_trigger_date?: string | null;
  default_payment_method_id?: string | null;
  payment_methods?: (PaymentMethod | null)[] | null;
  payment_due_date?: string | null;
  payment_due_balance?: number | null;
  application?: { dashboard_terms_accepted?: boolean | null } | null;
  cashback_percentage?: number | null;
  referral_code?: string | null;
};

/** The part of the caller's user record "Make a payment" reads. */
export type PaymentUser = {
  payment_methods?: (PaymentMethod | null)[] | null;
  default_payment_method_id?: string | null;
  /** Only the Pay tab's record has it; it travels as `userId` when present. */
  email?: string | null;
};

export type EmailUser = { email?: string | null };

/** An activity record or a payment row; a payment row has no description and no type. */
export type DetailsItem = {
  description?: string | null;
  amount?: number | null;
  category?: string | null;
  created_at?: string | null;
  status?: string | null;
  settled_at?: string | null;
  updated_at?: string | null;
  type?: string | null;
};

/** Seconds since the epoch; the backend sends either a number or its text, or nothing. */
export type EpochSeconds = number | string | null | undefined;

type UserRewards = {
  available_points?: number | null;
  pending_points?: number | null;
};

/** What the referral-link card needs of a user record. */
export type ReferralLinkUser = {
  first_name?: string | null;
  referral_code?: string | null;
};

export type RewardsUser = ReferralLinkUser & {
  rewards?: UserRewards | null;
  payment_methods?: (PaymentMethod | null)[] | null;
};

/** One line of the Share list: a cashback promotion or a pending referral. */
export type ReferralRow = {
  name: string;
  status: string | null;
  start: EpochSeconds;
  end: EpochSeconds;
};

type SettingsAddress = {
  street?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  /** Not selected by the settings query; read when a caller brings it. */
  unitNumber?: string | null;
};

export type SettingsCard = {
  status?: string | null;
  last_four_digits?: string | null;
  metadata?: string | null;
  missed_payment?: boolean | null;
};

export type SettingsUser = {
  first_name?: string | null;
  last_name?: string | null;
  dob?: string | null;
  ssn_last_four?: string | null;
  phone_number?: string | null;
  email?: string | null;
  billing_address?: SettingsAddress | null;
  shipping_address?: SettingsAddress | null;
  coinbase_email?: string | null;
  card?: SettingsCard | null;
  payment_methods?: (PaymentMethod | null)[] | null;
  credit?: {
    credit_limit?: number | null;
    credit_used?: number | null;
    credit_available?: number | null;
    limit_increase?: {
      eligible?: boolean | null;
      reason?: string | null;
      last_request?: string | null;
      last_increase?: string | null;
    } | null;
  } | null;
  default_payment_method_id?: string | null;
  secondary_payment_method_id?: string | null;
  autopay_frequency?: string | null;
  smart_pay?: boolean | null;
  api_type?: string | null;
  aggregator_type?: string | null;
};
