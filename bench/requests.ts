// Requests from pressing "Log in" to a quiet card dashboard, and on each tab switch after it.
import type { Browser, Page } from 'playwright-core';

import { phoneContext } from './browser';
import { recordRequests, type Sent } from './network';

export const PASSWORD = 'Sandbox#2026';

export type Step = { step: string; sent: Sent[] };

const isStatic = (url: string) => /\/_expo\/|\/assets\/|\.(js|png|ttf|ico)(\?|$)/.test(url);

function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

export async function signInAsHolder(page: Page, email = 'holder@zelvo.test') {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

// Tabs in the order a person would try them: two first visits, then two returns.
const TABS: { tab: string; ready: string; step: string }[] = [
  { tab: 'Pay', ready: 'Current Balance:', step: 'Card → Pay (first visit)' },
  { tab: 'Card', ready: 'Pay Now', step: 'Pay → Card (return)' },
  { tab: 'Pay', ready: 'Current Balance:', step: 'Card → Pay (return)' },
  { tab: 'Activity', ready: 'Your Activity', step: 'Pay → Activity (first visit)' },
  { tab: 'Card', ready: 'Pay Now', step: 'Activity → Card (return)' },
  { tab: 'Activity', ready: 'Your Activity', step: 'Card → Activity (return)' },
];

export async function measureRequests(browser: Browser, url: string): Promise<Step[]> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await visible(page, 'Log into your account').waitFor();
    const recorder = recordRequests(page, (r) => !isStatic(r.url()));
    await recorder.quiet(500);
    recorder.take();

    const steps: Step[] = [];
    await signInAsHolder(page);
    await visible(page, 'Pay Now').waitFor({ timeout: 30_000 });
    await recorder.quiet();
    steps.push({ step: 'Log in → card dashboard', sent: recorder.take() });

    for (const { tab, ready, step } of TABS) {
      await page.getByRole('tab', { name: tab }).click();
      await visible(page, ready).waitFor({ timeout: 30_000 });
      await recorder.quiet();
      steps.push({ step, sent: recorder.take() });
    }
    return steps;
  } finally {
    await context.close();
  }
}
