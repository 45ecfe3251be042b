// Records the requests a page sends, named by GraphQL operation or path, and waits for quiet.
import type { Page, Request } from 'playwright-core';

export type Sent = { name: string; method: string; path: string };

type Recorder = {
  /** Requests since the last `take`, and starts a new list. */
  take: () => Sent[];
  /** Resolves once nothing has been in flight for `quietMs`. */
  quiet: (quietMs?: number) => Promise<void>;
};

function describe(request: Request): Sent {
  const url = new URL(request.url());
  let name = url.pathname;
  if (url.pathname.endsWith('/graphql') && request.method() === 'POST') {
    try {
      const body = request.postDataJSON() as { operationName?: string };
      name = `GraphQL ${body.operationName ?? '(unnamed)'}`;
    } catch {
      name = 'GraphQL (unreadable)';
    }
  }
  return { name, method: request.method(), path: url.pathname };
}

export function recordRequests(
  page: Page,
  include: (r: Request) => boolean = () => true,
): Recorder {
  let sent: Sent[] = [];
  let inFlight = 0;
  let lastChange = Date.now();
  const done = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    if (!include(request)) return;
    sent.push(describe(request));
    inFlight += 1;
    lastChange = Date.now();
    // Tracked per request: finished or failed, never both.
    const settle = () => {
      page.off('requestfinished', onFinish);
      page.off('requestfailed', onFinish);
      done();
    };
    const onFinish = (r: Request) => r === request && settle();
    page.on('requestfinished', onFinish);
    page.on('requestfailed', onFinish);
  });
  return {
    take: () => {
      const out = sent;
      sent = [];
      return out;
    },
    quiet: async (quietMs = 1000) => {
      while (inFlight > 0 || Date.now() - lastChange < quietMs) {
        await page.waitForTimeout(50);
      }
    },
  };
}

/** "GraphQL Card x2, /login" */
export function summarise(sent: Sent[]): string {
  if (sent.length === 0) return 'none';
  const counts = new Map<string, number>();
  for (const s of sent) counts.set(s.name, (counts.get(s.name) ?? 0) + 1);
  return [...counts.entries()].map(([n, c]) => (c > 1 ? `${n} ×${c}` : n)).join(', ');
}
