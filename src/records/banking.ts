/** Lower-case `aggregator` of a PaymentMethod reached through Finicity. */
export const FINICITY_PAYMENT_METHOD_AGGREGATOR = 'finicity';

/**
 * A linked bank account as the user record lists it under `payment_methods`. Each query selects
 * the subset its screen needs, so every field but `id` may be missing.
 */
export type PaymentMethod = {
  id: string;
  nickname?: string | null;
  institution?: string | null;
  /** "LOAN-CREDIT" marks the statement-credit destination of point redemption. */
  type?: string | null;
  logo?: string | null;
  logoURL?: string | null;
  account_number_last_four?: string | null;
  /** The aggregator's institution id. */
  institution_id?: string | null;
  /** "finicity" or "plaid", lower case. */
  aggregator?: string | null;
  needs_account_routing_numbers?: boolean | null;
  /** Date-time text of the last time the numbers were typed in by hand. */
  manually_updated_on?: string | null;
  /** The aggregator connection broke; it is relinked on the web. */
  unlinked?: boolean | null;
  relink_id?: string | null;
};

/** One account reached through an institution login. */
export type BankAccount = {
  /** The removal key; the schema lets it be null. */
  userAccountId: string | null;
  name?: string | null;
  /** "checking", "savings" and "money market" are bank accounts; anything else is other. */
  type?: string | null;
  /** Last digits of the account number. */
  mask?: string | null;
};

export type Institution = {
  institutionId?: string | null;
  name?: string | null;
  /** Base64 PNG for Plaid logins, the address of an SVG otherwise. */
  logo?: string | null;
};

/** One element of `accountsByLogin`. */
export type InstitutionLogin = {
  institutionLoginId?: string | null;
  /** "Plaid" for Plaid logins; any other value means Finicity. */
  aggregator?: string | null;
  accounts?: (BankAccount | null)[] | null;
  institution?: Institution | null;
};

/** The bank-account list (`getBankAccounts`). */
export type BankAccountList = {
  /** "ERROR" when the backend could not build the list. */
  status?: string | null;
  message?: string | null;
  meetsBalanceThreshold?: boolean | null;
  /** "Plaid" or "Finicity": the aggregator the backend wants offered. */
  aggregatorOverride?: string | null;
  /** Absent while none was returned; an empty list counts as present. */
  accountsByLogin?: (InstitutionLogin | null)[] | null;
};

/** An element of the substitute-number institution list. */
export type InstitutionId = { id?: string | number | null };
