import type { SignInParamList } from '../routes/paramLists';

export type SignInRouteName = keyof SignInParamList;

/**
 * The sign-in navigator's routes, for telling one of them from any other name; the compiler holds
 * the list to the route table (none missing, none extra).
 */
export const SIGN_IN_ROUTES: readonly string[] = Object.keys({
  'Sign In': true,
  'Forgot Password': true,
  'Email Verified': true,
  'Create Your Account': true,
  Rejected: true,
  Pending: true,
  'Not Supported': true,
} satisfies Record<SignInRouteName, true>);

export const SIGN_IN_FAILED_MESSAGE = 'Invalid username and/or password';
export const CREATE_ACCOUNT_MESSAGE = 'Please create an account';
export const BIOMETRIC_PROMPT = 'Authenticate to access your account';

/** The page background of the signed-out stack. */
export const SIGN_IN_PAGE_BACKGROUND = '#F4F5F7';
