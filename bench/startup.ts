// From navigation to the Sign In screen a person can use, and its largest contentful paint under
// mobile throttling.
import type { Browser, Page } from 'playwright-core';

import { phoneContext, throttle } from './browser';

type StartupRun = { interactiveMs: number; lcpMs: number | null };

// Records largest-contentful-paint entries from the start of the document.
const LCP_RECORDER = () => {
  const w = window as unknown as { __benchLcp: number[] };
  w.__benchLcp = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__benchLcp.push(entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};

/**
 * Milliseconds since navigation start at the first frame where the heading is drawn and, when
 * asked, a "Log in" button can be pressed (it is in the document, visible and not disabled).
 */
async function waitForSignIn(page: Page, withButton: boolean): Promise<number> {
  const handle = await page.waitForFunction(
    (needsButton: boolean) => {
      const text = document.body?.innerText ?? '';
      if (!text.includes('Log into your account')) return false;
      if (needsButton) {
        const buttons = [...document.querySelectorAll('[role="button"], button')];
        const ready = buttons.some(
          (b) =>
            (b as HTMLElement).innerText?.trim() === 'Log in' &&
            b.getAttribute('aria-disabled') !== 'true' &&
            (b as HTMLElement).offsetParent !== null,
        );
        if (!ready) return false;
      }
      return performance.now();
    },
    withButton,
    { polling: 'raf', timeout: 120_000 },
  );
  return (await handle.jsonValue()) as number;
}

export async function measureStartup(
  browser: Browser,
  url: string,
  options: { withButton: boolean; throttled: boolean },
): Promise<StartupRun> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    await page.addInitScript(LCP_RECORDER);
    if (options.throttled) await throttle(page);
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    const interactiveMs = await waitForSignIn(page, options.withButton);
    // Let the paints after the first usable frame (logo, fonts) report before reading the last one.
    await page.waitForTimeout(options.throttled ? 2000 : 500);
    const lcp = await page.evaluate(
      () => (window as unknown as { __benchLcp: number[] }).__benchLcp,
    );
    return { interactiveMs, lcpMs: lcp.length ? lcp[lcp.length - 1] : null };
  } finally {
    await context.close();
  }
}
