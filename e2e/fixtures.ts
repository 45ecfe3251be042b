import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';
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
  /** Waits until copies of a dropped request are no longer dropped, so the next one gets through. */
  dropsOver(): Promise<void>;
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

type GraphqlBody = { operationName?: string; query?: string; variables?: Record<string, unknown> };

function graphqlBody(request: Request): GraphqlBody | null {
  if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return null;
  try {
    return request.postDataJSON() as GraphqlBody | null;
  } catch {
    return null;
  }
}

/** Whether a request is a call of `operation`: a GraphQL operation or root field name, or a path. */
function calls(request: Request, operation: string) {
  const url = new URL(request.url());
  if (url.pathname !== '/graphql') return url.pathname === operation;
  try {
    const body = request.postDataJSON() as { operationName?: string; query?: string } | null;
    if (body?.operationName === operation) return true;
    return new RegExp(`\\b${operation}\\s*[({]`).test(body?.query ?? '');
  } catch {
    return false;
  }
}

/**
 * Counts the requests the page sent and those that failed in it, by operation: a planted dropped
 * connection counts only when the app saw it fail (the browser may re-send it and get an answer).
 */
export function watchRequests(page: Page) {
  const sent: Request[] = [];
  const failed: Request[] = [];
  page.on('request', (request) => sent.push(request));
  page.on('requestfailed', (request) => {
    // A request the app itself gave up on is no failure of the network.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(request);
  });
  const count = (list: Request[], operation: string) =>
    list.filter((request) => calls(request, operation)).length;
  return {
    sent: (operation: string) => count(sent, operation),
    failed: (operation: string) => count(failed, operation),
    /** The variables of each request named `operationName`, in the order sent. */
    variables: (operationName: string) =>
      sent.flatMap((request) => {
        const body = graphqlBody(request);
        return body?.operationName === operationName ? [body.variables ?? {}] : [];
      }),
  };
}

/** Types into a field as a person does: a click on it, then key by key over what it held. */
export async function typeInField(page: Page, field: Locator, text: string) {
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
}

/** Empties a field as a person does: a click on it, all of it selected, then Backspace. */
export async function clearField(page: Page, field: Locator) {
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
}

/**
 * Pastes over what a field held as a person does: the text on the clipboard, a click on the
 * field, all of it selected, then the paste keys, so the app gets the browser's own paste.
 */
export async function pasteInto(page: Page, field: Locator, text: string) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('ControlOrMeta+v');
}

/** Clicks into each field of the sign-in form, types, and presses "Log in". */
export async function signIn(page: Page, email: string, password = PASSWORD) {
  await typeInField(page, page.getByLabel(/e-?mail/i).first(), email);
  await typeInField(page, page.getByLabel(/password/i).first(), password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

// Screens left behind in a stack or a tab stay in the page; the helpers below pick what is drawn.

/** Every drawn copy of a text, screens lower in a stack included (they stay visible, aria-hidden). */
export function visibleText(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

/** A text on the screen in front: drawn, and not under a screen hidden from assistive technology. */
export function shown(page: Page, text: string | RegExp) {
  return visibleText(page, text).and(page.locator(':not([aria-hidden="true"] *)'));
}

/** For tables of screens: given the page, the first copy of `text` on the screen in front. */
export const textOnScreen = (text: string) => (page: Page) => shown(page, text).first();

export function button(page: Page, name: string | RegExp) {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true });
}

/** A drawn field by its exact label. */
export function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** A click on the field, then the keys, onto what it held. */
export async function typeInto(page: Page, label: string, text: string) {
  const target = field(page, label);
  await target.click();
  await expect(target).toBeFocused();
  await page.keyboard.type(text);
}

/** Signs in from the sign-in screen and waits for it to go. */
export async function logIn(page: Page, email: string, password = PASSWORD) {
  await expect(page.getByText('Log into your account')).toBeVisible();
  await signIn(page, email, password);
  await expect(page.getByText('Log into your account')).toBeHidden();
}

/** Whether the session's push registration (`saveToken`) has been answered or has failed. */
function watchPushRegistration(page: Page) {
  let settled = false;
  const done = (request: Request) => {
    if (!request.url().endsWith('/graphql')) return;
    if (
      (request.postDataJSON() as { operationName?: string } | null)?.operationName !== 'saveToken'
    )
      return;
    settled = true;
    page.off('requestfinished', done);
    page.off('requestfailed', done);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => settled;
}

/**
 * Signs in a card holder and waits for the dashboard and the push registration that follows it,
 * so the journey's next request is its own.
 */
export async function logInAsHolder(page: Page, email = 'holder@zelvo.test', password = PASSWORD) {
  const registered = watchPushRegistration(page);
  await logIn(page, email, password);
  await expect(button(page, 'Pay Now')).toBeVisible();
  await expect.poll(registered, { message: 'the push registration went out' }).toBe(true);
}

export async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
}

export async function openMore(page: Page) {
  await page.getByTestId('tabs.more').click();
  await expect(button(page, 'Settings')).toBeVisible();
}

export async function openSettings(page: Page) {
  await openMore(page);
  await button(page, 'Settings').click();
  await expect(button(page, 'Spending power')).toBeVisible();
}

/** The back control of the header in front. */
export async function back(page: Page) {
  await page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .first()
    .click();
}

/** Signs out from the More tab. */
export async function logOutFromMore(page: Page) {
  await page.getByTestId('tabs.more').click();
  await page.getByText('Log Out', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Log into your account')).toBeVisible();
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
      dropsOver: () =>
        expect
          .poll(async () => (await call(url, '/__test/faults')).dropping, {
            message: 'dropped requests still being dropped',
          })
          .toBe(0),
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
