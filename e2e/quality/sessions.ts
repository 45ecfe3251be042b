import type { Page, Request } from '@playwright/test';

import {
  type Backend,
  button,
  expect,
  logIn,
  logInAsHolder,
  openTab,
  PASSWORD,
  shown,
} from '../fixtures';
import { findLeaks, pageMemory, passwordCanary, tokenCanary } from './leaks';

export const SIGN_IN = 'Log into your account';
const DELAY_MS = 4000;

/** The holder on the Pay tab, whose two queries the backend holds back for DELAY_MS. */
export async function holderWaitingOnPay(page: Page, backend: Backend) {
  await logInAsHolder(page);
  await backend.fault({ operation: 'Payments', kind: 'slow', delayMs: DELAY_MS, times: 2 });
  // Settles when the held-back request has ended, answered or abandoned by the app.
  const isPay = (r: Request) =>
    r.url().endsWith('/graphql') && /"operationName":"Payments"/.test(r.postData() ?? '');
  const late = page.waitForEvent('request', { predicate: isPay }).then(
    (request) =>
      new Promise<'answered' | 'abandoned'>((resolve) => {
        const finished = (r: Request) => r === request && resolve('answered');
        const failed = (r: Request) => r === request && resolve('abandoned');
        page.on('requestfinished', finished);
        page.on('requestfailed', failed);
      }),
  );
  await openTab(page, 'Pay');
  await expect(page.getByRole('progressbar').filter({ visible: true }).first()).toBeVisible();
  return { late };
}

/** After the late answer has come, the signed-out page still shows only the sign-in screen. */
export async function lateAnswerNotDrawn(page: Page, late: Promise<'answered' | 'abandoned'>) {
  await late;
  await page.waitForTimeout(300);
  await expect(page.getByText(SIGN_IN)).toBeVisible();
  await expect(page.getByText('$123.40')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Pay' })).toHaveCount(0);
}

/** The next person, whose amount due is $310.00, sees their own figures and name only. */
export async function nextPersonSeesOnlyTheirs(page: Page) {
  await logIn(page, 'latepay@zelvo.test');
  await expect(button(page, 'Pay Now')).toBeVisible();
  await expect(shown(page, '$310.00').first()).toBeVisible();
  await openTab(page, 'Pay');
  await expect(shown(page, 'Current Balance:')).toBeVisible();
  await expect(shown(page, '$310.00').first()).toBeVisible();
  await page.getByTestId('tabs.more').click();
  await expect(shown(page, 'Lee Latepay').first()).toBeVisible();
  await expect(page.getByText('$123.40')).toHaveCount(0);
  await expect(page.getByText('Hannah Holder')).toHaveCount(0);
  await expect(page.getByText('holder@zelvo.test')).toHaveCount(0);
}

/** Every session token the backend hands this page, as the sign-in replies carry them. */
export function watchTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/login') return;
    const body = (await response.json().catch(() => ({}))) as { token?: unknown };
    if (typeof body.token === 'string' && body.token) tokens.push(body.token);
  });
  return tokens;
}

const HOLDER_ON_SCREEN = ['$123.40', 'Hannah Holder', 'holder@zelvo.test'];

async function showsNothingOfTheHolder(page: Page) {
  await expect(page.getByText(SIGN_IN)).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  for (const text of HOLDER_ON_SCREEN) await expect(page.getByText(text)).toHaveCount(0);
}

/**
 * After a sign-out nothing of the holder can be reached: no biometric way back in, neither the
 * password, the token nor the holder's records in the page's memory (the GraphQL cache, a saved
 * credential), and nothing on screen after the browser's back and forward.
 */
export async function nothingOfTheHolderLeft(page: Page, tokens: string[]) {
  await showsNothingOfTheHolder(page);
  await expect(page.getByRole('button', { name: /biometric|Face ID/ })).toHaveCount(0);

  expect(tokens.length).toBeGreaterThan(0);
  const memory = await pageMemory(page);
  const leaks = findLeaks(
    [memory],
    [
      passwordCanary(PASSWORD),
      tokenCanary(tokens),
      // Records only the holder's queries fetched (their id and bank), texts no selector here uses.
      { name: 'holder record', forms: ['usr-holder', 'First Sandbox Bank'] },
    ],
  );
  expect(leaks, leaks.join('\n')).toEqual([]);

  // Neither the browser's Back (the app's back action, with nothing below Sign In) nor Forward
  // brings any screen of the holder back.
  await page.goBack();
  for (const text of HOLDER_ON_SCREEN) await expect(page.getByText(text)).toHaveCount(0);
  await page.goForward();
  await showsNothingOfTheHolder(page);
}
