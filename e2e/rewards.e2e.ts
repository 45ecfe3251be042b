import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

const SHOTS = '/tmp/shots';

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
}

test('an ambassador opens Share and sees the promotions and pending referrals', async ({
  page,
}) => {
  await signIn(page, 'ambassador@zelvo.test');
  await openTab(page, 'Share');

  await expect(page.getByText('Your referral link')).toBeVisible();
  await expect(page.getByText('3%', { exact: true })).toBeVisible();
  await expect(page.getByText('Boost your cashback up to 20%')).toBeVisible();

  const boost = page.getByRole('button', { name: /^Referral Boost/ });
  await expect(boost).toContainText('5 days left');
  await expect(boost).not.toContainText('settled');
  const launch = page.getByRole('button', { name: /^Launch Promo/ });
  await expect(launch).toContainText('expired');
  await expect(launch).not.toContainText('left');
  await expect(page.getByRole('button', { name: /^Riley Rivera/ })).toContainText('pending');
  await expect(page.getByText('Sam Stone')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/share.png`, fullPage: true });

  await page.getByRole('button', { name: /^Riley Rivera/ }).click();
  await expect(page.getByText('Referral Details')).toBeVisible();
  await expect(page.getByText('N/A')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/referral.png` });
});

test('a card holder redeems 1234 points and is left with 0', async ({ page }) => {
  await signIn(page, 'holder@zelvo.test');
  await openTab(page, 'Rewards');

  await expect(page.getByText('1,234', { exact: true })).toBeVisible();
  await expect(page.getByText('Pending Points: 100')).toBeVisible();
  await expect(page.getByText('$12.34')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/rewards.png`, fullPage: true });

  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(page.getByText('Redeem your points')).toBeVisible();
  await expect(page.getByText('$12.34')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/redeem.png` });

  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(page.getByText('Awesome!')).toBeVisible();
  await expect(page.getByText("You're a little richer")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/redeem-success.png` });

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Current Points')).toBeVisible();
  await expect(page.getByText('0', { exact: true })).toBeVisible();
  await expect(page.getByText('$0.00')).toBeVisible();
});

test('a refused redemption shows the error view and "Try Again" returns to the form', async ({
  page,
  backend,
}) => {
  await backend.fault({ operation: 'ProcessRedemption', kind: 'network' });
  await signIn(page, 'holder@zelvo.test');
  await openTab(page, 'Rewards');

  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(page.getByText('Payment Error')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/redeem-error.png` });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(page.getByText('Awesome!')).toBeVisible();
});

test('a credit-monitoring user enrols and reaches the score', async ({ page }) => {
  await signIn(page, 'monitor@zelvo.test');

  await expect(page.getByText('ZelvoCredit Score')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/enroll.png` });
  await page.getByRole('button', { name: 'View Now' }).click();
  await expect(page.getByText('Your Credit Score')).toBeVisible();
});

test('an enrolled user sees the four factors with their ratings', async ({ page }) => {
  await signIn(page, 'monitored@zelvo.test');

  await expect(page.getByText('Your Credit Score')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Credit score 712' })).toBeVisible();
  const ratings = /^(Excellent|Good|Fair|Needs Work)$/;
  for (const name of ['Credit utilization', 'Credit age', 'Credit checks', 'Total open accounts']) {
    const cell = page.getByTestId(`credit.factor.${name}`);
    await expect(cell.getByText(name, { exact: true })).toBeVisible();
    await expect(cell.getByText(ratings)).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/credit-dashboard.png`, fullPage: true });

  await page.getByText('Log Out').click();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
});

test('a user without score records sees "No data available"', async ({ page }) => {
  await signIn(page, 'nodata@zelvo.test');

  await expect(page.getByText('No data available')).toBeVisible();
  await expect(page.getByText('Factors that impact your score')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/credit-nodata.png`, fullPage: true });
});
