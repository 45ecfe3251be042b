// Route names of the application navigator, in registration order: the first is the fallback route.
export const PHONE_SCREEN = 'Phone';
export const ADDRESS_SCREEN = 'Address';
export const IDENTITY_SCREEN = 'Identity';
export const ACCOUNTS_SCREEN = 'Accounts';
export const CONFIRM_SCREEN = 'Confirm';
export const DECISION_SCREEN = 'Decision';
export const HOME_SCREEN = 'Home';
export const ERROR_SCREEN = 'Error';
export const NOT_SUPPORTED_SCREEN = 'Not Supported';

export const APPLICATION_ROUTES = [
  PHONE_SCREEN,
  ADDRESS_SCREEN,
  IDENTITY_SCREEN,
  ACCOUNTS_SCREEN,
  CONFIRM_SCREEN,
  DECISION_SCREEN,
  HOME_SCREEN,
  ERROR_SCREEN,
  NOT_SUPPORTED_SCREEN,
] as const;

export type ApplicationRouteName = (typeof APPLICATION_ROUTES)[number];

// Route names of the e-mail-verification navigator.
export const CREATE_ACCOUNT_SCREEN = 'Account Creation';
export const EMAIL_CONFIRMATION_SCREEN = 'Check Email Verification';

export const HOME_SCREEN_HEADER_TEXT =
  'We require that you have at least $800 in your linked bank accounts to process your application';

export const SERVER_ERROR = 'There was a server error. Please try again';

export const APPROVED_DECISION = 'approved';
export const PENDING_DECISION = 'pending';
export const REJECTED_DECISION = 'rejected';
export const DECISION_STILL_RUNNING_MESSAGE = 'Decision is still running';
export const DECISION_TIMEOUT_MS = 90_000;

export const PLACES_COUNTRY_FILTER = 'US';
export const PLACES_TYPE_FILTER = 'address';
export const PLACES_LOGO_PNG_FILENAME = 'powered_by_google_on_white';
export const SUGGESTION_DELAY_MS = 250;
export const EDITOR_CLOSE_DELAY_MS = 250;

export const EMAIL_CONFIRMED_DELAY_MS = 3000;
export const EMAIL_FAILED_DELAY_MS = 1000;

export const CONFETTI_COUNT = 200;
export const CONFETTI_ORIGIN = { x: -10, y: 0 };
export const CONFETTI_FALL_MS = 4000;
