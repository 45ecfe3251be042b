import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';

/** A secret a journey types or receives, and the forms it may take in text. */
export type Canary = { name: string; forms: string[] };

export const md5 = (text: string) => createHash('md5').update(text).digest('hex');

export const passwordCanary = (password: string): Canary => ({
  name: 'password',
  forms: [password, md5(password), md5(password).toUpperCase()],
});

export const ssnCanary = (digits: string): Canary => ({
  name: 'SSN',
  forms: [digits, `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}`],
});

export const accountNumberCanary = (digits: string): Canary => ({
  name: 'account number',
  forms: [digits],
});

// Records every write to localStorage and sessionStorage from the first script on, so a secret
// that is written and removed again is still caught.
const STORAGE_RECORDER = `(() => {
  const writes = [];
  window.__qualityStorageWrites = writes;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    writes.push({ area: this === window.sessionStorage ? 'sessionStorage' : 'localStorage', key: String(key), value: String(value) });
    return setItem.call(this, key, value);
  };
})()`;

type Sink = { sink: string; text: string };

export type LeakWatch = {
  /** Every session token the backend handed out so far. */
  tokens: string[];
  /** Requests to any origin other than the backend's. */
  foreign: { url: string; headers: Record<string, string>; body: string }[];
  /** What the page holds now (analytics, crash reports, storage) plus what was collected. */
  sinks: () => Promise<Sink[]>;
  /** How many events the analytics adapter holds (0 would mean the sink is not watched). */
  analyticsEvents: () => Promise<number>;
  /** The storage areas as they stand. */
  storage: () => Promise<{ local: Record<string, string>; session: Record<string, string> }>;
};

/**
 * Watches the places a secret must never reach: the console, uncaught errors (what a crash
 * reporter would send), the analytics adapter's events, the crash-report adapter's reports when it
 * exposes them, storage writes and contents, and every request to another origin. Call before the
 * app loads (it reloads the page so the storage recorder is in place from the start).
 */
export async function watchLeaks(page: Page, backendUrl: string): Promise<LeakWatch> {
  const origin = new URL(backendUrl).origin;
  const collected: Sink[] = [];
  const tokens: string[] = [];
  const foreign: LeakWatch['foreign'] = [];

  page.on('console', (message) => collected.push({ sink: 'console', text: message.text() }));
  page.on('pageerror', (error) =>
    collected.push({ sink: 'uncaught error', text: `${error.message}\n${error.stack ?? ''}` }),
  );
  page.on('request', (request) => {
    if (new URL(request.url()).origin === origin || request.url().startsWith('data:')) return;
    foreign.push({
      url: request.url(),
      headers: request.headers(),
      body: request.postData() ?? '',
    });
  });
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (path !== '/login' && path !== '/newUserSignup_v2') return;
    try {
      const body = (await response.json()) as { token?: unknown };
      if (typeof body.token === 'string' && body.token) tokens.push(body.token);
    } catch {
      // no JSON, no token
    }
  });

  await page.addInitScript(STORAGE_RECORDER);
  await page.reload();

  const storage = () =>
    page.evaluate(() => {
      const dump = (area: Storage) =>
        Object.fromEntries(
          Array.from({ length: area.length }, (_, i) => area.key(i) as string).map((k) => [
            k,
            area.getItem(k) ?? '',
          ]),
        );
      return { local: dump(window.localStorage), session: dump(window.sessionStorage) };
    });

  const sinks = async (): Promise<Sink[]> => {
    const held = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return {
        analytics: JSON.stringify(w.__zelvoAnalytics ?? []),
        crashReports: JSON.stringify(w.__zelvoCrashReports ?? []),
        writes: JSON.stringify(w.__qualityStorageWrites ?? []),
      };
    });
    const now = await storage();
    return [
      ...collected,
      { sink: 'analytics events', text: held.analytics },
      { sink: 'crash reports', text: held.crashReports },
      { sink: 'storage writes', text: held.writes },
      { sink: 'localStorage', text: JSON.stringify(now.local) },
      { sink: 'sessionStorage', text: JSON.stringify(now.session) },
      ...foreign.map((r) => ({
        sink: `request to ${new URL(r.url).origin}`,
        text: `${r.url}\n${JSON.stringify(r.headers)}\n${r.body}`,
      })),
    ];
  };

  const analyticsEvents = () =>
    page.evaluate(
      () => ((window as unknown as { __zelvoAnalytics?: unknown[] }).__zelvoAnalytics ?? []).length,
    );

  return { tokens, foreign, sinks, storage, analyticsEvents };
}

/** "password in console: …" for every canary form found in a sink. */
export function findLeaks(sinks: Sink[], canaries: Canary[]): string[] {
  const found: string[] = [];
  for (const { sink, text } of sinks) {
    for (const canary of canaries) {
      if (canary.forms.some((form) => form && text.includes(form))) {
        found.push(`${canary.name} in ${sink}: ${text.slice(0, 200)}`);
      }
    }
  }
  return found;
}

export const tokenCanary = (tokens: string[]): Canary => ({
  name: 'session token',
  // The signature alone is enough to recognise a token cut into pieces.
  forms: tokens.flatMap((t) => [t, t.split('.')[2] ?? '']).filter((f) => f.length >= 16),
});

/** Requests to other origins that carry a bearer header. */
export function bearerToOtherOrigins(watch: LeakWatch): string[] {
  return watch.foreign
    .filter((r) =>
      Object.entries(r.headers).some(
        ([name, value]) => /^(authorization|jwtauth)$/i.test(name) || /^bearer /i.test(value),
      ),
    )
    .map((r) => r.url);
}
