/*
 * Double-clicks the buttons that submit something and counts the requests that result. The backend
 * is first told to answer slowly, so the second click arrives while the first request is still
 * running. Once the next screen or message shows, the count for each operation must be exactly
 * one.
 */
import {
  button,
  expect,
  field,
  PASSWORD,
  signIn,
  test,
  typeInField,
  typeInto,
  watchRequests,
} from './fixtures';
import { settle } from './settle';

test('a double tap on each application step sends the step once', async ({ page, backend }) => {
  // Four answers are held back 1.5 s each, 6 s in all, on top of a complete application from
  // sign-up to decision.
  test.setTimeout(90_000);
  const { sent } = watchRequests(page);
  // Has to be awaited before the press it is meant for; otherwise the answer could come back
  // before the second click.
  const slow = (operation: string) => backend.fault({ operation, kind: 'slow', delayMs: 1500 });

  await page.getByRole('link', { name: 'Click Here To Sign Up' }).click();
  await typeInto(page, 'Legal first name', 'Jane');
  await typeInto(page, 'Legal last name', 'Doe');
  await typeInto(page, 'Password', PASSWORD);
  await typeInto(page, 'Email', 'double.tap@zelvo.test');
  await slow('/newUserSignup_v2');
  await button(page, 'Get Started').dblclick();
  // The sign-up shows that it runs; the button stays as it was.
  await expect(button(page, 'Get Started').getByRole('progressbar')).toBeVisible();
  await expect(page.getByText('Verify your phone number')).toBeVisible();
  // Counted only after the next screen has appeared, when a second request would already have been
  // sent.
  expect(sent('/newUserSignup_v2')).toBe(1);

  await typeInto(page, 'Phone number', '2125551234');
  await button(page, 'Send Code').click();
  await typeInto(page, 'Confirmation code', '12345');
  await button(page, 'Submit').click();

  await typeInto(page, 'Address', '123 Main');
  // Choosing the suggestion fills in the other address fields; waiting for the city makes sure
  // that has happened before "Continue" is pressed.
  await button(page, '123 Main St, Springfield, IL 62704, USA').click();
  await expect(field(page, 'City')).toHaveValue('Springfield');
  await slow('updateAddressStep');
  // One press sends two requests, the address check and the saving of the step. Only the saving is
  // slowed, but neither may be repeated.
  await button(page, 'Continue').dblclick();
  await expect(page.getByText("Let's verify your identity")).toBeVisible();
  expect(sent('validateUserAddress')).toBe(1);
  expect(sent('updateAddressStep')).toBe(1);

  await field(page, 'Month').selectOption('5');
  await field(page, 'Day').selectOption('7');
  await field(page, 'Year').selectOption('1990');
  await typeInto(page, 'Social Security number', '123456789');
  await slow('checkUserInformationValidity');
  await button(page, 'Continue').dblclick();
  await expect(page.getByText('Link your primary checking and savings account')).toBeVisible();
  expect(sent('checkUserInformationValidity')).toBe(1);
  expect(sent('updateIdentityStep')).toBe(1);

  await button(page, '+ Add an account').click();
  // The bank dialog lives in an iframe, which page-level locators do not search.
  await page
    .frameLocator('iframe[title="Plaid Link"]')
    .getByRole('button', { name: 'First Sandbox Bank' })
    .click();
  await button(page, 'Continue').click();
  await expect(page.getByText('Confirm your information')).toBeVisible();
  // The unit-free street shows with the city as the validator gave it, without a leading space.
  await expect(page.getByText('Springfield, IL, 62704')).toBeVisible();
  await page.getByRole('checkbox').click();
  await slow('updateReviewStep');
  // The last press leads to both the review step and the request for the decision, and a repeated
  // press must double neither.
  await button(page, 'Submit').dblclick();
  await expect(page.getByText('Congratulations!')).toBeVisible({ timeout: 20_000 });
  expect(sent('updateReviewStep')).toBe(1);
  expect(sent('getApplicationDecision')).toBe(1);
});

test('a double tap on "Save address" saves once', async ({ page, backend }) => {
  const { sent } = watchRequests(page);
  await signIn(page, 'holder@zelvo.test');
  await page.getByTestId('tabs.more').click();
  await button(page, 'Settings').click();
  await button(page, 'Address').click();
  await typeInField(page, field(page, 'Apt/Suite/Unit # (if applicable)'), 'Apt 9');
  await backend.fault({ operation: 'updateAddressStep', kind: 'slow', delayMs: 1500 });
  await button(page, 'Save address').dblclick();
  // Hidden matches are filtered out, because the visibility check fails if the locator finds more
  // than one element.
  const saved = page.getByText('Address updated', { exact: true }).filter({ visible: true });
  await expect(saved).toBeVisible();
  expect(sent('validateUserAddress')).toBe(1);
  expect(sent('updateAddressStep')).toBe(1);
  await settle(page, saved, { idleSignOut: true });
});
