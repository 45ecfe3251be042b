import type { Page, Request } from '@playwright/test';

import { expect, type Backend } from '../fixtures';
import { button, logIn, logInAsHolder, openTab, shown } from './helpers';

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
