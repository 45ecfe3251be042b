import type { FinicityConnectEvent } from './finicityConnect';

const EVENT_TYPES = new Set(['done', 'cancel', 'error', 'user']);

/** The page's message as a Connect event; route, load and unknown messages give null. */
export function parseConnectMessage(raw: unknown): FinicityConnectEvent | null {
  let message: unknown = raw;
  if (typeof raw === 'string') {
    try {
      message = JSON.parse(raw);
    } catch {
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
    return null;
  }
}

/** The back action and the close control of the frame. */
export const EXIT_EVENT: FinicityConnectEvent = {
  type: 'cancel',
  data: { code: 100, reason: 'exit' },
};
