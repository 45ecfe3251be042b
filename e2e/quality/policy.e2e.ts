import type { Page } from '@playwright/test';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from '../fixtures';
import { JOURNEYS } from './screens';

// The web app as served: under its Content-Security-Policy every screen of the tour works with
// nothing refused, an injected inline script does not run, and no other site can frame the app.

/** Collects the policy's refusals from the page's own event and from the console. */
async function watchViolations(page: Page) {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|securitypolicyviolation/i.test(message.text()))
      violations.push(message.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(
        `securitypolicyviolation ${event.effectiveDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`,
      ),
    );
  });
  return violations;
}

for (const journey of JOURNEYS) {
  test(`nothing is refused by the policy: ${journey.title}`, async ({ page }) => {
    if (journey.timeoutMs) test.setTimeout(journey.timeoutMs);
    const violations = await watchViolations(page);
    const response = await page.reload();
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    const seen: string[] = [];
    await journey.walk(page, async (screen) => {
      seen.push(screen);
      expect(violations, `refused by the policy on ${screen}`).toEqual([]);
    });
    expect(seen.length).toBeGreaterThan(0);
    expect(violations).toEqual([]);
  });
}

test('a script written into the page does not run, and the headers are served', async ({
  page,
  backend,
}) => {
  const violations = await watchViolations(page);
  const response = await page.reload();
  expect(response?.headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
  });
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => violations.length).toBeGreaterThan(0);
  // A chunk of the build is served as script and never sniffed as anything else.
  // Chunks loaded later are written with their whole address, index.html's with a path.
  const src = await page.locator('script[src]').first().getAttribute('src');
  const chunk = await page.request.get(new URL(src ?? '', backend.url).href);
  expect(chunk.headers()).toMatchObject({
    'content-type': 'text/javascript; charset=utf-8',
    'x-content-type-options': 'nosniff',
  });
});

test('another site cannot frame the app', async ({ page, backend }) => {
  // Another site on this machine (a routed page would count as a public one, which Chromium keeps
  // from framing loopback addresses whatever the headers say).
  const otherSite = http.createServer((_, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><title>Other site</title><iframe src="${backend.url}/"></iframe>`);
  });
  await new Promise<void>((resolve) => otherSite.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = otherSite.address() as AddressInfo;
    const failures: string[] = [];
    page.on('requestfailed', (request) => failures.push(request.failure()?.errorText ?? ''));
    // Load waits for the frame too, whether it loads the app or is refused.
    await page.goto(`http://127.0.0.1:${port}/`);
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    expect(framed?.url()).toBe('chrome-error://chromewebdata/');
    expect(failures).toContain('net::ERR_BLOCKED_BY_RESPONSE');
    await expect(page.frameLocator('iframe').getByText('Log into your account')).toHaveCount(0);
  } finally {
    await new Promise((resolve) => otherSite.close(resolve));
  }
});
