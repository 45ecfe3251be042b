import { test as base, expect, type Page } from '@playwright/test';
import { join } from 'node:path';

import { startServer } from '../sandbox/src/server';

export const PASSWORD = 'Sandbox#2026';

type Fault = {
  operation: string;
  kind: 'network' | 'graphql' | 'slow' | 'body';
  delayMs?: number;
  body?: unknown;
  times?: number;
};

export type Backend = {
  url: string;
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  charges(): Promise<number>;
  tokenLifetime(seconds: number): Promise<void>;
  /** A new signing secret, as after a restart of the backend: every token so far is refused. */
  rotateSecret(): Promise<void>;
};

async function call(url: string, path: string, body?: unknown) {
  const reply = await fetch(url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return reply.json().catch(() => ({}));
}

/** Fills the sign-in form and presses "Log in". */
export async function signIn(page: Page, email: string, password = PASSWORD) {
  await page
    .getByLabel(/e-?mail/i)
    .first()
    .fill(email);
  await page
    .getByLabel(/password/i)
    .first()
    .fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

// Each worker runs its own stand-in backend serving the web build; each test starts from the seed.
export const test = base.extend<{ backend: Backend }, { server: { url: string } }>({
  server: [
    async ({}, use) => {
      const server = await startServer({
        port: 0,
        log: false,
        testMode: true,
        staticDir: join(__dirname, '..', 'dist'),
      });
      await use({ url: server.url });
      await server.close();
    },
    { scope: 'worker' },
  ],
  backend: async ({ server }, use) => {
    const { url } = server;
    const backend: Backend = {
      url,
      reset: async () => void (await call(url, '/__test/reset', {})),
      fault: async (fault) => void (await call(url, '/__test/fault', fault)),
      charges: async () => (await call(url, '/__test/charges')).count as number,
      tokenLifetime: async (seconds) =>
        void (await call(url, '/__test/token-lifetime', { seconds })),
      rotateSecret: async () => void (await call(url, '/__test/rotate-secret', {})),
    };
    await backend.reset();
    await use(backend);
  },
  page: async ({ page, backend }, use) => {
    // The page's timers run on Playwright's clock (in real time until a journey moves it), so a
    // journey can let every timer of the app run out at its end (see settle.ts).
    await page.clock.install();
    await page.goto(backend.url);
    await use(page);
  },
});

export { expect };
