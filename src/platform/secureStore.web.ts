import type { Credentials, SecureStore } from './secureStore';

// A browser has no secure store: secrets stay in this page's memory and die with it.
let token: string | null = null;
let credentials: Credentials | null = null;

export const secureStore = {
  getToken: async () => token,
  setToken: async (value) => {
    token = value;
  },
  removeToken: async () => {
    token = null;
  },
  getSupportedBiometryType: async () => 'Browser',
  saveCredentials: async (value) => {
    credentials = value;
  },
  // Stands in for the biometric prompt with an explicit confirmation.
  getCredentials: async (prompt) => {
    if (!credentials) return null;
    return window.confirm(prompt) ? credentials : null;
  },
} satisfies SecureStore;
