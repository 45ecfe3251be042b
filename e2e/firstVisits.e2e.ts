import type { Page, Request } from '@playwright/test';

import { expect, PASSWORD, signIn, test, typeInto, visibleText } from './fixtures';
import { settle } from './settle';

/** Backend calls by GraphQL operation name or REST path, taken step by step. */
function recordCalls(page: Page) {
  let sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/graphql') && request.method() === 'POST') {
      const body = request.postDataJSON() as { operationName?: string };
      sent.push(body.operationName ?? '?');
    } else if (request.resourceType() === 'fetch' || request.resourceType() === 'xhr') {
      sent.push(`${request.method()} ${url.pathname}`);
    }
  });
  return {
    take: () => {
      const taken = [...sent].sort();
      sent = [];
      return taken;
    },
  };
}

async function quiet(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

// Sign-in's calls, sorted: the user, the push token and the dashboard's first three queries.
const SIGN_IN_CALLS = [
  'Card',
  'POST /login',
  'UserCreditScore',
  'UserFields',
  'saveToken',
  'userLockedStatus',
];

// Card is where sign-in ends, so its first visit is already made.
const TOUR = [
  { tab: 'Pay', ready: 'Your Payments' },
  { tab: 'Activity', ready: 'Your Activity' },
  { tab: 'Rewards', ready: 'Rewards' },
  { tab: 'More', ready: 'Settings' },
  { tab: 'Card', ready: 'Pay Now' },
];

test('each tab asks for its own queries on its first visit and nothing on return', async ({
  page,
}) => {
  const calls = recordCalls(page);
  await visibleText(page, 'Log into your account').first().waitFor();
  await quiet(page);
  calls.take();
  await signIn(page, 'holder@zelvo.test');
  await expect(visibleText(page, 'Pay Now').first()).toBeVisible();
  await quiet(page);
  const log: Record<string, string[]> = { signIn: calls.take() };
  for (const round of ['first', 'return']) {
    for (const { tab, ready } of TOUR) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(visibleText(page, ready).first()).toBeVisible();
      await quiet(page);
      log[`${tab} ${round}`] = calls.take();
    }
  }
  expect(log).toEqual({
    signIn: SIGN_IN_CALLS,
    // The summary and the history's page 0 share the operation name.
    'Pay first': ['Payments', 'Payments'],
    // The e-mail comes from the user already read at sign-in.
    'Activity first': ['Activity'],
    'Rewards first': ['Rewards'],
    // Its credit limit merges into the record the dashboard and Pay read; they ask nothing again.
    'More first': ['More'],
    'Card first': [],
    'Pay return': [],
    'Activity return': [],
    'Rewards return': [],
    'More return': [],
    'Card return': [],
  });
  await page.getByRole('tab', { name: 'Card' }).click();
  await settle(page, visibleText(page, 'Pay Now').first(), { idleSignOut: true });
});

/** The page numbers of the history requests (`Payments` with variables), in the order sent. */
function recordHistoryPages(page: Page) {
  const pages: number[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { page?: number };
    };
    if (body.operationName === 'Payments' && body.variables?.page !== undefined) {
      pages.push(body.variables.page);
    }
  });
  return pages;
}

/** Resolves once the page has delivered its pending resize observations (and their layouts). */
const layoutsDelivered = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body);
      }),
  );

// The history's first page goes out once Pay is drawn. The list's own end-of-list check runs on its
// first layout, when the empty list's end is in view. With the clock held, that check is made to
// come first, then its request (if any) to answer, then the screen's own first page to be asked:
// the order that, left to chance, showed as a third `Payments` now and then.
test("Pay's first visit asks for the history's first page once, whichever comes first", async ({
  page,
}) => {
  await signIn(page, 'holder@zelvo.test');
  await expect(visibleText(page, 'Pay Now').first()).toBeVisible();
  await quiet(page);
  const calls = recordCalls(page);
  const historyPages = recordHistoryPages(page);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.getByRole('tab', { name: 'Pay' }).click();
  await expect(visibleText(page, 'Your Payments').first()).toBeVisible();
  await layoutsDelivered(page);
  // The layouts' measurements wait on a zero-length timer; the first page waits for a frame.
  await page.clock.runFor(0);
  await quiet(page);
  await page.clock.runFor(100);
  await expect(page.getByRole('button', { name: /Manual Payment|Autopay/ }).first()).toBeVisible();
  await quiet(page);
  await page.clock.resume();
  await quiet(page);
  expect({ calls: calls.take(), historyPages }).toEqual({
    calls: ['Payments', 'Payments'],
    historyPages: [0],
  });
  await settle(page, visibleText(page, 'Your Payments').first(), { idleSignOut: true });
});

/**
 * Every script after the start-up bundle arrives 1.5 s after "Log in" is pressed, as on a slow
 * network: held until then, so the press comes first however long the typing takes. Answers the
 * call that tells of the press.
 */
async function holdBackLaterScripts(page: Page) {
  let pressed = () => {};
  const press = new Promise<void>((resolve) => (pressed = resolve));
  await page.route(
    /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-).*\.js$/,
    async (route) => {
      await press;
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    },
  );
  await page.reload();
  return pressed;
}

test('"Log in" pressed before the signed-in code has arrived asks each sign-in query once', async ({
  page,
}) => {
  const pressed = await holdBackLaterScripts(page);
  const calls = recordCalls(page);
  await signIn(page, 'holder@zelvo.test');
  pressed();
  await expect(visibleText(page, 'Pay Now').first()).toBeVisible();
  await quiet(page);
  expect(calls.take()).toEqual(SIGN_IN_CALLS);
  await settle(page, visibleText(page, 'Pay Now').first(), { idleSignOut: true });
});

const ERROR_VIEW = 'Sorry, something went wrong.';

// A failed first answer is the answer: its error view shows, and nothing asks again until "Try
// Again" is pressed. The same whether or not the signed-in code was in when "Log in" was pressed.
for (const { name, held, failing, failed, retried } of [
  {
    name: 'the user query',
    held: false,
    failing: 'UserFields',
    failed: ['POST /login', 'UserFields', 'saveToken'],
    retried: ['Card', 'UserCreditScore', 'UserFields', 'userLockedStatus'],
  },
  {
    name: 'the user query, "Log in" pressed before the signed-in code arrived,',
    held: true,
    failing: 'UserFields',
    failed: ['POST /login', 'UserFields', 'saveToken'],
    retried: ['Card', 'UserCreditScore', 'UserFields', 'userLockedStatus'],
  },
  {
    name: 'the card query',
    held: false,
    failing: 'Card',
    failed: ['Card', 'POST /login', 'UserFields', 'saveToken', 'userLockedStatus'],
    retried: ['Card', 'UserCreditScore'],
  },
]) {
  test(`a failed first answer to ${name} at sign-in shows the error view, asked once`, async ({
    page,
    backend,
  }) => {
    const pressed = held ? await holdBackLaterScripts(page) : undefined;
    await backend.fault({ operation: failing, kind: 'graphql', times: 1 });
    const calls = recordCalls(page);
    await signIn(page, 'holder@zelvo.test');
    pressed?.();
    await expect(visibleText(page, ERROR_VIEW).first()).toBeVisible();
    await quiet(page);
    expect(calls.take()).toEqual(failed);
    // Nothing goes out by itself while the error view waits, however long.
    await page.clock.fastForward(60_000);
    await quiet(page);
    expect(calls.take()).toEqual([]);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(visibleText(page, 'Pay Now').first()).toBeVisible();
    await quiet(page);
    expect(calls.take()).toEqual(retried);
    await settle(page, visibleText(page, 'Pay Now').first(), { idleSignOut: true });
  });
}

test("an applicant's sign-in and sign-up ask for none of a card holder's records", async ({
  page,
}) => {
  const calls = recordCalls(page);
  await signIn(page, 'applicant@zelvo.test');
  await expect(visibleText(page, 'Verify your phone number').first()).toBeVisible();
  await quiet(page);
  const signedIn = calls.take();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('link', { name: 'Click Here To Sign Up' }).click();
  await typeInto(page, 'Legal first name', 'Jane');
  await typeInto(page, 'Legal last name', 'Doe');
  await typeInto(page, 'Password', PASSWORD);
  await typeInto(page, 'Email', 'new.applicant@zelvo.test');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(visibleText(page, 'Verify your phone number').first()).toBeVisible();
  await quiet(page);
  expect({ signIn: signedIn, signUp: calls.take() }).toEqual({
    signIn: ['ApplicationStep', 'POST /login', 'saveToken'],
    signUp: ['ApplicationStep', 'POST /newUserSignup_v2', 'saveToken'],
  });
  await settle(page, visibleText(page, 'Verify your phone number').first());
});
