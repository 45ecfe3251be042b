/*
 * Runs the card screens in a real browser, from sign-in to the state each account should reach:
 * e-mail verification, bank numbers, activation, dashboard, locked card. The account passed to
 * logIn picks the starting screen, so the tests hold no set-up of their own. Two of them activate
 * the card of the same new holder, which works only if the account starts unactivated both times.
 * The tests finish by handing settle an element that is still on screen.
 */
import type { Page } from '@playwright/test';

import {
  button,
  clearField,
  expect,
  logIn,
  pasteInto,
  test,
  typeInField,
  visibleText,
  watchRequests,
} from './fixtures';
import { settle } from './settle';

/**
 * The picture names below are fixed, so a new run overwrites the old pictures, and two tests must
 * not use the same name.
 */
const SHOTS = '/tmp/shots';

/**
 * Fills in the activation form but leaves pressing "Activate" to the caller, which then checks the
 * outcome that fits its own account.
 */
async function typeCard(page: Page) {
  await typeInField(page, page.getByLabel('Last 4 Digits on Card'), '4242');
  // A full month moves on to the year by itself.
  await typeInField(page, page.getByLabel('Expiration month'), '12');
  // The year is typed with bare key presses, which go to whichever element has the focus. Without
  // this wait, "30" could still land in the month field.
  await expect(page.getByLabel('Expiration year')).toBeFocused();
  await page.keyboard.type('30');
}

test('an unverified holder is asked to verify and resends the e-mail', async ({ page }) => {
  await logIn(page, 'unverified@zelvo.test');
  await expect(visibleText(page, 'Verify Your Email')).toBeVisible();
  await expect(visibleText(page, 'Please verify your email before getting started')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/verify-email.png` });

  // The button is renamed by the press, so from here on it has to be looked up by its new label.
  await button(page, 'Resend Email').click();
  await expect(button(page, 'Email has been resent!')).toBeVisible();
  await settle(page, button(page, 'Email has been resent!'), { idleSignOut: true });
});

test('a new card holder supplies the bank numbers, activates and reaches the tabs', async ({
  page,
}) => {
  await logIn(page, 'newcard@zelvo.test');
  await expect(visibleText(page, 'Almost there!')).toBeVisible();
  await expect(
    page.getByText(/^Please provide us your bank account number and routing number/),
  ).toBeVisible();
  // A count of zero also holds on a page that has not been drawn yet. The two visible texts
  // checked before it make sure that the bank number screen is really there.
  await expect(button(page, 'Activate')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/activation-bank-numbers.png`, fullPage: true });

  const confirmation = page.getByLabel('Confirm Account Number', { exact: true });
  await typeInField(page, page.getByLabel('Routing Number', { exact: true }), '021000021');
  // Labels match by substring unless exact is set, so "Account Number" would also find "Confirm
  // Account Number", and Playwright refuses to act on two matches.
  await typeInField(page, page.getByLabel('Account Number', { exact: true }), '123456789');
  // One digit short of 123456789, so this press must end in the mismatch message.
  await typeInField(page, confirmation, '12345678');
  await button(page, 'Update Account').click();
  await expect(visibleText(page, 'Account numbers do not match!')).toBeVisible();

  // Only the confirmation is typed again; the routing and account numbers must have survived the
  // rejected press for the update to go through.
  await typeInField(page, confirmation, '123456789');
  await button(page, 'Update Account').click();

  // The only account is done: the activation form returns.
  await expect(page.getByLabel('Last 4 Digits on Card')).toBeVisible();
  await expect(
    visibleText(page, 'Look out for a black envelope with the Zelvo logo in your mail!'),
  ).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Payment Method' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/activation.png`, fullPage: true });

  // Four digits satisfy this field, even though 4241 is not the number used later. Month 13 does
  // not exist, so the date is the part that must be reported.
  await typeInField(page, page.getByLabel('Last 4 Digits on Card'), '4241');
  await typeInField(page, page.getByLabel('Expiration month'), '13');
  await button(page, 'Activate').click();
  await expect(visibleText(page, 'Please enter the last four digits on your card')).toHaveCount(0);
  await expect(visibleText(page, 'The expiration date is invalid')).toBeVisible();
  // Takes out the rejected 13, so that typeCard starts on an empty month and its 12 is what moves
  // the focus to the year.
  await clearField(page, page.getByLabel('Expiration month'));

  await typeCard(page);
  await button(page, 'Activate').click();
  await expect(visibleText(page, 'Congratulations! Your card has been activated!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/activation-done.png` });

  // When the confetti has fallen the main tabs show, on the card.
  await expect(page.getByRole('tab', { name: 'More' })).toBeVisible({ timeout: 15_000 });
  await expect(visibleText(page, 'Current Balance')).toBeVisible();
  await expect(button(page, 'Activate your card')).toHaveCount(0);
  await settle(page, visibleText(page, 'Current Balance'), { idleSignOut: true });
});

test('the holder sees the dashboard figures', async ({ page }) => {
  await logIn(page, 'holder@zelvo.test');
  await expect(visibleText(page, 'Current Balance')).toBeVisible();
  await expect(visibleText(page, '$123.40')).toHaveCount(2); // balance and amount due
  await expect(visibleText(page, '$1,376.60')).toBeVisible();
  await expect(visibleText(page, '1,234')).toBeVisible();
  await expect(visibleText(page, '2%')).toBeVisible();
  await expect(visibleText(page, '+1 point')).toBeVisible();
  // The date is checked by its shape, not its value: a three-letter month, a day of one or two
  // digits and a four-digit year, as in "Since Jan 5, 2030".
  await expect(visibleText(page, /^Since [A-Z][a-z]{2} \d{1,2}, \d{4}$/)).toBeVisible();
  await expect(visibleText(page, 'Next Update:')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Credit score 700' })).toBeVisible();
  // The open-ended pattern rules out both the "Activate your card" and the "Activate your reissued
  // card" tile.
  await expect(page.getByRole('button', { name: /^Activate your/ })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/dashboard.png` });
  // Brings the lower part of the dashboard into view for the second picture.
  await button(page, 'Pay Now').scrollIntoViewIfNeeded();
  await expect(visibleText(page, 'Next Payment Due')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dashboard-bottom.png` });

  // The form that opens is judged by the values of its visible inputs, read again until one of
  // them is exactly "123.40". Whole values are compared, so "123.4" or "$123.40" would not do.
  await button(page, 'Pay Now').click();
  await expect(page.getByRole('heading', { name: 'Make a payment' }).first()).toBeVisible();
  // The amount due is proposed with two decimals.
  await expect
    .poll(() =>
      page
        .locator('input:visible')
        .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
    )
    .toContain('123.40');
  await settle(page, page.getByRole('heading', { name: 'Make a payment' }).first(), {
    idleSignOut: true,
  });
});

test('a holder with a missed payment sees the red banner', async ({ page }) => {
  await logIn(page, 'latepay@zelvo.test');
  // A locator is looked up afresh at each use, so the same constant also checks the banner after
  // the switch to the Activity tab.
  const banner = visibleText(page, 'Your card is currently locked: Please make a payment');
  await expect(banner).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dashboard-locked.png` });
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(banner).toBeVisible();
  await settle(page, banner, { idleSignOut: true });
});

test('a reissued card is activated through the tile without a new dashboard query', async ({
  page,
}) => {
  // Set up before sign-in, so that the dashboard's own queries are already in the count when the
  // activation starts.
  const requests = watchRequests(page);
  await logIn(page, 'reissued@zelvo.test');
  await expect(button(page, 'Activate your reissued card')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dashboard-reissued.png` });
  await button(page, 'Activate your reissued card').click();
  await expect(page.getByRole('heading', { name: 'Activate your card' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/activation-reissued.png` });
  // A reissued card skips the bank number step and offers no choice of payment method, unlike the
  // new holder's activation above.
  await expect(visibleText(page, 'Almost there!')).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Payment Method' })).toHaveCount(0);
  // Read once the dashboard and the form have been drawn, so any rise after this point comes from
  // the activation or from the return to the dashboard.
  const queriesBefore = requests.sent('Card');

  await typeCard(page);
  await button(page, 'Activate').click();
  await expect(visibleText(page, 'Congratulations! Your card has been activated!')).toBeVisible();

  // The dashboard comes back only after the congratulations screen, hence the longer wait.
  await expect(visibleText(page, 'Current Balance')).toBeVisible({ timeout: 15_000 });
  await expect(button(page, 'Activate your reissued card')).toHaveCount(0);
  // This comparison does not retry, so it must come after the dashboard is visible again and the
  // tile is gone.
  expect(requests.sent('Card')).toBe(queriesBefore);
  await settle(page, visibleText(page, 'Current Balance'), { idleSignOut: true });
});

test('every "Resend Email" press sends the e-mail again', async ({ page }) => {
  await logIn(page, 'unverified@zelvo.test');
  let resends = 0;
  // Counts requests by the operation name in the raw body. A request without a body gives null,
  // which the empty string replaces before the pattern is tried.
  page.on('request', (request) => {
    if (/"operationName":"sendEmailVerificationCode"/.test(request.postData() ?? '')) resends += 1;
  });
  await button(page, 'Resend Email').click();
  await expect(button(page, 'Email has been resent!')).toBeVisible();
  await button(page, 'Email has been resent!').click();
  // The request event may reach the test after the click has returned, so the count is polled
  // until both presses have been seen.
  await expect.poll(() => resends).toBe(2);
  await expect(button(page, 'Email has been resent!')).toBeEnabled();
  await settle(page, visibleText(page, 'Verify Your Email'), { idleSignOut: true });
});

test('a card locked for a missed payment says to pay it in full', async ({ page }) => {
  await logIn(page, 'latepay@zelvo.test');
  await expect(
    visibleText(page, 'Your card is currently locked: Please make a payment'),
  ).toBeVisible();
  await page.getByTestId('tabs.more').click();
  await button(page, 'Settings').click();
  await button(page, 'Card').click();
  // The exact match keeps out the longer banner, "Your card is currently locked: Please make a
  // payment", and finds only the sentence on the settings screen.
  await expect(page.getByText('Your card is currently locked', { exact: true })).toBeVisible();
  await expect(visibleText(page, 'Please pay your balance in full')).toBeVisible();
  // A missed payment is lifted by paying, so the advice to contact support must not appear beside
  // it.
  await expect(visibleText(page, 'Please contact customer support to unlock')).toHaveCount(0);
  await expect(button(page, 'Save card option')).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/settings-card-missed-payment.png` });
  await settle(page, visibleText(page, 'Please pay your balance in full'), { idleSignOut: true });
});

test('bank numbers and the last four keep digits only, typed or pasted', async ({ page }) => {
  await logIn(page, 'newcard@zelvo.test');
  const routing = page.getByLabel('Routing Number', { exact: true });
  const account = page.getByLabel('Account Number', { exact: true });
  const confirmation = page.getByLabel('Confirm Account Number', { exact: true });
  // Typed key by key, letters, an emoji and a tenth digit among them.
  await typeInField(page, routing, '02a1😀0000219');
  await expect(routing).toHaveValue('021000021');
  // Pasted with separators, or with a stray letter.
  await pasteInto(page, account, '1234-5678 9');
  await expect(account).toHaveValue('123456789');
  // Dropping the x leaves 123456789, the same as the account number, so the update passes the
  // match check.
  await pasteInto(page, confirmation, '12345678x9');
  await expect(confirmation).toHaveValue('123456789');
  await button(page, 'Update Account').click();

  const lastFour = page.getByLabel('Last 4 Digits on Card');
  await typeInField(page, lastFour, '4b2😀4x2');
  await expect(lastFour).toHaveValue('4242');
  // The spaces must go before the length is limited: the first four characters of the pasted text
  // are a space and 424, which would lose the last digit.
  await pasteInto(page, lastFour, ' 4242 ');
  await expect(lastFour).toHaveValue('4242');
  await typeInField(page, page.getByLabel('Expiration month'), '12');
  await page.keyboard.type('30');
  // Carries the filtered values through to a finished activation, so the test covers more than
  // what the fields display.
  await button(page, 'Activate').click();
  await expect(visibleText(page, 'Congratulations! Your card has been activated!')).toBeVisible();
  await expect(visibleText(page, 'Current Balance')).toBeVisible({ timeout: 15_000 });
  await settle(page, visibleText(page, 'Current Balance'), { idleSignOut: true });
});
