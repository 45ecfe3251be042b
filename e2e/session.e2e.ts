import { button, expect, logIn, logInAsHolder, shown, test } from './fixtures';
import { openLink, SHOTS } from './quality/helpers';
import { settle } from './settle';

test('a card holder who signs in after an application on this device is still signed out when idle', async ({
  page,
}) => {
  // The application leaves isUserOnboarding "true" on the device.
  await logIn(page, 'applicant@zelvo.test');
  await button(page, 'Sign Out').click();
  await logInAsHolder(page);
  await settle(page, button(page, 'Pay Now'), { idleSignOut: true });
});

test('writing a support message for minutes keeps the session and the text', async ({ page }) => {
  await logInAsHolder(page);
  await page.getByTestId('tabs.more').click();
  await button(page, 'Support').click();
  const name = page.getByPlaceholder('Name').filter({ visible: true });
  const details = page
    .getByPlaceholder('Please provide more details here')
    .filter({ visible: true });
  await name.click();
  await name.pressSequentially('Hannah');
  await details.click();
  // A slow writer: a minute between words, far past the idle limit in all.
  for (const word of ['My ', 'card ', 'is ', 'lost']) {
    await page.clock.fastForward(60_000);
    await details.pressSequentially(word);
  }
  await expect(details).toHaveValue('My card is lost');
  await expect(page.getByText('Log into your account')).toBeHidden();
  await expect(button(page, 'Submit')).toBeEnabled();
  await settle(page, shown(page, 'Contact Support'), { idleSignOut: true });
});

test('a verification link opened in another tab while a card holder is signed in leads to card activation', async ({
  page,
  backend,
}) => {
  await logIn(page, 'unverified@zelvo.test');
  await expect(shown(page, 'Verify Your Email')).toBeVisible();
  await openLink(page, `${backend.url}/verify?code=777777&email=unverified%40zelvo.test`);
  await expect(shown(page, 'Thank you!')).toBeVisible();
  await expect(shown(page, 'Your email has been verified')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/session-link-confirmed.png` });
  await page.clock.fastForward(3_000);
  await expect(shown(page, 'Almost there!')).toBeVisible();
  await expect(shown(page, 'Verify Your Email')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/session-link-activation.png` });
  await settle(page, shown(page, 'Almost there!'), { idleSignOut: true });
});

test('a keyboard user who presses a key every 55 s keeps the session, and is signed out once idle', async ({
  page,
}) => {
  await logInAsHolder(page);
  // Far past the idle limit in all, with no touch: only the keys speak for the person.
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
    await page.clock.fastForward(55_000);
    await page.keyboard.press(key);
  }
  await expect(page.getByText('You are being securely signed out')).toBeHidden();
  await expect(button(page, 'Pay Now')).toBeVisible();
  await settle(page, button(page, 'Pay Now'), { idleSignOut: true });
});

test('an applicant signed in in a second tab does not stop the card holder’s idle sign-out in the first', async ({
  page,
  backend,
}) => {
  await logInAsHolder(page);
  const second = await page.context().newPage();
  await second.goto(backend.url);
  // The application keeps isUserOnboarding "true" in the storage both tabs share.
  await logIn(second, 'applicant@zelvo.test');
  await expect(second.getByText('Verify your phone number')).toBeVisible();
  await page.bringToFront();
  await settle(page, button(page, 'Pay Now'), { idleSignOut: true });
  // The applicant's own session in the second tab goes on.
  await expect(second.getByText('Verify your phone number')).toBeVisible();
  await second.close();
});
