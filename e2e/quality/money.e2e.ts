import type { Locator, Page, Request } from '@playwright/test';

import { expect, test, type Backend } from '../fixtures';
import { settle } from '../settle';
import { button, logInAsHolder, openTab, shown } from './helpers';

/** Every request of a GraphQL operation the page sends, with its variables. */
function recordOperation(page: Page, operationName: string) {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    if (body.operationName === operationName) sent.push(body.variables ?? {});
  });
  return sent;
}

async function redemptions(backend: Backend): Promise<number> {
  const reply = await fetch(`${backend.url}/__test/charges`);
  return ((await reply.json()) as { redemptions: number }).redemptions;
}

/** Two taps on the centre of an element, as fast as a finger does them. */
async function doubleTap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
}

async function openPayment(page: Page, amount: string) {
  await button(page, 'Pay Now').click();
  const field = page.getByRole('textbox', { name: 'Payment amount' }).filter({ visible: true });
  // The amount due is proposed first; it drops with every payment.
  await expect(field).toHaveValue(/^\d+\.\d\d$/);
  await field.fill(amount);
}

async function closeSuccess(page: Page) {
  await expect(shown(page, 'Payment Successful')).toBeVisible();
  await button(page, 'Close').click();
  await expect(button(page, 'Pay Now')).toBeVisible();
}

test('a double click and a double tap on "Submit" each send one payment', async ({
  page,
  backend,
}) => {
  const payments = recordOperation(page, 'ProcessPayment');
  await logInAsHolder(page);

  await openPayment(page, '10.00');
  await button(page, 'Submit').dblclick();
  await closeSuccess(page);
  expect(payments).toHaveLength(1);
  expect(await backend.charges()).toBe(1);

  await openPayment(page, '11.00');
  await doubleTap(page, button(page, 'Submit'));
  await closeSuccess(page);
  expect(payments).toHaveLength(2);
  expect(await backend.charges()).toBe(2);
  await settle(page, button(page, 'Pay Now'), { idleSignOut: true });
});

test('a double click on "Redeem" sends one redemption', async ({ page, backend }) => {
  const sent = recordOperation(page, 'ProcessRedemption');
  await logInAsHolder(page);
  await openTab(page, 'Rewards');
  await button(page, 'Redeem').click();
  await expect(shown(page, 'Redeem your points')).toBeVisible();
  await button(page, 'Redeem').dblclick();
  await expect(shown(page, 'Awesome!')).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(await redemptions(backend)).toBe(1);
  await settle(page, shown(page, 'Awesome!'), { idleSignOut: true });
});

test('a double tap on "Redeem" sends one redemption', async ({ page, backend }) => {
  const sent = recordOperation(page, 'ProcessRedemption');
  await logInAsHolder(page, 'ambassador@zelvo.test');
  // Ambassadors reach their points through the More menu.
  await page.getByTestId('tabs.more').click();
  await button(page, 'Rewards').click();
  await button(page, 'Redeem').click();
  await expect(shown(page, 'Redeem your points')).toBeVisible();
  await doubleTap(page, button(page, 'Redeem'));
  await expect(shown(page, 'Awesome!')).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(await redemptions(backend)).toBe(1);
  await settle(page, shown(page, 'Awesome!'), { idleSignOut: true });
});

test('a payment taken whose answer is lost, "Try Again", then a new amount: one charge per payment', async ({
  page,
  backend,
}) => {
  const payments = recordOperation(page, 'ProcessPayment');
  await logInAsHolder(page);
  // The first payment reaches the stand-in and is taken; its answer never comes back.
  let dropped = false;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    if (body.operationName !== 'ProcessPayment' || dropped) return route.fallback();
    dropped = true;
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
  expect(await backend.charges()).toBe(1);

  await openPayment(page, '30.00');
  await button(page, 'Submit').click();
  await closeSuccess(page);
  expect(await backend.charges()).toBe(2);

  const keys = payments.map((v) => v.idempotencyKey);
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
  expect(attempts).toEqual({ ProcessPayment: 2, ProcessRedemption: 1 });
  expect(await backend.charges()).toBe(0);
  expect(await redemptions(backend)).toBe(0);
  await settle(page, shown(page, 'Payment Error'), { idleSignOut: true });
});
