import type { Page } from '@playwright/test';

import { button, expect, field, logIn, logInAsHolder, shown, test, typeInto } from './fixtures';
import { openLink } from './quality/helpers';
import { settle } from './settle';

const ADDRESS_HEADING = 'What is your current residential address?';

const SIGN_IN = 'Log into your account';

/**
 * The browser's Back. The app answers it by stepping forward onto its own history entry again,
 * so a second press must wait for that, as any person's does.
 */
async function pressBack(page: Page) {
  await page.goBack();
  await expect
    .poll(() => page.evaluate(() => JSON.stringify(window.history.state)))
    .toContain('zelvoApp');
}

/** The seeded applicant resumes at "Phone"; the phone step brings them to "Address". */
async function applicantOnAddress(page: Page) {
  await logIn(page, 'applicant@zelvo.test');
  await typeInto(page, 'Phone number', '2125551234');
  await button(page, 'Send Code').click();
  await typeInto(page, 'Confirmation code', '12345');
  await button(page, 'Submit').click();
  await expect(shown(page, ADDRESS_HEADING)).toBeVisible();
}

test('a link that is not an e-mail verification leaves the applicant on Address with what they typed', async ({
  page,
  backend,
}) => {
  await applicantOnAddress(page);
  await typeInto(page, 'Address', '400 Dexter');
  for (const url of [`${backend.url}/?utm_source=newsletter`, `${backend.url}/card?code=`]) {
    await openLink(page, url);
    await expect(shown(page, ADDRESS_HEADING)).toBeVisible();
    await expect(field(page, 'Address')).toHaveValue('400 Dexter');
  }
  await expect(page.getByText('Verify your phone number')).toBeHidden();
  await settle(page, shown(page, ADDRESS_HEADING), { allow: [/getAutocomplete|places/i] });
});

test('Back closes Forgot Password and, on Sign In, stays in the app with what was typed', async ({
  page,
}) => {
  await field(page, 'Email').focus();
  await page.keyboard.type('holder@zelvo.test');
  await page.getByRole('link', { name: 'Click Here', exact: true }).tap();
  await expect(shown(page, 'Please enter the email linked to your account')).toBeVisible();
  await pressBack(page);
  await expect(shown(page, SIGN_IN)).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue('holder@zelvo.test');
  // Nothing below Sign In: Back again leaves the person where they are.
  await pressBack(page);
  await pressBack(page);
  await expect(shown(page, SIGN_IN)).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue('holder@zelvo.test');
  await settle(page, shown(page, SIGN_IN));
});

for (const [email, page_text] of [
  ['pending@zelvo.test', 'Approval Pending'],
  ['rejected@zelvo.test', 'Thank you for your interest in ZelvoCredit.'],
  ['relinked@zelvo.test', "We currently don't support this feature on Mobile yet."],
] as const) {
  test(`Back from the page ${email} reaches from Sign In returns to Sign In`, async ({ page }) => {
    await logIn(page, email);
    await expect(shown(page, page_text)).toBeVisible();
    await pressBack(page);
    await expect(shown(page, SIGN_IN)).toBeVisible();
    await expect(shown(page, page_text)).toHaveCount(0);
    await settle(page, shown(page, SIGN_IN));
  });
}

test('a card holder’s Back closes Make a payment, returns to the Card tab, then stays on Card', async ({
  page,
}) => {
  await logInAsHolder(page);
  await button(page, 'Pay Now').click();
  await expect(button(page, 'Submit')).toBeVisible();
  await pressBack(page);
  await expect(button(page, 'Pay Now')).toBeVisible();
  await expect(button(page, 'Submit')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(page.getByRole('tab', { name: 'Activity', selected: true })).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('tab', { name: 'Card', selected: true })).toBeVisible();
  await pressBack(page);
  await expect(button(page, 'Pay Now')).toBeVisible();
  await settle(page, button(page, 'Pay Now'), { idleSignOut: true });
});

test('on the Address step Back is ignored: the screen and the typed text stay', async ({
  page,
}) => {
  await applicantOnAddress(page);
  await typeInto(page, 'Address', '400 Dexter');
  await pressBack(page);
  await expect(shown(page, ADDRESS_HEADING)).toBeVisible();
  await expect(field(page, 'Address')).toHaveValue('400 Dexter');
  await expect(shown(page, 'Verify your phone number')).toHaveCount(0);
  await settle(page, shown(page, ADDRESS_HEADING), { allow: [/getAutocomplete|places/i] });
});

test('a card holder on Activity stays there when a link that is not an e-mail verification arrives', async ({
  page,
  backend,
}) => {
  await logInAsHolder(page);
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(page.getByRole('tab', { name: 'Activity', selected: true })).toBeVisible();
  await openLink(page, `${backend.url}/activity?from=statement`);
  await expect(page.getByRole('tab', { name: 'Activity', selected: true })).toBeVisible();
  await expect(button(page, 'Pay Now')).toHaveCount(0);
  await settle(page, page.getByRole('tab', { name: 'Activity', selected: true }), {
    idleSignOut: true,
  });
});
