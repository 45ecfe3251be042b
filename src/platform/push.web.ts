import type { Push } from './push';

// A browser tab has no messaging service: it gets one made-up device token per page so the
// registration path runs against the stand-in backend, and no messages ever arrive.
let pageToken: string | null = null;

function makeToken() {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export const push = {
  platformName: 'web',
  setBackgroundMessageHandler() {},
  onForegroundMessage() {
    return () => {};
  },
  async getToken() {
    pageToken ??= makeToken();
    return pageToken;
  },
  onTokenRefresh() {
    return () => {};
  },
  async requestPermission() {
    return 'not-determined';
  },
} satisfies Push;
