import { expect, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page }) => {
  await expect(page.getByText('Sign In').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/smoke.png' });
});
