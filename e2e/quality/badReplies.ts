import type { Locator, Page } from '@playwright/test';

import { expect, type Backend } from '../fixtures';
import { settle } from '../settle';
import { back, button, logIn, openTab, shown, watchPageErrors } from './helpers';

type Fault = {
  kind: 'network' | 'graphql' | 'slow' | 'body';
  delayMs?: number;
  body?: unknown;
};

export type BadReply = { name: string; fault: Fault };

export const BAD_REPLIES: BadReply[] = [
  { name: 'a dropped connection', fault: { kind: 'network' } },
  { name: 'a GraphQL error', fault: { kind: 'graphql' } },
  { name: 'a null answer', fault: { kind: 'body', body: null } },
  { name: 'an answer with its fields missing', fault: { kind: 'body', body: {} } },
  { name: 'a slow answer', fault: { kind: 'slow', delayMs: 2500 } },
];

export type Screen = {
  name: string;
  /** Brings the screen in front (the group has signed in already). */
  open?: (page: Page) => Promise<void>;
  /** Seen once the screen shows its data. */
  ready: (page: Page) => Locator;
  /** The screen's own failure texts beside the shared error view. */
  failures?: string[];
  /** The screen is blank when its query fails (its header stays). */
  blankOnFailure?: boolean;
};

export type Group = {
  name: string;
  persona: string;
  /** The queries the bad reply is fed to (operation or root field name). */
  operations: { operation: string; times?: number }[];
  screens: Screen[];
};

const ERROR_VIEW = 'Sorry, something went wrong.';
const text = (t: string) => (page: Page) => shown(page, t).first();
const pressable = (name: string) => (page: Page) => button(page, name).first();
const openMore = async (page: Page) => {
  await page.getByTestId('tabs.more').click();
  await expect(button(page, 'Settings')).toBeVisible();
};

export const RESILIENCE_GROUPS: Group[] = [
  {
    name: 'the card holder’s gate',
    persona: 'holder@zelvo.test',
    operations: [{ operation: 'UserFields' }],
    screens: [{ name: 'Card dashboard', ready: pressable('Pay Now') }],
  },
  {
    name: 'the card dashboard',
    persona: 'holder@zelvo.test',
    operations: [
      { operation: 'Card' },
      { operation: 'UserCreditScore' },
      { operation: 'userLockedStatus' },
    ],
    screens: [{ name: 'Card dashboard', ready: pressable('Pay Now') }],
  },
  {
    name: 'the tabs',
    persona: 'holder@zelvo.test',
    // Both documents named Payments: the tab's summary and its history.
    operations: [
      { operation: 'Payments', times: 2 },
      { operation: 'UserEmail' },
      { operation: 'Activity' },
      { operation: 'Rewards' },
      { operation: 'More' },
    ],
    screens: [
      { name: 'Pay', open: (page) => openTab(page, 'Pay'), ready: text('Current Balance:') },
      {
        name: 'Activity',
        open: (page) => openTab(page, 'Activity'),
        ready: (page) => page.getByTestId('activity.list').getByRole('button').first(),
        // A page that fails leaves the notice; one that reads as no list, the empty view.
        failures: [
          "Couldn't load more.",
          'You have no activities right now.  Start using your World Elite card today!',
        ],
      },
      { name: 'Rewards', open: (page) => openTab(page, 'Rewards'), ready: text('Current Points') },
      {
        name: 'More',
        open: (page) => page.getByTestId('tabs.more').click(),
        ready: pressable('Settings'),
      },
    ],
  },
  {
    name: 'the settings screens',
    persona: 'holder@zelvo.test',
    operations: [
      { operation: 'Settings' },
      { operation: 'Notifications' },
      { operation: 'Support' },
    ],
    screens: [
      {
        name: 'Settings',
        open: async (page) => {
          await openMore(page);
          await button(page, 'Settings').click();
        },
        ready: pressable('Spending power'),
      },
      {
        name: 'Notifications',
        open: async (page) => {
          await back(page);
          await button(page, 'Notifications').click();
        },
        ready: text('Your Notifications'),
        failures: ['Notifications could not be loaded. Scroll or pull down to try again.'],
      },
      {
        name: 'Support',
        open: async (page) => {
          await back(page);
          await button(page, 'Support').click();
        },
        ready: text('Contact Support'),
      },
    ],
  },
  {
    name: 'the ambassador’s Share tab',
    persona: 'ambassador@zelvo.test',
    operations: [{ operation: 'UserReferrals' }],
    screens: [
      { name: 'Share', open: (page) => openTab(page, 'Share'), ready: text('Your referral link') },
    ],
  },
  {
    name: 'the credit-monitoring dashboard',
    persona: 'monitored@zelvo.test',
    operations: [{ operation: 'UserCreditScore' }],
    screens: [
      {
        name: 'Credit monitoring dashboard',
        ready: text('Your Credit Score'),
        failures: ['No data available'],
      },
    ],
  },
  {
    name: 'the application’s resume step',
    persona: 'applicant@zelvo.test',
    operations: [{ operation: 'ApplicationStep' }],
    screens: [{ name: 'Phone', ready: text('Verify your phone number') }],
  },
];

async function spinners(page: Page) {
  return page.getByRole('progressbar').filter({ visible: true }).count();
}

const retryButtons = (page: Page) =>
  page.getByRole('button', { name: /^Try again$/i }).filter({ visible: true });

/**
 * Opens a screen fed a bad reply and holds it to the bar: within a while it shows its data, the
 * shared error view or its own failure view (or, where the screen is blank by design, nothing),
 * with no spinner left. Every "Try Again" on view is then pressed, and the data must come.
 */
export async function visit(page: Page, screen: Screen, reply: BadReply) {
  await screen.open?.(page);
  let outcome = screen.ready(page).or(shown(page, ERROR_VIEW));
  for (const failure of screen.failures ?? []) outcome = outcome.or(shown(page, failure));
  if (screen.blankOnFailure) {
    // Blank by design when the query fails: wait for the answer, then only the spinner check holds.
    await page.waitForLoadState('networkidle');
  } else {
    await expect(outcome.first(), `${screen.name}: ${reply.name}`).toBeVisible({
      timeout: 20_000,
    });
  }
  await expect.poll(() => spinners(page), { timeout: 10_000, message: 'a spinner stays' }).toBe(0);

  const retried = (await retryButtons(page).count()) > 0;
  for (let i = 0; i < 3 && (await retryButtons(page).count()) > 0; i++) {
    await retryButtons(page).first().click();
    await expect.poll(() => spinners(page), { timeout: 10_000 }).toBe(0);
  }
  // After a retry the backend answers normally; a screen's own failure view without a retry
  // (an empty list, "No data available") is a usable state of its own.
  if (retried || reply.fault.kind === 'slow') {
    await expect(screen.ready(page), `${screen.name} after "Try Again"`).toBeVisible({
      timeout: 10_000,
    });
  }
}

/** Arms the group's queries with the bad reply, signs in and visits each screen; no page error. */
export async function feedBadReply(page: Page, backend: Backend, group: Group, reply: BadReply) {
  const errors = watchPageErrors(page);
  for (const { operation, times } of group.operations) {
    await backend.fault({ operation, times: times ?? 1, ...reply.fault });
  }
  await logIn(page, group.persona);
  for (const screen of group.screens) await visit(page, screen, reply);
  // The last screen, as it was left, holds while every timer runs out.
  const last = group.screens[group.screens.length - 1];
  let left = last.ready(page).or(shown(page, ERROR_VIEW));
  for (const failure of last.failures ?? []) left = left.or(shown(page, failure));
  const holder = (await page.getByTestId('app.verificationGate').count()) > 0;
  await settle(page, left.first(), { idleSignOut: holder });
  expect(errors, errors.join('\n')).toEqual([]);
}
