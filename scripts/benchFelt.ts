// `npx tsx scripts/benchFelt.ts`: what a person on a phone feels, our web build against a
// reference app of the same stack generated and exported here with our Metro config (see
// bench/reference.ts), the two taking turns in every round. Prints the figures and writes them
// into bench/RESULTS.md. Figures, not a test: nothing here fails on a slow machine.
//
// BENCH_ROUNDS (default 9) rounds, BENCH_SCROLL_RECORDS (default 1000) activity records,
// BENCH_KEEP=1 keeps the temporary builds.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launch, median } from '../bench/browser';
import { BARE_APP, exportWeb, ROOT } from '../bench/builds';
import { bundleSizes } from '../bench/bundle';
import {
  elementCounts,
  measureScroll,
  measureSession,
  measureSignIn,
  type ScrollFigures,
  type SessionFigures,
  type SignInFigures,
  type Tour,
} from '../bench/felt';
import { kb, machine, table, writeResults } from '../bench/results';
import { buildReference, writeProject } from '../bench/reference';
import { backendControl, serveBuild } from '../bench/serve';
import { sessionScripts } from '../bench/signin';
import { startServer } from '../sandbox/src/server';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const SCROLL_RECORDS = Number(process.env.BENCH_SCROLL_RECORDS ?? 1000);
const RESULTS = path.join(ROOT, 'bench', 'RESULTS.md');

type Side = 'app' | 'reference';
const SIDES: Side[] = ['app', 'reference'];

const TOURS: Record<Side, Tour> = {
  app: [
    { tab: 'Pay', ready: 'Your Payments' },
    { tab: 'Activity', ready: 'Your Activity' },
    { tab: 'Rewards', ready: 'Current Points' },
    { tab: 'More', ready: 'Settings' },
  ],
  reference: [
    { tab: 'Pay', ready: 'Your Payments' },
    { tab: 'Activity', ready: 'Your Activity' },
  ],
};

const log = (line: string) => console.log(line);

function spread(values: number[], format: (v: number) => string = (v) => `${Math.round(v)}`) {
  const finite = values.filter(Number.isFinite);
  if (!finite.length) return 'n/a';
  return `${format(median(finite))} (${format(Math.min(...finite))}–${format(Math.max(...finite))})`;
}

const overlap = (a: number[], b: number[]) =>
  Math.min(...a) <= Math.max(...b) && Math.min(...b) <= Math.max(...a);

function compare(a: number[], b: number[]) {
  const r = median(a) / median(b);
  return `${r.toFixed(2)}×${overlap(a, b) ? ' (ranges overlap)' : ''}`;
}

async function main() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-felt-'));
  log(`building into ${workDir}`);
  const appDir = path.join(workDir, 'app-dist');
  exportWeb(ROOT, appDir, { EXPO_PUBLIC_BUILD_ENVIRONMENT: 'local' });
  const referenceDir = buildReference(workDir);
  // The bare stack (sign-in form, Apollo, React Navigation) with our Metro config.
  const bareProject = path.join(workDir, 'bare-project');
  writeProject(bareProject, 'bench-bare', BARE_APP);
  const bareDir = path.join(workDir, 'bare-dist');
  exportWeb(bareProject, bareDir, {});

  const backend = await startServer({ port: 0, testMode: true, log: false });
  const control = backendControl(backend.url);
  const app = await serveBuild(appDir, backend.url);
  const reference = await serveBuild(referenceDir, backend.url);
  const browser = await launch();
  try {
    // The reference's dashboard and Pay tab get filler up to our element counts.
    await control('/__test/reset', {});
    const ours = await elementCounts(browser, app.url);
    await control('/__test/reset', {});
    const bare = await elementCounts(browser, reference.url);
    const fill = {
      dashboard: Math.max(0, Math.round((ours.dashboard - bare.dashboard) / 2)),
      pay: Math.max(0, Math.round((ours.pay - bare.pay) / 2)),
    };
    const urls: Record<Side, string> = {
      app: app.url,
      reference: `${reference.url}/?dashboard=${fill.dashboard}&pay=${fill.pay}`,
    };
    await control('/__test/reset', {});
    const matched = await elementCounts(browser, urls.reference);
    log(`elements: ours ${JSON.stringify(ours)}, reference ${JSON.stringify(matched)}`);

    const fast: Record<Side, SignInFigures[]> = { app: [], reference: [] };
    const sessions: Record<Side, SessionFigures[]> = { app: [], reference: [] };
    const scrolls: Record<Side, ScrollFigures[]> = { app: [], reference: [] };
    for (let round = 0; round < ROUNDS; round++) {
      log(`round ${round + 1} of ${ROUNDS}`);
      for (const side of SIDES) {
        await control('/__test/reset', {});
        fast[side].push(await measureSignIn(browser, urls[side], false));
        await control('/__test/reset', {});
        sessions[side].push(await measureSession(browser, urls[side], TOURS[side]));
        await control('/__test/reset', {});
        scrolls[side].push(await measureScroll(browser, urls[side], control, SCROLL_RECORDS));
      }
    }

    await control('/__test/reset', {});
    const scripts = await sessionScripts(browser, app.url);
    const appSizes = bundleSizes(appDir);
    const byFile = new Map([...appSizes.initial, ...appSizes.lazy].map((s) => [s.file, s.gzip]));
    const sessionGzip = scripts.reduce((sum, file) => sum + (byFile.get(file) ?? 0), 0);
    const bareGzip = bundleSizes(bareDir).initialGzip;

    const figures = render({
      machineLine: machine(browser.version()),
      fast,
      sessions,
      scrolls,
      sessionGzip,
      bareGzip,
      elements: { ours, reference: matched },
    });
    console.log('\n' + figures);
    writeResults(RESULTS, figures, 'felt');
    log(`\nwritten to ${path.relative(ROOT, RESULTS)}`);
  } finally {
    await browser.close();
    await app.close();
    await reference.close();
    await backend.close();
    if (process.env.BENCH_KEEP) log(`builds kept in ${workDir}`);
    else fs.rmSync(workDir, { recursive: true, force: true });
  }
}

type Figures = {
  machineLine: string;
  fast: Record<Side, SignInFigures[]>;
  sessions: Record<Side, SessionFigures[]>;
  scrolls: Record<Side, ScrollFigures[]>;
  sessionGzip: number;
  bareGzip: number;
  elements: Record<'ours' | 'reference', { dashboard: number; pay: number }>;
};

function render(f: Figures): string {
  const pick = <T>(runs: T[], key: (run: T) => number) => runs.map(key);
  const both = <T>(runs: Record<Side, T[]>, key: (run: T) => number) =>
    [pick(runs.app, key), pick(runs.reference, key)] as const;
  const ms = (v: number) => `${Math.round(v)} ms`;
  const pct = (v: number) => `${(v * 100).toFixed(1)} %`;
  const refPay = pick(f.sessions.reference, (s) => s.tabs.find((t) => t.tab === 'Pay')?.ms ?? NaN);
  const verdict = (ok: boolean) => (ok ? 'met' : '**missed**');

  const rows: string[][] = [];
  for (const [label, runs] of [
    ['client time Log in → "Pay Now", unthrottled', f.fast],
    ['client time Log in → "Pay Now", 4× CPU', f.sessions],
  ] as const) {
    const [a, r] = both(runs as Record<Side, SignInFigures[]>, (s) => s.clientMs);
    rows.push([
      label,
      '≤ 1.0× the reference',
      spread(a, ms),
      spread(r, ms),
      compare(a, r),
      verdict(median(a) <= median(r)),
    ]);
  }
  for (const [label, runs] of [
    ['unthrottled', f.fast],
    ['4× CPU', f.sessions],
  ] as const) {
    for (const [gap, key] of [
      ['/login reply → UserFields sent', (s: SignInFigures) => s.loginToUserMs],
      ['UserFields reply → dashboard queries sent', (s: SignInFigures) => s.userToDashboardMs],
    ] as const) {
      const [a, r] = both(runs as Record<Side, SignInFigures[]>, key);
      rows.push([
        `${gap}, ${label}`,
        '≤ the reference + 3 ms',
        spread(a, ms),
        spread(r, ms),
        `${Math.round(median(a) - median(r))} ms more`,
        verdict(median(a) <= median(r) + 3),
      ]);
    }
  }
  {
    const [a, r] = both(f.sessions, (s) => s.inpMs);
    rows.push([
      'Interaction to Next Paint of "Log in", 4× CPU',
      '≤ 100 ms',
      spread(a, ms),
      spread(r, ms),
      compare(a, r),
      verdict(median(a) <= 100),
    ]);
  }
  {
    const [a, r] = both(f.scrolls, (s) => s.overShare);
    const [aw, rw] = both(f.scrolls, (s) => s.worstMs);
    rows.push([
      `${SCROLL_RECORDS} activity records scrolled, 4× CPU: frames over 50 ms / worst frame`,
      '≤ 2 %, worst ≤ 100 ms',
      `${spread(a, pct)} / ${spread(aw, ms)}`,
      `${spread(r, pct)} / ${spread(rw, ms)}`,
      '',
      verdict(median(a) <= 0.02 && median(aw) <= 100),
    ]);
  }
  for (const { tab } of TOURS.app) {
    const a = pick(f.sessions.app, (s) => s.tabs.find((t) => t.tab === tab)?.ms ?? NaN);
    rows.push([
      `first visit of ${tab}, 4× CPU (press to drawn)`,
      "≤ 1.0× the reference's Pay",
      spread(a, ms),
      spread(refPay, ms),
      compare(a, refPay),
      verdict(median(a) <= median(refPay)),
    ]);
  }
  rows.push([
    'session JS (gzip): sign in, every tab, back, vs the bare stack with our Metro config',
    '≤ 1.3×',
    kb(f.sessionGzip),
    kb(f.bareGzip),
    `${(f.sessionGzip / f.bareGzip).toFixed(2)}×`,
    verdict(f.sessionGzip / f.bareGzip <= 1.3),
  ]);
  {
    const growth = (s: SessionFigures) => s.heapFifth / s.heapFirst - 1;
    const [a, r] = both(f.sessions, growth);
    const [af] = both(f.sessions, (s) => s.heapFirst / 1e6);
    rows.push([
      'JS heap after five tours of every tab vs after the first',
      'within 10 %',
      `${spread(a, pct)} (first ${spread(af, (v) => `${v.toFixed(1)} MB`)})`,
      spread(r, pct),
      '',
      verdict(Math.abs(median(a)) <= 0.1),
    ]);
  }

  const each = (label: string, values: number[]) =>
    `- ${label}: ${values.map((v) => Math.round(v)).join(', ')}`;
  return [
    `Run on ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC by \`npx tsx scripts/benchFelt.ts\`.`,
    `Machine: ${f.machineLine}.`,
    `Headless Chromium at 390 × 844, no network throttling (loopback). ${f.fast.app.length} rounds, our app and the reference taking turns in each; medians with the range of the runs. "Log in" is pressed once the page has stopped downloading (on a phone the code is on the device). Client time = press to "Pay Now" drawn minus the time a backend request was in flight. The reference is generated by the bench (bench/reference.ts): native stack over bottom tabs, Apollo with our cache, our documents, our activity row in a plain FlatList, exported with our Metro config; its dashboard and Pay tab carry filler to our element counts (ours: ${f.elements.ours.dashboard} elements with the dashboard drawn, Pay adds ${f.elements.ours.pay}; the reference: ${f.elements.reference.dashboard} and ${f.elements.reference.pay}).`,
    '',
    '## Goals',
    '',
    table(['Figure', 'Goal', 'App', 'Reference', 'Ratio', ''], rows),
    '',
    '## Each run',
    '',
    each(
      'client time unthrottled, app',
      pick(f.fast.app, (s) => s.clientMs),
    ),
    each(
      'client time unthrottled, reference',
      pick(f.fast.reference, (s) => s.clientMs),
    ),
    each(
      'client time 4× CPU, app',
      pick(f.sessions.app, (s) => s.clientMs),
    ),
    each(
      'client time 4× CPU, reference',
      pick(f.sessions.reference, (s) => s.clientMs),
    ),
    each(
      'press to "Pay Now" unthrottled, app',
      pick(f.fast.app, (s) => s.toDashboardMs),
    ),
    each(
      'press to "Pay Now" unthrottled, reference',
      pick(f.fast.reference, (s) => s.toDashboardMs),
    ),
    each(
      'INP of "Log in" 4× CPU, app',
      pick(f.sessions.app, (s) => s.inpMs),
    ),
    each(
      'worst scroll frame, app',
      pick(f.scrolls.app, (s) => s.worstMs),
    ),
    each(
      'worst scroll frame, reference',
      pick(f.scrolls.reference, (s) => s.worstMs),
    ),
  ].join('\n');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
