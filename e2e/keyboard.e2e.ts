import type { Locator, Page } from '@playwright/test';

import { expect, shown, signIn, test } from './fixtures';
import { settle } from './settle';

// The card holder's tour with the keyboard alone: Tab to reach a control, Enter or Space to use
// it, the arrow keys inside a radio group. No click after signing in.

const TAB_LIMIT = 80;

/** What has the focus now: its description, and whether a person could see it there. */
function focusedElement(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { label: 'body', hidden: false };
    const label =
      element.getAttribute('aria-label') ??
      element.textContent?.trim().slice(0, 40) ??
      element.tagName;
    const hidden = element.closest('[aria-hidden="true"]') !== null;
    return { label, hidden };
  });
}

/**
 * Presses Tab until `target` has the focus. On the way the focus never rests on a control of a
 * screen that is not shown, and the page itself never scrolls (the app scrolls inside its screens).
 */
async function tabTo(page: Page, target: Locator, key = 'Tab') {
  const passed: string[] = [];
  for (let i = 0; i < TAB_LIMIT; i += 1) {
    await page.keyboard.press(key);
    const focused = await focusedElement(page);
    passed.push(focused.label);
    expect(focused.hidden, `focus on a hidden control: ${passed.join(' | ')}`).toBe(false);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    const reached = await target.evaluateAll((elements) =>
      elements.some((element) => element === document.activeElement),
    );
    if (reached) return;
  }
  throw new Error(`Tab never reached the control; passed ${passed.join(' | ')}`);
}

/** The focused control draws a ring a person can see: a solid line at least 2 px wide. */
async function expectFocusRing(target: Locator) {
  await expect(target).toBeFocused();
  const ring = await target.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(ring.style).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);
}

const control = (page: Page, role: 'button' | 'link' | 'tab' | 'radio', name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .and(page.locator(':not([aria-hidden="true"] *)'))
    .filter({ visible: true });

test("the card holder's tour with the keyboard alone", async ({ page }) => {
  await signIn(page, 'holder@zelvo.test');
  await expect(shown(page, 'Current Balance')).toBeVisible();

  // Card: "Pay Now" opens "Make a payment", whose amount takes keys; the header's back link returns.
  await tabTo(page, control(page, 'button', 'Pay Now'));
  await page.keyboard.press('Enter');
  const amount = page.getByTestId('payments.amount').filter({ visible: true });
  await tabTo(page, amount);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('5');
  await expect(amount).toHaveValue('5');
  await tabTo(page, control(page, 'link', /, back$/).first(), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Current Balance')).toBeVisible();

  // Activity: a record opens with Enter and the back link returns to the list.
  await tabTo(page, control(page, 'tab', 'Activity'));
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Your Activity')).toBeVisible();
  const firstRecord = control(page, 'button', /^[A-Z][a-z]{2} \d{1,2} /).first();
  await tabTo(page, firstRecord);
  await page.keyboard.press('Enter');
  const back = control(page, 'link', /, back$/).first();
  await expect(back).toBeVisible();
  await tabTo(page, back, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Your Activity')).toBeVisible();

  // Pay: the explanation opens with Enter on its link and closes with Space on its "X".
  await tabTo(page, control(page, 'tab', 'Pay'), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Make a Payment')).toBeVisible();
  const explain = control(page, 'link', 'How much am I paying?');
  await tabTo(page, explain);
  await page.keyboard.press('Enter');
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await expect(close).toBeVisible();
  await tabTo(page, close);
  await expectFocusRing(close);
  await page.keyboard.press('Space');
  await expect(close).toHaveCount(0);
  // Space on a link works as Enter does.
  await tabTo(page, explain, 'Shift+Tab');
  await page.keyboard.press('Space');
  await expect(close).toBeVisible();
  await tabTo(page, close);
  await page.keyboard.press('Enter');
  await expect(close).toHaveCount(0);

  // Settings, payment methods: one Tab stop for the group, arrows and Space choose.
  await tabTo(page, control(page, 'tab', 'More'), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await tabTo(page, control(page, 'button', 'Settings'));
  await page.keyboard.press('Enter');
  await tabTo(page, control(page, 'button', 'Payment methods'));
  await page.keyboard.press('Enter');
  const first = control(page, 'radio', /\*\*\*\*1111$/);
  const second = control(page, 'radio', /\*\*\*\*2222$/);
  await expect(first).toBeChecked();
  await tabTo(page, first);
  await page.keyboard.press('ArrowDown');
  await expect(second).toBeFocused();
  await expect(second).toBeChecked();
  await expect(first).not.toBeChecked();
  // Past the last account the choice wraps round to the first.
  await page.keyboard.press('ArrowDown');
  await expect(first).toBeFocused();
  await expect(first).toBeChecked();
  // The group is one stop: Tab leaves it from the chosen row, Shift+Tab comes back to that row.
  await page.keyboard.press('Tab');
  await expect(first).not.toBeFocused();
  await expect(second).not.toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(first).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(second).toBeChecked();
  const save = control(page, 'button', 'Save payment methods');
  await tabTo(page, save);
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Payment methods updated')).toBeVisible();

  // Back up the stack with the header's back link, then sign out with the "Log Out" link.
  await tabTo(page, control(page, 'link', /, back$/).first(), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await tabTo(page, control(page, 'link', /, back$/).first(), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await tabTo(page, control(page, 'link', 'Log Out'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Log into your account')).toBeVisible();
  await settle(page, page.getByText('Log into your account'));
});

test('a credit-monitoring member signs out with the keyboard alone', async ({ page }) => {
  await signIn(page, 'monitored@zelvo.test');
  const logOut = control(page, 'link', 'Log Out');
  await expect(logOut).toBeVisible();
  await tabTo(page, logOut);
  await expectFocusRing(logOut);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Log into your account')).toBeVisible();
  await settle(page, page.getByText('Log into your account'));
});

test('the sign-in links open with Enter and with Space', async ({ page }) => {
  await expect(page.getByText('Log into your account')).toBeVisible();
  await tabTo(page, control(page, 'link', 'Click Here'));
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Please enter the email linked to your account')).toBeVisible();
  await tabTo(page, control(page, 'link', /, back$/).first(), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await tabTo(page, control(page, 'link', 'Click Here To Sign Up'));
  await page.keyboard.press('Space');
  await expect(
    page.getByRole('heading', { name: 'Create your account', exact: true }),
  ).toBeVisible();
  await settle(page, page.getByRole('heading', { name: 'Create your account', exact: true }));
});
