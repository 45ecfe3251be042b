import type { Locator, Page, Request } from '@playwright/test';

import { expect } from './fixtures';

// Longer than every timer the app keeps: the 120 s idle limit, the 90 s decision wait, the
// 2500 ms signed-out notice, the confetti and the e-mail confirmation delays.
const SETTLE_MS = 300_000;
// Small steps, so a timer set by another timer's work (the notice after the idle limit) runs too.
const STEP_MS = 2_000;
const IDLE_LIMIT_MS = 120_000;
// The idle limit counts from the journey's last touch, which may lie some seconds back (a confetti
// that ran out in real time): the screen must hold until this much short of the limit.
const LAST_TOUCH_ALLOWANCE_MS = 30_000;
// The screen's own loading (a widget that asks once its card has come) must end first: the
// journey asked for it by opening the screen. Quiet means no backend call open or begun this long.
const QUIET_MS = 1_000;
const QUIET_WAIT_LIMIT_MS = 15_000;

const SIGN_IN = 'Log into your account';
const SIGNED_OUT_NOTICE = 'You are being securely signed out';

type SettleOptions = {
  /**
   * A card holder's screens sign out after the idle limit: the screen must hold until then, and
   * Sign In must follow. Applicants and signed-out screens stay where they are.
   */
  idleSignOut?: boolean;
  /** Backend requests the journey expects while the timers run out (by path or operation). */
  allow?: RegExp[];
};

function isBackendCall(request: Request, origin: string) {
  const url = new URL(request.url());
  if (url.origin !== origin) return false;
  if (request.resourceType() === 'document') return false;
  // Static files of the web build are not calls to the backend.
  return !/\.(js|css|png|jpe?g|svg|ttf|woff2?|ico|json|map)$/.test(url.pathname);
}

/** Waits until the screen has stopped talking to the backend, for at most QUIET_WAIT_LIMIT_MS. */
async function waitForQuiet(page: Page, origin: string) {
  const open = new Set<Request>();
  let last = Date.now();
  const begun = (request: Request) => {
    if (!isBackendCall(request, origin)) return;
    open.add(request);
    last = Date.now();
  };
  const ended = (request: Request) => {
    if (open.delete(request)) last = Date.now();
  };
  page.on('request', begun);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const start = Date.now();
    while (Date.now() - start < QUIET_WAIT_LIMIT_MS) {
      if (open.size === 0 && Date.now() - last >= QUIET_MS) return;
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', begun);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

function describe(request: Request) {
  const url = new URL(request.url());
  const operation = /"operationName":"([^"]+)"/.exec(request.postData() ?? '')?.[1];
  return operation ? `${url.pathname} ${operation}` : `${request.method()} ${url.pathname}`;
}

/**
 * Ends a journey on a screen a person would stay on: lets every timer the app keeps run out, then
 * checks that the screen is still shown (or, for a card holder, that the idle limit signed them
 * out and nothing else happened first), and that nothing was asked of the backend meanwhile.
 * The page's clock is installed by the `page` fixture before the app loads.
 */
export async function settle(page: Page, screen: Locator, options: SettleOptions = {}) {
  const { idleSignOut = false, allow = [] } = options;
  await expect(screen).toBeVisible();
  const origin = new URL(page.url()).origin;
  await waitForQuiet(page, origin);
  await expect(screen).toBeVisible();
  const stray: string[] = [];
  const onRequest = (request: Request) => {
    if (!isBackendCall(request, origin)) return;
    const name = describe(request);
    if (!allow.some((pattern) => pattern.test(name))) stray.push(name);
  };
  page.on('request', onRequest);
  try {
    let elapsed = 0;
    const runTo = async (until: number) => {
      while (elapsed < until) {
        const step = Math.min(STEP_MS, until - elapsed);
        await page.clock.fastForward(step);
        elapsed += step;
      }
    };
    if (idleSignOut) {
      // Short of the idle limit the person is still where the journey left them.
      await runTo(IDLE_LIMIT_MS - LAST_TOUCH_ALLOWANCE_MS);
      await expect(screen).toBeVisible();
      await expect(page.getByText(SIGNED_OUT_NOTICE)).toBeHidden();
      await runTo(SETTLE_MS);
      await expect(page.getByText(SIGN_IN)).toBeVisible();
    } else {
      await runTo(SETTLE_MS);
      await expect(screen).toBeVisible();
      await expect(page.getByText(SIGNED_OUT_NOTICE)).toBeHidden();
    }
  } finally {
    page.off('request', onRequest);
  }
  expect(stray, `requests while the timers ran out: ${stray.join(', ')}`).toEqual([]);
}
