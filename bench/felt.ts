// What a person on a phone feels, measured on the web build: the JS thread's part of signing in,
// the gaps between a reply and the request it unblocks, the press's next paint, each tab's first
// visit, frames while the activity list scrolls, and the heap over repeated tours. The code is
// taken as already on the device: "Log in" is pressed once the page has stopped downloading.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { type Control, onActivityPage, queueActivityPages } from './activity';
import { phoneContext } from './browser';
import { PASSWORD } from './requests';
import { unionLength } from './signin';

// Every press's own time, the long tasks, the events' durations (for the next paint) and, once
// switched on, every frame's time. A string, so the bundler's helpers never reach the page.
const RECORDER = `(() => {
  window.__benchPresses = [];
  window.__benchEvents = [];
  window.__benchFrames = null;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.interactionId) window.__benchEvents.push([e.startTime, e.duration]);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch (e) {}
  document.addEventListener('pointerdown', (event) => window.__benchPresses.push(event.timeStamp), true);
  const frame = (t) => {
    if (window.__benchFrames) window.__benchFrames.push(t);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

type BackendRequest = { name: string; start: number; end: number };

export type SignInFigures = {
  /** Press to "Pay Now" drawn. */
  toDashboardMs: number;
  /** Of that, time with no backend request in flight: the client's own. */
  clientMs: number;
  /** The press's longest event, to the next paint. */
  inpMs: number;
  /** /login's reply to the user query sent. */
  loginToUserMs: number;
  /** The user query's reply to the first dashboard query sent. */
  userToDashboardMs: number;
};

type TabVisit = { tab: string; ms: number };

export type SessionFigures = SignInFigures & {
  tabs: TabVisit[];
  /** JS heap (bytes, after a collection) after the first tour of every tab and after the fifth. */
  heapFirst: number;
  heapFifth: number;
};

export type Tour = { tab: string; ready: string }[];

const DASHBOARD_QUERIES = new Set(['Card', 'userLockedStatus', 'UserCreditScore']);

function recordBackend(page: Page): BackendRequest[] {
  const seen: BackendRequest[] = [];
  page.on('requestfinished', (request) => {
    if (request.method() !== 'POST') return;
    const { pathname } = new URL(request.url());
    let name: string;
    if (pathname.endsWith('/graphql')) {
      name = (request.postDataJSON() as { operationName?: string }).operationName ?? '?';
    } else if (pathname.endsWith('/login')) name = '/login';
    else return;
    const t = request.timing();
    seen.push({ name, start: t.startTime, end: t.startTime + t.responseEnd });
  });
  return seen;
}

/** performance.now() of the first frame in which `text` is visible. */
async function drawn(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const shown = [...document.querySelectorAll('div, span, h1, h2, h3, h4, h5, h6')].some(
        (el) =>
          (el as HTMLElement).innerText === wanted && (el as HTMLElement).offsetParent !== null,
      );
      return shown ? performance.now() : false;
    },
    text,
    { polling: 'raf', timeout: 120_000 },
  );
  return (await handle.jsonValue()) as number;
}

const lastPress = (page: Page) =>
  page.evaluate(() => {
    const presses = (window as unknown as { __benchPresses: number[] }).__benchPresses;
    return presses[presses.length - 1];
  });

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function openSignedIn(browser: Browser, url: string, throttled: boolean) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(RECORDER);
  const cdp = await context.newCDPSession(page);
  if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const backend = recordBackend(page);
  await page.goto(url, { timeout: 120_000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor({ timeout: 120_000 });
  await page.getByRole('textbox', { name: 'Email' }).fill('holder@zelvo.test');
  await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
  // On a phone the code is on the device: press once nothing more is downloading.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  const drawnAt = await drawn(page, 'Pay Now');
  await page.waitForTimeout(300);
  const { press, events, origin } = await page.evaluate(() => {
    const w = window as unknown as { __benchPresses: number[]; __benchEvents: number[][] };
    return { press: w.__benchPresses[0], events: w.__benchEvents, origin: performance.timeOrigin };
  });
  const inpMs = events
    .filter(([start]) => start >= press - 1 && start < drawnAt)
    .reduce((max, [, duration]) => Math.max(max, duration), 0);
  const first = (names: (name: string) => boolean) =>
    backend.filter((r) => names(r.name)).sort((a, b) => a.start - b.start)[0];
  const login = first((n) => n === '/login');
  const user = first((n) => n === 'UserFields');
  const dashboard = first((n) => DASHBOARD_QUERIES.has(n));
  const requestsMs = unionLength(
    backend.map((r) => [r.start, r.end]),
    origin + press,
    origin + drawnAt,
  );
  const signIn: SignInFigures = {
    toDashboardMs: drawnAt - press,
    clientMs: drawnAt - press - requestsMs,
    inpMs,
    loginToUserMs: user && login ? user.start - login.end : NaN,
    userToDashboardMs: dashboard && user ? dashboard.start - user.end : NaN,
  };
  return { context, page, cdp, signIn };
}

/** Log in to "Pay Now", without throttling or at 4× CPU. */
export async function measureSignIn(browser: Browser, url: string, throttled: boolean) {
  const { context, signIn } = await openSignedIn(browser, url, throttled);
  await context.close();
  return signIn;
}

/** At 4× CPU: sign-in, then each tab's first visit, then four more tours, the heap after each. */
export async function measureSession(
  browser: Browser,
  url: string,
  tour: Tour,
): Promise<SessionFigures> {
  const { context, page, cdp, signIn } = await openSignedIn(browser, url, true);
  try {
    await page.waitForLoadState('networkidle');
    const visit = async (tab: string, ready: string) => {
      await page.getByRole('tab', { name: tab }).click();
      const at = await drawn(page, ready);
      return at - (await lastPress(page));
    };
    const tabs: TabVisit[] = [];
    for (const { tab, ready } of tour) {
      tabs.push({ tab, ms: await visit(tab, ready) });
      await page.waitForLoadState('networkidle');
    }
    await visit('Card', 'Pay Now');
    const heapFirst = await heap(cdp);
    for (let round = 0; round < 4; round++) {
      for (const { tab, ready } of [...tour, { tab: 'Card', ready: 'Pay Now' }]) {
        await visit(tab, ready);
      }
    }
    await page.waitForLoadState('networkidle');
    const heapFifth = await heap(cdp);
    return { ...signIn, tabs, heapFirst, heapFifth };
  } finally {
    await context.close();
  }
}

export type ScrollFigures = { frames: number; overShare: number; worstMs: number; rows: number };

/** At 4× CPU: `total` activity records scrolled by wheel to the end, every frame's length. */
export async function measureScroll(
  browser: Browser,
  url: string,
  control: Control,
  total: number,
): Promise<ScrollFigures> {
  const { context, page } = await openSignedIn(browser, url, true);
  try {
    const pages = await queueActivityPages(control, total);
    let ended = false;
    onActivityPage(page, (number) => {
      if (number === pages) ended = true;
    });
    await page.getByRole('tab', { name: 'Activity' }).click();
    const rows = page.locator('[data-testid="activity.list"] [role="button"]');
    await rows.first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    const box = await page.locator('[data-testid="activity.list"]').boundingBox();
    if (!box) throw new Error('the activity list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => {
      (window as unknown as { __benchFrames: number[] }).__benchFrames = [];
    });
    const started = Date.now();
    while (!ended) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
      if (Date.now() - started > 10 * 60_000) throw new Error('the list never reached its end');
    }
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
    const frames = await page.evaluate(
      () => (window as unknown as { __benchFrames: number[] }).__benchFrames,
    );
    const lengths = frames.slice(1).map((t, i) => t - frames[i]);
    const over = lengths.filter((l) => l > 50).length;
    return {
      frames: lengths.length,
      overShare: lengths.length ? over / lengths.length : NaN,
      worstMs: lengths.reduce((max, l) => Math.max(max, l), 0),
      rows: await rows.count(),
    };
  } finally {
    await context.close();
  }
}

/** Elements in the document with the dashboard drawn, and those Pay's first visit added. */
export async function elementCounts(browser: Browser, url: string) {
  const { context, page } = await openSignedIn(browser, url, false);
  try {
    await page.waitForLoadState('networkidle');
    const count = () => page.evaluate(() => document.querySelectorAll('*').length);
    const dashboard = await count();
    await page.getByRole('tab', { name: 'Pay' }).click();
    await drawn(page, 'Your Payments');
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    return { dashboard, pay: (await count()) - dashboard };
  } finally {
    await context.close();
  }
}
