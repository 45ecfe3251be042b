import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';

/** A secret a journey types or receives, and the forms it may take in text. */
export type Canary = { name: string; forms: string[] };

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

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

// Records every write to localStorage, sessionStorage, document.cookie, IndexedDB, Cache Storage
// and service workers from the first script on, so a secret that is written and removed again is
// still caught.
const STORAGE_RECORDER = `(() => {
  const writes = [];
  window.__qualityStorageWrites = writes;
  const text = (value) => {
    try { return typeof value === 'string' ? value : JSON.stringify(value); } catch { return String(value); }
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    writes.push({ area: this === window.sessionStorage ? 'sessionStorage' : 'localStorage', key: String(key), value: String(value) });
    return setItem.call(this, key, value);
  };
  const cookie = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie');
  Object.defineProperty(Document.prototype, 'cookie', {
    configurable: true,
    get() { return cookie.get.call(this); },
    set(value) { writes.push({ area: 'document.cookie', value: String(value) }); cookie.set.call(this, value); },
  });
  for (const name of ['put', 'add']) {
    const original = IDBObjectStore.prototype[name];
    IDBObjectStore.prototype[name] = function (value, key) {
      writes.push({ area: 'IndexedDB ' + this.name, key: text(key), value: text(value) });
      return original.apply(this, arguments);
    };
  }
  if (window.Cache) {
    const put = Cache.prototype.put;
    Cache.prototype.put = function (request, response) {
      writes.push({ area: 'Cache Storage', key: typeof request === 'string' ? request : request.url });
      return put.apply(this, arguments);
    };
  }
  if (window.ServiceWorker) {
    const postMessage = ServiceWorker.prototype.postMessage;
    ServiceWorker.prototype.postMessage = function (message) {
      writes.push({ area: 'service worker message', value: text(message) });
      return postMessage.apply(this, arguments);
    };
  }
})()`;

// What the page holds in IndexedDB, Cache Storage and service workers, as text.
async function dumpBrowserStores() {
  const out: Record<string, string> = {};
  const text = (value: unknown) => {
    try {
      return typeof value === 'string' ? value : JSON.stringify(value);
    } catch {
      return String(value);
    }
  };
  const request = <T>(r: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
  const idb: string[] = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await request(indexedDB.open(name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      const [keys, values] = await Promise.all([
        request(store.getAllKeys()),
        request(store.getAll()),
      ]);
      idb.push(`${name}/${storeName}: ${text(keys)} ${text(values)}`);
    }
    db.close();
  }
  out.indexedDB = idb.join('\n');
  const cached: string[] = [];
  if (typeof caches !== 'undefined') {
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const key of await cache.keys()) {
        const response = await cache.match(key);
        cached.push(`${cacheName} ${key.url} ${response ? await response.clone().text() : ''}`);
      }
    }
  }
  out.cacheStorage = cached.join('\n');
  const workers = navigator.serviceWorker ? await navigator.serviceWorker.getRegistrations() : [];
  out.serviceWorkers = workers
    .map((w) => `${w.scope} ${(w.active ?? w.waiting ?? w.installing)?.scriptURL ?? ''}`)
    .join('\n');
  return out;
}

/**
 * Same-origin requests that are meant to carry a secret, by path or GraphQL operation, and the
 * secrets each may carry in its body. Bearer headers carry the token everywhere. Nothing else
 * carries any, and no address ever does.
 */
const DOCUMENTED_CARRIERS: Record<string, string[]> = {
  'POST /login': ['password'],
  'POST /newUserSignup_v2': ['password'],
  'graphql UpdatePassword': ['password'],
  'graphql checkUserInformationValidity': ['SSN'],
  'graphql updateIdentityStep': ['SSN'],
  'graphql UpdatePaymentMethodInfo': ['account number'],
};

type Sink = {
  sink: string;
  text: string;
  /** Canary names this sink may hold. */ allows?: string[];
};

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
  /** Service workers registered for the page (the app registers none). */
  serviceWorkers: () => Promise<string>;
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
  const sameOrigin: Sink[] = [];

  page.on('console', (message) => collected.push({ sink: 'console', text: message.text() }));
  page.on('pageerror', (error) =>
    collected.push({ sink: 'uncaught error', text: `${error.message}\n${error.stack ?? ''}` }),
  );
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin) {
      const operation = /"operationName":"([^"]+)"/.exec(request.postData() ?? '')?.[1];
      const name =
        url.pathname === '/graphql'
          ? `graphql ${operation ?? ''}`
          : `${request.method()} ${url.pathname}`;
      const headers = Object.entries(request.headers()).filter(
        ([header]) => !/^(authorization|jwtauth)$/i.test(header),
      );
      sameOrigin.push({ sink: `same-origin address ${name}`, text: request.url() });
      sameOrigin.push({
        sink: `same-origin request ${name}`,
        text: `${request.postData() ?? ''}\n${JSON.stringify(headers)}`,
        allows: DOCUMENTED_CARRIERS[name],
      });
      // The bearer headers hold the session token and nothing else.
      for (const header of ['authorization', 'jwtauth']) {
        const value = request.headers()[header];
        if (value)
          sameOrigin.push({
            sink: `${header} header of ${name}`,
            text: value,
            allows: ['session token'],
          });
      }
      return;
    }
    if (request.url().startsWith('data:')) return;
    foreign.push({
      url: request.url(),
      headers: request.headers(),
      body: request.postData() ?? '',
    });
  });
  page.on('response', async (response) => {
    const cookie = response.headers()['set-cookie'];
    if (cookie) collected.push({ sink: `cookie set by ${response.url()}`, text: cookie });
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
    const stores = await page.evaluate(dumpBrowserStores);
    const cookies = await page.context().cookies();
    return [
      ...collected,
      ...sameOrigin,
      { sink: 'cookies', text: JSON.stringify(cookies) },
      { sink: 'IndexedDB', text: stores.indexedDB },
      { sink: 'Cache Storage', text: stores.cacheStorage },
      { sink: 'service workers', text: stores.serviceWorkers },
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

  const serviceWorkers = async () => (await page.evaluate(dumpBrowserStores)).serviceWorkers;

  return { tokens, foreign, sinks, storage, analyticsEvents, serviceWorkers };
}

/**
 * The page's memory as text: a heap snapshot (taken after a full garbage collection) of every
 * object still reachable, strings included.
 */
export async function pageMemory(page: Page): Promise<Sink> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join('')) as { strings: string[] };
  return { sink: 'page memory', text: snapshot.strings.join('\n') };
}

/** "password in console: …" for every canary form found in a sink. */
export function findLeaks(sinks: Sink[], canaries: Canary[]): string[] {
  const found: string[] = [];
  for (const { sink, text, allows = [] } of sinks) {
    for (const canary of canaries) {
      if (allows.includes(canary.name)) continue;
      const form = canary.forms.find((f) => f && text.includes(f));
      if (form) {
        const at = text.indexOf(form);
        found.push(`${canary.name} in ${sink}: ${text.slice(Math.max(0, at - 100), at + 100)}`);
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
