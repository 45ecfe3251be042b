import { expect, shown, test } from '../fixtures';
import { ANNOUNCEMENTS } from './announcements';
import { settle } from '../settle';
import { axeCheck, finishAxeRun, isAnnounced, newAxeRun, type AxeRun } from './helpers';
import { JOURNEYS } from './screens';

// axe-core on every screen the journeys reach; a journey fails on the serious and critical
// findings of all its screens at once, so one run names each screen at fault.
let run: AxeRun = newAxeRun();
test.beforeEach(() => {
  run = newAxeRun();
});
test.afterEach(({}, testInfo) => {
  finishAxeRun(run, testInfo);
});

for (const journey of JOURNEYS) {
  test(journey.title, async ({ page }) => {
    if (journey.timeoutMs) test.setTimeout(journey.timeoutMs);
    await journey.walk(page, (screen) => axeCheck(page, screen, run));
  });
}

// The same screens when the system asks for more contrast: the theme's high-contrast variant,
// in which no text falls short of AA (colour contrast fails the journey here).
test.describe('more contrast', () => {
  test.use({ contrast: 'more' });
  test.beforeEach(() => {
    run = newAxeRun({ enforceContrast: true });
  });
  for (const journey of JOURNEYS) {
    test(`more contrast: ${journey.title}`, async ({ page }) => {
      if (journey.timeoutMs) test.setTimeout(journey.timeoutMs);
      expect(await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches)).toBe(true);
      await journey.walk(page, (screen) => axeCheck(page, screen, run));
    });
  }
});

// Errors, banners, results and toasts appear in a live region, so a screen reader speaks them.
test.describe('announced state changes', () => {
  for (const announcement of ANNOUNCEMENTS) {
    test(announcement.name, async ({ page, backend }) => {
      await announcement.bringAbout(page, backend);
      expect(await isAnnounced(page, announcement.text), 'shown outside a live region').toBe(true);
      const holder = (await page.getByTestId('app.verificationGate').count()) > 0;
      const screen = announcement.screen?.(page) ?? shown(page, announcement.text).first();
      await settle(page, screen, { idleSignOut: holder });
    });
  }
});
