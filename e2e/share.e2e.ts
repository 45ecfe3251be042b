import { expect, test } from './fixtures';
import { button, logInAsHolder, openTab, shown } from './quality/helpers';
import { settle } from './settle';

test('"Copy Link" in a browser without a share sheet copies the invitation once and says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The browser offers no share sheet, so the link goes to the clipboard.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await logInAsHolder(page, 'ambassador@zelvo.test');
  await openTab(page, 'Share');
  const link = await page.getByLabel('Your referral link').filter({ visible: true }).inputValue();
  await button(page, 'Copy Link').click();
  await expect(shown(page, 'Link copied')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.split(link)).toHaveLength(2);
  await page.screenshot({ path: '/tmp/shots/share-link-copied.png' });
  await settle(page, shown(page, 'Your referral link'), { idleSignOut: true });
});
