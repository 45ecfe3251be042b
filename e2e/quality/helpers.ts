import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { expect, field, PASSWORD, shown, typeInto } from '../fixtures';

export const SHOTS = '/tmp/shots';

type AxeFinding = {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
};

/** One text node's colours as axe-core measured them. */
export type ContrastSample = {
  screen: string;
  fg: string;
  bg: string;
  ratio: number;
  needed: number;
  fontSize: string;
  fontWeight: string;
  text: string;
};

type ContrastData = {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
  fontSize?: string;
  fontWeight?: string;
};

// In the brand's colours contrast is reported (bench/CONTRAST.md), not failed on: they are given.
// In the high-contrast variant it is failed on like any other rule.
const REPORTED_ONLY = new Set(['color-contrast']);
// Moderate in axe-core, failed on here: every screen's content sits in a landmark and has a
// top-level heading, so a screen reader can jump to it.
const ENFORCED_MODERATE = new Set(['region', 'page-has-heading-one']);

export type AxeRun = {
  findings: AxeFinding[];
  contrast: ContrastSample[];
  /** The page asks for more contrast: colour contrast counts as a finding. */
  enforceContrast: boolean;
};

export function newAxeRun({ enforceContrast = false } = {}): AxeRun {
  return { findings: [], contrast: [], enforceContrast };
}

/**
 * Runs axe-core on the page as it stands and keeps the serious and critical findings, named by
 * the screen they were found on; the journey asserts on the list at its end, so one run reports
 * every screen. Colour-contrast measurements are kept apart for the contrast report.
 */
export async function axeCheck(page: Page, screen: string, run: AxeRun) {
  // Let entrance animations end so contrast is read from the settled colours.
  await page.waitForTimeout(300);
  // Frames hold the aggregators' own pages (stand-ins here), not ours.
  const result = await new AxeBuilder({ page })
    .exclude('iframe')
    // Label in name (WCAG 2.5.3) is still marked experimental in axe-core, so it is asked for.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  for (const violation of result.violations) {
    if (REPORTED_ONLY.has(violation.id) && !run.enforceContrast) continue;
    const enforced = ENFORCED_MODERATE.has(violation.id);
    if (!enforced && violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    run.findings.push({
      screen,
      rule: violation.id,
      impact: violation.impact ?? 'moderate',
      help: violation.help,
      targets: violation.nodes
        .slice(0, 8)
        .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
    });
  }
  // react-native-web draws a Pressable as a focusable div; without a role a screen reader
  // announces it as plain text, so it counts as a serious finding of our own.
  const unnamed = await page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"]')]
      .filter((el) => {
        const e = el as HTMLElement;
        if (['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'IFRAME'].includes(e.tagName))
          return false;
        if (e.closest('[aria-hidden="true"]') || e.offsetParent === null) return false;
        // The toast host parks its (empty, transparent) toast below the screen between messages.
        const parked = e.getBoundingClientRect().top >= window.innerHeight;
        if (e.closest('[data-testid^="toast"]') && parked) return false;
        return !e.getAttribute('role');
      })
      .slice(0, 8)
      .map((el) => el.outerHTML.slice(0, 160)),
  );
  if (unnamed.length > 0) {
    run.findings.push({
      screen,
      rule: 'pressable-role',
      impact: 'serious',
      help: 'Pressable elements must have an accessibility role',
      targets: unnamed,
    });
  }
  // One top-level heading per screen: the screen's title, not each section's.
  const topHeadings = await page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter((el) => !el.closest('[aria-hidden="true"]') && (el as HTMLElement).offsetParent)
      .map((el) => (el as HTMLElement).innerText.trim().slice(0, 60)),
  );
  if (topHeadings.length !== 1) {
    run.findings.push({
      screen,
      rule: 'one-top-level-heading',
      impact: 'moderate',
      help: 'A screen has one top-level heading',
      targets: topHeadings.length ? topHeadings : ['(none)'],
    });
  }
  const measured = [...result.violations, ...result.passes].filter(
    (r) => r.id === 'color-contrast',
  );
  for (const node of measured.flatMap((r) => r.nodes)) {
    const data = [...node.any, ...node.all, ...node.none][0]?.data as ContrastData | undefined;
    if (!data?.fgColor || !data.bgColor || typeof data.contrastRatio !== 'number') continue;
    run.contrast.push({
      screen,
      fg: data.fgColor,
      bg: data.bgColor,
      ratio: data.contrastRatio,
      needed: Number.parseFloat(data.expectedContrastRatio ?? '4.5'),
      fontSize: data.fontSize ?? '',
      fontWeight: data.fontWeight ?? '',
      text: node.html
        .replace(/<[^>]+>/g, '')
        .trim()
        .slice(0, 60),
    });
  }
}

function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map((f) => `[${f.screen}] ${f.rule} (${f.impact}): ${f.help}\n    ${f.targets.join('\n    ')}`)
    .join('\n');
}

/**
 * Writes the run's contrast measurements to QUALITY_CONTRAST_DIR when it is set (the contrast
 * report's collector sets it); otherwise nothing.
 */
function saveContrast(run: AxeRun, testInfo: TestInfo) {
  const dir = process.env.QUALITY_CONTRAST_DIR;
  if (!dir) return;
  fs.mkdirSync(dir, { recursive: true });
  const name = `${path.basename(testInfo.file)}-${testInfo.title}`.replace(/[^a-z0-9]+/gi, '-');
  fs.writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(run.contrast));
}

/** Fails the journey on the findings of all its screens, and keeps the contrast figures. */
export function finishAxeRun(run: AxeRun, testInfo: TestInfo) {
  saveContrast(run, testInfo);
  expect(run.findings, describeFindings(run.findings)).toEqual([]);
}

/** Collects what the page reports as crashes: uncaught errors and unhandled rejections. */
export function watchPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

type ApplicationStep =
  | 'Create your account'
  | 'Phone'
  | 'Phone: confirmation code'
  | 'Address with suggestions'
  | 'Identity'
  | 'Accounts'
  | 'Accounts with a linked bank'
  | 'Review application'
  | 'Edit your information';

/**
 * A new applicant from "Click Here To Sign Up" to the review and its editor, calling `at` on each
 * screen once it is drawn.
 */
export async function walkApplication(
  page: Page,
  email: string,
  at: (step: ApplicationStep) => Promise<void>,
  { password = PASSWORD, ssn = '123456710' }: { password?: string; ssn?: string } = {},
) {
  await page.getByRole('link', { name: 'Click Here To Sign Up' }).click();
  await expect(
    page.getByRole('heading', { name: 'Create your account', exact: true }),
  ).toBeVisible();
  await at('Create your account');
  await typeInto(page, 'Legal first name', 'Jane');
  await typeInto(page, 'Legal last name', 'Doe');
  await typeInto(page, 'Password', password);
  await typeInto(page, 'Email', email);
  await page.getByRole('button', { name: 'Get Started' }).click();

  await expect(page.getByText('Verify your phone number')).toBeVisible();
  await at('Phone');
  await typeInto(page, 'Phone number', '2125551234');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByText('Enter confirmation code')).toBeVisible();
  await at('Phone: confirmation code');
  await typeInto(page, 'Confirmation code', '12345');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('What is your current residential address?')).toBeVisible();
  await typeInto(page, 'Address', '123 Main');
  const suggestion = page.getByRole('button', { name: '123 Main St, Springfield, IL 62704, USA' });
  await expect(suggestion).toBeVisible();
  await at('Address with suggestions');
  await suggestion.click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText("Let's verify your identity")).toBeVisible();
  await at('Identity');
  await field(page, 'Month').selectOption('5');
  await field(page, 'Day').selectOption('7');
  await field(page, 'Year').selectOption('1990');
  await typeInto(page, 'Social Security number', ssn);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Link your primary checking and savings account')).toBeVisible();
  await at('Accounts');
  await page.getByRole('button', { name: '+ Add an account' }).click();
  await page
    .frameLocator('iframe[title="Plaid Link"]')
    .getByRole('button', { name: 'First Sandbox Bank' })
    .click();
  await expect(page.getByText('Make sure you have all your accounts added')).toBeVisible();
  await at('Accounts with a linked bank');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Confirm your information')).toBeVisible();
  await at('Review application');
  await page.getByRole('button', { name: 'Edit Jane Doe' }).click();
  await expect(page.getByText('Edit your information')).toBeVisible();
  await at('Edit your information');
}

/**
 * Whether the visible element showing `text` is announced when it appears: it or an ancestor is
 * a live region (role alert or status, or aria-live other than "off").
 */
export async function isAnnounced(page: Page, text: string | RegExp): Promise<boolean> {
  const element = shown(page, text).first();
  await expect(element).toBeVisible();
  return element.evaluate((el) =>
    Boolean(
      el.closest('[role="alert"], [role="status"], [aria-live="polite"], [aria-live="assertive"]'),
    ),
  );
}

/** A fault switch with an HTTP status (the fixture's `fault` has no `status`). */
export async function faultWithStatus(
  backendUrl: string,
  fault: { operation: string; kind: 'body'; status: number; body: unknown; times?: number },
) {
  const reply = await fetch(`${backendUrl}/__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!reply.ok) throw new Error(`fault answered ${reply.status}`);
}

// The channel on which a tab opened through a link hands its address to the running tabs.
const LINKS_CHANNEL = 'zelvo:links';

/**
 * Opens a link the way a browser does, in a new tab of the same browser, and returns once the
 * running app in `page` has been handed it (heard on the same channel, after the app's own
 * listener, which was there first). The new tab is closed again.
 */
export async function openLink(page: Page, url: string) {
  await page.evaluate((name) => {
    const heard = new Promise<string>((resolve) => {
      const channel = new BroadcastChannel(name);
      channel.onmessage = (event) => {
        channel.close();
        resolve(String(event.data));
      };
    });
    Object.assign(window, { linkHeard: heard });
  }, LINKS_CHANNEL);
  const tab = await page.context().newPage();
  await tab.goto(url);
  const heard = await page.evaluate(
    () => (window as unknown as { linkHeard: Promise<string> }).linkHeard,
  );
  expect(heard).toBe(url);
  await tab.close();
}
