import type { SecureStore } from './secureStore';

// A browser has no secure store: the token stays in this page's memory and dies with it.
let token: string | null = null;

// No biometric sign-in on the web. Anything short of a user-verifying authenticator bound to the
// secret would hand the password to whoever uses the browser next, so the password is never kept.
export const secureStore = {
  biometricSignIn: false,
  getToken: async () => token,
  setToken: async (value) => {
    token = value;
  },
  removeToken: async () => {
    token = null;
  },
  getSupportedBiometryType: async () => null,
  saveCredentials: async () => undefined,
  getCredentials: async () => null,
} satisfies SecureStore;
