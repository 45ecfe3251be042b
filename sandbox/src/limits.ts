// Limits on guessing: wrong passwords, wrong e-mail codes and recovery requests are counted over a
// window per account and client, per account, and per client. Once a count reaches its limit the
// route answers 429 for the rest of the window, to the right password or code too.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './http';

export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;

type Guarded = 'login' | 'emailCode' | 'recovery';

/**
 * Attempts allowed per window before a refusal. The tight limit is per account and client, so one
 * client guessing at an account does not lock its owner out elsewhere; the account-wide one stops
 * guesses spread over many clients, the client-wide one one client trying many accounts. Every
 * journey comes from 127.0.0.1, so only failures count (recovery: every request per account, since
 * each one mails its owner).
 */
export const ATTEMPT_LIMITS: Record<
  Guarded,
  { accountClient: number; account: number; client: number }
> = {
  login: { accountClient: 5, account: 20, client: 50 },
  emailCode: { accountClient: 5, account: 10, client: 50 },
  recovery: { accountClient: 5, account: 10, client: 20 },
};

/** Past this many counters the expired ones are dropped, so made-up accounts cannot fill memory. */
const MAX_COUNTERS = 10_000;

interface Counter {
  count: number;
  endsAt: number;
}

export interface AttemptKeys {
  /** The account and client key, the one a success clears. */
  accountClient: string;
  account: string;
  client: string;
  limits: { accountClient: number; account: number; client: number };
}

export class AttemptLimits {
  private counters = new Map<string, Counter>();

  constructor(private readonly clock: () => number = Date.now) {}

  clear() {
    this.counters.clear();
  }

  /** The keys of an attempt at `route` for an account (as typed) from the client of `req`. */
  keys(route: Guarded, account: unknown, req: IncomingMessage): AttemptKeys {
    const who = typeof account === 'string' ? account.trim().toLowerCase().slice(0, 320) : '';
    const client = req.socket.remoteAddress ?? '';
    return {
      accountClient: `${route}:${who}:${client}`,
      account: `${route}:${who}`,
      client: `${route}::${client}`,
      limits: ATTEMPT_LIMITS[route],
    };
  }

  /** Seconds until the attempt may be made again; 0 when no limit is reached. */
  waitSeconds(keys: AttemptKeys): number {
    const now = this.clock();
    let until = 0;
    for (const part of ['accountClient', 'account', 'client'] as const) {
      const counter = this.live(keys[part], now);
      if (counter && counter.count >= keys.limits[part]) until = Math.max(until, counter.endsAt);
    }
    return until ? Math.max(1, Math.ceil((until - now) / 1000)) : 0;
  }

  /** Counts one attempt against the given parts of `keys`. */
  count(keys: AttemptKeys, parts: ('accountClient' | 'account' | 'client')[]) {
    const now = this.clock();
    if (this.counters.size > MAX_COUNTERS) this.prune(now);
    for (const part of parts) {
      const counter = this.live(keys[part], now);
      if (counter) counter.count += 1;
      else this.counters.set(keys[part], { count: 1, endsAt: now + ATTEMPT_WINDOW_MS });
    }
  }

  /** A success from this client: its earlier failures on this account no longer count. */
  forget(keys: AttemptKeys) {
    this.counters.delete(keys.accountClient);
  }

  private prune(now: number) {
    for (const [key, counter] of this.counters)
      if (counter.endsAt <= now) this.counters.delete(key);
  }

  private live(key: string, now: number): Counter | undefined {
    const counter = this.counters.get(key);
    if (counter && counter.endsAt <= now) {
      this.counters.delete(key);
      return undefined;
    }
    return counter;
  }
}

export function sendTooManyAttempts(res: ServerResponse, waitSeconds: number) {
  res.setHeader('retry-after', String(waitSeconds));
  const minutes = Math.ceil(waitSeconds / 60);
  sendJson(res, 429, {
    error: 'Too many attempts',
    message: `Too many attempts. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
  });
}
