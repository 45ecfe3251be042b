import {
  button,
  expect,
  logIn,
  logInAsHolder,
  logOutFromMore,
  openTab,
  PASSWORD,
  shown,
  test,
  typeInField,
} from '../fixtures';
import { settle } from '../settle';
import { walkApplication } from './helpers';
import {
  accountNumberCanary,
  bearerToOtherOrigins,
  findLeaks,
  pageMemory,
  passwordCanary,
  ssnCanary,
  tokenCanary,
  watchLeaks,
  type Canary,
  type LeakWatch,
} from './leaks';

// Recognisable values nobody else types: a hit anywhere is ours.
const CANARY_PASSWORD = 'Canary#Pw5150';
const CANARY_SSN = '457556710'; // ends in 10: the stand-in approves it
const CANARY_ACCOUNT = '90817263545';

async function expectNoLeaks(watch: LeakWatch, canaries: Canary[], { afterRestart = false } = {}) {
  const all = [...canaries, tokenCanary(watch.tokens)];
  const leaks = findLeaks(await watch.sinks(), all);
  expect(leaks, leaks.join('\n')).toEqual([]);
  expect(bearerToOtherOrigins(watch)).toEqual([]);
  // A service worker would outlive the session and see every request.
  expect(await watch.serviceWorkers()).toBe('');
  // The adapter is read where the journeys expect it: an empty sink would prove nothing. A restart
  // empties it.
  if (!afterRestart) expect(await watch.analyticsEvents()).toBeGreaterThan(0);
}

async function expectNoTokenInStorage(watch: LeakWatch) {
  const { local, session } = await watch.storage();
  const text = JSON.stringify({ local, session });
  expect(watch.tokens.length).toBeGreaterThan(0);
  for (const form of tokenCanary(watch.tokens).forms) expect(text).not.toContain(form);
  expect(Object.keys(local).concat(Object.keys(session))).not.toContain('user_token');
}

test('an applicant’s password and SSN reach no log, report, event, storage or other origin', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  const watch = await watchLeaks(page, backend.url);
  const canaries = [passwordCanary(CANARY_PASSWORD), ssnCanary(CANARY_SSN)];

  await walkApplication(page, 'canary.applicant@zelvo.test', async () => undefined, {
    password: CANARY_PASSWORD,
    ssn: CANARY_SSN,
  });
  await page.getByRole('button', { name: 'Save Information' }).click();
  await expect(page.getByText('Confirm your information')).toBeVisible();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Congratulations!')).toBeVisible({ timeout: 20_000 });
  await expectNoLeaks(watch, canaries);

  // The approval signs out; the new holder signs in with the same password.
  await expect(page.getByText('Log into your account')).toBeVisible({ timeout: 15_000 });
  await expectNoTokenInStorage(watch);
  await logIn(page, 'canary.applicant@zelvo.test', CANARY_PASSWORD);
  await expect(shown(page, 'Verify Your Email')).toBeVisible();
  await expectNoLeaks(watch, canaries);
  expect(watch.tokens.length).toBe(2);
  await settle(page, shown(page, 'Verify Your Email'), { idleSignOut: true });
});

test('a bank account number typed at activation reaches none of them', async ({
  page,
  backend,
}) => {
  const watch = await watchLeaks(page, backend.url);
  await logIn(page, 'newcard@zelvo.test');
  await expect(shown(page, 'Almost there!')).toBeVisible();
  await typeInField(page, page.getByLabel('Routing Number', { exact: true }), '021000021');
  await typeInField(page, page.getByLabel('Account Number', { exact: true }), CANARY_ACCOUNT);
  await typeInField(
    page,
    page.getByLabel('Confirm Account Number', { exact: true }),
    CANARY_ACCOUNT,
  );
  await button(page, 'Update Account').click();
  await expect(page.getByLabel('Last 4 Digits on Card')).toBeVisible();
  await expectNoLeaks(watch, [accountNumberCanary(CANARY_ACCOUNT), passwordCanary(PASSWORD)]);
  await settle(page, page.getByLabel('Last 4 Digits on Card'), { idleSignOut: true });
});

test('a card holder’s session: no secret anywhere, and no token left after sign-out or restart', async ({
  page,
  backend,
}) => {
  const NEW_PASSWORD = 'Canary#New2027';
  const watch = await watchLeaks(page, backend.url);
  const canaries = [passwordCanary(PASSWORD), passwordCanary(NEW_PASSWORD)];
  await logInAsHolder(page);
  await expectNoTokenInStorage(watch);

  await button(page, 'Pay Now').click();
  await button(page, 'Submit').click();
  await expect(shown(page, 'Payment Successful')).toBeVisible();
  await button(page, 'Close').click();
  for (const tab of ['Pay', 'Activity', 'Rewards']) await openTab(page, tab);
  await page.getByTestId('tabs.more').click();
  await button(page, 'Settings').click();
  await button(page, 'Password').click();
  const current = page.getByPlaceholder('Current password').filter({ visible: true });
  await typeInField(page, current, PASSWORD);
  await typeInField(
    page,
    page.getByPlaceholder('New password').filter({ visible: true }),
    NEW_PASSWORD,
  );
  await button(page, 'Save password').click();
  await expect(shown(page, 'Password updated')).toBeVisible();
  await expectNoLeaks(watch, canaries);

  await logOutFromMore(page);
  await expectNoTokenInStorage(watch);

  await logInAsHolder(page, 'holder@zelvo.test', NEW_PASSWORD);
  await expectNoLeaks(watch, canaries);
  await page.reload();
  await expect(page.getByText('Log into your account')).toBeVisible();
  await expectNoTokenInStorage(watch);
  await expectNoLeaks(watch, canaries, { afterRestart: true });
  expect(watch.tokens.length).toBe(2);
  await settle(page, page.getByText('Log into your account'));
});

test('after sign-out neither the password nor the token is left in the page’s memory', async ({
  page,
  backend,
}) => {
  const watch = await watchLeaks(page, backend.url);
  await logInAsHolder(page);
  // While signed in the token is held (it is sent with every request); the password is not.
  expect(findLeaks([await pageMemory(page)], [passwordCanary(PASSWORD)])).toEqual([]);

  await logOutFromMore(page);
  await expect(page.getByRole('button', { name: 'Use biometric' })).toHaveCount(0);
  const memory = await pageMemory(page);
  expect(memory.text).toContain('Log into your account');
  const leaks = findLeaks([memory], [passwordCanary(PASSWORD), tokenCanary(watch.tokens)]);
  expect(leaks, leaks.join('\n')).toEqual([]);
  await settle(page, page.getByText('Log into your account'));
});
