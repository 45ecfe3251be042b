// From pressing "Log in" to "Pay Now" drawn on the card dashboard: the felt sign-in time, the
// main-thread blocking on the way, and how much of it the stand-in's requests account for. Also
// the JS a whole card-holder session downloads.
import type { Browser, Page, Request } from 'playwright-core';

import { phoneContext, throttle } from './browser';
import { PASSWORD } from './requests';

export type SignInRun = {
  /** Press of "Log in" (the event's time) to the first frame with "Pay Now" visible. */
  toDashboardMs: number;
  /** Total blocking time of the long tasks in that span (each task's time past 50 ms). */
  tbtMs: number;
  longestTaskMs: number;
  /** Time in that span with at least one backend request in flight. */
  requestsMs: number;
};

// Long tasks and the moment of the press, recorded in the page from the start. A string, so the
// bundler's helpers never reach the page.
const RECORDER = `(() => {
  window.__benchLong = [];
  window.__benchPress = null;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLong.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  // The event's own time: when the press reached the page, before any task that held it up.
  document.addEventListener('pointerdown', (event) => {
    if (window.__benchPress === null) window.__benchPress = event.timeStamp;
  }, true);
})()`;

const isBackend = (request: Request) =>
  /\/(graphql|login)$/.test(new URL(request.url()).pathname) && request.method() === 'POST';

/** Length of the union of the intervals, each clipped to [from, to]. */
export function unionLength(intervals: [number, number][], from: number, to: number) {
  const clipped = intervals
    .map(([a, b]) => [Math.max(a, from), Math.min(b, to)] as [number, number])
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of clipped) {
    if (a > end) {
      total += b - a;
      end = b;
    } else if (b > end) {
      total += b - end;
      end = b;
    }
  }
  return total;
}

async function usableSignIn(page: Page) {
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor({ timeout: 120_000 });
}

export async function measureSignIn(
  browser: Browser,
  url: string,
  options: { throttled: boolean; waitBeforePressMs: number },
): Promise<SignInRun> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    await page.addInitScript(RECORDER);
    if (options.throttled) await throttle(page);
    // Epoch ms intervals of the backend requests, and the page's clock origin to compare them.
    const inFlight: [number, number][] = [];
    page.on('requestfinished', (request) => {
      if (!isBackend(request)) return;
      const t = request.timing();
      inFlight.push([t.startTime, t.startTime + t.responseEnd]);
    });
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await usableSignIn(page);
    // Autofill: the fields are filled the moment the form is usable.
    await page.getByRole('textbox', { name: 'Email' }).fill('holder@zelvo.test');
    await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
    if (options.waitBeforePressMs > 0) await page.waitForTimeout(options.waitBeforePressMs);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    const drawn = await page.waitForFunction(
      () => {
        const shown = [...document.querySelectorAll('div, span')].some(
          (el) =>
            (el as HTMLElement).innerText === 'Pay Now' &&
            (el as HTMLElement).offsetParent !== null,
        );
        return shown ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 120_000 },
    );
    const drawnAt = (await drawn.jsonValue()) as number;
    // Let the last answers of the path report their timing.
    await page.waitForTimeout(300);
    const { press, long, origin } = await page.evaluate(() => {
      const w = window as unknown as { __benchPress: number; __benchLong: [number, number][] };
      return { press: w.__benchPress, long: w.__benchLong, origin: performance.timeOrigin };
    });
    // Each long task's part inside the span, so a task the press waited behind counts too.
    const within = long
      .map(([start, duration]) => Math.min(start + duration, drawnAt) - Math.max(start, press))
      .filter((duration) => duration > 0);
    const tbtMs = within.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0);
    const longestTaskMs = within.reduce((max, duration) => Math.max(max, duration), 0);
    return {
      toDashboardMs: drawnAt - press,
      tbtMs,
      longestTaskMs,
      requestsMs: unionLength(inFlight, origin + press, origin + drawnAt),
    };
  } finally {
    await context.close();
  }
}

const TOUR = ['Pay', 'Activity', 'Rewards', 'More', 'Card'];

/**
 * The script files a whole card-holder session fetches: Sign In, "Log in", every tab, and back
 * to the dashboard. Paths relative to the build folder.
 */
export async function sessionScripts(browser: Browser, url: string): Promise<string[]> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.add(pathname.replace(/^\//, ''));
  });
  try {
    await page.goto(url);
    await usableSignIn(page);
    await page.getByRole('textbox', { name: 'Email' }).fill('holder@zelvo.test');
    await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    const visible = (text: string) =>
      page.getByText(text, { exact: true }).filter({ visible: true }).first();
    await visible('Pay Now').waitFor({ timeout: 60_000 });
    for (const tab of TOUR) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForLoadState('networkidle');
    }
    await visible('Pay Now').waitFor({ timeout: 60_000 });
    return [...scripts];
  } finally {
    await context.close();
  }
}
