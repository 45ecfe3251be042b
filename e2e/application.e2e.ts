/*
 * Drives the card application in a browser, from sign-up through phone, address, identity and bank
 * linking to the review and the decision, and checks the refusals, failures and resumptions met on
 * the way. The step helpers leave a view by pressing its button and then waiting for a text of the
 * next view, so they must run in the order of the application. Tests that need a different answer,
 * bank or fault in the middle of a step write that step out instead of calling the helper. The
 * outcome is steered by the data entered and by faults set on the backend fixture. Tests close on
 * settle, which is handed the element that should still stand when the view has come to rest, or
 * go on from there.
 */
import type { Page } from '@playwright/test';

import { clearField, expect, field, PASSWORD, signIn, test, typeInField } from './fixtures';
import { openLink } from './quality/helpers';
import { settle } from './settle';

/**
 * An absolute path, so the pictures land in the same place whatever directory the run starts from.
 * The sign-in and banking tests write there too, and the "application-" prefix below keeps the
 * names apart.
 */
const SHOTS = '/tmp/shots';
const REVIEWING = 'We are reviewing your application and will get back to you shortly.';
/**
 * Two tests look for this text twice: first as proof that the view came up, then through settle as
 * proof that it is still there later.
 */
const LOW_BALANCE_TEXT =
  'We require that you have at least $800 in your linked bank accounts to process your application';

/**
 * The two-digit number in a name is used once in this file. A repeated name would overwrite the
 * earlier picture, which is also why the helpers take pictures only when asked.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/application-${name}.png` });

// A click on the field, then one key at a time over what it held, so each change is formatted.
const type = (page: Page, label: string, text: string) =>
  typeInField(page, field(page, label), text);

/**
 * Starts on the sign-in view and ends on the phone view. It insists that the sign-up succeeds, so
 * a test of a failing sign-up has to fill the form itself. Each sign-up in this file has an e-mail
 * address of its own, so no test depends on an account another one made.
 */
async function createAccount(page: Page, email: string, { screenshots = false } = {}) {
  await expect(page.getByText('Log into your account')).toBeVisible();
  await page.getByRole('link', { name: 'Click Here To Sign Up' }).click();
  await expect(
    page.getByRole('heading', { name: 'Create your account', exact: true }),
  ).toBeVisible();
  await type(page, 'Legal first name', 'Jane');
  await type(page, 'Legal last name', 'Doe');
  await type(page, 'Password', PASSWORD);
  await type(page, 'Email', email);
  if (screenshots) await shot(page, '01-create-account');
  await page.getByRole('button', { name: 'Get Started' }).click();
  // Waiting here rather than in the caller means the next helper can look for its first field at
  // once, without finding the form that is just going away.
  await expect(page.getByText('Verify your phone number')).toBeVisible();
}

/**
 * Needs the phone view and ends on the address view. The code 12345 is the one that gets through;
 * the test of a refused code enters 54321 and therefore cannot use this helper.
 */
async function verifyPhone(page: Page, { screenshots = false } = {}) {
  await type(page, 'Phone number', '2125551234');
  // Ten bare digits go in and the field must show them grouped: 2125551234 becomes (212) 555-1234.
  // The exact value is compared, so a lost or doubled digit fails here and not at the sending.
  await expect(field(page, 'Phone number')).toHaveValue('(212) 555-1234');
  if (screenshots) await shot(page, '02-phone');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByText('Enter confirmation code')).toBeVisible();
  await type(page, 'Confirmation code', '12345');
  if (screenshots) await shot(page, '03-code');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('What is your current residential address?')).toBeVisible();
}

/**
 * Needs the address view and ends on the identity view. Just the beginning of the street is typed,
 * because the full address, with city, state and zip code, is meant to come from the chosen
 * suggestion.
 */
async function verifyAddress(page: Page, { screenshots = false } = {}) {
  await type(page, 'Address', '123 Main');
  const suggestion = page.getByRole('button', { name: '123 Main St, Springfield, IL 62704, USA' });
  await expect(suggestion).toBeVisible();
  if (screenshots) await shot(page, '04-address-suggestions');
  await suggestion.click();
  // These checks retry until the suggestion has filled the fields. Without them "Continue" could
  // be pressed while city, state or zip code is still empty.
  await expect(field(page, 'City')).toHaveValue('Springfield');
  await expect(field(page, 'State')).toHaveValue('IL');
  await expect(field(page, 'Zip Code')).toHaveValue('62704');
  // The unit is entered after the suggestion has filled the rest, since the suggestion "123 Main
  // St, Springfield, IL 62704, USA" brings none.
  await type(page, 'Apt/Suite/Unit # (if applicable)', 'Apt 4');
  if (screenshots) await shot(page, '05-address-filled');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText("Let's verify your identity")).toBeVisible();
}

/**
 * Fills the identity view but does not press "Continue", because callers differ in what follows: a
 * picture, the bank step or a refusal for age. The date is month, day, year with months counted
 * from 1, so [5, 7, 1990] is read back on the review as 05/07/1990.
 */
async function enterIdentity(
  page: Page,
  ssn: string,
  [month, day, year]: [number, number, number],
) {
  await field(page, 'Month').selectOption(String(month));
  await field(page, 'Day').selectOption(String(day));
  await field(page, 'Year').selectOption(String(year));
  await type(page, 'Social Security number', ssn);
}

/**
 * Needs the bank step and ends on the review, with accounts linked from "First Sandbox Bank".
 * Tests that want another bank, or a fault between the linking and "Continue", spell these steps
 * out.
 */
async function linkBank(page: Page, { screenshots = false } = {}) {
  await expect(page.getByText('Link your primary checking and savings account')).toBeVisible();
  if (screenshots) await shot(page, '07-accounts');
  await page.getByRole('button', { name: '+ Add an account' }).click();
  // A frame locator is looked up when it is used, so the click waits for the iframe to be added
  // and its button to appear; no separate wait is needed after the press above.
  await page
    .frameLocator('iframe[title="Plaid Link"]')
    .getByRole('button', { name: 'First Sandbox Bank' })
    .click();
  // The step's text changes from "Link your primary checking and savings account" to this one once
  // accounts are there, so "Continue" is pressed after the link has taken effect.
  await expect(page.getByText('Make sure you have all your accounts added')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirm your information')).toBeVisible();
}

/** A new applicant from sign-up to the review, with the SSN that chooses the decision. */
async function applyUntilReview(page: Page, email: string, ssn: string, screenshots = false) {
  // The order is fixed: each helper begins on the view where the one before it stopped.
  await createAccount(page, email, { screenshots });
  await verifyPhone(page, { screenshots });
  await verifyAddress(page, { screenshots });
  // The birth date makes the applicant an adult. A date under 18 years ago would be refused on
  // this view and linkBank would wait in vain for the bank step.
  await enterIdentity(page, ssn, [5, 7, 1990]);
  if (screenshots) await shot(page, '06-identity');
  await page.getByRole('button', { name: 'Continue' }).click();
  await linkBank(page, { screenshots });
}

/**
 * Works on the review, where "Submit" stays disabled until the certification is ticked. The
 * checkbox is looked up without a name, so the view must hold exactly one: Playwright refuses to
 * click when a locator matches several elements. What follows the press differs by test, so
 * nothing is awaited here.
 */
async function submitApplication(page: Page) {
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Submit' }).click();
}

test('a new applicant walks every step and is approved, then signed out', async ({ page }) => {
  // The waits for the decision (20 s) and for the sign-in view (15 s) may take 35 s together,
  // which is already more than Playwright's default of 30 s for a whole test.
  test.setTimeout(90_000);
  await applyUntilReview(page, 'approved.applicant@zelvo.test', '123456710', true);

  // The review shows what was entered, prettified from the validator's capitals.
  await expect(page.getByText('Jane Doe')).toBeVisible();
  // Month 5 and day 7 come back padded to two digits, and the number typed as 2125551234 is shown
  // below as +1 212-555-1234.
  await expect(page.getByText('DOB: 05/07/1990')).toBeVisible();
  await expect(page.getByText('123 Main St, Apt 4')).toBeVisible();
  await expect(page.getByText('Springfield, IL, 62704')).toBeVisible();
  await expect(page.getByText('+1 212-555-1234')).toBeVisible();
  await expect(page.getByText(/I certify that I am 18 years of age/)).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit' });
  // Nothing is ticked yet. The box stays unticked through both edits that follow, and
  // submitApplication ticks it at the end.
  await expect(submit).toBeDisabled();
  await shot(page, '08-review');

  // Correct the name in place; the review comes back with it.
  await page.getByRole('button', { name: 'Edit Jane Doe' }).click();
  await expect(page.getByText('Edit your information')).toBeVisible();
  await shot(page, '09-edit-personal-info');
  await type(page, 'Legal first name', 'Janet');
  await page.getByRole('button', { name: 'Save Information' }).click();
  // "Jane Doe" is not contained in "Janet Doe", so this text can come only from the saved change.
  await expect(page.getByText('Janet Doe')).toBeVisible();

  // The address editor opens with the street and the unit apart.
  await page.getByRole('button', { name: 'Edit Address' }).click();
  // The street holds no unit, so the editor starts with the street alone and the saved unit,
  // which a second save must not drop.
  await expect(field(page, 'Address')).toHaveValue('123 Main St');
  // toHaveValue compares capitals, while getByText with a plain string ignores them. The unit
  // typed as "Apt 4" is thus pinned here in its saved form, "APT 4".
  await expect(field(page, 'Apt/Suite/Unit # (if applicable)')).toHaveValue('APT 4');
  await shot(page, '10-edit-address');
  // A different number from the first one, so that the "Apt 5" looked for on the review cannot be
  // met by the address saved earlier.
  await type(page, 'Apt/Suite/Unit # (if applicable)', 'Apt 5');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirm your information')).toBeVisible();
  await expect(page.getByText('123 Main St, Apt 5')).toBeVisible();

  await submitApplication(page);
  // The decision is worked out after the press, so this wait is longer than the 5 s Playwright
  // gives an expectation by default.
  await expect(page.getByText('Congratulations!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText("You're approved for $1500 credit")).toBeVisible();
  await shot(page, '11-approved');
  // When the confetti has fallen the application is over and the applicant signs in again.
  await expect(page.getByText('Log into your account')).toBeVisible({ timeout: 15_000 });
  await settle(page, page.getByText('Log into your account'));
});

// The end of the SSN picks the outcome: 123456720 is pending, 123456730 rejected and 123456750 an
// error, against 123456710 in the tests that expect an approval. The timeout set below holds for
// the three tests of this group.
test.describe('decision outcomes', () => {
  test.setTimeout(90_000);

  test('pending', async ({ page }) => {
    await applyUntilReview(page, 'pending.applicant@zelvo.test', '123456720');
    await submitApplication(page);
    await expect(page.getByText('Approval Pending')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('THANK YOU')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Learn More' })).toBeVisible();
    await shot(page, '12-pending');
    // Unlike an approval, which gives way to the sign-in view by itself, this outcome is expected
    // to stay on screen.
    await settle(page, page.getByText('Approval Pending'));
  });

  test('rejected', async ({ page }) => {
    await applyUntilReview(page, 'rejected.applicant@zelvo.test', '123456730');
    await submitApplication(page);
    await expect(page.getByText('SORRY')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Thank you for your interest in ZelvoCredit.')).toBeVisible();
    await shot(page, '13-rejected');
    await settle(page, page.getByText('SORRY'));
  });

  test('error, whose "Close" signs out', async ({ page }) => {
    await applyUntilReview(page, 'error.applicant@zelvo.test', '123456750');
    await submitApplication(page);
    await expect(page.getByText("We're Experiencing Technical Issues")).toBeVisible({
      timeout: 20_000,
    });
    await shot(page, '14-error');
    // The sign-in view is reached by this press, so no long wait for a timed sign-out follows it.
    await page.getByRole('button', { name: 'Close' }).click();
    await settle(page, page.getByText('Log into your account'));
  });
});

test('the reviewing view shows while the decision runs', async ({ page, backend }) => {
  test.setTimeout(90_000);
  await applyUntilReview(page, 'slow.applicant@zelvo.test', '123456710');
  // Set after the review is reached and before the submission, so that it meets the decision
  // request of this press. The 4 s keep the reviewing view up long enough for the check to see it;
  // an instant answer could replace it first. The SSN still leads to an approval, which proves
  // that the delayed decision is taken up.
  await backend.fault({ operation: 'getApplicationDecision', kind: 'slow', delayMs: 4000 });
  await submitApplication(page);
  await expect(page.getByText(REVIEWING)).toBeVisible();
  await shot(page, '15-reviewing');
  await expect(page.getByText('Congratulations!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Log into your account')).toBeVisible({ timeout: 15_000 });
  await settle(page, page.getByText('Log into your account'));
});

test('a wrong SMS code is refused', async ({ page }) => {
  await createAccount(page, 'wrong.code@zelvo.test');
  // Written out because verifyPhone enters the accepted code and waits for the address view, which
  // must not appear here.
  await type(page, 'Phone number', '2125551234');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await type(page, 'Confirmation code', '54321');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Verification code is incorrect')).toBeVisible();
  // The message alone would not show where the applicant is; the code view must still be open
  // beneath it for another attempt.
  await expect(page.getByText('Enter confirmation code')).toBeVisible();
  await shot(page, '16-wrong-code');
  await settle(page, page.getByText('Verification code is incorrect'));
});

test('an invalid number and a failed send are shown on the phone view', async ({ page }) => {
  await createAccount(page, 'bad.phone@zelvo.test');
  // Ten digits, so the number is complete and is refused for what it is, not for its length. The
  // message comes without a press, and the button is disabled.
  await type(page, 'Phone number', '5551234567');
  await expect(page.getByText('Valid US phone number required')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send Code' })).toBeDisabled();
  await shot(page, '17-invalid-phone');
  await clearField(page, field(page, 'Phone number'));
  // This number passes the check in the field, so "Send Code" can be pressed, and the failure now
  // comes from the sending. The same view thus shows both kinds of error.
  await type(page, 'Phone number', '2125550100');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await settle(page, page.getByText('There was an error with our servers. Please try again'));
});

test('an applicant under 18 is refused before any check', async ({ page }) => {
  await createAccount(page, 'young.applicant@zelvo.test');
  await verifyPhone(page);
  await verifyAddress(page);
  // Someone born on 1 January 2021 turns 18 on 1 January 2039; from that day this date no longer
  // stands for an applicant under age. The SSN has its full nine digits, which leaves the age as
  // the reason for the refusal.
  await enterIdentity(page, '123456789', [1, 1, 2021]);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Applicant must be over 18 years of age.')).toBeVisible();
  // The identity view must still be open, so the date can be corrected there.
  await expect(page.getByText("Let's verify your identity")).toBeVisible();
  await shot(page, '18-under-18');
  await settle(page, page.getByText('Applicant must be over 18 years of age.'));
});

test('a refused address shows the validator message', async ({ page }) => {
  await createAccount(page, 'nowhere.applicant@zelvo.test');
  await verifyPhone(page);
  // verifyAddress cannot be used, as it picks another street and expects to be let through.
  await type(page, 'Address', '1 Nowhere');
  await page.getByRole('button', { name: /^1 Nowhere Rd/ }).click();
  // Waiting for the zip code makes sure the suggestion has filled the form. The refusal then
  // concerns a complete address and not an empty field.
  await expect(field(page, 'Zip Code')).toHaveValue('66603');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('The address could not be verified')).toBeVisible();
  await shot(page, '19-address-refused');
  await settle(page, page.getByText('The address could not be verified'));
});

test('an applicant who signs in again resumes where the backend says', async ({ page }) => {
  await createAccount(page, 'resume.applicant@zelvo.test');
  await verifyPhone(page);
  // Left with the phone verified and no address given. Resuming at the address view shows that the
  // finished step is not asked for again and the open one is not skipped.
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await signIn(page, 'resume.applicant@zelvo.test');
  await settle(page, page.getByText('What is your current residential address?'));
});

test('an e-mail-verification link with a code confirms the e-mail, then signs in anew', async ({
  page,
  backend,
}) => {
  await expect(page.getByText('Log into your account')).toBeVisible();
  // The app is already on its sign-in view when the link arrives. Code and address travel in the
  // query, and no one is signed in beforehand, so the link alone has to be enough.
  await openLink(page, `${backend.url}/verify?code=777777&email=unverified@zelvo.test`);
  await expect(page.getByText('Thank you!')).toBeVisible();
  await expect(page.getByText('Your email has been verified')).toBeVisible();
  await shot(page, '20-email-confirmed');
  // Nothing is pressed in between: the confirmation has to give way to the sign-in view by itself
  // within 10 s.
  await expect(page.getByText('Log into your account')).toBeVisible({ timeout: 10_000 });
  await settle(page, page.getByText('Log into your account'));
});

test('a decision short of the minimum balance sends the applicant to link more, then decides', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The steps are called one by one rather than through applyUntilReview, because linkBank would
  // link "First Sandbox Bank", whose balance is enough.
  await createAccount(page, 'short.balance@zelvo.test');
  await verifyPhone(page);
  await verifyAddress(page);
  await enterIdentity(page, '123456710', [5, 7, 1990]);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Link your primary checking and savings account')).toBeVisible();
  // Made before any iframe exists and used for both linkings. The locator finds the frame anew at
  // each use, so it also works for the second iframe, opened much later.
  const plaid = page.frameLocator('iframe[title="Plaid Link"]');
  await page.getByRole('button', { name: '+ Add an account' }).click();
  await plaid.getByRole('button', { name: 'Tiny Balance Bank' }).click();
  // The bank step lets the applicant on with a small balance. It is judged only after the
  // submission, which is what brings the $800 text.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirm your information')).toBeVisible();
  await submitApplication(page);

  await expect(page.getByText(LOW_BALANCE_TEXT)).toBeVisible({ timeout: 20_000 });
  const submitApplicationButton = page.getByRole('button', { name: 'Submit Application' });
  // Disabled until enough money is linked; the second bank below enables it without a reload.
  await expect(submitApplicationButton).toBeDisabled();
  await shot(page, '21-minimum-balance');
  // Nothing of the decision runs on behind "Home": every timer runs out and the applicant stays.
  await settle(page, page.getByText(LOW_BALANCE_TEXT));
  // This check passes at once when the text is absent, so it has to come after settle. Placed
  // earlier, it would say nothing about a decision arriving late.
  await expect(page.getByText('Congratulations!')).toHaveCount(0);
  await page.getByRole('button', { name: '+ Add an account' }).click();
  await plaid.getByRole('button', { name: 'First Sandbox Bank' }).click();
  await expect(submitApplicationButton).toBeEnabled();
  // A plain press, not submitApplication: this view has its own button, and that helper would look
  // for the review's checkbox first.
  await submitApplicationButton.click();
  await expect(page.getByText('Congratulations!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Log into your account')).toBeVisible({ timeout: 15_000 });
  await settle(page, page.getByText('Log into your account'));
});

test('a returning applicant short of the minimum balance stays signed in on "Home" until the decision', async ({
  page,
  backend,
}) => {
  // The long waits add up to 55 s (20, 20 and 15), and settle runs twice on top of the signing in
  // and linking.
  test.setTimeout(120_000);
  // The step record has not judged the balance yet, so the application resumes at the decision,
  // which finds the one linked account ($120) too little.
  await backend.fault({
    operation: 'ApplicationStep',
    kind: 'body',
    body: {
      resumeAtStep: 'Decision',
      needsIdUpload: false,
      meetsBalanceThreshold: null,
      error: null,
    },
  });
  await expect(page.getByText('Log into your account')).toBeVisible();
  await signIn(page, 'lowbalance@zelvo.test');
  await expect(page.getByText(LOW_BALANCE_TEXT)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Basic Checking (**0005)')).toBeVisible();
  const submitApplicationButton = page.getByRole('button', { name: 'Submit Application' });
  await expect(submitApplicationButton).toBeDisabled();

  // Past every timer the applicant is still on "Home" and still signed in.
  await settle(page, page.getByText(LOW_BALANCE_TEXT));
  await expect(page.getByText('Congratulations!')).toHaveCount(0);
  await shot(page, '22-lowbalance-home-settled');

  await page.getByRole('button', { name: '+ Add an account' }).click();
  // This applicant is offered Finicity Connect for the same "+ Add an account" button that opens
  // Plaid Link for the new applicants above.
  await page
    .frameLocator('iframe[title="Finicity Connect"]')
    .getByRole('button', { name: 'Link Sandbox Finicity Bank' })
    .click();
  await expect(page.getByText('Finicity Checking (**7001)')).toBeVisible();
  // Awaited before the press: the button changes once the new accounts count towards the minimum.
  await expect(submitApplicationButton).toBeEnabled();
  await submitApplicationButton.click();
  await expect(page.getByText('Congratulations!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText("You're approved for $1500 credit")).toBeVisible();
  await shot(page, '23-lowbalance-approved');
  await expect(page.getByText('Log into your account')).toBeVisible({ timeout: 15_000 });
  await settle(page, page.getByText('Log into your account'));
});

test('on the review: a failed account list offers "Try Again", the editor refuses an empty name, a unit keeps its designator', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await createAccount(page, 'unit.applicant@zelvo.test');
  await verifyPhone(page);
  // The suggestion chosen here has the unit inside the street, "12 Oak St Apt 4", and the separate
  // unit field is left alone. verifyAddress would enter the two apart.
  await type(page, 'Address', '12 Oak');
  await page.getByRole('button', { name: /^12 Oak St Apt 4, Portland/ }).click();
  await expect(field(page, 'City')).toHaveValue('Portland');
  await page.getByRole('button', { name: 'Continue' }).click();
  await enterIdentity(page, '123456710', [5, 7, 1990]);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Link your primary checking and savings account')).toBeVisible();
  await page.getByRole('button', { name: '+ Add an account' }).click();
  // Linked by hand because linkBank presses "Continue" itself, which would leave no moment to set
  // the fault between the linking and the review.
  await page
    .frameLocator('iframe[title="Plaid Link"]')
    .getByRole('button', { name: 'First Sandbox Bank' })
    .click();
  await expect(page.getByText('Make sure you have all your accounts added')).toBeVisible();

  // The review's first account list fails: no claim that nothing is linked, and a way on.
  await backend.fault({ operation: 'getBankInfo', kind: 'graphql' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Confirm your information')).toBeVisible();
  await expect(page.getByText('There was a server error. Please try again')).toBeVisible();
  // Checked after the error has appeared, when the failed list has been dealt with. Before that
  // the text could be missing just because nothing had loaded yet.
  await expect(
    page.getByText('You cannot continue without linking at least one checking or savings account!'),
  ).toHaveCount(0);
  await shot(page, '24-review-accounts-failed');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Linked accounts')).toBeVisible();
  // The retry succeeds with nothing done to lift the fault, so the test counts on it spoiling a
  // single request.
  await expect(page.getByText('There was a server error. Please try again')).toHaveCount(0);

  // An empty name is refused before anything is sent; the editor stays with the message.
  await page.getByRole('button', { name: 'Edit Jane Doe' }).click();
  await clearField(page, field(page, 'Legal first name'));
  await page.getByRole('button', { name: 'Save Information' }).click();
  await expect(page.getByText('First name is required')).toBeVisible();
  await shot(page, '25-edit-refused');
  await type(page, 'Legal first name', 'Jane');
  // Typing is enough to take the message away; "Save Information" has not been pressed again yet.
  await expect(page.getByText('First name is required')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save Information' }).click();
  await expect(page.getByText('Confirm your information')).toBeVisible();

  // The street carries its unit; the editor keeps "Apt" with the number, and so does the review.
  await expect(page.getByText('12 Oak St Apt 4', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Edit Address' }).click();
  await expect(field(page, 'Address')).toHaveValue('12 Oak St');
  await expect(field(page, 'Apt/Suite/Unit # (if applicable)')).toHaveValue('Apt 4');
  // Saved without touching a field. The save alone turns the single street line "12 Oak St Apt 4"
  // into street and unit, shown as "12 Oak St, Apt 4" with a comma.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('12 Oak St, Apt 4')).toBeVisible();
  await expect(page.getByText('Portland, OR, 97205')).toBeVisible();
  await settle(page, page.getByText('Confirm your information'));
});

test('a sign-up the backend fails says so, and the form stays to try again', async ({
  page,
  backend,
}) => {
  // createAccount would wait for the phone view after its first press, so the form is filled here
  // by hand.
  await page.getByRole('link', { name: 'Click Here To Sign Up' }).click();
  await type(page, 'Legal first name', 'Jane');
  await type(page, 'Legal last name', 'Doe');
  await type(page, 'Password', PASSWORD);
  await type(page, 'Email', 'failed.signup@zelvo.test');
  // This operation is given as a path, while GraphQL requests are given by operation name. It is
  // set just before the press that should meet it.
  await backend.fault({ operation: '/newUserSignup_v2', kind: 'graphql' });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Sorry, something went wrong.')).toBeVisible();
  await shot(page, '26-signup-failed');
  await settle(page, page.getByText('Sorry, something went wrong.'));
  // Pressed again without typing anything. Reaching the phone view proves that the form kept its
  // four values through the failure.
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Verify your phone number')).toBeVisible();
});
