// The activity list fed N records through the stand-in's body switch (one queued reply per page,
// in page order, then an empty page): rows in the document after the first page and after
// scrolling to the end, and the time from a page's request to its rows being laid out.
import type { Browser, Page, Request } from 'playwright-core';

import { phoneContext } from './browser';
import { signInAsHolder } from './requests';

const PAGE_SIZE = 20;

export type ActivityFigures = {
  records: number;
  pages: number;
  rowsAfterLoad: number;
  rowsAtEnd: number;
  /** The most rows in the document in any one frame while scrolling to the end. */
  rowsPeak: number;
  rowsLoaded: number;
  firstPageMs: number;
  lastPageMs: number;
  scrollToEndMs: number;
};

export type Control = (path: string, body: unknown) => Promise<void>;

/** Page `page` of a list of `total` settled purchases (ids unique, dates going back a minute each). */
function activityPage(page: number, total: number) {
  const start = page * PAGE_SIZE;
  const count = Math.max(0, Math.min(PAGE_SIZE, total - start));
  const base = Date.parse('2026-06-01T12:00:00Z');
  return Array.from({ length: count }, (_, i) => {
    const n = start + i;
    const at = new Date(base - n * 60_000).toISOString();
    return {
      __typename: 'Activity',
      id: String(100000 + n),
      type: 'transaction',
      description: `Bench Store ${n + 1}`,
      category: 'Shopping',
      amount: 10 + (n % 90),
      status: 'settled',
      created_at: at,
      updated_at: at,
      settled_at: at,
    };
  });
}

// The list's rows are its only buttons; each is named by its texts as drawn.
const ROWS = '[data-testid="activity.list"] [role="button"]';

async function countRows(page: Page) {
  return page.locator(ROWS).count();
}

/**
 * Rows once the list is at rest: the window trims the rows above it a second or two after the
 * last scroll event, so the count is read when it has not changed for `STEADY_MS`.
 */
async function settledRowCount(page: Page) {
  const STEADY_MS = 3000;
  const deadline = Date.now() + 20_000;
  let count = await countRows(page);
  let since = Date.now();
  while (Date.now() - since < STEADY_MS && Date.now() < deadline) {
    await page.waitForTimeout(250);
    const now = await countRows(page);
    if (now !== count) {
      count = now;
      since = Date.now();
    }
  }
  return count;
}

// Epoch ms of each frame in which the list's content grew, and the most rows in any one frame,
// recorded in the page. A string, so the bundler's helpers never reach the page.
const GROWTH_WATCHER = `(() => {
  window.__benchGrowth = [];
  window.__benchPeak = 0;
  let last = 0;
  const tick = () => {
    const list = document.querySelector('[data-testid="activity.list"]');
    const height = list ? list.scrollHeight : 0;
    if (height > last) window.__benchGrowth.push(performance.timeOrigin + performance.now());
    last = height;
    const rows = document.querySelectorAll('${ROWS}').length;
    if (rows > window.__benchPeak) window.__benchPeak = rows;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function peakRows(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __benchPeak: number }).__benchPeak);
}

/** Queues the stand-in's `Activity` answers for `total` records, pages 0…N (N empty); returns N. */
export async function queueActivityPages(control: Control, total: number) {
  const pages = Math.ceil(total / PAGE_SIZE);
  for (let p = 0; p <= pages; p++) {
    await control('/__test/fault', {
      operation: 'Activity',
      kind: 'body',
      body: activityPage(p, total),
    });
  }
  return pages;
}

/** Calls `seen` with the page number of each `Activity` request that finishes. */
export function onActivityPage(page: Page, seen: (number: number, request: Request) => void) {
  page.on('requestfinished', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { page?: number };
    };
    if (body.operationName === 'Activity') seen(body.variables?.page ?? 0, request);
  });
}

async function watchGrowth(page: Page) {
  await page.evaluate(GROWTH_WATCHER);
}

async function growthTimes(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __benchGrowth: number[] }).__benchGrowth);
}

export async function measureActivity(
  browser: Browser,
  url: string,
  control: Control,
  total: number,
): Promise<ActivityFigures> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await signInAsHolder(page);
    await page.getByText('Pay Now', { exact: true }).filter({ visible: true }).first().waitFor({
      timeout: 30_000,
    });

    const pages = await queueActivityPages(control, total);

    // Start and reply end (epoch ms) of each Activity page; the empty page ends the list.
    const timing = new Map<number, { start: number; replied: number }>();
    let ended = false;
    onActivityPage(page, (number, request) => {
      const { startTime, responseEnd } = request.timing();
      timing.set(number, { start: startTime, replied: startTime + responseEnd });
      if (number === pages) ended = true;
    });

    await watchGrowth(page);
    await page.getByRole('tab', { name: 'Activity' }).click();
    await page.locator(ROWS).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const rowsAfterLoad = await countRows(page);

    // Scrolled the way a person does, by wheel over the list.
    const box = await page.locator('[data-testid="activity.list"]').boundingBox();
    if (!box) throw new Error('the activity list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollStart = Date.now();
    let lastPress = Date.now();
    while (!ended) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(30);
      // A press in the list's left margin (no row there) counts as a touch for the idle sign-out.
      if (Date.now() - lastPress > 15_000) {
        await page.mouse.click(box.x + 4, box.y + box.height / 2);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        lastPress = Date.now();
      }
      if (Date.now() - scrollStart > 20 * 60_000) throw new Error('the list never reached its end');
    }
    // Settle at the very end once the last rows are drawn.
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(50);
    }
    const scrollToEndMs = Date.now() - scrollStart;
    const rowsPeak = await peakRows(page);
    const rowsAtEnd = await settledRowCount(page);
    const lastVisible = await page.locator(ROWS).last().innerText();
    const growth = await growthTimes(page);

    // From the request to the first frame after its reply in which the list grew.
    const pageMs = (p: number) => {
      const t = timing.get(p);
      if (!t) return NaN;
      const drawn = growth.find((g) => g >= t.replied);
      return drawn === undefined ? NaN : drawn - t.start;
    };
    const rowsLoaded = new RegExp(`\\bBench Store ${total}\\b`).test(lastVisible) ? total : -1;
    return {
      records: total,
      pages,
      rowsAfterLoad,
      rowsAtEnd,
      rowsPeak,
      rowsLoaded,
      firstPageMs: pageMs(0),
      lastPageMs: pageMs(pages - 1),
      scrollToEndMs,
    };
  } finally {
    await context.close();
  }
}
