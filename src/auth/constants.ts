export const SIGN_IN_SCREEN = 'Sign In';
export const FORGOT_PASSWORD_SCREEN = 'Forgot Password';
export const EMAIL_VERIFIED_SCREEN = 'Email Verified';
export const CREATE_ACCOUNT_SCREEN = 'Create Your Account';
export const REJECTED_SCREEN = 'Rejected';
export const PENDING_SCREEN = 'Pending';
export const NOT_SUPPORTED_SCREEN = 'Not Supported';

/** In registration order; the first is where an unknown initial route lands. */
export const SIGN_IN_ROUTES = [
  SIGN_IN_SCREEN,
  FORGOT_PASSWORD_SCREEN,
  EMAIL_VERIFIED_SCREEN,
  CREATE_ACCOUNT_SCREEN,
  REJECTED_SCREEN,
  PENDING_SCREEN,
  NOT_SUPPORTED_SCREEN,
] as const;

export type SignInRouteName = (typeof SIGN_IN_ROUTES)[number];

export const INVALID_LOGIN = 'Invalid Login';

export const SIGN_IN_FAILED_MESSAGE = 'Invalid username and/or password';
export const CREATE_ACCOUNT_MESSAGE = 'Please create an account';
export const BIOMETRIC_PROMPT = 'Authenticate to access your account';

/** The page background of the signed-out stack. */
export const SIGN_IN_PAGE_BACKGROUND = '#F4F5F7';
