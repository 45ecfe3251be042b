import type { Links } from './links';

// A link opened in the browser starts another tab of the app. Like the phone's system, which hands
// a link to the app already running, that tab hands its address to the running tabs, which take
// it as an incoming link; for the tab itself it is the starting link, which is not read.
const CHANNEL_NAME = 'zelvo:links';

let channel: BroadcastChannel | null = null;

function openChannel(): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  channel ??= new BroadcastChannel(CHANNEL_NAME);
  return channel;
}

/** The address this tab was opened with, when it was opened through a link (not reloaded). */
function startingLink(): string | null {
  if (!window.location.search) return null;
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  // A reload or a step through the history is the same tab again, not a link opened anew.
  if (entry && entry.type !== 'navigate') return null;
  return window.location.href;
}

let startingLinkHandedOver = false;

export const links = {
  canOpenURL: async (url) => /^(https?|mailto|tel):/i.test(url),
  // With "noopener" the browser gives no handle back, so there is nothing to check.
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  addIncomingLinkListener(listener) {
    const links = openChannel();
    if (!links) return () => undefined;
    const handler = (event: MessageEvent) => {
      if (typeof event.data === 'string') listener(event.data);
    };
    links.addEventListener('message', handler);
    if (!startingLinkHandedOver) {
      startingLinkHandedOver = true;
      const url = startingLink();
      if (url) links.postMessage(url);
    }
    return () => links.removeEventListener('message', handler);
  },
} satisfies Links;
