import type { Locator, Page, Request, Route } from '@playwright/test';

import { holderActivity } from '../../sandbox/src/fixtures/records';
import {
  back,
  type Backend,
  button,
  expect,
  logIn,
  openMore,
  openTab,
  shown,
  textOnScreen,
  watchRequests,
} from '../fixtures';
import { settle } from '../settle';
import { watchPageErrors } from './helpers';

/** A fault the stand-in backend plays (see its test controls). */
type BackendFault = {
  kind: 'network' | 'graphql' | 'slow' | 'body';
  delayMs?: number;
  body?: unknown;
};

/** A fault played in the browser on the way back: the reply the backend gave, spoilt. */
type ReplyFault = {
  kind: 'reply';
  respond: (route: Route) => Promise<void>;
};

type BadReply = { name: string; fault: BackendFault | ReplyFault };

const INTERNAL_ERROR = async (route: Route) =>
  route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });

// What a proxy in front of the backend answers when the backend is down.
const HTML_PAGE = async (route: Route) =>
  route.fulfill({
    status: 200,
    contentType: 'text/html',
    body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
  });

const TRUNCATED = async (route: Route) => {
  const response = await route.fetch();
  const body = await response.text();
  await route.fulfill({ response, body: body.slice(0, Math.floor(body.length / 2)) });
};

export const BAD_REPLIES: BadReply[] = [
  { name: 'a dropped connection', fault: { kind: 'network' } },
  { name: 'a GraphQL error', fault: { kind: 'graphql' } },
  { name: 'a null answer', fault: { kind: 'body', body: null } },
  { name: 'an answer with its fields missing', fault: { kind: 'body', body: {} } },
  { name: 'a slow answer', fault: { kind: 'slow', delayMs: 2500 } },
  { name: 'an answer ten seconds late', fault: { kind: 'slow', delayMs: 10_000 } },
  { name: 'an HTTP 500', fault: { kind: 'reply', respond: INTERNAL_ERROR } },
  { name: 'an HTML page instead of JSON', fault: { kind: 'reply', respond: HTML_PAGE } },
  { name: 'JSON cut off halfway', fault: { kind: 'reply', respond: TRUNCATED } },
];

type Json = Record<string, unknown>;

/** Sets `field` wherever it occurs in the reply's data (every row of a list). */
function replaceField(value: unknown, field: string, wrong: unknown): void {
  if (Array.isArray(value)) {
    value.forEach((item) => replaceField(item, field, wrong));
  } else if (value && typeof value === 'object') {
    const record = value as Json;
    for (const key of Object.keys(record)) {
      if (key === field) record[key] = typeof wrong === 'function' ? wrong(record[key]) : wrong;
      else replaceField(record[key], field, wrong);
    }
  }
}

/**
 * The backend's own answer with `field` set to `wrong` (a text for a number, a number for a
 * date...), or to what `wrong` makes of the value when it is a function.
 */
function wrongField(field: string, wrong: unknown): ReplyFault {
  return {
    kind: 'reply',
    respond: async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as Json;
      replaceField(reply.data, field, wrong);
      await route.fulfill({ response, json: reply });
    },
  };
}

type Screen = {
  name: string;
  /** Brings the screen in front (the group has signed in already). */
  open?: (page: Page) => Promise<void>;
  /** Seen once the screen shows its data. */
  ready: (page: Page) => Locator;
  /** The screen's own failure texts beside the shared error view. */
  failures?: string[];
  /** The screen is blank when its query fails (its header stays). */
  blankOnFailure?: boolean;
  /**
   * The figures the persona's screen shows. Unless the error view (or a failure text) is shown,
   * each must be on view: a screen drawn with a wrong figure is not a usable one.
   */
  figures?: () => (string | RegExp)[];
  /** Figures of the screen's list, which its own failure notice may stand in for. */
  listFigures?: () => (string | RegExp)[];
  /** The reply is readable enough: no failure view may stand in for the figures. */
  mustLoad?: boolean;
};

type Group = {
  name: string;
  persona: string;
  /** The queries the bad reply is fed to (operation or root field name). */
  operations: { operation: string; times?: number }[];
  screens: Screen[];
};

const ERROR_VIEW = 'Sorry, something went wrong.';
const PAGE_FAILED = "Couldn't load more.";

const DAY = 86_400_000;
const usd = (n: number) =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(n);
const shortDate = (ms: number) =>
  new Date(ms).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'America/New_York',
  });

// The holder owes $123.40, due ten days after the backend's reset (each test resets it), has
// $1,376.60 to spend, 1,234 points and 2% cashback; the newest payment in the history is $40.00.
const holderDue = () => shortDate(Date.now() + 10 * DAY);
const holderPendingTotal = () => {
  const pending = holderActivity(Date.now()).filter((r) => r.status === 'pending');
  const sum = pending.reduce((total, r) => total + r.amount, 0);
  return `Total Pending (${pending.length}): ${usd(sum)}`;
};
const HOLDER_FIGURES = {
  card: () => ['$123.40', holderDue(), '$1,376.60', '1,234', '2%'],
  pay: () => ['$123.40', `Due by: ${holderDue()}`],
  payHistory: () => ['$40.00'],
  activity: () => [holderPendingTotal()],
};
const pressable = (name: string) => (page: Page) => button(page, name).first();

const PAY_SCREEN: Screen = {
  name: 'Pay',
  open: (page) => openTab(page, 'Pay'),
  ready: textOnScreen('Current Balance:'),
  // A history page that fails leaves the notice under the summary.
  failures: [PAGE_FAILED],
  figures: HOLDER_FIGURES.pay,
  listFigures: HOLDER_FIGURES.payHistory,
};

const ACTIVITY_SCREEN: Screen = {
  name: 'Activity',
  open: (page) => openTab(page, 'Activity'),
  ready: (page) =>
    page
      .getByTestId('activity.list')
      .getByRole('button')
      .and(page.locator(':not([aria-label="Refresh"])'))
      .first(),
  // A page that fails leaves the notice; one that reads as no list, the empty view.
  failures: [
    PAGE_FAILED,
    'You have no activities right now.  Start using your World Elite card today!',
  ],
  listFigures: HOLDER_FIGURES.activity,
};

const CARD_SCREEN: Screen = {
  name: 'Card dashboard',
  ready: pressable('Pay Now'),
  figures: HOLDER_FIGURES.card,
};

export const RESILIENCE_GROUPS: Group[] = [
  {
    name: 'the card holder’s gate',
    persona: 'holder@zelvo.test',
    operations: [{ operation: 'UserFields' }],
    screens: [
      { name: 'Card dashboard', ready: pressable('Pay Now'), figures: HOLDER_FIGURES.card },
    ],
  },
  {
    name: 'the card dashboard',
    persona: 'holder@zelvo.test',
    operations: [
      { operation: 'Card' },
      { operation: 'UserCreditScore' },
      { operation: 'userLockedStatus' },
    ],
    screens: [
      { name: 'Card dashboard', ready: pressable('Pay Now'), figures: HOLDER_FIGURES.card },
    ],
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
      PAY_SCREEN,
      ACTIVITY_SCREEN,
      {
        name: 'Rewards',
        open: (page) => openTab(page, 'Rewards'),
        ready: textOnScreen('Current Points'),
      },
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
        ready: textOnScreen('Your Notifications'),
        failures: ['Notifications could not be loaded. Scroll or pull down to try again.'],
      },
      {
        name: 'Support',
        open: async (page) => {
          await back(page);
          await button(page, 'Support').click();
        },
        ready: textOnScreen('Contact Support'),
      },
    ],
  },
  {
    name: 'the ambassador’s Share tab',
    persona: 'ambassador@zelvo.test',
    operations: [{ operation: 'UserReferrals' }],
    screens: [
      {
        name: 'Share',
        open: (page) => openTab(page, 'Share'),
        ready: textOnScreen('Your referral link'),
      },
    ],
  },
  {
    name: 'the credit-monitoring dashboard',
    persona: 'monitored@zelvo.test',
    operations: [{ operation: 'UserCreditScore' }],
    screens: [
      {
        name: 'Credit monitoring dashboard',
        ready: textOnScreen('Your Credit Score'),
        failures: ['No data available'],
      },
    ],
  },
  {
    name: 'the application’s resume step',
    persona: 'applicant@zelvo.test',
    operations: [{ operation: 'ApplicationStep' }],
    screens: [{ name: 'Phone', ready: textOnScreen('Verify your phone number') }],
  },
];

/** A money or date field of one operation's reply, and the screen that draws it. */
type FieldFault = {
  operation: string;
  field: string;
  screen: Screen;
  /** Also sent as the decimal text of its value, which must read as that number. */
  asText?: boolean;
  /** Values of the wrong type: the right figures or a failure view, never a made-up figure. */
  wrong: unknown[];
  /**
   * A field of a listed record: a record whose field is of the wrong type shows without it, so its
   * page loads (no failure view or notice) and the list shows these figures.
   */
  shownWithout?: () => (string | RegExp)[];
};

const MONEY = ['12.5 dollars', true, {}];
const DATE = [20270108, 'soon', false];

/** A sum's decimal text with its cents ("4.50"), as a backend that quotes its numbers sends it. */
export const AS_TEXT = (value: unknown) => (typeof value === 'number' ? value.toFixed(2) : value);

export const FIELD_FAULTS: FieldFault[] = [
  {
    operation: 'Card',
    field: 'payment_due_balance',
    screen: CARD_SCREEN,
    asText: true,
    wrong: MONEY,
  },
  {
    operation: 'Card',
    field: 'credit_available',
    screen: CARD_SCREEN,
    asText: true,
    wrong: MONEY,
  },
  { operation: 'Card', field: 'available_points', screen: CARD_SCREEN, wrong: MONEY },
  // A score quoted as text is that score, as a utilisation quoted as text is that fraction.
  {
    operation: 'UserCreditScore',
    field: 'credit_score',
    screen: { ...CARD_SCREEN, figures: () => [...HOLDER_FIGURES.card(), '700', '+1 point'] },
    asText: true,
    wrong: [],
  },
  { operation: 'Card', field: 'cashback_percentage', screen: CARD_SCREEN, wrong: MONEY },
  { operation: 'Card', field: 'payment_due_date', screen: CARD_SCREEN, wrong: DATE },
  // The tab's summary and its history share the operation name; each field is in one of them.
  {
    operation: 'Payments',
    field: 'payment_due_balance',
    screen: PAY_SCREEN,
    asText: true,
    wrong: MONEY,
  },
  { operation: 'Payments', field: 'volume', screen: PAY_SCREEN, wrong: MONEY },
  { operation: 'Payments', field: 'payment_due_date', screen: PAY_SCREEN, wrong: DATE },
  {
    operation: 'Payments',
    field: 'amount',
    screen: PAY_SCREEN,
    wrong: MONEY,
    shownWithout: () => ['Manual Payment'],
  },
  {
    operation: 'Payments',
    field: 'created_at',
    screen: PAY_SCREEN,
    wrong: DATE,
    shownWithout: HOLDER_FIGURES.payHistory,
  },
  {
    operation: 'Payments',
    field: 'settled_at',
    screen: PAY_SCREEN,
    wrong: DATE,
    shownWithout: HOLDER_FIGURES.payHistory,
  },
  {
    operation: 'Activity',
    field: 'amount',
    screen: ACTIVITY_SCREEN,
    asText: true,
    wrong: MONEY,
    // The rows show without their amounts, and no total is made up from them.
    shownWithout: () => ['Pending Transactions', 'Settled Transactions'],
  },
  {
    operation: 'Activity',
    field: 'created_at',
    screen: ACTIVITY_SCREEN,
    wrong: DATE,
    shownWithout: HOLDER_FIGURES.activity,
  },
  {
    operation: 'Activity',
    field: 'updated_at',
    screen: ACTIVITY_SCREEN,
    wrong: DATE,
    shownWithout: HOLDER_FIGURES.activity,
  },
  {
    operation: 'Activity',
    field: 'settled_at',
    screen: ACTIVITY_SCREEN,
    wrong: DATE,
    shownWithout: HOLDER_FIGURES.activity,
  },
];

async function spinners(page: Page) {
  return page.getByRole('progressbar').filter({ visible: true }).count();
}

const retryButtons = (page: Page) =>
  page.getByRole('button', { name: /^Try again$/i }).filter({ visible: true });

async function failureShown(page: Page, screen: Screen) {
  for (const failure of [ERROR_VIEW, ...(screen.failures ?? [])]) {
    if (await shown(page, failure).first().isVisible()) return failure;
  }
  return null;
}

async function expectFigures(
  page: Page,
  screen: Screen,
  figures: (string | RegExp)[],
  why: string,
) {
  for (const figure of figures) {
    await expect(shown(page, figure).first(), `${screen.name}, ${why}: ${figure}`).toBeVisible({
      timeout: 5_000,
    });
  }
}

/**
 * A screen is usable when it shows the error view, or its right figures: those of its summary
 * unless the error view stands in for it, and those of its list too unless the list's own failure
 * notice shows.
 */
async function expectUsable(page: Page, screen: Screen, why: string) {
  const failure = await failureShown(page, screen);
  if (failure === ERROR_VIEW) return;
  await expectFigures(page, screen, screen.figures?.() ?? [], why);
  if (!failure) await expectFigures(page, screen, screen.listFigures?.() ?? [], why);
}

/**
 * Opens a screen fed a bad reply and holds it to the bar: within a while it shows its right
 * figures, the shared error view or its own failure view (or, where the screen is blank by design,
 * nothing), with no spinner left. Every "Try Again" on view is then pressed, and the right figures
 * must come.
 */
async function visit(
  page: Page,
  screen: Screen,
  reply: BadReply,
  beforeRetry?: () => Promise<void>,
) {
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
  await expect.poll(() => spinners(page), { timeout: 15_000, message: 'a spinner stays' }).toBe(0);
  if (screen.mustLoad) {
    const figures = [...(screen.figures?.() ?? []), ...(screen.listFigures?.() ?? [])];
    await expectFigures(page, screen, figures, reply.name);
    await expect(shown(page, ERROR_VIEW), `${screen.name}: ${reply.name}`).toHaveCount(0);
    await expect(shown(page, PAGE_FAILED), `${screen.name}: ${reply.name}`).toHaveCount(0);
  } else {
    await expectUsable(page, screen, reply.name);
  }

  const retried = (await retryButtons(page).count()) > 0;
  for (let i = 0; i < 3 && (await retryButtons(page).count()) > 0; i++) {
    await beforeRetry?.();
    await retryButtons(page).first().click();
    await expect.poll(() => spinners(page), { timeout: 10_000 }).toBe(0);
  }
  // After a retry the backend answers normally; a screen's own failure view without a retry
  // (an empty list, "No data available") is a usable state of its own.
  if (retried || reply.fault.kind === 'slow') {
    await expect(screen.ready(page), `${screen.name} after "Try Again"`).toBeVisible({
      timeout: 10_000,
    });
    const why = `${reply.name}, then "Try Again"`;
    await expectFigures(
      page,
      screen,
      [...(screen.figures?.() ?? []), ...(screen.listFigures?.() ?? [])],
      why,
    );
  }
}

/** The operation a GraphQL request names, and the text of its document. */
function graphqlRequest(request: Request) {
  try {
    const body = request.postDataJSON() as { operationName?: string; query?: string } | null;
    return { name: body?.operationName ?? '', query: body?.query ?? '' };
  } catch {
    return { name: '', query: '' };
  }
}

/** Plays `respond` on the next `times` requests of each operation (by name or root field). */
async function armReplyFault(
  page: Page,
  operations: Group['operations'],
  respond: (route: Route) => Promise<void>,
) {
  const left = new Map(operations.map(({ operation, times }) => [operation, times ?? 1]));
  await page.route('**/graphql', async (route) => {
    const { name, query } = graphqlRequest(route.request());
    const hit = [...left.keys()].find(
      (op) =>
        (left.get(op) ?? 0) > 0 && (name === op || new RegExp(`\\b${op}\\s*[({]`).test(query)),
    );
    if (!hit) return route.fallback();
    left.set(hit, (left.get(hit) ?? 1) - 1);
    return respond(route);
  });
}

/** Arms the group's queries with the bad reply, signs in and visits each screen; no page error. */
export async function feedBadReply(page: Page, backend: Backend, group: Group, reply: BadReply) {
  const errors = watchPageErrors(page);
  const requests = watchRequests(page);
  const { fault } = reply;
  if (fault.kind === 'reply') {
    await armReplyFault(page, group.operations, fault.respond);
  } else {
    for (const { operation, times } of group.operations) {
      await backend.fault({ operation, times: times ?? 1, ...fault });
    }
  }
  await logIn(page, group.persona);
  // "Try Again" once the planted drop is over, so the retry is what gets an answer.
  const dropsOver = fault.kind === 'network' ? backend.dropsOver : undefined;
  for (const screen of group.screens) await visit(page, screen, reply, dropsOver);
  if (fault.kind === 'network') {
    // The failure reached the app: each query it sent met a dropped connection in the page (one
    // answered from the cache sends nothing).
    for (const { operation, times = 1 } of group.operations) {
      const sent = requests.sent(operation);
      expect(requests.failed(operation), `${operation} failed in the page`).toBeGreaterThanOrEqual(
        Math.min(sent, times),
      );
    }
  }
  // The last screen, as it was left, holds while every timer runs out.
  const last = group.screens[group.screens.length - 1];
  let left = last.ready(page).or(shown(page, ERROR_VIEW));
  for (const failure of last.failures ?? []) left = left.or(shown(page, failure));
  const holder = (await page.getByTestId('app.verificationGate').count()) > 0;
  await settle(page, left.first(), { idleSignOut: holder });
  expect(errors, errors.join('\n')).toEqual([]);
}

/**
 * Signs the holder in with one field of one operation's replies set to `value`, and visits the
 * screen that draws it: the right figures or a failure view, no page error. A sum sent as its
 * text must show as that sum; a backend that quotes its numbers does so in every reply.
 */
export async function feedFieldFault(page: Page, fault: FieldFault, value: unknown) {
  const errors = watchPageErrors(page);
  const times = value === AS_TEXT ? 100 : fault.operation === 'Payments' ? 2 : 1;
  const operations = [{ operation: fault.operation, times }];
  await armReplyFault(page, operations, wrongField(fault.field, value).respond);
  await logIn(page, 'holder@zelvo.test');
  const name = `${fault.field} = ${value === AS_TEXT ? 'its value as text' : JSON.stringify(value)}`;
  if (value === AS_TEXT) {
    // A quoted sum is that sum: the screen shows its figures, never a failure view instead.
    const { screen } = fault;
    await screen.open?.(page);
    await expect(screen.ready(page), `${screen.name}: ${name}`).toBeVisible({ timeout: 20_000 });
    await expectFigures(
      page,
      screen,
      [...(screen.figures?.() ?? []), ...(screen.listFigures?.() ?? [])],
      name,
    );
    expect(await failureShown(page, screen), `${screen.name}: ${name}`).toBeNull();
  } else {
    const screen = fault.shownWithout
      ? { ...fault.screen, listFigures: fault.shownWithout, mustLoad: true }
      : fault.screen;
    await visit(page, screen, { name, fault: { kind: 'reply', respond: async () => {} } });
  }
  expect(errors, errors.join('\n')).toEqual([]);
}
