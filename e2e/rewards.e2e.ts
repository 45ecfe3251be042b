import { expect, logIn, openTab, shown, test } from './fixtures';
import { settle } from './settle';

const SHOTS = '/tmp/shots';

test('an ambassador opens Share and sees the promotions and pending referrals', async ({
  page,
}) => {
  await logIn(page, 'ambassador@zelvo.test');
  await openTab(page, 'Share');

  await expect(shown(page, 'Your referral link')).toBeVisible();
  await expect(shown(page, '3%')).toBeVisible();
  await expect(shown(page, 'Boost your cashback up to 20%')).toBeVisible();

  const boost = page.getByRole('button', { name: /^Referral Boost/ });
  await expect(boost).toContainText('5 days left');
  await expect(boost).not.toContainText('settled');
  const launch = page.getByRole('button', { name: /^Launch Promo/ });
  await expect(launch).toContainText('expired');
  await expect(launch).not.toContainText('left');
  await expect(page.getByRole('button', { name: /^Riley Rivera/ })).toContainText('pending');
  await expect(page.getByText('Sam Stone')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/share.png` });
  await page.getByRole('button', { name: /^Riley Rivera/ }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/share-rows.png` });

  await page.getByRole('button', { name: /^Riley Rivera/ }).click();
  await expect(shown(page, 'Referral Details')).toBeVisible();
  await expect(shown(page, 'N/A')).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/referral.png` });
  await settle(page, shown(page, 'Referral Details'), { idleSignOut: true });
});

test('a card holder redeems 1234 points and is left with 0', async ({ page }) => {
  await logIn(page, 'holder@zelvo.test');
  await openTab(page, 'Rewards');

  await expect(shown(page, '1,234')).toBeVisible();
  await expect(shown(page, 'Pending Points: 100')).toBeVisible();
  await expect(shown(page, '$12.34')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/rewards.png` });

  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(shown(page, 'Redeem your points')).toBeVisible();
  await expect(shown(page, '$12.34')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/redeem.png` });

  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(shown(page, 'Awesome!')).toBeVisible();
  await expect(shown(page, "You're a little richer")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/redeem-success.png` });

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(shown(page, 'Current Points')).toBeVisible();
  await expect(shown(page, '0')).toBeVisible();
  await expect(shown(page, '$0.00')).toBeVisible();
  await settle(page, shown(page, 'Current Points'), { idleSignOut: true });
});

test('a refused redemption shows the error view and "Try Again" returns to the form', async ({
  page,
  backend,
}) => {
  await backend.fault({ operation: 'ProcessRedemption', kind: 'graphql' });
  await logIn(page, 'holder@zelvo.test');
  await openTab(page, 'Rewards');

  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(shown(page, 'Payment Error')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/redeem-error.png` });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(shown(page, 'Awesome!')).toBeVisible();
  await settle(page, shown(page, 'Awesome!'), { idleSignOut: true });
});

test('a redemption the backend refuses keeps the points on the Rewards screen', async ({
  page,
  backend,
}) => {
  await backend.fault({
    operation: 'processRedemption',
    kind: 'body',
    body: { status: 'ERROR', code: '400', message: 'Redemptions are paused' },
  });
  await logIn(page, 'holder@zelvo.test');
  await openTab(page, 'Rewards');
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(shown(page, 'Payment Error')).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .click();

  await expect(shown(page, 'Current Points')).toBeVisible();
  await expect(shown(page, '1,234')).toBeVisible();
  await expect(shown(page, '$12.34')).toBeVisible();
  expect((await (await fetch(`${backend.url}/__test/charges`)).json()).redemptions).toBe(0);
  await settle(page, shown(page, '1,234'), { idleSignOut: true });
});

test('a credit-monitoring user enrols and reaches the score', async ({ page }) => {
  await logIn(page, 'monitor@zelvo.test');

  await expect(shown(page, 'ZelvoCredit Score')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/enroll.png` });
  await page.getByRole('button', { name: 'View Now' }).click();
  await expect(shown(page, 'Your Credit Score')).toBeVisible();
  await settle(page, shown(page, 'Your Credit Score'));
});

test('an enrolled user sees the four factors with their ratings', async ({ page }) => {
  await logIn(page, 'monitored@zelvo.test');

  await expect(shown(page, 'Your Credit Score')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Credit score 712' })).toBeVisible();
  const ratings = /^(Excellent|Good|Fair|Needs Work)$/;
  for (const name of ['Credit utilization', 'Credit age', 'Credit checks', 'Total open accounts']) {
    const cell = page.getByTestId(`credit.factor.${name}`);
    await expect(cell.getByText(name, { exact: true })).toBeVisible();
    await expect(cell.getByText(ratings)).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/credit-dashboard.png` });
  await shown(page, 'Log Out').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/credit-dashboard-end.png` });

  await shown(page, 'Log Out').click();
  await expect(shown(page, 'Log into your account')).toBeVisible();
  await settle(page, shown(page, 'Log into your account'));
});

test('a user without score records sees "No data available"', async ({ page }) => {
  await logIn(page, 'nodata@zelvo.test');

  await expect(shown(page, 'No data available')).toBeVisible();
  await expect(shown(page, 'Factors that impact your score')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/credit-nodata.png` });
  await settle(page, shown(page, 'No data available'));
});
