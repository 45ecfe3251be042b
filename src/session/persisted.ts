import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';

const IS_USER_ONBOARDING_KEY = 'isUserOnboarding';

// The session token is a secret, so it is kept in the secure store rather than plain storage.
export const getStoredToken = () => secureStore.getToken();
export const setStoredToken = (token: string) => secureStore.setToken(token);
export const removeStoredToken = () => secureStore.removeToken();

export const getStoredOnboarding = () => storage.getItem(IS_USER_ONBOARDING_KEY);
export const setStoredOnboarding = (value: 'true' | 'false') =>
  storage.setItem(IS_USER_ONBOARDING_KEY, value);
