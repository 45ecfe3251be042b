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
