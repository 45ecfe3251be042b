import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';

/** The stored flag of a person still applying; while it reads "true" the timed sign-outs are off. */
const IS_USER_ONBOARDING = 'isUserOnboarding';

// The session token is a secret, so it is kept in the secure store rather than plain storage.
export const getStoredToken = () => secureStore.getToken();
export const setStoredToken = (token: string) => secureStore.setToken(token);
export const removeStoredToken = () => secureStore.removeToken();

export const getStoredOnboarding = () => storage.getItem(IS_USER_ONBOARDING);
export const setStoredOnboarding = (value: 'true' | 'false') =>
  storage.setItem(IS_USER_ONBOARDING, value);
