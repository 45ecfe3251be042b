// Requests from pressing "Log in" to a quiet card dashboard, and on each tab switch after it.
import type { Browser, Page } from 'playwright-core';

import { phoneContext } from './browser';
import { recordRequests, type Sent } from './network';

export const PASSWORD = 'Sandbox#2026';

const isStatic = (url: string) => /\/_expo\/|\/assets\/|\.(js|png|ttf|ico)(\?|$)/.test(url);

function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

export async function signInAsHolder(page: Page, email = 'holder@zelvo.test') {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

export type Step = { step: string; sent: Sent[]; documented: string[] };

// Every tab's first visit, then a return to each. `documented` = the queries the screens' own
// documents send on a first visit (the Activity tab's e-mail comes from the user read at sign-in;
// the Pay summary and its history page share the name "Payments").
const TABS: { tab: string; ready: string; step: string; documented: string[] }[] = [
  {
    tab: 'Pay',
    ready: 'Current Balance:',
    step: 'Card → Pay (first visit)',
    documented: ['GraphQL Payments', 'GraphQL Payments'],
  },
  {
    tab: 'Activity',
    ready: 'Your Activity',
    step: 'Pay → Activity (first visit)',
    documented: ['GraphQL Activity'],
  },
  {
    tab: 'Rewards',
    ready: 'Rewards',
    step: 'Activity → Rewards (first visit)',
    documented: ['GraphQL Rewards'],
  },
  {
    tab: 'More',
    ready: 'Settings',
    step: 'Rewards → More (first visit)',
    documented: ['GraphQL More'],
  },
  { tab: 'Card', ready: 'Pay Now', step: 'More → Card (return)', documented: [] },
  { tab: 'Pay', ready: 'Current Balance:', step: 'Card → Pay (return)', documented: [] },
  { tab: 'Activity', ready: 'Your Activity', step: 'Pay → Activity (return)', documented: [] },
  { tab: 'Rewards', ready: 'Rewards', step: 'Activity → Rewards (return)', documented: [] },
  { tab: 'More', ready: 'Settings', step: 'Rewards → More (return)', documented: [] },
];

const SIGN_IN_DOCUMENTED = [
  '/login',
  'GraphQL UserFields',
  'GraphQL Card',
  'GraphQL userLockedStatus',
  'GraphQL UserCreditScore',
  'GraphQL saveToken',
];

/** Whether a step sent exactly its documented requests, in any order. */
export function asDocumented(step: Step): boolean {
  const sorted = (names: string[]) => [...names].sort().join('\n');
  return sorted(step.sent.map((s) => s.name)) === sorted(step.documented);
}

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
    steps.push({
      step: 'Log in → card dashboard',
      sent: recorder.take(),
      documented: SIGN_IN_DOCUMENTED,
    });

    for (const { tab, ready, step, documented } of TABS) {
      await page.getByRole('tab', { name: tab }).click();
      await visible(page, ready).waitFor({ timeout: 30_000 });
      await recorder.quiet();
      steps.push({ step, sent: recorder.take(), documented });
    }
    return steps;
  } finally {
    await context.close();
  }
}
