import type { Locator, Page } from '@playwright/test';

import { type Backend, button, expect, logIn, openTab, test, textOnScreen } from '../fixtures';
import { settle } from '../settle';
import { openLink, watchPageErrors } from './helpers';

// A screen of every navigator throws while drawing: the error view takes that screen's place,
// inside its navigator (the tab bar, the header and the app stay), crash reporting gets one report
// that names neither the error's text nor anything in it, and "Try Again" draws the screen anew
// once the fault is gone. The throw is planted through the local builds' draw-fault switch
// (src/api/drawFault.tsx), which store builds do not carry.

const ERROR_VIEW = 'Sorry, something went wrong.';
// What a failure's text may quote from a reply: an e-mail address, an SSN, a token.
const PAYLOAD = ['holder@zelvo.test', '123-45-6789', 'Bearer eyJhbGciOiJIUzI1NiJ9.secret'];

type Case = {
  navigator: string;
  /** The route whose screen throws. */
  route: string;
  /** Brings the route's screen on; the fault is planted before it is drawn. */
  reach: (page: Page, backend: Backend, plant: () => Promise<void>) => Promise<void>;
  /** Seen once the screen is drawn anew. */
  ready: (page: Page) => Locator;
  /** Seen beside the error view: the navigator around the screen. */
  around?: (page: Page) => Locator;
  holder?: boolean;
};

const tabBar = (page: Page) => page.getByRole('tab', { name: 'Card' });

/** Plants the fault, then signs in as `email`, whose first screen is the route's. */
const signInTo =
  (email: string) => async (page: Page, _backend: Backend, plant: () => Promise<void>) => {
    await plant();
    await logIn(page, email);
  };

/** Signs in as the holder, plants the fault, then opens the tab. */
const holderTab = (tab: string, email = 'holder@zelvo.test') =>
  async function reach(page: Page, _backend: Backend, plant: () => Promise<void>) {
    await logIn(page, email);
    await expect(button(page, 'Pay Now')).toBeVisible();
    await plant();
    await openTab(page, tab);
  };

const CASES: Case[] = [
  {
    navigator: 'sign-in',
    route: 'Forgot Password',
    reach: async (page, _backend, plant) => {
      await plant();
      await page.getByRole('link', { name: 'Click Here', exact: true }).click();
    },
    ready: textOnScreen('Please enter the email linked to your account'),
    around: (page) => page.getByRole('heading', { name: 'Forgot Password' }),
  },
  {
    navigator: 'e-mail verification',
    route: 'Check Email Verification',
    reach: async (page, backend, plant) => {
      await plant();
      await openLink(page, `${backend.url}/verify?code=777777&email=unverified%40zelvo.test`);
    },
    // Drawn anew, the check runs again and hands over to Sign In.
    ready: textOnScreen('Log into your account'),
  },
  {
    navigator: 'application',
    route: 'Phone',
    reach: signInTo('applicant@zelvo.test'),
    ready: textOnScreen('Verify your phone number'),
    around: (page) => button(page, 'Sign Out'),
  },
  {
    navigator: 'user verification',
    route: 'Activate Your Card',
    reach: signInTo('newcard@zelvo.test'),
    ready: textOnScreen('Almost there!'),
    around: (page) => page.getByTestId('app.verificationGate'),
    holder: true,
  },
  {
    navigator: 'credit monitoring',
    route: 'ZelvoCredit Score',
    reach: signInTo('monitored@zelvo.test'),
    ready: textOnScreen('Your Credit Score'),
  },
  {
    navigator: 'main tabs: Card',
    route: 'Card',
    reach: signInTo('holder@zelvo.test'),
    ready: (page) => button(page, 'Pay Now'),
    around: tabBar,
    holder: true,
  },
  {
    navigator: 'main tabs: Pay',
    route: 'Payments',
    reach: holderTab('Pay'),
    ready: textOnScreen('Current Balance:'),
    around: tabBar,
    holder: true,
  },
  {
    navigator: 'main tabs: Activity',
    route: 'Activity',
    reach: holderTab('Activity'),
    ready: textOnScreen('Your Activity'),
    around: tabBar,
    holder: true,
  },
  {
    navigator: 'main tabs: Rewards',
    route: 'Rewards',
    reach: holderTab('Rewards'),
    ready: textOnScreen('Current Points'),
    around: tabBar,
    holder: true,
  },
  {
    navigator: 'main tabs: Share',
    route: 'Share',
    reach: holderTab('Share', 'ambassador@zelvo.test'),
    ready: textOnScreen('Your referral link'),
    around: tabBar,
    holder: true,
  },
  {
    navigator: 'main tabs: More',
    route: 'More',
    reach: async (page, _backend, plant) => {
      await logIn(page, 'holder@zelvo.test');
      await expect(button(page, 'Pay Now')).toBeVisible();
      await plant();
      await page.getByTestId('tabs.more').click();
    },
    ready: (page) => button(page, 'Settings'),
    around: tabBar,
    holder: true,
  },
];

const crashReports = (page: Page) =>
  page.evaluate(() => [
    ...((window as unknown as { __zelvoCrashReports?: string[] }).__zelvoCrashReports ?? []),
  ]);

const setFault = (page: Page, fault: { route: string; message: string } | null) =>
  page.evaluate((value) => {
    (globalThis as { __zelvoDrawFault?: unknown }).__zelvoDrawFault = value ?? undefined;
  }, fault);

for (const c of CASES) {
  test(`a screen of the ${c.navigator} navigator that throws shows the error view in its place`, async ({
    page,
    backend,
  }) => {
    const errors = watchPageErrors(page);
    await expect(page.getByText('Log into your account')).toBeVisible();
    const before = (await crashReports(page)).length;
    await c.reach(page, backend, () =>
      setFault(page, { route: c.route, message: `Cannot read ${PAYLOAD.join(' ')}` }),
    );

    // The error view stands in the throwing screen's own place, inside its navigator.
    const screen = page.getByTestId(`screen.${c.route}`).filter({ visible: true });
    await expect(screen.getByText(ERROR_VIEW)).toBeVisible();
    if (c.around) await expect(c.around(page).first()).toBeVisible();
    const reports = (await crashReports(page)).slice(before);
    expect(reports, 'one crash report').toHaveLength(1);
    expect(reports[0]).toMatch(/^Drawing failed: Error\b/);
    for (const secret of [...PAYLOAD, 'Cannot read']) expect(reports[0]).not.toContain(secret);

    await setFault(page, null);
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect(c.ready(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(ERROR_VIEW)).toHaveCount(0);
    expect(errors, errors.join('\n')).toEqual([]);
    await settle(page, c.ready(page), { idleSignOut: !!c.holder });
  });
}
