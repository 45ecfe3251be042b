import { useState } from 'react';
import { Keyboard } from 'react-native';

import { API_URL } from '../config/settings';
import { restClient, SUCCESS_RESPONSE_STATUS } from '../api/rest';
import { setHasUserComeFromLegacyEmailVerification } from '../session/actions';
import { useSessionLifecycle } from '../session/lifecycle';
import { useAppDispatch, useAppSelector } from '../session/store';
import { ERROR_VIEW_TITLE } from '../ui/ErrorView';
import { usePressWhileIdle } from '../ui/usePressWhileIdle';
import { identifyUser, track } from '../util/analytics';
import {
  MOBILE_ONBOARDING_ACCOUNT_CREATION_EMAIL_NOT_VALID,
  MOBILE_ONBOARDING_ACCOUNT_CREATION_PASSWORD_DOES_NOT_MEET_CRITERIA,
  MOBILE_ONBOARDING_ACCOUNT_CREATION_SUCCESS,
  MOBILE_ONBOARDING_ERROR_ACCOUNT_EXISTS,
  MOBILE_ONBOARDING_LEGACY_VERIFICATION,
} from '../util/analyticsEvents';
import { isPasswordValid } from '../util/isPasswordValid';
import type { CreateYourAccountViewProps } from './CreateYourAccountView';
import { isEmailValid } from './isEmailValid';
import { signUpBody } from './signUpBody';

export const ACCOUNT_EXISTS_MESSAGE =
  'You already have an account with us, please sign in to continue your application';

type Reply = { status?: number; data?: { token?: unknown } };

type Options = {
  /** The address the link or the sign-in screen brought, if any. */
  initialEmail?: string;
  /** Opens the sign-in screen; the screen that knows its route name supplies it. */
  openSignIn: () => void;
};

/** The account form's fields and errors, the sign-up request and the start of the application. */
export function useCreateYourAccount({
  initialEmail,
  openSignIn,
}: Options): CreateYourAccountViewProps {
  const dispatch = useAppDispatch();
  const { startSession } = useSessionLifecycle();
  const isLegacy = useAppSelector((state) => state.user.hasUserComeFromLegacyEmailVerification);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [password, setPassword] = useState('');
  const [email, setEmail] = useState((initialEmail ?? '').trim());
  const [generalError, setGeneralError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [emailError, setEmailError] = useState('');

  const clearingGeneralError = (set: (value: string) => void) => (value: string) => {
    set(value);
    if (generalError) setGeneralError('');
  };

  const startApplication = async (token: string) => {
    if (isLegacy) {
      dispatch(setHasUserComeFromLegacyEmailVerification(false));
      track(MOBILE_ONBOARDING_LEGACY_VERIFICATION);
    }
    identifyUser(email);
    track(MOBILE_ONBOARDING_ACCOUNT_CREATION_SUCCESS, { userEmail: email });
    await startSession({ kind: 'new-account', token });
  };

  const getStarted = async () => {
    Keyboard.dismiss();
    const verdict = isPasswordValid(password);
    setPasswordError(verdict.error ?? '');
    if (!verdict.status) {
      track(MOBILE_ONBOARDING_ACCOUNT_CREATION_PASSWORD_DOES_NOT_MEET_CRITERIA);
      return;
    }
    if (!email || !isEmailValid(email)) {
      setEmailError(email ? 'Please enter a valid email' : 'Email address is required');
      track(MOBILE_ONBOARDING_ACCOUNT_CREATION_EMAIL_NOT_VALID);
      return;
    }
    setEmailError('');

    let reply: Reply;
    try {
      reply = (await restClient.post(
        `${API_URL}/newUserSignup_v2`,
        signUpBody(email, firstName, lastName, password),
      )) as Reply;
    } catch (failure) {
      reply = (failure ?? {}) as Reply;
    }
    if (reply.status === 400) {
      setGeneralError(ACCOUNT_EXISTS_MESSAGE);
      track(MOBILE_ONBOARDING_ERROR_ACCOUNT_EXISTS);
      return;
    }
    const token = reply.data?.token;
    if (reply.status === SUCCESS_RESPONSE_STATUS && typeof token === 'string' && token) {
      await startApplication(token).catch(() => setGeneralError(ERROR_VIEW_TITLE));
      return;
    }
    // Any other status, a reply without a token or no reply at all: the account was not made.
    setGeneralError(ERROR_VIEW_TITLE);
  };
  const getStartedPress = usePressWhileIdle(getStarted);

  const goToSignIn = () => {
    if (isLegacy) dispatch(setHasUserComeFromLegacyEmailVerification(false));
    else openSignIn();
  };

  return {
    firstName,
    lastName,
    email,
    generalError,
    passwordError,
    emailError,
    onFirstNameChange: clearingGeneralError(setFirstName),
    onLastNameChange: clearingGeneralError(setLastName),
    onPasswordChange: clearingGeneralError(setPassword),
    setPasswordError,
    onEmailChange: (text) => setEmail(text.trim()),
    canSubmit: !!firstName && !!lastName && !!password && !!email,
    onGetStarted: getStartedPress.press,
    submitting: getStartedPress.inFlight,
    onSignIn: goToSignIn,
  };
}
