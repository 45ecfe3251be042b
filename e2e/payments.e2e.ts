import type { Page } from '@playwright/test';

import {
  button,
  expect,
  logInAsHolder,
  test,
  typeInField,
  visibleText,
  watchRequests,
} from './fixtures';
import { settle } from './settle';

const SHOTS = '/tmp/shots';

async function openPaymentFromDashboard(page: Page, amount: string) {
  await button(page, 'Pay Now').click();
  const field = page.getByRole('textbox', { name: 'Payment amount' }).filter({ visible: true });
  await expect(field).toHaveValue('123.40');
  await typeInField(page, field, amount);
  return field;
}

test('a holder pays 25.00 from the dashboard and all three screens follow', async ({ page }) => {
  await logInAsHolder(page);
  await expect(visibleText(page, '$123.40').first()).toBeVisible();
  // Both tabs are loaded before the payment, so they must notice it by themselves.
  await page.getByRole('tab', { name: 'Pay' }).click();
  await expect(visibleText(page, '$123.40').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(visibleText(page, 'Total Pending (5): $226.50')).toBeVisible();
  await page.getByRole('tab', { name: 'Card' }).click();

  await openPaymentFromDashboard(page, '25.00');
  await expect(visibleText(page, /^By clicking “Submit” you are authorizing us/)).toContainText(
    'from your First Sandbox Bank Account (...1111) for $25.00 on',
  );
  await page.screenshot({ path: `${SHOTS}/make-payment-form.png` });
  await button(page, 'Submit').click();

  await expect(visibleText(page, 'Payment Successful')).toBeVisible();
  await expect(visibleText(page, 'Thank You!')).toBeVisible();
  await expect(page.getByTestId('payments.success')).toContainText('Payment Amount:$25.00');
  await page.screenshot({ path: `${SHOTS}/make-payment-success.png` });

  await button(page, 'Close').click();
  await expect(visibleText(page, '$98.40').first()).toBeVisible();

  await page.getByRole('tab', { name: 'Pay' }).click();
  await expect(visibleText(page, 'Current Balance:')).toBeVisible();
  await expect(visibleText(page, '$98.40').first()).toBeVisible();
  const newest = page
    .getByRole('button', { name: /Manual Payment/ })
    .filter({ visible: true })
    .first();
  await expect(newest).toContainText('$25.00');
  await expect(newest).toContainText('pending');
  await page.screenshot({ path: `${SHOTS}/pay-tab.png` });

  await page.getByRole('link', { name: 'How much am I paying?' }).click();
  await expect(visibleText(page, /settle before Sunday morning/)).toBeVisible();
  await page.waitForTimeout(500); // the overlay fades in
  await page.screenshot({ path: `${SHOTS}/pay-autopay-explanation.png` });
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(visibleText(page, /settle before Sunday morning/)).toHaveCount(0);

  await newest.click();
  await expect(visibleText(page, 'Payment Details').first()).toBeVisible();
  await expect(visibleText(page, 'Still processing')).toBeVisible();
  await expect(button(page, 'Dispute')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(visibleText(page, 'Total Pending (6): $251.50')).toBeVisible();
  await expect(visibleText(page, '-$25.00')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/activity-tab.png` });
  await settle(page, visibleText(page, 'Total Pending (6): $251.50'), { idleSignOut: true });
});

test('the payment method field shows the whole account label, and the keyboard changes it', async ({
  page,
}) => {
  await logInAsHolder(page);
  await button(page, 'Pay Now').click();
  const select = page.getByRole('combobox', { name: 'Payment method' }).filter({ visible: true });
  await expect(select).toBeVisible();
  // The label as drawn, not the select's option.
  const drawn = (label: string) =>
    page
      .getByText(label, { exact: true })
      .and(page.locator(':not(option)'))
      .filter({ visible: true });
  const first = drawn('First Sandbox Bank - 1111 (Everyday Checking)');
  await expect(first).toBeVisible();
  // Whole: the text is as wide as it needs, within the field.
  const cut = await first.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
  expect(cut).toBe(false);
  const field = (await select.boundingBox())!;
  const text = (await first.boundingBox())!;
  expect(text.x + text.width).toBeLessThanOrEqual(field.x + field.width);
  await page.screenshot({ path: `${SHOTS}/make-payment-method-label.png` });

  await select.focus();
  await page.keyboard.press('ArrowDown');
  await expect(drawn('First Sandbox Bank - 2222 (Rainy Day Savings)')).toBeVisible();
  await expect(page.getByText(/authorizing us/).filter({ visible: true })).toContainText(
    '(...2222)',
  );
  await settle(page, select, { idleSignOut: true });
});

test('from the Pay tab the field is handed to Make a payment', async ({ page }) => {
  const ops = watchRequests(page);
  await logInAsHolder(page);
  await page.getByRole('tab', { name: 'Pay' }).click();
  await typeInField(page, page.getByRole('textbox', { name: 'Amount to pay' }), '12.5');
  await button(page, 'Pay').click();
  await expect(
    page.getByRole('textbox', { name: 'Payment amount' }).filter({ visible: true }),
  ).toHaveValue('12.50');
  await button(page, 'Submit').click();
  await expect(visibleText(page, 'Payment Successful')).toBeVisible();
  expect(ops.variables('ProcessPayment')[0]).toMatchObject({ amount: 12.5 });

  await button(page, 'Close').click();
  await expect(visibleText(page, '$110.90').first()).toBeVisible();
  await settle(page, visibleText(page, '$110.90').first(), { idleSignOut: true });
});

test('after a payment the Pay tab proposes the new amount owed, also over an amount typed', async ({
  page,
}) => {
  await logInAsHolder(page);
  await page.getByRole('tab', { name: 'Pay' }).click();
  const field = page.getByRole('textbox', { name: 'Amount to pay' });
  await expect(field).toHaveValue('123.40');
  await page.getByRole('tab', { name: 'Card' }).click();

  await openPaymentFromDashboard(page, '23.40');
  await button(page, 'Submit').click();
  await expect(visibleText(page, 'Payment Successful')).toBeVisible();
  await button(page, 'Close').click();
  await page.getByRole('tab', { name: 'Pay' }).click();
  await expect(field).toHaveValue('100.00');

  // A typed amount gives way to the new amount owed: proposed again, it would be refused.
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('40');
  await expect(field).toHaveValue('40');
  await button(page, 'Pay').click();
  await expect(
    page.getByRole('textbox', { name: 'Payment amount' }).filter({ visible: true }),
  ).toHaveValue('40.00');
  await button(page, 'Submit').click();
  await expect(visibleText(page, 'Payment Successful')).toBeVisible();
  await button(page, 'Close').click();
  await expect(visibleText(page, '$60.00').first()).toBeVisible();
  await expect(field).toHaveValue('60.00');

  // A refresh that replaces the summary proposes its amount too.
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('5');
  await expect(field).toHaveValue('5');
  await button(page, 'Refresh').click();
  await expect(field).toHaveValue('60.00');
  await settle(page, visibleText(page, 'Current Balance:'), { idleSignOut: true });
});

test('a refused amount shows the backend’s message and "Try Again" keeps the key', async ({
  page,
  backend,
}) => {
  const ops = watchRequests(page);
  await logInAsHolder(page);
  await openPaymentFromDashboard(page, '99999');
  await button(page, 'Submit').click();

  await expect(visibleText(page, 'Payment Error')).toBeVisible();
  await expect(visibleText(page, 'Oops...')).toBeVisible();
  await expect(
    visibleText(page, /cannot be more than your current balance of \$123\.40/),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/make-payment-error.png` });

  await button(page, 'Try Again').click();
  await expect(
    page.getByRole('textbox', { name: 'Payment amount' }).filter({ visible: true }),
  ).toHaveValue('99999');
  await button(page, 'Submit').click();
  await expect(visibleText(page, /cannot be more than your current balance/)).toBeVisible();

  const keys = ops.variables('ProcessPayment').map((v) => v.idempotencyKey);
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  expect(await backend.charges()).toBe(0);
  await settle(page, visibleText(page, /cannot be more than your current balance/), {
    idleSignOut: true,
  });
});

test('an answer lost after the charge, then "Try Again" with the same amount, charges once', async ({
  page,
  backend,
}) => {
  const ops = watchRequests(page);
  await logInAsHolder(page);
  // The first payment reaches the stand-in and is taken, but its answer never arrives.
  let lost = false;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string };
    if (body.operationName !== 'ProcessPayment' || lost) return route.fallback();
    lost = true;
    await route.fetch();
    await route.abort('connectionreset');
  });
  await openPaymentFromDashboard(page, '25.00');
  await button(page, 'Submit').click();
  await expect(visibleText(page, 'Payment Error')).toBeVisible();
  expect(await backend.charges()).toBe(1);

  await button(page, 'Try Again').click();
  await button(page, 'Submit').click();
  await expect(visibleText(page, 'Payment Successful')).toBeVisible();

  const keys = ops.variables('ProcessPayment').map((v) => v.idempotencyKey);
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  expect(await backend.charges()).toBe(1);
  await settle(page, visibleText(page, 'Payment Successful'), { idleSignOut: true });
});

test('a dropped connection, then "Try Again" with the same amount, charges once', async ({
  page,
  backend,
}) => {
  const ops = watchRequests(page);
  const requests = watchRequests(page);
  await logInAsHolder(page);
  await backend.fault({ operation: 'ProcessPayment', kind: 'network' });
  await openPaymentFromDashboard(page, '25.00');
  await button(page, 'Submit').click();
  await expect(visibleText(page, 'Payment Error')).toBeVisible();
  expect(requests.failed('ProcessPayment'), 'the payment failed in the page').toBe(1);
  expect(await backend.charges()).toBe(0);
  await backend.dropsOver();

  await button(page, 'Try Again').click();
  await button(page, 'Submit').click();
  await expect(visibleText(page, 'Payment Successful')).toBeVisible();
  expect(await backend.charges()).toBe(1);
  const keys = ops.variables('ProcessPayment').map((v) => v.idempotencyKey);
  expect(new Set(keys).size).toBe(1);
  await settle(page, visibleText(page, 'Payment Successful'), { idleSignOut: true });
});

test('scrolling the activity list loads every page, then stops', async ({ page }) => {
  const ops = watchRequests(page);
  await logInAsHolder(page);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(visibleText(page, 'Total Pending (5): $226.50')).toBeVisible();

  const list = page.getByTestId('activity.list');
  await list.hover();
  for (let i = 0; i < 40 && ops.variables('Activity').length < 4; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect.poll(() => ops.variables('Activity').map((v) => v.page)).toEqual([0, 1, 2, 3]);
  // Near the end again: nothing more is asked for.
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(500);
  expect(ops.variables('Activity')).toHaveLength(4);
  // The client fills in the document's own defaults; no search or date filter goes out.
  for (const v of ops.variables('Activity')) expect(v).toEqual({ page: v.page, perPage: 20 });
  await page.screenshot({ path: `${SHOTS}/activity-end.png` });
  await settle(page, page.getByRole('tab', { name: 'Activity' }), { idleSignOut: true });
});

test('a purchase’s details offer "Dispute", which opens the web dashboard', async ({ page }) => {
  await logInAsHolder(page);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page
    .getByRole('button', { name: /Uber Trip\W+Travel\W+\$12\.25/ })
    .filter({ visible: true })
    .click();

  await expect(visibleText(page, 'Transaction Details').first()).toBeVisible();
  await expect(visibleText(page, '$12.25')).toBeVisible();
  await expect(visibleText(page, 'Travel')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/transaction-details.png` });
  const popup = page.waitForEvent('popup');
  await button(page, 'Dispute').click();
  expect((await popup).url()).toMatch(/\/dashboard#\/login$/);
  await expect(visibleText(page, 'Transaction Details').first()).toBeVisible();
  await settle(page, visibleText(page, 'Transaction Details').first(), { idleSignOut: true });
});
