// `npm run bench`: figures of our web build beside a bare Expo + react-native-web + React
// Navigation + Apollo app, the same without the GraphQL client (the floor) and a blank Expo app,
// all built the same way and driven in headless Chromium at 390 x 844, plus the sign-in path, the
// lists, the requests and the phone bundles. Prints them and writes them into bench/RESULTS.md.
// Figures, not a test: nothing here fails on a slow machine.
//
// BENCH_RUNS (default 7) unthrottled runs, BENCH_THROTTLED_RUNS (default 7) throttled ones,
// BENCH_NATIVE=0 skips the phone bundles, BENCH_LIST_SIZES (default 1000,10000) sets the list
// lengths, BENCH_KEEP=1 keeps the temporary builds.
import fs from 'node:fs';
import path from 'node:path';

import { measureActivity, type ActivityFigures } from '../bench/activity';
import { launch, median } from '../bench/browser';
import {
  buildAll,
  NATIVE_BARE_APP,
  NATIVE_WHOLE_APP,
  ROOT,
  type Build,
  type BuildName,
} from '../bench/builds';
import { bundleSizes, topOwners, type BundleSizes } from '../bench/bundle';
import { summarise } from '../bench/network';
import { exportNative, nativeOwnersBeside, type NativeBundle } from '../bench/native';
import { asDocumented, measureRequests, type Step } from '../bench/requests';
import { kb, machine, ms, ratio, table, writeResults } from '../bench/results';
import { backendControl, serveBuild, type Served } from '../bench/serve';
import { writeProject } from '../bench/reference';
import { measureSignIn, sessionScripts, type SignInRun } from '../bench/signin';
import { measureStartup } from '../bench/startup';
import { startServer } from '../sandbox/src/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 7);
const NATIVE = process.env.BENCH_NATIVE !== '0';
const LIST_SIZES = (process.env.BENCH_LIST_SIZES ?? '1000,10000').split(',').map(Number);
const RESULTS = path.join(ROOT, 'bench', 'RESULTS.md');

// The goals.
const ROW_GOAL = 70;
const FLOOR_GOAL = 1.15;
const SESSION_GOAL = 1.3;
const EARLY_PRESS_GOAL = 1.2;
const REQUESTS_GOAL = 1.5;
const TBT_GOAL = 600;

type Startup = { interactive: number[]; lcp: number[] };

const log = (line: string) => console.log(line);
const met = (ok: boolean) => (ok ? 'met' : '**missed**');
const ANDROID_GOAL = 0.95;

/**
 * The goals rows of our Android bundle against the bare stack with the same native libraries' JS:
 * taken in through our entry points, and each library's whole package entry.
 */
function androidVsReference(f: {
  native: NativeBundle[];
  nativeReference?: NativeBundle;
  nativeWhole?: NativeBundle;
}) {
  const ours = f.native.find((n) => n.platform === 'android');
  const goal = `≤ ${ANDROID_GOAL}×`;
  return (
    [
      ['through our entry points', f.nativeReference],
      ["each library's whole entry", f.nativeWhole],
    ] as const
  ).map(([how, reference]) => {
    const figure = `Android bundle vs the bare stack with the same native libraries' JS, ${how} (Hermes bytecode)`;
    if (!ours || !reference) return [figure, goal, 'not built (BENCH_NATIVE=0)', ''];
    return [
      figure,
      goal,
      `${kb(ours.bytes)} vs ${kb(reference.bytes)} (${ratio(ours.bytes, reference.bytes)})`,
      met(ours.bytes <= ANDROID_GOAL * reference.bytes),
    ];
  });
}

async function main() {
  const { builds, workDir } = buildAll(log);
  const byName = (name: BuildName) => builds.find((b) => b.name === name) as Build;

  const backend = await startServer({ port: 0, testMode: true, log: false });
  const control = backendControl(backend.url);
  const served = new Map<BuildName, Served>();
  for (const build of builds) {
    served.set(
      build.name,
      await serveBuild(build.dir, build.name === 'app' ? backend.url : undefined),
    );
  }
  const urlOf = (name: BuildName) => (served.get(name) as Served).url;
  const browser = await launch();

  try {
    // (b) sizes
    const sizes = new Map<BuildName, BundleSizes>(builds.map((b) => [b.name, bundleSizes(b.dir)]));
    const owners = topOwners(byName('app').dir, 15);
    const bareOwners = new Map(topOwners(byName('bare').dir, 100).map((o) => [o.owner, o.raw]));

    // (a) start-up, the builds taking turns so a busy moment hurts all of them alike
    const startup = new Map<BuildName, Startup>(
      builds.map((b) => [b.name, { interactive: [], lcp: [] }]),
    );
    log(`start-up: ${RUNS} runs per build, then ${THROTTLED_RUNS} throttled`);
    for (let run = 0; run < RUNS; run++) {
      for (const build of builds) {
        const result = await measureStartup(browser, urlOf(build.name), {
          withButton: build.name !== 'blank',
          throttled: false,
        });
        startup.get(build.name)?.interactive.push(result.interactiveMs);
      }
    }
    const throttledInteractive = new Map<BuildName, number[]>(builds.map((b) => [b.name, []]));
    for (let run = 0; run < THROTTLED_RUNS; run++) {
      for (const build of builds) {
        const result = await measureStartup(browser, urlOf(build.name), {
          withButton: build.name !== 'blank',
          throttled: true,
        });
        if (result.lcpMs !== null) startup.get(build.name)?.lcp.push(result.lcpMs);
        throttledInteractive.get(build.name)?.push(result.interactiveMs);
      }
    }

    // (e) sign-in path: pressed as soon as usable, and after 10 s; throttled and not
    const signIn: Record<SignInKind, SignInRun[]> = { early: [], late: [], fast: [] };
    log(
      `sign-in: ${THROTTLED_RUNS} throttled runs pressed at once and after 10 s, ${RUNS} unthrottled`,
    );
    for (let run = 0; run < THROTTLED_RUNS; run++) {
      for (const [kind, wait] of [
        ['early', 0],
        ['late', 10_000],
      ] as const) {
        await control('/__test/reset', {});
        signIn[kind].push(
          await measureSignIn(browser, urlOf('app'), { throttled: true, waitBeforePressMs: wait }),
        );
      }
    }
    for (let run = 0; run < RUNS; run++) {
      await control('/__test/reset', {});
      signIn.fast.push(
        await measureSignIn(browser, urlOf('app'), { throttled: false, waitBeforePressMs: 0 }),
      );
    }
    await control('/__test/reset', {});
    const session = await sessionScripts(browser, urlOf('app'));

    // (c) requests
    log('requests: sign-in and tab switches');
    await control('/__test/reset', {});
    const steps = await measureRequests(browser, urlOf('app'));

    // (d) activity list
    const activity: ActivityFigures[] = [];
    for (const total of LIST_SIZES) {
      log(`activity list: ${total} records`);
      await control('/__test/reset', {});
      activity.push(await measureActivity(browser, urlOf('app'), control, total));
    }

    const native: NativeBundle[] = [];
    if (NATIVE) {
      for (const platform of ['android', 'ios'] as const) {
        log(`exporting the ${platform} bundle`);
        native.push(exportNative(platform, workDir));
      }
    }
    // The bare stack with the same native libraries' JS, exported for Android the same way.
    let nativeReference: NativeBundle | undefined;
    let nativeWhole: NativeBundle | undefined;
    let nativeBeyond: ReturnType<typeof nativeOwnersBeside> = [];
    if (NATIVE) {
      log('exporting the native reference for android');
      const project = path.join(workDir, 'native-bare-project');
      writeProject(project, 'bench-native-bare', NATIVE_BARE_APP);
      nativeReference = exportNative('android', workDir, project);
      log('exporting the whole-library native reference for android');
      const whole = path.join(workDir, 'native-whole-project');
      writeProject(whole, 'bench-native-whole', NATIVE_WHOLE_APP);
      nativeWhole = exportNative('android', workDir, whole);
      log('exporting ours and the native reference as plain JS with source maps');
      nativeBeyond = nativeOwnersBeside(
        exportNative('android', workDir, ROOT, { plainJs: true }),
        exportNative('android', workDir, project, { plainJs: true }),
        25,
      );
    }

    const figures = render({
      machineLine: machine(browser.version()),
      signIn,
      session,
      native,
      nativeReference,
      nativeWhole,
      nativeBeyond,
      builds,
      sizes,
      owners,
      bareOwners,
      startup,
      throttledInteractive,
      steps,
      activity,
    });
    console.log('\n' + figures);
    writeResults(RESULTS, figures);
    log(`\nwritten to ${path.relative(ROOT, RESULTS)}`);
  } finally {
    await browser.close();
    for (const s of served.values()) await s.close();
    await backend.close();
    if (process.env.BENCH_KEEP) log(`builds kept in ${workDir}`);
    else fs.rmSync(workDir, { recursive: true, force: true });
  }
}

type SignInKind = 'early' | 'late' | 'fast';

type Figures = {
  machineLine: string;
  signIn: Record<SignInKind, SignInRun[]>;
  session: string[];
  native: NativeBundle[];
  nativeReference?: NativeBundle;
  nativeWhole?: NativeBundle;
  nativeBeyond: ReturnType<typeof nativeOwnersBeside>;
  builds: Build[];
  sizes: Map<BuildName, BundleSizes>;
  owners: { owner: string; raw: number }[];
  bareOwners: Map<string, number>;
  startup: Map<BuildName, Startup>;
  throttledInteractive: Map<BuildName, number[]>;
  steps: Step[];
  activity: ActivityFigures[];
};

function render(f: Figures): string {
  const get = <T>(map: Map<BuildName, T>, name: BuildName) => map.get(name) as T;
  const med = (name: BuildName, key: keyof Startup) => median(get(f.startup, name)[key]);
  const appGzip = get(f.sizes, 'app').initialGzip;
  const bareGzip = get(f.sizes, 'bare').initialGzip;
  const floorGzip = get(f.sizes, 'floor').initialGzip;
  // Every script of our build by path, to price the ones a session fetched.
  const appScripts = new Map(
    [...get(f.sizes, 'app').initial, ...get(f.sizes, 'app').lazy].map((s) => [s.file, s.gzip]),
  );
  const sessionGzip = f.session.reduce((sum, file) => sum + (appScripts.get(file) ?? 0), 0);
  // A shared chunk is named by the deferred chunks that load it.
  const sharedBy = get(f.sizes, 'app').sharedBy;
  const label = (file: string) => {
    const by = sharedBy.get(path.basename(file));
    return by ? `shared (${by.join(' + ')})` : chunkName(file);
  };
  const bareTotal = bareGzip + get(f.sizes, 'bare').lazy.reduce((sum, s) => sum + s.gzip, 0);
  const pick = (kind: SignInKind, key: keyof SignInRun) => f.signIn[kind].map((r) => r[key]);
  const early = median(pick('early', 'toDashboardMs'));
  const late = median(pick('late', 'toDashboardMs'));
  const fast = median(pick('fast', 'toDashboardMs'));
  const fastRequests = median(pick('fast', 'requestsMs'));
  const tbtEarly = median(pick('early', 'tbtMs'));
  const tbtLate = median(pick('late', 'tbtMs'));
  const overlap = (x: number[], y: number[]) =>
    Math.min(...x) <= Math.max(...y) && Math.min(...y) <= Math.max(...x);
  const earlyOverlap = overlap(pick('early', 'toDashboardMs'), pick('late', 'toDashboardMs'));
  const peaks = f.activity.map((a) => a.rowsPeak);
  // The bound must hold whatever the length; the peaks differ by the batch drawn at that frame.
  const rowsOk = peaks.every((p) => p <= ROW_GOAL);
  const tabSteps = f.steps.filter((s) => s.step !== 'Log in → card dashboard');
  const stepsOk = f.steps.every(asDocumented);

  const out: string[] = [];
  out.push(`Run on ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC.`);
  out.push(`Machine: ${f.machineLine}.`);
  out.push(
    'Headless Chromium at 390 × 844; each web build exported with `EXPO_OFFLINE=1 npx expo export ' +
      '--platform web` from the same node_modules and served gzip-compressed from loopback; every ' +
      'run in a fresh browser context (empty cache). Medians, with the range of the runs.',
  );

  out.push('\n## Goals\n');
  out.push(
    table(
      ['Figure', 'Goal', 'Result', ''],
      [
        [
          'start-up JS (gzip) vs the floor build',
          `≤ ${FLOOR_GOAL}×`,
          `${kb(appGzip)} vs ${kb(floorGzip)} (${ratio(appGzip, floorGzip)})`,
          met(appGzip <= FLOOR_GOAL * floorGzip),
        ],
        [
          'JS a card-holder session downloads (sign in, every tab, back) vs the bare stack with the GraphQL client',
          `≤ ${SESSION_GOAL}×`,
          `${kb(sessionGzip)} vs ${kb(bareTotal)} (${ratio(sessionGzip, bareTotal)})`,
          met(sessionGzip <= SESSION_GOAL * bareTotal),
        ],
        [
          `Log in → "Pay Now", 4× CPU + slow 4G, pressed as soon as usable vs after 10 s (${THROTTLED_RUNS} runs each)`,
          `≤ ${EARLY_PRESS_GOAL}×`,
          `${ms(early)} ${range(pick('early', 'toDashboardMs'))} vs ${ms(late)} ${range(pick('late', 'toDashboardMs'))} (${ratio(early, late)}${earlyOverlap ? ', ranges overlap' : ''})`,
          met(early <= EARLY_PRESS_GOAL * late),
        ],
        [
          `Log in → "Pay Now", unthrottled, vs the time the path's requests were in flight (${RUNS} runs)`,
          `≤ ${REQUESTS_GOAL}×`,
          `${ms(fast)} ${range(pick('fast', 'toDashboardMs'))} vs ${ms(fastRequests)} ${range(pick('fast', 'requestsMs'))} (${ratio(fast, fastRequests)})`,
          met(fast <= REQUESTS_GOAL * fastRequests),
        ],
        [
          'TBT from Log in to the dashboard, 4× CPU (+ slow 4G), pressed at once / after 10 s',
          `≤ ${TBT_GOAL} ms`,
          `${ms(tbtEarly)} ${range(pick('early', 'tbtMs'))} / ${ms(tbtLate)} ${range(pick('late', 'tbtMs'))}; longest task ${ms(median(pick('early', 'longestTaskMs')))} / ${ms(median(pick('late', 'longestTaskMs')))}`,
          met(Math.max(tbtEarly, tbtLate) <= TBT_GOAL),
        ],
        [
          'activity list: rows in the document, peak over every frame while scrolling to the end',
          `≤ ${ROW_GOAL} for both`,
          f.activity
            .map((a) => `${a.rowsPeak} (${a.records.toLocaleString('en-US')} records)`)
            .join(', '),
          met(rowsOk),
        ],
        [
          'requests on the first visit of each tab / on returning',
          'the documented queries / 0',
          tabSteps
            .map((s) => `${s.sent.length}${asDocumented(s) ? '' : ' (not as documented)'}`)
            .join(', '),
          met(stepsOk),
        ],
        [
          'Android and iOS bundle (Hermes bytecode / gzip)',
          'reported',
          f.native.length
            ? f.native.map((n) => `${n.platform} ${kb(n.bytes)} / ${kb(n.gzip)}`).join('; ')
            : 'not built (BENCH_NATIVE=0)',
          '',
        ],
        ...androidVsReference(f),
      ],
    ),
  );

  out.push('\n## (e) Log in → "Pay Now" drawn\n');
  out.push(
    'From the press of "Log in" (the fields filled the moment the form is usable, as autofill ' +
      'does) to the first frame with "Pay Now" visible. Requests = time in that span with at least ' +
      "one of the path's backend requests in flight (the stand-in's own time; the rest is the " +
      "client). TBT = the long tasks' time past 50 ms in that span.\n",
  );
  out.push(
    table(
      ['Runs', 'Log in → "Pay Now"', 'Requests in flight', 'TBT', 'Longest task', 'each run'],
      (
        [
          ['4× CPU + slow 4G, pressed at once', 'early'],
          ['4× CPU + slow 4G, pressed after 10 s', 'late'],
          ['unthrottled, pressed at once', 'fast'],
        ] as const
      ).map(([label, kind]) => [
        `${label} (${f.signIn[kind].length})`,
        `${ms(median(pick(kind, 'toDashboardMs')))} ${range(pick(kind, 'toDashboardMs'))}`,
        ms(median(pick(kind, 'requestsMs'))),
        `${ms(median(pick(kind, 'tbtMs')))} ${range(pick(kind, 'tbtMs'))}`,
        ms(median(pick(kind, 'longestTaskMs'))),
        pick(kind, 'toDashboardMs')
          .map((v) => Math.round(v))
          .join(', '),
      ]),
    ),
  );
  out.push(
    `\nScripts a card-holder session fetched: ${f.session.map((file) => `${label(file)} ${kb(appScripts.get(file) ?? 0)}`).join(', ')}.\n`,
  );
  if (f.native.length) {
    out.push('\n## (f) Phone bundles (`EXPO_OFFLINE=1 npx expo export --platform android|ios`)\n');
    out.push(
      table(
        ['Platform', 'Bundle', 'Hermes bytecode', 'gzip', 'Export time'],
        f.native.map((n) => [
          n.platform,
          chunkName(n.file).replace(/-[0-9a-f]{32}(\.hbc)?$/, '$1'),
          kb(n.bytes),
          kb(n.gzip),
          `${Math.round(n.buildMs / 1000)} s`,
        ]),
      ),
    );
  }
  if (f.nativeBeyond.length) {
    out.push(
      '\nWhat our Android bundle carries beyond the native reference taken in through our entry ' +
        'points: minified JS by package and src/ folder (exported without bytecode, from the ' +
        'source maps), largest difference first.\n',
    );
    out.push(
      table(
        ['Package or folder', 'Ours', 'Reference', 'Difference'],
        f.nativeBeyond.map((o) => [o.owner, kb(o.ours), kb(o.reference), kb(o.ours - o.reference)]),
      ),
    );
  }

  out.push('\n## (a) Navigation → usable Sign In\n');
  out.push(
    'Until "Log into your account" is drawn and a visible, enabled "Log in" button is in the ' +
      'page (the blank app draws the heading only).\n',
  );
  out.push(
    table(
      [
        'Build',
        `Unthrottled (${RUNS} runs)`,
        'vs bare',
        'vs blank',
        `4× CPU + slow 4G (${THROTTLED_RUNS} runs)`,
      ],
      f.builds.map((b) => [
        b.label,
        ms(med(b.name, 'interactive')),
        ratio(med(b.name, 'interactive'), med('bare', 'interactive')),
        ratio(med(b.name, 'interactive'), med('blank', 'interactive')),
        ms(median(get(f.throttledInteractive, b.name))),
      ]),
    ),
  );
  out.push('\n### Largest contentful paint of Sign In, 4× CPU + slow 4G (CDP)\n');
  out.push(
    'Slow 4G as Lighthouse throttles it in DevTools: 562.5 ms latency, 1.47 Mbit/s down, ' +
      '675 kbit/s up.\n',
  );
  out.push(
    table(
      ['Build', 'LCP', 'vs bare', 'runs'],
      f.builds.map((b) => [
        b.label,
        ms(med(b.name, 'lcp')),
        ratio(med(b.name, 'lcp'), med('bare', 'lcp')),
        get(f.startup, b.name)
          .lcp.map((v) => Math.round(v))
          .join(', '),
      ]),
    ),
  );

  out.push('\n## (b) Initial JS (the scripts index.html loads)\n');
  out.push(
    table(
      ['Build', 'Scripts', 'Minified', 'gzip'],
      f.builds.map((b) => {
        const s = get(f.sizes, b.name);
        return [b.label, s.initial.length, kb(s.initialRaw), kb(s.initialGzip)];
      }),
    ),
  );
  const lazy = get(f.sizes, 'app').lazy;
  out.push(
    `\nOur chunks loaded later (gzip): ${lazy.map((l) => `${label(l.file)} ${kb(l.gzip)}`).join(', ')}.\n`,
  );
  out.push(
    'Largest parts of our initial JS (minified bytes, from the source maps) beside the bare stack:\n',
  );
  out.push(
    table(
      ['Package or folder', 'Ours', 'Bare stack'],
      f.owners.map((o) => [
        o.owner,
        kb(o.raw),
        f.bareOwners.has(o.owner) ? kb(f.bareOwners.get(o.owner) as number) : '—',
      ]),
    ),
  );

  out.push('\n## (c) Requests (holder@zelvo.test)\n');
  out.push(
    table(
      ['Step', 'Requests', 'Which', 'As documented'],
      f.steps.map((s) => [
        s.step,
        s.sent.length,
        summarise(s.sent),
        asDocumented(s) ? 'yes' : `no (documented: ${s.documented.join(', ') || 'none'})`,
      ]),
    ),
  );

  out.push('\n## (d) Activity list fed N records (pages of 20, then an empty page)\n');
  out.push(
    'Peak = the most list rows in the document in any one frame while scrolling to the end; at rest = once the count has held for 3 s. Page time = from the page request to the first frame ' +
      'after its reply in which the list grew. Scrolled by mouse wheel.\n',
  );
  out.push(
    table(
      [
        'Records',
        'Rows after first page',
        'Peak while scrolling',
        'At rest at the end',
        'All loaded',
        'First page',
        'Last page',
        'Scroll to the end',
      ],
      f.activity.map((a) => [
        a.records.toLocaleString('en-US'),
        a.rowsAfterLoad,
        a.rowsPeak,
        a.rowsAtEnd,
        a.rowsLoaded === a.records ? 'yes' : 'no',
        ms(a.firstPageMs),
        ms(a.lastPageMs),
        `${(a.scrollToEndMs / 1000).toFixed(1)} s`,
      ]),
    ),
  );
  return out.join('\n');
}

const range = (values: number[]) =>
  values.length ? `(${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})` : '';

const chunkName = (file: string) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
