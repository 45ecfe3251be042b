import type { Links } from './links';

// A browser tab receives app links as a "zelvo:link" event with the URL as its detail.
const INCOMING_LINK_EVENT = 'zelvo:link';

export const links = {
  canOpenURL: async (url) => /^(https?|mailto|tel):/i.test(url),
  // With "noopener" the browser gives no handle back, so there is nothing to check.
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  addIncomingLinkListener(listener) {
    const handler = (event: Event) => listener((event as CustomEvent<string>).detail);
    window.addEventListener(INCOMING_LINK_EVENT, handler);
    return () => window.removeEventListener(INCOMING_LINK_EVENT, handler);
  },
} satisfies Links;
