import type { Page } from '@playwright/test';

import { expect, field, PASSWORD, test } from './fixtures';
import { openLink } from './quality/helpers';
import { settle } from './settle';

// The backend refuses guessing with HTTP 429; the app shows the line it shows for any refusal.

const SIGN_IN_ERROR = 'Invalid username and/or password';

/** Clicks the field, clears what it held, types key by key; the text must arrive whole. */
async function retype(page: Page, label: string, text: string) {
  const input = page.getByLabel(label, { exact: true });
  await input.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  await expect(input).toHaveValue(text);
}

/** Presses `name` and answers the HTTP status of the request to `path` it sends. */
async function pressFor(page: Page, name: string, path: string) {
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === path);
  await page.getByRole('button', { name, exact: true }).click();
  return (await reply).status();
}

test.beforeEach(async ({ page }) => {
  await expect(page.getByText('Log into your account')).toBeVisible();
});

test('after five wrong passwords the right one is refused with the sign-in error until the limit is reset', async ({
  page,
  backend,
}) => {
  await retype(page, 'Email', 'holder@zelvo.test');
  for (let i = 0; i < 5; i += 1) {
    await retype(page, 'Password', `Wrong#${i}`);
    expect(await pressFor(page, 'Log in', '/login')).toBe(401);
    await expect(page.getByText(SIGN_IN_ERROR)).toBeVisible();
  }
  await retype(page, 'Password', PASSWORD);
  expect(await pressFor(page, 'Log in', '/login')).toBe(429);
  await expect(page.getByText(SIGN_IN_ERROR)).toBeVisible();
  await expect(page.getByText('Log into your account')).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('holder@zelvo.test');

  await backend.reset();
  expect(await pressFor(page, 'Log in', '/login')).toBe(200);
  await expect(page.getByRole('tab', { name: 'More' })).toBeVisible();
  await settle(page, page.getByRole('tab', { name: 'More' }), { idleSignOut: true });
});

test('a sixth recovery request for one address shows "Incorrect Email" beside the earlier result', async ({
  page,
}) => {
  await page.getByRole('link', { name: 'Click Here', exact: true }).click();
  await retype(page, 'Email address', 'holder@zelvo.test');
  for (let i = 0; i < 5; i += 1)
    expect(await pressFor(page, 'Confirm', '/passwordrecovery')).toBe(200);
  await expect(page.getByText(/^Your request has been submitted!/)).toBeVisible();
  await expect(page.getByText('Incorrect Email')).toHaveCount(0);
  expect(await pressFor(page, 'Confirm', '/passwordrecovery')).toBe(429);
  await expect(page.getByText('Incorrect Email')).toBeVisible();
  await expect(page.getByText(/^Your request has been submitted!/)).toBeVisible();
  await settle(page, page.getByText('Incorrect Email'));
});

test('after five wrong codes for an address its real verification link shows the error page', async ({
  page,
  backend,
}) => {
  const check = (code: string) =>
    page.request.get(
      `${backend.url}/verify/email/check_v2?email=unverified%40zelvo.test&code=${code}&mobile=true`,
    );
  // Someone guessing at the code from this machine.
  for (const code of ['000001', '000002', '000003', '000004', '000005'])
    expect((await check(code)).status()).toBe(400);

  const reply = page.waitForResponse((r) => r.url().includes('/verify/email/check_v2'));
  await openLink(page, `${backend.url}/verify?code=777777&email=unverified%40zelvo.test`);
  expect((await reply).status()).toBe(429);
  await expect(page.getByText("We're Experiencing Technical Issues")).toBeVisible();
  await expect(page.getByText('Thank you!')).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await expect(page.getByText('Log into your account')).toBeVisible();
  await settle(page, page.getByText('Log into your account'));
});

test('sign-up and sign-in fields stop at the lengths a person needs', async ({ page }) => {
  const typed = 'A'.repeat(60);
  await page.getByLabel('Email', { exact: true }).click();
  await page.keyboard.type(`${'a'.repeat(260)}@zelvo.test`);
  expect((await page.getByLabel('Email', { exact: true }).inputValue()).length).toBe(254);

  await page.getByRole('link', { name: 'Click Here To Sign Up' }).click();
  await expect(
    page.getByRole('heading', { name: 'Create your account', exact: true }),
  ).toBeVisible();
  for (const label of ['Legal first name', 'Legal last name']) {
    await field(page, label).click();
    await page.keyboard.type(typed);
    await expect(field(page, label)).toHaveValue(typed.slice(0, 50));
  }
  await settle(page, page.getByRole('heading', { name: 'Create your account', exact: true }));
});
