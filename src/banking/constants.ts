// Aggregator names and Link/Connect codes, compared exactly (case-sensitive).
export const AGGREGATOR_PLAID_TYPE = 'Plaid';
export const AGGREGATOR_FINICITY_TYPE = 'Finicity';

export const PLAID_EXIT_STATUS = 'EXIT';
export const PLAID_HANDOFF_STATUS = 'HANDOFF';
/** Plaid Link error code that is never shown or recorded. */
export const PLAID_INVALID_CREDENTIALS_ERROR = 'INVALID_CREDENTIALS';

/** Connect "cancel" code: the user closed Connect. */
export const EXIT_CODE = 100;
/** Connect alert code for mismatched bank sign-in data; the user stays in Connect. */
export const SIGN_IN_INFORMATION_MISMATCH_STATUS_CODE = 103;
export const SELECT_INSTITUTION_TYPE = 'SelectInstitution';
export const DISPLAY_ALERT_TYPE = 'DisplayAlert';
export const END_EVENT = 'End';

export const FINICITY_GET_ACCOUNT_ERROR =
  'There was an error getting your accounts, please try again';

/** Return address Connect is given for its pop-up windows. */
export const FINICITY_LINKING_URI = '#UNIVERSAL_LINK#';

// Account groups of the bank-account list.
export const bankTypes = ['checking', 'savings', 'money market'] as const;
export const BANK_TYPE = 'Bank';
export const OTHER_TYPE = 'Other';
/** `aggregator` of an institution login made through Plaid; anything else is Finicity. */
export const PLAID_AGGREGATOR_TYPE = 'Plaid';

export const SERVER_ERROR = 'There was a server error. Please try again';

/** Heading of the minimum-balance form ("Home"). */
export const HOME_SCREEN_HEADER_TEXT =
  'We require that you have at least $800 in your linked bank accounts to process your application';

export const ADD_ACCOUNT_LINK_TEXT = '+ Add an account';
