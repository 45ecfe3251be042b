import type { Locator, Page, Request } from '@playwright/test';

import { button, expect, logInAsHolder, shown, test, watchRequests } from './fixtures';
import { SHOTS } from './quality/helpers';
import { settle } from './settle';

/** The names of the rows the list has drawn now (the list keeps only a window of them). */
async function drawnRows(list: Locator) {
  return list
    .getByRole('button')
    .filter({ visible: true })
    .and(list.page().locator(':not([aria-label="Refresh"])'))
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label') || row.textContent || ''),
    );
}

/**
 * Does what a person does to reach the end: flicks to the bottom, waits there for the spinner's
 * page, and flicks again once more rows are drawn. A list that stalls leaves them at its foot with
 * nothing in flight.
 */
async function flickToEnd(page: Page, list: Locator) {
  await list.hover();
  for (let i = 0; i < 8; i++) {
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(600);
  }
}

/** Every row of the list, read on the way back up from its end (the list draws only a window). */
async function rowsUpward(page: Page, list: Locator) {
  const seen = new Set<string>();
  await list.hover();
  for (let i = 0; i < 40; i++) {
    for (const label of await drawnRows(list)) seen.add(label);
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(60);
  }
  return seen;
}

test('after the Pay tab, the activity list scrolls through all 45 records to its end', async ({
  page,
}) => {
  const requests = watchRequests(page);
  const pages = () => requests.variables('Activity').map((v) => v.page);
  await logInAsHolder(page);
  await page.getByRole('tab', { name: 'Pay' }).click();
  await expect(shown(page, 'Your Payments')).toBeVisible();
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(shown(page, 'Total Pending (5): $226.50')).toBeVisible();

  const list = page.getByTestId('activity.list').filter({ visible: true });
  await flickToEnd(page, list);
  // 45 records in pages of 20, then the empty page that ends the list; nothing asked twice.
  await expect.poll(pages).toEqual([0, 1, 2, 3]);
  await expect(list.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/lists-activity-end.png` });
  const rows = await rowsUpward(page, list);
  expect(rows.size).toBe(45);
  // Back at the top: a touch on the title, where the person's finger ends.
  await shown(page, 'Your Activity').click();
  await settle(page, list, { idleSignOut: true });
});

test('fast flicks as the Pay tab opens still load the whole payment history', async ({ page }) => {
  const requests = watchRequests(page);
  const pages = () => requests.variables('Payments').map((v) => v.page);
  await logInAsHolder(page);
  await page.getByRole('tab', { name: 'Pay' }).click();
  const list = page.getByTestId('payments.history').filter({ visible: true });
  await expect(list).toBeVisible();
  // Flicks while the first page is still in flight.
  await list.hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 3000);

  await flickToEnd(page, list);
  // 20 and 5 rows, then the empty page that ends the list.
  await expect.poll(() => pages().filter((p) => p !== undefined)).toEqual([0, 1, 2]);
  await expect(list.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/lists-payments-end.png` });
  const rows = await rowsUpward(page, list);
  // The history's rows: 25 payments (the page's own buttons are not rows).
  expect([...rows].filter((label) => /\$/.test(label))).toHaveLength(25);
  await shown(page, 'Your Payments').click();
  await settle(page, list, { idleSignOut: true });
});

/** Every GraphQL request from now on, as "operation" or "operation page N". */
function recordOperations(page: Page) {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    const pageNumber = body.variables?.page;
    sent.push(`${body.operationName}${pageNumber === undefined ? '' : ` page ${pageNumber}`}`);
  });
  return sent;
}

// The browser draws no pull-to-refresh; each list's Refresh control runs the pull's refresh, with
// the same requests and no others, once however fast it is pressed.
test('Card, Pay and Activity each refresh from their Refresh control', async ({
  page,
  backend,
}) => {
  const firstCard = page.waitForResponse(
    (r) => r.url().endsWith('/graphql') && r.request().postDataJSON()?.operationName === 'Card',
  );
  await logInAsHolder(page);
  const card = (await (await firstCard).json()) as { data: { user: Record<string, unknown> } };
  // The backend's next answer has another balance, as after a purchase elsewhere.
  await backend.fault({
    operation: 'Card',
    kind: 'body',
    body: { data: { user: { ...card.data.user, payment_due_balance: -150.5 } } },
  });
  await expect(shown(page, '$123.40').first()).toBeVisible();
  const sent = recordOperations(page);
  const refresh = () => button(page, 'Refresh');

  await refresh().dblclick();
  await expect(shown(page, '$150.50').first()).toBeVisible();
  await expect(refresh()).toBeEnabled();
  expect(sent).toEqual(['Card']);
  await page.screenshot({ path: `${SHOTS}/lists-card-refresh.png` });

  await page.getByRole('tab', { name: 'Pay' }).click();
  await expect(shown(page, 'Your Payments')).toBeVisible();
  await expect(page.getByTestId('payments.history').getByRole('progressbar')).toHaveCount(0);
  sent.length = 0;
  await refresh().dblclick();
  await expect(refresh()).toBeEnabled();
  await expect(page.getByTestId('payments.history').getByRole('progressbar')).toHaveCount(0);
  expect(sent).toEqual(['Payments', 'Payments page 0']);
  await page.screenshot({ path: `${SHOTS}/lists-pay-refresh.png` });

  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(shown(page, 'Total Pending (5): $226.50')).toBeVisible();
  await expect(page.getByTestId('activity.list').getByRole('progressbar')).toHaveCount(0);
  sent.length = 0;
  await refresh().dblclick();
  await expect(page.getByTestId('activity.list').getByRole('progressbar')).toHaveCount(0);
  await expect(shown(page, 'Total Pending (5): $226.50')).toBeVisible();
  expect(sent).toEqual(['Activity page 0']);
  await page.screenshot({ path: `${SHOTS}/lists-activity-refresh.png` });
  await settle(page, page.getByTestId('activity.list').filter({ visible: true }), {
    idleSignOut: true,
  });
});

/** Spoils the first answer with the list `field`: `spoil` changes its records in place. */
async function spoilFirstList(
  page: Page,
  field: string,
  spoil: (records: Record<string, unknown>[]) => void,
) {
  let spoilt = false;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { query?: string };
    if (spoilt || !new RegExp(`\\b${field}\\s*\\(`).test(body.query ?? '')) return route.fallback();
    spoilt = true;
    const response = await route.fetch();
    const reply = (await response.json()) as { data: Record<string, Record<string, unknown>[]> };
    spoil(reply.data[field]);
    await route.fulfill({ response, json: reply });
  });
}

test('one record that cannot be read shows without that field, and the rest of its page shows', async ({
  page,
}) => {
  // The newest payment's amount ($40.00), the second one's date.
  await spoilFirstList(page, 'payments', (rows) => {
    rows[0].amount = 'abc';
    rows[1].created_at = 'garbage';
  });
  await logInAsHolder(page);
  await page.getByRole('tab', { name: 'Pay' }).click();
  const history = page.getByTestId('payments.history');
  // The newest row, pending, without its amount; the next readable rows with theirs.
  await expect(history.getByRole('button', { name: / Manual Payment pending$/ })).toBeVisible();
  await expect(history.getByRole('button', { name: / \$66\.00$/ })).toBeVisible();
  await expect(shown(page, '$40.00')).toHaveCount(0);
  await expect.poll(async () => (await drawnRows(history)).length).toBeGreaterThanOrEqual(10);
  await expect(shown(page, "Couldn't load more.")).toHaveCount(0);
  await settle(page, shown(page, 'Your Payments'), { idleSignOut: true });
});

test('a first activity page that fails is the error view; "Try Again" brings the list', async ({
  page,
  backend,
}) => {
  const requests = watchRequests(page);
  await backend.fault({ operation: 'activity', kind: 'network' });
  await logInAsHolder(page);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(shown(page, 'Sorry, something went wrong.')).toBeVisible();
  expect(requests.failed('activity'), 'the page failed in the page').toBe(1);
  await expect(shown(page, "Couldn't load more.")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/activity-first-page-failed.png` });

  await backend.dropsOver();
  await button(page, 'Try Again').click();
  await expect(shown(page, 'Total Pending (5): $226.50')).toBeVisible();
  await expect(shown(page, 'Sorry, something went wrong.')).toHaveCount(0);
  await settle(page, shown(page, 'Total Pending (5): $226.50'), { idleSignOut: true });
});
