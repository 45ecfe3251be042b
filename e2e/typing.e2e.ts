import type { Locator, Page } from '@playwright/test';

import {
  button,
  expect,
  field,
  logInAsHolder,
  openSettings,
  PASSWORD,
  shown,
  signIn,
  test,
} from './fixtures';
import { settle } from './settle';

// Every form here is typed into as a person does: a click (or a tap) on the field, then keys.
// A click that took the focus away again would let none of the keys arrive.

/** Clicks or taps the field, then types key by key over what it held; the text must arrive. */
async function typeChecked(
  page: Page,
  field: Locator,
  text: string,
  { tap = false, expected = text } = {},
) {
  if (tap) await field.tap();
  else await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
  await expect(field).toBeFocused();
  await expect(field).toHaveValue(expected);
}

function visibleField(page: Page, placeholder: string) {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
}

test('Sign In takes its e-mail and password by click and by tap, then keys', async ({ page }) => {
  await typeChecked(page, page.getByRole('textbox', { name: 'Email' }), 'holder@zelvo.test', {
    tap: true,
  });
  const password = page.getByRole('textbox', { name: 'Password' });
  await typeChecked(page, password, PASSWORD);
  // A press beside the fields still puts the keyboard away.
  await shown(page, 'Log into your account').tap();
  await expect(password).not.toBeFocused();
  await password.click();
  await page.keyboard.press('Enter');
  await expect(button(page, 'Pay Now')).toBeVisible();
  await settle(page, button(page, 'Pay Now'), { idleSignOut: true });
});

test('Forgot Password takes the e-mail by click and keys', async ({ page }) => {
  await page.getByRole('link', { name: 'Click Here', exact: true }).click();
  const email = visibleField(page, 'Enter email address');
  await typeChecked(page, email, 'holder@zelvo.test');
  await button(page, 'Confirm').click();
  await expect(shown(page, /^Your request has been submitted!/)).toBeVisible();
  await settle(page, shown(page, /^Your request has been submitted!/));
});

test('"Make a payment" takes a typed amount', async ({ page }) => {
  await logInAsHolder(page);
  await button(page, 'Pay Now').click();
  await expect(page.getByRole('heading', { name: 'Make a payment' }).first()).toBeVisible();
  const amount = page.getByTestId('payments.amount').filter({ visible: true });
  await expect(amount).toHaveValue('123.40');
  await typeChecked(page, amount, '50', { tap: true });
  await expect(shown(page, /for \$50\.00 on /)).toBeVisible();
  await settle(page, amount, { idleSignOut: true });
});

test('card activation takes the bank numbers and the card by click and keys', async ({ page }) => {
  await signIn(page, 'newcard@zelvo.test');
  await expect(shown(page, 'Almost there!')).toBeVisible();
  const routing = page.getByLabel('Routing Number', { exact: true });
  await typeChecked(page, routing, '021000021');
  await typeChecked(page, page.getByLabel('Account Number', { exact: true }), '123456789', {
    tap: true,
  });
  await typeChecked(page, page.getByLabel('Confirm Account Number', { exact: true }), '123456789');
  await button(page, 'Update Account').click();

  await typeChecked(page, page.getByLabel('Last 4 Digits on Card'), '4242', { tap: true });
  await page.getByLabel('Expiration month').click();
  // A full month moves on to the year by itself.
  await page.keyboard.type('12');
  await expect(page.getByLabel('Expiration year')).toBeFocused();
  await page.keyboard.type('30');
  await expect(page.getByLabel('Expiration month')).toHaveValue('12');
  await expect(page.getByLabel('Expiration year')).toHaveValue('30');
  await button(page, 'Activate').click();
  await expect(shown(page, 'Congratulations! Your card has been activated!')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'More' })).toBeVisible({ timeout: 15_000 });
  await settle(page, shown(page, 'Current Balance'), { idleSignOut: true });
});

test('Address settings take the unit, city and ZIP by click and keys', async ({ page }) => {
  await logInAsHolder(page);
  await openSettings(page);
  await button(page, 'Address').click();
  const unit = visibleField(page, 'Apt/Suite/Unit # (if applicable)');
  await expect(visibleField(page, 'City')).not.toHaveValue('');
  await typeChecked(page, unit, 'Apt 4');
  await typeChecked(page, visibleField(page, 'City'), 'Oakland');
  const zip = visibleField(page, 'Zip Code');
  await typeChecked(page, zip, '94607', { tap: true });
  await expect(button(page, 'Save address')).toBeEnabled();
  await settle(page, zip, { idleSignOut: true });
});

test('Support takes the name and the message by click and keys', async ({ page }) => {
  await logInAsHolder(page);
  await page.getByTestId('tabs.more').click();
  await button(page, 'Support').click();
  await typeChecked(page, visibleField(page, 'Name'), 'Hannah', { tap: true });
  const details = visibleField(page, 'Please provide more details here');
  await typeChecked(page, details, 'My card is lost');
  // A press beside the fields still puts the keyboard away.
  await shown(page, 'Customer Service').click();
  await expect(details).not.toBeFocused();
  await button(page, 'Submit').click();
  await expect(shown(page, /Your submission has been sent\./)).toBeVisible();
  await settle(page, shown(page, 'Contact Support'), { idleSignOut: true });
});

test('an applicant types phone, code, address and identity; letters never reach the SSN', async ({
  page,
}) => {
  await signIn(page, 'applicant@zelvo.test');
  await expect(page.getByText('Verify your phone number')).toBeVisible();
  await typeChecked(page, page.getByLabel('Phone number', { exact: true }), '2125551234', {
    expected: '(212) 555-1234',
  });
  await button(page, 'Send Code').click();
  await typeChecked(page, page.getByLabel('Confirmation code', { exact: true }), '12345', {
    tap: true,
  });
  await button(page, 'Submit').click();

  await expect(page.getByText('What is your current residential address?')).toBeVisible();
  const street = page.getByLabel('Address', { exact: true }).filter({ visible: true });
  await typeChecked(page, street, '123 Main');
  await button(page, '123 Main St, Springfield, IL 62704, USA').click();
  await typeChecked(page, visibleField(page, 'Apt/Suite/Unit # (if applicable)'), 'Apt 4');
  await button(page, 'Continue').click();

  await expect(page.getByText("Let's verify your identity")).toBeVisible();
  const ssn = page.getByLabel('Social Security number', { exact: true });
  await typeChecked(page, ssn, '12a34b5c6', { tap: true, expected: '123-45-6' });
  for (const [label, value] of [
    ['Month', '5'],
    ['Day', '7'],
    ['Year', '1990'],
  ]) {
    await field(page, label).selectOption(value);
  }
  await expect(button(page, 'Continue')).toBeDisabled();
  await ssn.click();
  await page.keyboard.press('End');
  await page.keyboard.type('7x89');
  await expect(ssn).toHaveValue('123-45-6789');
  await expect(button(page, 'Continue')).toBeEnabled();
  await settle(page, ssn);
});

test('the card expiry takes digits only', async ({ page }) => {
  await signIn(page, 'newcard@zelvo.test');
  const routing = page.getByLabel('Routing Number', { exact: true });
  await expect(routing).toBeVisible();
  await typeChecked(page, routing, '021000021');
  await typeChecked(page, page.getByLabel('Account Number', { exact: true }), '123456789');
  await typeChecked(page, page.getByLabel('Confirm Account Number', { exact: true }), '123456789');
  await button(page, 'Update Account').click();

  await typeChecked(page, page.getByLabel('Last 4 Digits on Card'), '42a42', { expected: '4242' });
  const month = page.getByLabel('Expiration month');
  const year = page.getByLabel('Expiration year');
  await month.click();
  // A letter is no month digit: the focus stays until two digits are typed.
  await page.keyboard.type('1m');
  await expect(month).toBeFocused();
  await expect(month).toHaveValue('1');
  await page.keyboard.type('2');
  await expect(year).toBeFocused();
  await page.keyboard.type('y3');
  await expect(year).toBeFocused();
  await page.keyboard.type('0');
  await expect(month).toHaveValue('12');
  await expect(year).toHaveValue('30');
  await button(page, 'Activate').click();
  await expect(shown(page, 'Congratulations! Your card has been activated!')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'More' })).toBeVisible({ timeout: 15_000 });
  await settle(page, shown(page, 'Current Balance'), { idleSignOut: true });
});
