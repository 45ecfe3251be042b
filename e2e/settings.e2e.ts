import type { Page } from '@playwright/test';

import {
  back,
  button,
  expect,
  logIn,
  openMore,
  openSettings,
  PASSWORD,
  test,
  typeInField,
  visibleText,
} from './fixtures';
import { settle } from './settle';

const SHOTS = '/tmp/shots';

function radio(page: Page, name: string | RegExp) {
  return page.getByRole('radio', { name }).filter({ visible: true });
}

async function openSetting(page: Page, title: string) {
  await button(page, title).click();
}

test('the holder locks and unlocks the card; banner and card screen agree', async ({ page }) => {
  await logIn(page, 'holder@zelvo.test');
  await openMore(page);
  await page.screenshot({ path: `${SHOTS}/settings-more.png` });
  await button(page, 'Settings').click();
  await expect(button(page, 'Spending power')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-hub.png` });

  await openSetting(page, 'Card');
  await expect(page.getByText('Your card is currently active')).toBeVisible();
  await expect(radio(page, 'Active')).toBeChecked();
  await expect(button(page, 'Save card option')).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/settings-card.png` });

  await radio(page, 'Lock card').click();
  await button(page, 'Save card option').click();
  await expect(visibleText(page, 'Card option updated')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-success.png` });

  // A lock placed by the holder is not a backend lock: no banner, and the card can be unlocked.
  await back(page);
  await openSetting(page, 'Card');
  await expect(page.getByText('Your card is currently locked')).toBeVisible();
  await expect(page.getByText(/^Your card is currently locked:/)).toHaveCount(0);
  await expect(radio(page, 'Lock card')).toBeChecked();
  await expect(visibleText(page, 'Please contact customer support to unlock')).toHaveCount(0);
  await radio(page, 'Active').click();
  await button(page, 'Save card option').click();
  await expect(visibleText(page, 'Card option updated')).toBeVisible();

  await back(page);
  await openSetting(page, 'Card');
  await expect(page.getByText('Your card is currently active')).toBeVisible();
  await settle(page, page.getByText('Your card is currently active'), { idleSignOut: true });
});

test('a card locked for fraud is read-only, and the banner says so too', async ({ page }) => {
  await logIn(page, 'fraud@zelvo.test');
  await expect(
    page.getByText('Your card is currently locked: Please contact customer service'),
  ).toBeVisible();
  await openSettings(page);
  await openSetting(page, 'Card');
  await expect(page.getByText('Your card is currently locked', { exact: true })).toBeVisible();
  await expect(visibleText(page, 'Please contact customer support to unlock')).toBeVisible();
  await expect(radio(page, 'Active')).toBeDisabled();
  await expect(radio(page, 'Lock card')).toBeDisabled();
  await expect(button(page, 'Save card option')).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/settings-card-fraud.png` });
  await settle(page, visibleText(page, 'Please contact customer support to unlock'), {
    idleSignOut: true,
  });
});

test('the holder changes the default payment method', async ({ page }) => {
  await logIn(page, 'holder@zelvo.test');
  // The Pay tab is drawn before the change and stays drawn.
  await page.getByRole('tab', { name: 'Pay' }).click();
  await expect(visibleText(page, /Default method: First Sandbox Bank \(\*\*1111\)/)).toBeVisible();
  await openSettings(page);
  await openSetting(page, 'Payment methods');
  await expect(page.getByText('You currently have 2 linked account(s)')).toBeVisible();
  await expect(radio(page, /\*\*\*\*1111$/)).toBeChecked();
  await expect(button(page, 'Save payment methods')).toBeDisabled();
  await expect(button(page, '+ Add new account')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-payment-methods.png` });

  await radio(page, /\*\*\*\*2222$/).click();
  await button(page, 'Save payment methods').click();
  await expect(visibleText(page, 'Payment methods updated')).toBeVisible();

  await back(page);
  await openSetting(page, 'Payment methods');
  await expect(radio(page, /\*\*\*\*2222$/)).toBeChecked();

  // "Make a payment" from the dashboard proposes the new default, without asking the dashboard's
  // query again.
  const cardQueries: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && request.postDataJSON()?.operationName === 'Card')
      cardQueries.push('Card');
  });
  await page.getByRole('tab', { name: 'Card' }).click();
  await button(page, 'Pay Now').click();
  // The tab in front's (another tab's screens stay drawn, hidden from screen readers).
  const authorisation = page
    .getByText(/authorizing us to initiate a debit/)
    .and(page.locator(':not([aria-hidden="true"] *)'))
    .filter({ visible: true });
  await expect(authorisation).toContainText('(...2222)');
  expect(cardQueries).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/settings-new-default-make-a-payment.png` });

  // So does the Pay tab's, and its autopay summary names the new default.
  await page.getByRole('tab', { name: 'Pay' }).click();
  await expect(visibleText(page, /Default method: First Sandbox Bank \(\*\*2222\)/)).toBeVisible();
  await button(page, 'Pay').click();
  await expect(authorisation).toContainText('(...2222)');
  await settle(page, authorisation, { idleSignOut: true });
});

test('the holder changes the address through a suggestion', async ({ page }) => {
  await logIn(page, 'holder@zelvo.test');
  await openSettings(page);
  await openSetting(page, 'Address');
  const street = page.getByLabel('Address', { exact: true }).filter({ visible: true });
  await expect(street).toHaveValue('123 Main St');
  await expect(button(page, 'Save address')).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/settings-address.png` });

  await typeInField(page, street, '1 Market');
  const suggestion = button(page, '1 Market St, San Francisco, CA, USA').or(
    page.getByRole('button', { name: /^1 Market St, San Francisco/ }).filter({ visible: true }),
  );
  await expect(suggestion.first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-address-suggestions.png` });
  await suggestion.first().click();
  await expect(page.getByPlaceholder('City').filter({ visible: true })).toHaveValue(
    /San Francisco/,
  );
  await button(page, 'Save address').click();
  await expect(visibleText(page, 'Address updated')).toBeVisible();

  // The hub reloads on its next opening and hands the new address on.
  await back(page);
  await back(page);
  await button(page, 'Settings').click();
  await openSetting(page, 'Address');
  await expect(page.getByLabel('Address', { exact: true }).filter({ visible: true })).toHaveValue(
    '1 Market St',
  );
  await settle(page, page.getByLabel('Address', { exact: true }).filter({ visible: true }), {
    idleSignOut: true,
  });
});

test('the holder changes the password and signs in again with it', async ({ page }) => {
  await logIn(page, 'holder@zelvo.test');
  await openSettings(page);
  await openSetting(page, 'Password');
  await expect(button(page, 'Save password')).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/settings-password.png` });

  const current = page.getByPlaceholder('Current password').filter({ visible: true });
  const next = page.getByPlaceholder('New password').filter({ visible: true });
  await typeInField(page, current, 'not-my-password');
  await typeInField(page, next, 'short');
  await button(page, 'Save password').click();
  await expect(visibleText(page, 'New password must contain at least 8 characters')).toBeVisible();

  await typeInField(page, next, 'Better#2027');
  await button(page, 'Save password').click();
  // The backend's own words for a wrong current password.
  await expect(visibleText(page, 'Current password is incorrect')).toBeVisible();
  await expect(visibleText(page, 'New password must contain at least 8 characters')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/settings-password-refused.png` });

  await typeInField(page, current, PASSWORD);
  await button(page, 'Save password').click();
  await expect(visibleText(page, 'Password updated')).toBeVisible();

  await back(page);
  await back(page);
  await page.getByText('Log Out', { exact: true }).filter({ visible: true }).click();
  await logIn(page, 'holder@zelvo.test', 'Better#2027');
  await openMore(page);
  await settle(page, button(page, 'Settings'), { idleSignOut: true });
});

test('the holder reads the e-mail and phone screens and resets the password by e-mail', async ({
  page,
}) => {
  await logIn(page, 'holder@zelvo.test');
  await openSettings(page);
  await openSetting(page, 'Email');
  await expect(visibleText(page, 'holder@zelvo.test')).toBeVisible();
  await expect(visibleText(page, 'to change your email address.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-email.png` });
  await back(page);

  await openSetting(page, 'Phone number');
  await expect(visibleText(page, 'to change your phone number.')).toBeVisible();
  await expect(page.getByText(/^\+1 \d{3} \d{3}-\d{4}$/).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-phone.png` });
  await back(page);

  await openSetting(page, 'Password');
  await visibleText(page, 'Reset your password by email').click();
  await expect(page.getByText('Recovery email sent')).toBeVisible();
  await expect(visibleText(page, 'Reset your password by email')).toHaveCount(0);
  await settle(page, button(page, 'Save password'), { idleSignOut: true });
});

test('the holder asks for a higher spending power', async ({ page }) => {
  await logIn(page, 'holder@zelvo.test');
  await openSettings(page);
  await openSetting(page, 'Spending power');
  await expect(page.getByText(/^Congratulations!/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-spending-power.png` });
  await expect(button(page, 'Submit request')).toBeDisabled();

  await page.getByLabel('Reason for increase').filter({ visible: true }).selectOption('New job');
  await typeInField(page, page.getByLabel('Gross annual income', { exact: true }), '52000');
  await expect(page.getByLabel('Gross annual income', { exact: true })).toHaveValue('$52,000');
  await page.getByLabel('Employment status').filter({ visible: true }).selectOption('Employed');
  await typeInField(page, page.getByLabel('Employment details', { exact: true }), 'Nurse');
  await typeInField(
    page,
    page.getByLabel('Monthly mortgage or rent payment', { exact: true }),
    '1200',
  );
  await typeInField(page, page.getByLabel('Desired spending power', { exact: true }), '3000');
  await button(page, 'Submit request').scrollIntoViewIfNeeded();
  await expect(visibleText(page, 'Link additional accounts')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-spending-power-filled.png` });
  await button(page, 'Submit request').click();
  await expect(
    visibleText(
      page,
      "We've received your spending power limit increase request and will get back to you soon!",
    ),
  ).toBeVisible();
  await settle(
    page,
    visibleText(
      page,
      "We've received your spending power limit increase request and will get back to you soon!",
    ),
    { idleSignOut: true },
  );
});

test('a spending-power figure keeps the caret where the person types, and stops at nine digits', async ({
  page,
}) => {
  await logIn(page, 'holder@zelvo.test');
  await openSettings(page);
  await openSetting(page, 'Spending power');
  const desired = page.getByLabel('Desired spending power', { exact: true });
  const caret = () => desired.evaluate((input: HTMLInputElement) => input.selectionStart);
  await desired.click();
  await page.keyboard.type('1234');
  await expect(desired).toHaveValue('$1,234');
  // Into the middle: "$1,|234", then two digits that regroup the figure.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
  await page.keyboard.type('9');
  await expect(desired).toHaveValue('$19,234');
  expect(await caret()).toBe(3);
  await page.keyboard.type('8');
  await expect(desired).toHaveValue('$198,234');
  expect(await caret()).toBe(4);
  // A deletion that regroups keeps the caret too.
  await page.keyboard.press('Backspace');
  await expect(desired).toHaveValue('$19,234');
  expect(await caret()).toBe(3);

  await page.keyboard.press('End');
  await page.keyboard.type('56789012345678');
  await expect(desired).toHaveValue('$192,345,678');
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.type('7');
  await expect(desired).toHaveValue('$192,345,678');
  await page.screenshot({ path: `${SHOTS}/settings-spending-power-caret.png` });
  await settle(page, desired, { idleSignOut: true });
});

test('an ambassador is not eligible and sees why', async ({ page }) => {
  await logIn(page, 'ambassador@zelvo.test');
  await openMore(page);
  await expect(button(page, 'Rewards')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-more-ambassador.png` });
  await button(page, 'Settings').click();
  await openSetting(page, 'Spending power');
  await expect(
    visibleText(page, 'You are not eligible for a spending power increase request at this time.'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-spending-power-not-eligible.png` });
  await settle(
    page,
    visibleText(page, 'You are not eligible for a spending power increase request at this time.'),
    { idleSignOut: true },
  );
});

test('the holder sends a support message', async ({ page }) => {
  await logIn(page, 'holder@zelvo.test');
  await openMore(page);
  await button(page, 'Support').click();
  await expect(visibleText(page, 'Contact Support')).toBeVisible();
  await expect(button(page, 'Submit')).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/settings-support.png` });

  await typeInField(page, page.getByPlaceholder('Name').filter({ visible: true }), 'Hannah Holder');
  await typeInField(
    page,
    page.getByPlaceholder('Please provide more details here').filter({ visible: true }),
    'My card was declined at the pharmacy.',
  );
  await button(page, 'Submit').click();
  await expect(page.getByText('Your submission has been sent.', { exact: false })).toBeVisible();
  await expect(page.getByPlaceholder('Name').filter({ visible: true })).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/settings-support-sent.png` });
  // The banner goes after three seconds.
  await expect(page.getByText('Your submission has been sent.', { exact: false })).toBeHidden({
    timeout: 6000,
  });
  await settle(page, visibleText(page, 'Contact Support'), { idleSignOut: true });
});

test('the holder scrolls through 45 notifications', async ({ page }) => {
  const pages: number[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (request.url().endsWith('/graphql') && body.includes('"operationName":"Notifications"')) {
      pages.push(JSON.parse(body).variables.page);
    }
  });
  await logIn(page, 'holder@zelvo.test');
  await openMore(page);
  await button(page, 'Notifications').click();
  await expect(visibleText(page, 'Your Notifications')).toBeVisible();
  await expect(visibleText(page, 'Payment received').first()).toBeVisible();
  await expect(visibleText(page, 'No description')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-notifications.png` });

  const last = page.getByText('This is notification number 45 from ZelvoCredit.');
  for (let i = 0; i < 30 && !(await last.isVisible()); i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(last).toBeVisible();
  await page.mouse.wheel(0, 3000);
  await expect.poll(() => pages).toEqual([0, 1, 2, 3]);
  await page.waitForTimeout(500);
  expect(pages).toEqual([0, 1, 2, 3]);
  await page.screenshot({ path: `${SHOTS}/settings-notifications-end.png` });
  await settle(page, last, { idleSignOut: true });
});
