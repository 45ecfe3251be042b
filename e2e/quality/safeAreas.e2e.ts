import type { Page } from '@playwright/test';

import { back, type Backend, button, expect, logIn, shown, test, typeInField } from '../fixtures';
import { settle } from '../settle';
import { emulateNotch, insetFaults, type InsetFault } from './safeArea';
import { JOURNEYS } from './screens';

type At = (screen: string) => Promise<void>;

// Beyond the screens of the other quality journeys: the locked-card strip, a payment's result
// views, the gate's error view and the signed-out notice.
const MORE: {
  title: string;
  timeoutMs?: number;
  walk: (page: Page, at: At, backend: Backend) => Promise<void>;
}[] = [
  {
    title: 'locked card, payment results and the signed-out notice',
    walk: async (page, at) => {
      await logIn(page, 'latepay@zelvo.test');
      const banner = shown(page, 'Your card is currently locked: Please make a payment');
      await expect(banner).toBeVisible();
      await expect(button(page, 'Pay Now')).toBeVisible();
      await at('Card dashboard under the locked-card strip');
      await page.getByRole('tab', { name: 'Activity' }).click();
      await expect(shown(page, 'Your Activity')).toBeVisible();
      await at('Activity under the locked-card strip');
      await page.getByRole('tab', { name: 'Card' }).click();

      const pay = async (amount: string) => {
        await button(page, 'Pay Now').click();
        const field = page
          .getByRole('textbox', { name: 'Payment amount' })
          .filter({ visible: true });
        await expect(field).not.toHaveValue('');
        await typeInField(page, field, amount);
        await button(page, 'Submit').click();
      };
      await pay('99999');
      await expect(shown(page, 'Payment Error')).toBeVisible();
      await at('Payment Error');
      await back(page);
      await expect(button(page, 'Pay Now')).toBeVisible();
      await pay('25.00');
      await expect(shown(page, 'Payment Successful')).toBeVisible();
      await at('Payment Successful');
      await button(page, 'Close').click();
      await expect(button(page, 'Pay Now')).toBeVisible();

      // Untouched past the idle limit: the notice, then Sign In.
      await page.clock.fastForward(121_000);
      await expect(page.getByText('You are being securely signed out')).toBeVisible();
      await at('Signed-out notice');
      await page.clock.fastForward(2_500);
      await expect(page.getByText('Log into your account')).toBeVisible();
      await settle(page, page.getByText('Log into your account'));
    },
  },
  {
    title: "the gate's error view",
    walk: async (page, at, backend) => {
      await backend.fault({ operation: 'UserFields', kind: 'graphql', times: 1 });
      await logIn(page, 'holder@zelvo.test');
      await expect(shown(page, 'Sorry, something went wrong.')).toBeVisible();
      await at('Error view');
      await button(page, 'Try Again').click();
      await expect(button(page, 'Pay Now')).toBeVisible();
      await settle(page, button(page, 'Pay Now'), { idleSignOut: true });
    },
  },
];

// Every screen a person can reach, on a notched phone: nothing visible at rest lies under the
// status bar or the home indicator. A journey fails on the faults of all its screens at once.
for (const journey of [...JOURNEYS, ...MORE]) {
  test(`safe areas: ${journey.title}`, async ({ page, backend }) => {
    if (journey.timeoutMs) test.setTimeout(journey.timeoutMs);
    await emulateNotch(page);
    const faults: InsetFault[] = [];
    const screens: string[] = [];
    await journey.walk(
      page,
      async (screen) => {
        screens.push(screen);
        faults.push(...(await insetFaults(page, screen)));
      },
      backend,
    );
    expect(screens.length).toBeGreaterThan(0);
    expect(faults.map((f) => `${f.screen}: ${f.what} in the ${f.band} band at y = ${f.y}`)).toEqual(
      [],
    );
  });
}
