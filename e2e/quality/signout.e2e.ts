import type { Page } from '@playwright/test';

import {
  type Backend,
  button,
  expect,
  logInAsHolder,
  openTab,
  shown,
  test,
  typeInField,
} from '../fixtures';
import { settle } from '../settle';
import { faultWithStatus, watchPageErrors } from './helpers';
import {
  holderWaitingOnPay,
  lateAnswerNotDrawn,
  nextPersonSeesOnlyTheirs,
  nothingOfTheHolderLeft,
  SIGN_IN,
  watchTokens,
} from './sessions';

// Sign-outs of every kind while the Pay tab's queries are held back: no unhandled rejection, the
// late answer is never drawn, and the next person sees only their own data.
/** A support message sent with the backend answering the REST call "Invalid token". */
async function sendSupportWithRejectedToken(page: Page, backend: Backend) {
  await page.getByTestId('tabs.more').click();
  await button(page, 'Support').click();
  await typeInField(page, page.getByPlaceholder('Name').filter({ visible: true }), 'Hannah');
  await typeInField(
    page,
    page.getByPlaceholder('Please provide more details here').filter({ visible: true }),
    'A question',
  );
  await faultWithStatus(backend.url, {
    operation: '/supportEmail',
    kind: 'body',
    status: 401,
    body: { error: 'Invalid token' },
  });
  await button(page, 'Submit').click();
}

test('an expired token sends the person to Sign In at the next GraphQL request, unsent', async ({
  page,
  backend,
}) => {
  const errors = watchPageErrors(page);
  await page.clock.install();
  await page.reload();
  await backend.tokenLifetime(60);
  await logInAsHolder(page);

  let paySent = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && /"operationName":"Payments"/.test(r.postData() ?? ''))
      paySent += 1;
  });
  // The clock passes the token's expiry without running any timer (no idle sign-out).
  await page.clock.setSystemTime(Date.now() + 61_000);
  await openTab(page, 'Pay');
  await expect(page.getByText(SIGN_IN)).toBeVisible();
  expect(paySent).toBe(0);
  expect(errors, errors.join('\n')).toEqual([]);
  await settle(page, page.getByText(SIGN_IN));
});

test('signing out from the menu while a query is delayed', async ({ page, backend }) => {
  const errors = watchPageErrors(page);
  const { late } = await holderWaitingOnPay(page, backend);
  await page.getByTestId('tabs.more').click();
  await page.getByText('Log Out', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText(SIGN_IN)).toBeVisible();
  await lateAnswerNotDrawn(page, late);
  await nextPersonSeesOnlyTheirs(page);
  expect(errors, errors.join('\n')).toEqual([]);
  await settle(page, shown(page, 'Lee Latepay').first(), { idleSignOut: true });
});

/** The signed-out notice for 2500 ms, then Sign In; the late answer is never drawn. */
/** The page is hidden, the clock moves on past the two-minute limit, and the page is shown again. */
async function twoMinutesInTheBackground(page: Page) {
  const visibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await visibility('hidden');
  await page.clock.setSystemTime(Date.now() + 121_000);
  await visibility('visible');
}

async function timedSignOutLeavesNothing(
  page: Page,
  late: Parameters<typeof lateAnswerNotDrawn>[1],
  errors: string[],
) {
  await expect(page.getByText('You are being securely signed out')).toBeVisible();
  await page.clock.fastForward(2_500);
  await expect(page.getByText(SIGN_IN)).toBeVisible();
  await lateAnswerNotDrawn(page, late);
  await nextPersonSeesOnlyTheirs(page);
  expect(errors, errors.join('\n')).toEqual([]);
}

test('the idle sign-out while a query is delayed', async ({ page, backend }) => {
  const errors = watchPageErrors(page);
  await page.clock.install();
  await page.reload();
  const { late } = await holderWaitingOnPay(page, backend);
  await page.clock.fastForward(120_000);
  await timedSignOutLeavesNothing(page, late, errors);
  await settle(page, shown(page, 'Lee Latepay').first(), { idleSignOut: true });
});

test('the sign-out after two minutes in the background while a query is delayed', async ({
  page,
  backend,
}) => {
  const errors = watchPageErrors(page);
  await page.clock.install();
  await page.reload();
  const { late } = await holderWaitingOnPay(page, backend);
  await twoMinutesInTheBackground(page);
  await timedSignOutLeavesNothing(page, late, errors);
  await settle(page, shown(page, 'Lee Latepay').first(), { idleSignOut: true });
});

// A REST reply "Invalid token" ends the session without the sign-out operation; the GraphQL cache
// must go all the same, or the next person to sign in is shown the previous one's results.
test('a token the backend rejects on a REST call while a query is delayed', async ({
  page,
  backend,
}) => {
  const errors = watchPageErrors(page);
  const { late } = await holderWaitingOnPay(page, backend);
  await sendSupportWithRejectedToken(page, backend);
  await expect(page.getByText(SIGN_IN)).toBeVisible();
  await lateAnswerNotDrawn(page, late);
  await nextPersonSeesOnlyTheirs(page);
  expect(errors, errors.join('\n')).toEqual([]);
  await settle(page, shown(page, 'Lee Latepay').first(), { idleSignOut: true });
});

// Every kind of sign-out, from a holder who has seen the card, Pay and More tabs.
const SIGN_OUTS: {
  kind: string;
  signOut: (page: Page, backend: Backend) => Promise<void>;
  tokenLifetime?: number;
}[] = [
  {
    kind: '"Log Out" in the menu',
    signOut: async (page) => {
      await page.getByTestId('tabs.more').click();
      await page.getByText('Log Out', { exact: true }).filter({ visible: true }).click();
    },
  },
  {
    kind: 'the idle limit',
    signOut: async (page) => {
      await page.clock.fastForward(120_000);
      await expect(page.getByText('You are being securely signed out')).toBeVisible();
      await page.clock.fastForward(2_500);
    },
  },
  {
    kind: 'two minutes in the background',
    signOut: async (page) => {
      await twoMinutesInTheBackground(page);
      await page.clock.fastForward(2_500);
    },
  },
  {
    kind: 'a token the backend rejects on a REST call',
    signOut: sendSupportWithRejectedToken,
  },
  {
    kind: 'an expired token at the next GraphQL request',
    tokenLifetime: 60,
    signOut: async (page) => {
      await page.clock.setSystemTime(Date.now() + 61_000);
      await openTab(page, 'Activity');
    },
  },
];

for (const { kind, signOut, tokenLifetime } of SIGN_OUTS) {
  test(`after ${kind}, nothing of the previous person can be reached`, async ({
    page,
    backend,
  }) => {
    const errors = watchPageErrors(page);
    const tokens = watchTokens(page);
    if (tokenLifetime) await backend.tokenLifetime(tokenLifetime);
    await logInAsHolder(page);
    await openTab(page, 'Pay');
    await expect(shown(page, 'Current Balance:')).toBeVisible();
    await page.getByTestId('tabs.more').click();
    await expect(shown(page, 'Hannah Holder').first()).toBeVisible();
    await openTab(page, 'Card');

    await signOut(page, backend);
    await expect(page.getByText(SIGN_IN)).toBeVisible();
    await nothingOfTheHolderLeft(page, tokens);
    // The page's clock may be ahead now: the next person's token must outlive it.
    if (tokenLifetime) await backend.tokenLifetime(3600);
    await nextPersonSeesOnlyTheirs(page);
    expect(errors, errors.join('\n')).toEqual([]);
    await settle(page, shown(page, 'Lee Latepay').first(), { idleSignOut: true });
  });
}

// After the backend's signing secret changes (a restart), it refuses every GraphQL request
// "Invalid token": the first refusal ends the session as a refused REST call does, and nothing
// is asked again, whatever the person did.
const REFUSED: {
  action: string;
  before?: (page: Page) => Promise<void>;
  act: (page: Page) => Promise<void>;
}[] = [
  { action: 'opening the Pay tab (two queries)', act: (page) => openTab(page, 'Pay') },
  {
    action: 'pressing "Submit" on a payment',
    before: async (page) => {
      await button(page, 'Pay Now').click();
      await expect(button(page, 'Submit')).toBeEnabled();
    },
    act: (page) => button(page, 'Submit').click(),
  },
];

for (const { action, before, act } of REFUSED) {
  test(`a new signing secret on the backend: ${action} leads to Sign In`, async ({
    page,
    backend,
  }) => {
    const errors = watchPageErrors(page);
    await logInAsHolder(page);
    await before?.(page);
    let refused = 0;
    let sentAfterSignIn = 0;
    page.on('response', async (response) => {
      if (!response.url().endsWith('/graphql')) return;
      const body = (await response.json().catch(() => ({}))) as { errors?: { message: string }[] };
      if (body.errors?.some((e) => e.message === 'Invalid token')) refused += 1;
    });
    await backend.rotateSecret();
    await act(page);

    await expect(page.getByText(SIGN_IN)).toBeVisible();
    // The refusal was the backend's (its body is read after the page has moved on).
    await expect.poll(() => refused).toBeGreaterThan(0);
    page.on('request', (r) => {
      if (r.url().endsWith('/graphql')) sentAfterSignIn += 1;
    });
    await settle(page, page.getByText(SIGN_IN));
    // Signed out for good: no error view or "Oops... Invalid token" behind, nothing asked again.
    await expect(page.getByText(SIGN_IN)).toBeVisible();
    for (const text of ['Oops...', 'Invalid token', 'Sorry, something went wrong.'])
      await expect(page.getByText(text)).toHaveCount(0);
    expect(sentAfterSignIn).toBe(0);
    expect(await backend.charges()).toBe(0);

    // A new sign-in gets a token of the new secret, and the dashboard.
    await logInAsHolder(page);
    await expect(shown(page, '$123.40').first()).toBeVisible();
    expect(errors, errors.join('\n')).toEqual([]);
    await settle(page, button(page, 'Pay Now'), { idleSignOut: true });
  });
}
