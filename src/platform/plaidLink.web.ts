import { API_URL } from '../config/settings';
import { createOverlayFrame, isFrameMessage } from './overlayFrame';
import type { PlaidLinkEvent, PlaidLinkService } from './plaidLink';

// In a browser Link is the stand-in backend's page, shown full screen in a frame above the app.
// It reports with postMessage; only messages from that frame and origin are acted on.
const LINK_PATH = '/sandbox/plaid-link';
const MESSAGE_SOURCE = 'sandbox-plaid-link';

const listeners = new Set<(event: PlaidLinkEvent) => void>();

type LinkMessage = {
  source?: unknown;
  type?: unknown;
  eventName?: unknown;
  publicToken?: unknown;
  metadata?: { accounts?: unknown[] | null; institution?: { id: string; name: string } | null };
  error?: Record<string, string | null> | null;
};

export const plaidLink = {
  async openPlaidLink({ token, onSuccess, onExit }) {
    const origin = new URL(API_URL).origin;
    const frame = createOverlayFrame(
      'Plaid Link',
      `${origin}${LINK_PATH}?token=${encodeURIComponent(token ?? '')}`,
      2001,
    );

    const close = () => {
      window.removeEventListener('message', onMessage);
      frame.remove();
    };
    function onMessage(event: MessageEvent) {
      if (!isFrameMessage(event, frame, origin)) return;
      const message = event.data as LinkMessage | null;
      if (!message || typeof message !== 'object' || message.source !== MESSAGE_SOURCE) return;
      if (message.type === 'event' && typeof message.eventName === 'string') {
        const linkEvent = { eventName: message.eventName };
        listeners.forEach((listener) => listener(linkEvent));
      } else if (message.type === 'success' && typeof message.publicToken === 'string') {
        close();
        onSuccess({
          publicToken: message.publicToken,
          metadata: {
            accounts: message.metadata?.accounts,
            institution: message.metadata?.institution,
          },
        });
      } else if (message.type === 'exit') {
        close();
        onExit({ error: message.error ?? null, metadata: message.metadata });
      }
    }

    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
  },
  addPlaidLinkEventListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies PlaidLinkService;
