import { md5 } from 'js-md5';

type SignUpBody = {
  userId: string;
  payload: {
    email: string;
    firstName: string;
    lastName: string;
    termsAccepted: null;
    ppAccepted: null;
    password: string;
    fromMobileOnboarding: true;
  };
};

/** The "/newUserSignup_v2" body; the password travels as its MD5 hex digest, as the backend keeps it. */
export function signUpBody(
  email: string,
  firstName: string,
  lastName: string,
  password: string,
): SignUpBody {
  return {
    userId: email,
    payload: {
      email: email.toLowerCase(),
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      termsAccepted: null,
      ppAccepted: null,
      password: md5(password),
      fromMobileOnboarding: true,
    },
  };
}
