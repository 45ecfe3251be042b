/*
 * Drives the payment, redemption and spending-power screens in a real browser and checks that
 * money moves as often, and in the amount, as the user asked. The payment and redemption tests
 * hold two counts against each other: the GraphQL operations the page sent and what the backend
 * recorded. A difference between them is meaningful, since a retry may send twice and still charge
 * once. Counts are read with plain assertions that do not wait, so each test first waits for a
 * visible outcome. Faults are brought about by intercepting the page's requests or by asking the
 * backend for a delay.
 */
import type { Locator, Page } from '@playwright/test';

import {
  back,
  type Backend,
  button,
  expect,
  logInAsHolder,
  openTab,
  shown,
  test,
  typeInField,
  watchRequests,
} from '../fixtures';
import { sandboxClient } from '../../sandbox/src/testClient';
import { settle } from '../settle';
import { SHOTS } from './helpers';

/**
 * Asks the backend directly from the test process, so the call passes neither the page's route
 * handlers nor its request watch. The cast checks nothing at run time: a reply without the field
 * gives undefined, which fails the toBe comparisons.
 */
async function redemptions(backend: Backend): Promise<number> {
  const reply = await fetch(`${backend.url}/__test/charges`);
  return ((await reply.json()) as { redemptions: number }).redemptions;
}

/** Two taps on the centre of an element, as fast as a finger does them. */
async function doubleTap(page: Page, target: Locator) {
  // The box is null when the element is not visible. Raw touch input does none of the waiting a
  // locator click does, so callers must have the target on screen already.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Neither tap waits for the other, so the second is not held back until the app has reacted to
  // the first. Both use the point measured once above, even if the button has since moved or gone.
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
}

async function openPayment(page: Page, amount: string) {
  await button(page, 'Pay Now').click();
  // Limited to the visible field because an action on a locator that matches several elements
  // fails, and a screen left behind may still hold a field of the same name.
  const field = page.getByRole('textbox', { name: 'Payment amount' }).filter({ visible: true });
  // The amount due is proposed first; it drops with every payment.
  await expect(field).toHaveValue(/^\d+\.\d\d$/);
  // Typed only once a proposal stands in the field; one that arrived later could replace the typed
  // amount.
  await typeInField(page, field, amount);
}

/**
 * Ends back where "Pay Now" is visible, which is where openPayment has to start, so the two can be
 * called in turn.
 */
async function closeSuccess(page: Page) {
  await expect(shown(page, 'Payment Successful')).toBeVisible();
  await button(page, 'Close').click();
  await expect(button(page, 'Pay Now')).toBeVisible();
}

test('a double click and a double tap on "Submit" each send one payment', async ({
  page,
  backend,
}) => {
  const watch = watchRequests(page);
  // A function rather than a stored list, so each assertion reads what has been sent up to that
  // moment.
  const payments = () => watch.variables('ProcessPayment');
  await logInAsHolder(page);

  await openPayment(page, '10.00');
  await button(page, 'Submit').dblclick();
  await closeSuccess(page);
  expect(payments()).toHaveLength(1);
  expect(await backend.charges()).toBe(1);

  await openPayment(page, '11.00');
  await doubleTap(page, button(page, 'Submit'));
  await closeSuccess(page);
  // Both counts run on from the first payment: one for 10.00 and one for 11.00 make 2. A second
  // send from the double tap would make 3.
  expect(payments()).toHaveLength(2);
  expect(await backend.charges()).toBe(2);
  await settle(page, button(page, 'Pay Now'), { idleSignOut: true });
});

test('a double click on "Redeem" sends one redemption', async ({ page, backend }) => {
  const watch = watchRequests(page);
  const sent = () => watch.variables('ProcessRedemption');
  await logInAsHolder(page);
  await openTab(page, 'Rewards');
  await button(page, 'Redeem').click();
  await expect(shown(page, 'Redeem your points')).toBeVisible();
  // This button shares its name with the one that opened the dialog. Waiting for "Redeem your
  // points" first makes the double click land on the confirmation, not on the opener.
  await button(page, 'Redeem').dblclick();
  await expect(shown(page, 'Awesome!')).toBeVisible();
  expect(sent()).toHaveLength(1);
  expect(await redemptions(backend)).toBe(1);
  await settle(page, shown(page, 'Awesome!'), { idleSignOut: true });
});

test('a double tap on "Redeem" sends one redemption', async ({ page, backend }) => {
  const watch = watchRequests(page);
  const sent = () => watch.variables('ProcessRedemption');
  await logInAsHolder(page, 'ambassador@zelvo.test');
  // Ambassadors reach their points through the More menu.
  await page.getByTestId('tabs.more').click();
  await button(page, 'Rewards').click();
  await button(page, 'Redeem').click();
  await expect(shown(page, 'Redeem your points')).toBeVisible();
  // doubleTap measures its target once and does not retry, so the dialog has to be visible before
  // this call.
  await doubleTap(page, button(page, 'Redeem'));
  await expect(shown(page, 'Awesome!')).toBeVisible();
  expect(sent()).toHaveLength(1);
  expect(await redemptions(backend)).toBe(1);
  await settle(page, shown(page, 'Awesome!'), { idleSignOut: true });
});

test('a payment taken whose answer is lost, "Try Again", then a new amount: one charge per payment', async ({
  page,
  backend,
}) => {
  const watch = watchRequests(page);
  const payments = () => watch.variables('ProcessPayment');
  await logInAsHolder(page);
  // The first payment reaches the stand-in and is taken; its answer never comes back.
  let dropped = false;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    // Only the first ProcessPayment is caught. Other operations, and the later payments, fall
    // through to the network as usual.
    if (body.operationName !== 'ProcessPayment' || dropped) return route.fallback();
    // Set before the awaits below, so a payment sent while the first is still being fetched is not
    // dropped as well.
    dropped = true;
    // The fetch completes the request at the backend, which takes the payment; the abort then
    // leaves the page with a connection error instead of the reply.
    await route.fetch();
    await route.abort('connectionreset');
  });

  await openPayment(page, '25.00');
  await button(page, 'Submit').click();
  await expect(shown(page, 'Payment Error')).toBeVisible();
  expect(await backend.charges()).toBe(1);

  await button(page, 'Try Again').click();
  await button(page, 'Submit').click();
  await closeSuccess(page);
  // The retry did reach the backend this time, yet the count stays at 1 because it carried the key
  // of the payment already taken.
  expect(await backend.charges()).toBe(1);

  await openPayment(page, '30.00');
  await button(page, 'Submit').click();
  await closeSuccess(page);
  expect(await backend.charges()).toBe(2);

  const keys = payments().map((v) => v.idempotencyKey);
  // Three requests stand for two payments: 25.00 whose reply was lost, its retry under the same
  // key, and 30.00 under a new one. That agrees with the 2 charges above.
  expect(keys).toHaveLength(3);
  expect(keys[1]).toBe(keys[0]);
  expect(keys[2]).not.toBe(keys[0]);
  await settle(page, button(page, 'Pay Now'), { idleSignOut: true });
});

test('with a failing transport each press is attempted once, payment and redemption alike', async ({
  page,
  backend,
}) => {
  await logInAsHolder(page);
  const attempts: Record<string, number> = {};
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    const name = body.operationName ?? '';
    if (name !== 'ProcessPayment' && name !== 'ProcessRedemption') return route.fallback();
    attempts[name] = (attempts[name] ?? 0) + 1;
    // Aborted without a fetch, so the backend sees nothing. This is why both of its counts must be
    // 0 at the end, while attempts holds what the page tried.
    await route.abort('failed');
  });

  await openPayment(page, '25.00');
  await button(page, 'Submit').click();
  await expect(shown(page, 'Payment Error')).toBeVisible();
  await button(page, 'Try Again').click();
  await button(page, 'Submit').click();
  await expect(shown(page, 'Payment Error')).toBeVisible();

  await openTab(page, 'Rewards');
  await button(page, 'Redeem').click();
  await button(page, 'Redeem').click();
  await expect(shown(page, 'Payment Error')).toBeVisible();

  // Long enough for a retry link or a retrying client to have tried again.
  await page.waitForTimeout(1500);
  // Submit was pressed twice and the redemption confirmed once. An automatic retry would raise one
  // of these numbers without a press.
  expect(attempts).toEqual({ ProcessPayment: 2, ProcessRedemption: 1 });
  expect(await backend.charges()).toBe(0);
  expect(await redemptions(backend)).toBe(0);
  await settle(page, shown(page, 'Payment Error'), { idleSignOut: true });
});

/**
 * A locator is resolved anew at each use, so this still finds the field after the form has been
 * redrawn.
 */
const amountField = (page: Page) =>
  page.getByRole('textbox', { name: 'Payment amount' }).filter({ visible: true });

test('leaving and reopening "Make a payment" during a slow payment charges once', async ({
  page,
  backend,
}) => {
  const watch = watchRequests(page);
  const payments = () => watch.variables('ProcessPayment');
  await logInAsHolder(page);
  // The delay keeps the first payment unanswered while the test leaves the screen, reopens it and
  // submits again.
  await backend.fault({ operation: 'ProcessPayment', kind: 'slow', delayMs: 4000 });

  // Registered before the click, since waitForRequest does not report requests that have already
  // gone out.
  const firstPayment = page.waitForRequest(
    (r) =>
      r.url().endsWith('/graphql') &&
      r.method() === 'POST' &&
      (r.postDataJSON() as { operationName?: string } | null)?.operationName === 'ProcessPayment',
  );
  await openPayment(page, '50.00');
  await button(page, 'Submit').click();
  // The request leaves some time after the click, so the count is polled. Going back earlier could
  // leave the screen with nothing in flight.
  await expect.poll(() => payments().length).toBe(1);
  // The back control stays usable while the payment is in flight.
  await back(page);
  await openPayment(page, '50.00');
  await button(page, 'Submit').click();
  await expect(shown(page, 'Payment Successful')).toBeVisible();
  await expect(page.getByTestId('payments.success')).toContainText('Payment Amount:$50.00');
  // Comparing the whole list also fixes its length: exactly two requests, both under the first
  // key.
  expect(payments().map((v) => v.idempotencyKey)).toEqual([
    payments()[0].idempotencyKey,
    payments()[0].idempotencyKey,
  ]);
  // The left screen's answer lands too, and still one payment was taken.
  expect(await (await firstPayment).response()).not.toBeNull();
  // Read after the first request's response has arrived, so a charge made by the delayed request
  // would be counted here.
  expect(await backend.charges()).toBe(1);
  await button(page, 'Close').click();
  // A balance of 123.40 less one payment of 50.00 leaves 73.40; two charges would already show the
  // 23.40 expected further down.
  await expect(shown(page, '$73.40').first()).toBeVisible();

  // Once the outcome is known, paying the same amount again is a new payment.
  await openPayment(page, '50.00');
  await button(page, 'Submit').click();
  await closeSuccess(page);
  expect(await backend.charges()).toBe(2);
  expect(payments()[2].idempotencyKey).not.toBe(payments()[0].idempotencyKey);
  await expect(shown(page, '$23.40').first()).toBeVisible();
  await settle(page, button(page, 'Pay Now'), { idleSignOut: true });
});

test('"1,000", "1e2" and "0.001" never pay an amount the screen did not show', async ({
  page,
  backend,
}) => {
  const watch = watchRequests(page);
  const payments = () => watch.variables('ProcessPayment');
  await logInAsHolder(page);
  await button(page, 'Pay Now').click();
  const authorization = shown(page, /^By clicking “Submit” you are authorizing us/);

  // Read as a thousand dollars, which is more than is owed.
  await typeInField(page, amountField(page), '1,000');
  await expect(authorization).toContainText('for $1,000.00 on');
  await page.screenshot({ path: `${SHOTS}/make-payment-thousand.png` });
  await button(page, 'Submit').click();
  await expect(shown(page, /cannot be more than your current balance of \$123\.40/)).toBeVisible();
  // The request does go out, with the amount as the number 1000, and the backend records no charge
  // for it.
  expect(payments().map((v) => v.amount)).toEqual([1000]);
  expect(await backend.charges()).toBe(0);
  await button(page, 'Try Again').click();

  for (const text of ['1e2', '0.001']) {
    await typeInField(page, amountField(page), text);
    // For text that is not a valid amount the authorization sentence is absent altogether, so no
    // sum is ever named.
    await expect(authorization).toHaveCount(0);
    await button(page, 'Submit').click();
    await expect(shown(page, 'Please enter a valid amount')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/make-payment-invalid-${text}.png` });
    // Still the one request for 1000 from above: these two texts are stopped before anything is
    // sent.
    expect(payments()).toHaveLength(1);
    expect(await backend.charges()).toBe(0);
  }

  // A client that does not check fares no better: the stand-in takes no sub-cent payment.
  const direct = sandboxClient(backend.url);
  const { token } = await direct.signIn('holder@zelvo.test');
  const reply = await direct.data(token, 'ProcessPayment', {
    amount: 0.001,
    idempotencyKey: 'sub-cent',
    payment_method: 'pm-holder-1',
  });
  expect(reply.processPayment.status).toBe('error');
  expect(await backend.charges()).toBe(0);

  // The amount typed key by key, as a keyboard sends it.
  await typeInField(page, amountField(page), '1,00.5');
  await button(page, 'Submit').click();
  await expect(shown(page, 'Please enter a valid amount')).toBeVisible();
  await typeInField(page, amountField(page), '100.5');
  // The error has to clear on the edit itself, before "Submit" is pressed again.
  await expect(shown(page, 'Please enter a valid amount')).toHaveCount(0);
  await expect(authorization).toContainText('for $100.50 on');
  await button(page, 'Submit').click();
  await expect(page.getByTestId('payments.success')).toContainText('Payment Amount:$100.50');
  // The sub-cent payment is missing from this list because it was sent from the test process, and
  // the watch follows the page.
  expect(payments().map((v) => v.amount)).toEqual([1000, 100.5]);
  expect(await backend.charges()).toBe(1);
  await settle(page, shown(page, 'Payment Successful'), { idleSignOut: true });
});

test('spending power: cents typed after the whole dollars are dropped', async ({ page }) => {
  const watch = watchRequests(page);
  const requests = () => watch.variables('RequestCreditLimitIncrease');
  await logInAsHolder(page);
  await page.getByTestId('tabs.more').click();
  await button(page, 'Settings').click();
  await button(page, 'Spending power').click();

  const income = page.getByLabel('Gross annual income', { exact: true });
  await typeInField(page, income, '52000.99');
  // Were the point merely stripped, 52000.99 would turn into $5,200,099.
  await expect(income).toHaveValue('$52,000');
  const desired = page.getByLabel('Desired spending power', { exact: true });
  await typeInField(page, desired, '0');
  await page.getByLabel('Reason for increase').filter({ visible: true }).selectOption('New job');
  await page.getByLabel('Employment status').filter({ visible: true }).selectOption('Unemployed');
  await typeInField(
    page,
    page.getByLabel('Monthly mortgage or rent payment', { exact: true }),
    '0',
  );
  // The desired limit of 0 is what is refused: the rent is 0 too, and the form goes through once
  // only the limit has changed.
  await button(page, 'Submit request').click();
  await expect(shown(page, 'Please enter a valid amount')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/spending-power-invalid.png` });
  expect(requests()).toHaveLength(0);

  await typeInField(page, desired, '3000.5');
  await expect(desired).toHaveValue('$3,000');
  await button(page, 'Submit request').click();
  await expect(
    shown(page, /^We've received your spending power limit increase request/),
  ).toBeVisible();
  // Amounts travel as grouped text without the dollar sign, and the one-element list means the
  // refused attempt sent nothing.
  expect(requests()).toEqual([
    expect.objectContaining({ income: '52,000', rent: '0', desiredLimit: '3,000' }),
  ]);
});
