import type { FinicityConnectEvent } from './finicityConnect';

const EVENT_TYPES = new Set(['done', 'cancel', 'error', 'user']);

/** The page's message as a Connect event; route, load and unknown messages give null. */
export function parseConnectMessage(raw: unknown): FinicityConnectEvent | null {
  let message: unknown = raw;
  if (typeof raw === 'string') {
    try {
      message = JSON.parse(raw);
    } catch {
      // not JSON: not a Connect message
      return null;
    }
  }
  if (!message || typeof message !== 'object') return null;
  const { type, data } = message as { type?: unknown; data?: unknown };
  if (typeof type !== 'string' || !EVENT_TYPES.has(type)) return null;
  return {
    type,
    data: data && typeof data === 'object' ? data : undefined,
  } as FinicityConnectEvent;
}

/** Connect is only ever loaded from a web address. */
export function connectOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    // an address that does not parse has no origin
    return null;
  }
}

/** The back action and the close control of the frame. */
export const EXIT_EVENT: FinicityConnectEvent = {
  type: 'cancel',
  data: { code: 100, reason: 'exit' },
};

/** The origin of `url` when it is one of the connector's `allowedOrigins`; null otherwise. */
export function allowedConnectOrigin(url: string, allowedOrigins: readonly string[]) {
  const origin = connectOrigin(url);
  return origin && allowedOrigins.includes(origin) ? origin : null;
}

/**
 * Whether a message of the Connect web view counts: it must come from an allowed origin that is
 * the top frame's. The web view names only the sender's address, never its frame: on iOS the
 * posting frame's address, on Android the posting frame's origin (the top frame's address on
 * WebViews without message listeners), so a frame of another site is refused by its origin.
 */
export function acceptsConnectMessage(
  senderUrl: string,
  topFrameUrl: string,
  allowedOrigins: readonly string[],
) {
  const sender = allowedConnectOrigin(senderUrl, allowedOrigins);
  return sender !== null && sender === connectOrigin(topFrameUrl);
}
