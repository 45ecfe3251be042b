// `npm run bench`: figures of our web build beside a bare Expo + react-native-web + React
// Navigation + Apollo app and a blank Expo app, all built the same way and driven in headless
// Chromium at 390 x 844. Prints them and writes them into bench/RESULTS.md. Figures, not a test:
// nothing here fails on a slow machine.
//
// BENCH_RUNS (default 7) unthrottled start-ups per build, BENCH_THROTTLED_RUNS (default 5)
// throttled ones, BENCH_KEEP=1 keeps the temporary builds.
import fs from 'node:fs';
import path from 'node:path';

import { measureActivity, type ActivityFigures } from '../bench/activity';
import { launch, median } from '../bench/browser';
import { buildAll, ROOT, type Build, type BuildName } from '../bench/builds';
import { bundleSizes, topOwners, type BundleSizes } from '../bench/bundle';
import { summarise } from '../bench/network';
import { measureRequests, type Step } from '../bench/requests';
import { kb, machine, ms, ratio, table, writeResults } from '../bench/results';
import { serveBuild, type Served } from '../bench/serve';
import { measureStartup } from '../bench/startup';
import { startServer } from '../sandbox/src/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 5);
const RESULTS = path.join(ROOT, 'bench', 'RESULTS.md');

// The mounted-row goal for the activity list, at any length.
const ROW_GOAL = 70;
const LCP_GOAL = 1.1;

type Startup = { interactive: number[]; lcp: number[] };

const log = (line: string) => console.log(line);
const met = (ok: boolean) => (ok ? 'met' : '**missed**');

async function main() {
  const { builds, workDir } = buildAll(log);
  const byName = (name: BuildName) => builds.find((b) => b.name === name) as Build;

  const backend = await startServer({ port: 0, testMode: true, log: false });
  const control = async (route: string, body: unknown) => {
    const reply = await fetch(backend.url + route, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${route} answered ${reply.status}`);
  };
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

    // (c) requests
    log('requests: sign-in and tab switches');
    await control('/__test/reset', {});
    const steps = await measureRequests(browser, urlOf('app'));

    // (d) activity list
    const activity: ActivityFigures[] = [];
    for (const total of [1000, 10000]) {
      log(`activity list: ${total} records`);
      await control('/__test/reset', {});
      activity.push(await measureActivity(browser, urlOf('app'), control, total));
    }

    const figures = render({
      machineLine: machine(browser.version()),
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

type Figures = {
  machineLine: string;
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
  const lcpRatio = med('app', 'lcp') / med('bare', 'lcp');
  const rows = f.activity.map((a) => a.rowsAtEnd);
  const rowsOk =
    f.activity.every((a) => a.rowsAtEnd <= ROW_GOAL && a.rowsAfterLoad <= ROW_GOAL) &&
    new Set(rows).size === 1;
  const returns = f.steps.filter((s) => s.step.includes('(return)'));
  const returnsOk = returns.every((s) => s.sent.length === 0);

  const out: string[] = [];
  out.push(`Run on ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC.`);
  out.push(`Machine: ${f.machineLine}.`);
  out.push(
    'Headless Chromium at 390 × 844; each build exported with `EXPO_OFFLINE=1 npx expo export ' +
      '--platform web` from the same node_modules and served gzip-compressed from loopback; every ' +
      'start-up in a fresh browser context (empty cache). Medians.',
  );

  out.push('\n## Goals\n');
  out.push(
    table(
      ['Goal', 'Figure', 'Result'],
      [
        [
          'initial JS (gzip) no larger than the bare stack',
          `${kb(appGzip)} vs ${kb(bareGzip)} (${ratio(appGzip, bareGzip)})`,
          met(appGzip <= bareGzip),
        ],
        [
          `Sign In LCP under 4× CPU + slow 4G within ${LCP_GOAL}× the bare stack`,
          `${ms(med('app', 'lcp'))} vs ${ms(med('bare', 'lcp'))} (${lcpRatio.toFixed(2)}×)`,
          met(lcpRatio <= LCP_GOAL),
        ],
        [
          `activity list: same mounted rows for 1,000 and 10,000 records, at most ${ROW_GOAL}`,
          f.activity.map((a) => `${a.rowsAtEnd} (${a.records.toLocaleString('en-US')})`).join(', '),
          met(rowsOk),
        ],
        [
          '0 requests on returning to a tab',
          returns.map((s) => s.sent.length).join(', '),
          met(returnsOk),
        ],
      ],
    ),
  );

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
    `\nOur chunks loaded later (gzip): ${lazy.map((l) => `${chunkName(l.file)} ${kb(l.gzip)}`).join(', ')}.\n`,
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
      ['Step', 'Requests', 'Which'],
      f.steps.map((s) => [s.step, s.sent.length, summarise(s.sent)]),
    ),
  );

  out.push('\n## (d) Activity list fed N records (pages of 20, then an empty page)\n');
  out.push(
    'Rows = list rows in the document (at the end, once the count has held for 3 s). Page time = from the page request to the first frame ' +
      'after its reply in which the list grew. Scrolled by mouse wheel.\n',
  );
  out.push(
    table(
      [
        'Records',
        'Rows after first page',
        'Rows at the end',
        'All loaded',
        'First page',
        'Last page',
        'Scroll to the end',
      ],
      f.activity.map((a) => [
        a.records.toLocaleString('en-US'),
        a.rowsAfterLoad,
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

const chunkName = (file: string) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
