import { expect, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page }) => {
  await expect(page.getByText('Log into your account')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/smoke.png' });
});
