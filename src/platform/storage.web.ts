import type { KeyValueStorage } from './storage';

// Every tab of the app shares the browser's localStorage, but each tab is an app of its own, with
// its own session: a value this tab wrote is read back from this tab's copy, so another tab's
// session (an applicant signed in beside a card holder) cannot change what this one reads. Keys
// this tab has not written read what earlier runs left, as on the phone.
const written = new Map<string, string | null>();

export const storage = {
  getItem: async (key) =>
    written.has(key) ? (written.get(key) ?? null) : window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
    written.set(key, value);
  },
  removeItem: async (key) => {
    window.localStorage.removeItem(key);
    written.set(key, null);
  },
} satisfies KeyValueStorage;
