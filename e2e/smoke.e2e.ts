import { expect, test } from './fixtures';
import { settle } from './settle';

test('the app loads and shows its first screen', async ({ page }) => {
  await expect(page.getByText('Log into your account')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/smoke.png' });
  await settle(page, page.getByText('Log into your account'));
});
