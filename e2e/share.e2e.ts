import { button, expect, logInAsHolder, openTab, shown, test } from './fixtures';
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

test('a double tap on "Copy Link" copies once; a closed share sheet is no failure', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // No share sheet at first, and every copy counted.
  await page.evaluate(() => {
    const counted = window as unknown as { copies: number };
    counted.copies = 0;
    const writeText = navigator.clipboard.writeText.bind(navigator.clipboard);
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    Object.defineProperty(navigator.clipboard, 'writeText', {
      value: (text: string) => {
        counted.copies += 1;
        return writeText(text);
      },
    });
  });
  await logInAsHolder(page, 'ambassador@zelvo.test');
  await openTab(page, 'Share');
  await button(page, 'Copy Link').dblclick();
  await expect(shown(page, 'Link copied')).toBeVisible();
  await expect(button(page, 'Copy Link')).toBeEnabled();
  expect(await page.evaluate(() => (window as unknown as { copies: number }).copies)).toBe(1);

  // A share sheet the person closes: the browser rejects with an AbortError.
  await page.evaluate(() =>
    Object.defineProperty(navigator, 'share', {
      value: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
    }),
  );
  await button(page, 'Copy Link').click();
  await expect(button(page, 'Copy Link')).toBeEnabled();
  await settle(page, shown(page, 'Your referral link'), { idleSignOut: true });
  expect(dialogs).toEqual([]);
});
