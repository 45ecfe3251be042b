// `npx tsx bench/contrast.ts`: the colour-contrast report, bench/CONTRAST.md. Runs the accessibility
// journeys (e2e/quality/accessibility.e2e.ts, so every screen they reach, once in the brand's
// colours and once asking for more contrast) with QUALITY_CONTRAST_DIR set, collects axe-core's
// contrast measurements of every text node, and writes them by colour pair beside the theme's own
// text pairs, for each theme. Needs a current `npm run build:web`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ContrastSample } from '../e2e/quality/helpers';
import { ROOT } from './builds';
import { table } from './results';

const OUT = path.join(ROOT, 'bench', 'CONTRAST.md');
const THEME = path.join(ROOT, 'src', 'ui', 'theme.ts');
const HIGH_CONTRAST = path.join(ROOT, 'src', 'ui', 'themeHighContrast.ts');
// The journeys run with more contrast carry this in their titles (and so in their file names).
const MORE_CONTRAST = /more-contrast/;

/** Colour names of the theme file by lowercase hex (the first name wins). */
function themeNames(source: string): Map<string, string> {
  // Keys are lowercased hex values, so two spellings of one colour, such as '#FFFFFF' and
  // '#ffffff', share one entry.
  const names = new Map<string, string>();
  // Matches both `name: '#rrggbb'` and `name = '#rrggbb'`. The closing quote must follow the sixth
  // digit, so three-digit and eight-digit colours are passed over.
  for (const m of source.matchAll(/(\w+)\s*[:=]\s*'(#[0-9a-fA-F]{6})'/g)) {
    const hex = m[2].toLowerCase();
    if (!names.has(hex)) names.set(hex, m[1]);
  }
  return names;
}

/**
 * Turns an 8-bit sRGB channel into linear light between 0 and 1, the form in which luminance can
 * weight and add channels.
 */
function channel(value: number) {
  const c = value / 255;
  // Values 0 to 10 take the straight-line branch (10 / 255 is about 0.0392); from 11 up the power
  // curve applies.
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string) {
  // One parse holds all three channels: '#ff8000' becomes 0xff8000, which the shifts and masks
  // below split into 255, 128 and 0.
  const n = Number.parseInt(hex.slice(1), 16);
  return (
    0.2126 * channel((n >> 16) & 255) + 0.7152 * channel((n >> 8) & 255) + 0.0722 * channel(n & 255)
  );
}

/** WCAG 2 contrast ratio of two opaque colours. */
function contrastRatio(a: string, b: string) {
  // Sorting puts the lighter colour on top, so the argument order does not matter and the ratio is
  // at least 1. Black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

function collect(workDir: string) {
  // Both folders sit under workDir, so the cleanup in main also removes whatever the run leaves in
  // them.
  const env = {
    ...process.env,
    QUALITY_CONTRAST_DIR: path.join(workDir, 'samples'),
    E2E_OUTPUT_DIR: path.join(workDir, 'e2e'),
  };
  // A failing journey writes its measurements all the same.
  spawnSync(
    'npx',
    [
      'playwright',
      'test',
      '-c',
      'e2e/playwright.config.ts',
      'e2e/quality/accessibility.e2e.ts',
      '--reporter=dot',
    ],
    { cwd: ROOT, env, stdio: 'inherit' },
  );
  const dir = env.QUALITY_CONTRAST_DIR;
  // With no folder there is nothing to report. The throw stops main before it writes, so an
  // earlier report stays as it was.
  if (!fs.existsSync(dir)) throw new Error('the journeys wrote no measurements');
  const read = (files: string[]) =>
    files.flatMap(
      (f) => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')) as ContrastSample[],
    );
  // The two filters below are exact opposites, so each file's samples land in one of the two lists
  // and in no other.
  const files = fs.readdirSync(dir);
  return {
    brand: read(files.filter((f) => !MORE_CONTRAST.test(f))),
    more: read(files.filter((f) => MORE_CONTRAST.test(f))),
  };
}

/**
 * One row of the drawn-pairs table: `ratio` is the lowest one measured, `count` the number of text
 * nodes, and `texts` a few quoted examples.
 */
type Pair = {
  fg: string;
  bg: string;
  ratio: number;
  needed: number;
  count: number;
  screens: Set<string>;
  texts: Set<string>;
};

function byPair(samples: ContrastSample[]): Pair[] {
  const pairs = new Map<string, Pair>();
  for (const s of samples) {
    // The needed ratio is part of the key, so the same two colours used for normal text (4.5) and
    // for large text (3) stay separate rows with their own verdicts.
    const key = `${s.fg}|${s.bg}|${s.needed}`;
    const pair = pairs.get(key) ?? {
      fg: s.fg,
      bg: s.bg,
      ratio: s.ratio,
      needed: s.needed,
      count: 0,
      screens: new Set<string>(),
      texts: new Set<string>(),
    };
    pair.count += 1;
    pair.ratio = Math.min(pair.ratio, s.ratio);
    pair.screens.add(s.screen);
    // The text is cut before it enters the set, so strings with the same first 40 characters take
    // one of the three places. Empty text is left out.
    if (s.text && pair.texts.size < 3) pair.texts.add(`"${s.text.slice(0, 40)}"`);
    pairs.set(key, pair);
  }
  return [...pairs.values()].sort((a, b) => a.ratio - b.ratio);
}

// The theme's text colours and the surfaces they are drawn on.
const THEME_TEXT = [
  'blackPrimary',
  'blackSecondary',
  'support',
  'grayPrimary',
  'greenPrimary',
  'zelvoGreen',
  'paymentGreen',
  'critical',
  'placeholderColor',
  'white',
];
const THEME_SURFACES = [
  'white',
  'background',
  'offWhite',
  'greenPrimary',
  'greenSecondary',
  'blackPrimary',
];

/**
 * The two maps run in opposite directions: `names` goes from hex to name, for labelling measured
 * colours, and `palette` from name to hex, for the theme's own table.
 */
type Theme = {
  title: string;
  note: string;
  source: string;
  names: Map<string, string>;
  palette: Map<string, string>;
};

function render(pairs: Pair[], t: Theme) {
  const { names, palette } = t;
  const named = (hex: string) => (names.has(hex) ? `${names.get(hex)} ${hex}` : hex);
  // For a need of 4.5, a ratio of 3.5 is marked as passing for large text and 2.9 is plainly
  // below. For a need of 3, a ratio of 3.5 is AA and the middle case cannot occur.
  const verdict = (ratio: number, needed: number) =>
    ratio >= needed
      ? 'AA'
      : ratio >= 3 && needed > 3
        ? '**below AA** (large-text AA only)'
        : '**below AA**';
  const failing = pairs.filter((p) => p.ratio < p.needed);
  const out: string[] = [];
  out.push(`## ${t.title}`);
  out.push('');
  out.push(t.note);
  out.push('');
  out.push(
    `**${failing.length} of ${pairs.length} pairs fall short of AA**, on ` +
      `${new Set(failing.flatMap((p) => [...p.screens])).size} screens.`,
  );
  out.push('');
  // One line per colour that falls short, worst first: what a designer would have to change.
  const byColour = new Map<string, { ratio: number; nodes: number; screens: Set<string> }>();
  for (const p of failing) {
    // The needed ratio is absent from this key, so rows that differ only in it merge: 12 nodes
    // needing 4.5 and 3 needing 3, if both fall short, make one line of 15 nodes.
    const key = `${named(p.fg)} on ${named(p.bg)}`;
    const entry = byColour.get(key) ?? { ratio: p.ratio, nodes: 0, screens: new Set<string>() };
    entry.ratio = Math.min(entry.ratio, p.ratio);
    entry.nodes += p.count;
    p.screens.forEach((screen) => entry.screens.add(screen));
    byColour.set(key, entry);
  }
  for (const [key, e] of [...byColour.entries()].sort((a, b) => a[1].ratio - b[1].ratio)) {
    out.push(
      `- ${key}: ${e.ratio.toFixed(2)}:1, ${e.nodes} text nodes on ${e.screens.size} screens`,
    );
  }
  out.push('');
  out.push('### Pairs the screens draw');
  out.push('');
  out.push(
    table(
      ['Text', 'Surface', 'Ratio', 'Needs', 'Result', 'Nodes', 'Screens', 'Examples'],
      pairs.map((p) => [
        named(p.fg),
        named(p.bg),
        p.ratio.toFixed(2),
        p.needed,
        verdict(p.ratio, p.needed),
        p.count,
        [...p.screens].slice(0, 4).join(', ') +
          (p.screens.size > 4 ? ` (+${p.screens.size - 4})` : ''),
        [...p.texts].join(', '),
      ]),
    ),
  );
  out.push('');
  out.push("### The theme's text colours on its surfaces");
  out.push('');
  out.push(
    `From ${t.source}, whether or not a screen draws the pair. Normal-text AA 4.5, large-text 3.`,
  );
  out.push('');
  // A name missing from the palette gives an empty string, which the filter on THEME_TEXT below
  // uses to drop that colour's row.
  const hex = (name: string) => palette.get(name) ?? '';
  out.push(
    table(
      ['Text \\ surface', ...THEME_SURFACES.map((s) => `${s} ${hex(s)}`)],
      THEME_TEXT.filter((t) => hex(t)).map((t) => [
        `${t} ${hex(t)}`,
        ...THEME_SURFACES.map((s) => {
          if (t === s) return '—';
          // The thresholds test the unrounded ratio, so 4.497 prints as "4.50 (large only)".
          const r = contrastRatio(hex(t), hex(s));
          return `${r.toFixed(2)}${r >= 4.5 ? '' : r >= 3 ? ' (large only)' : ' ✗'}`;
        }),
      ]),
    ),
  );
  out.push('');
  return out.join('\n');
}

/** Colour by name; `overrides` (the high-contrast file) replaces the brand's values it names. */
function paletteOf(source: string, overrides = '') {
  // themeNames keeps one name per hex, so after this inversion a name that repeats an earlier
  // colour is not in the palette.
  const palette = new Map([...themeNames(source).entries()].map(([h, n]) => [n, h]));
  for (const m of overrides.matchAll(/(\w+)\s*:\s*'(#[0-9a-fA-F]{6})'/g)) {
    // Replacing the value of an existing key keeps its place in the map, and the name lookup built
    // below depends on that order.
    palette.set(m[1], m[2].toLowerCase());
  }
  // Set after the overrides, so white is present whatever the two files say.
  palette.set('white', '#ffffff');
  // Names by colour: the first name of a colour wins, as in the theme file.
  const names = new Map<string, string>();
  // Built from the finished palette rather than from the theme file, so a replaced colour is
  // labelled by its new hex.
  for (const [name, hex] of palette) if (!names.has(hex)) names.set(hex, name);
  return { palette, names };
}

function main() {
  // Both theme files are read before the slow browser run, so an unreadable one fails at once.
  const source = fs.readFileSync(THEME, 'utf8');
  const overrides = fs.readFileSync(HIGH_CONTRAST, 'utf8');
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-contrast-'));
  try {
    const samples = collect(workDir);
    const brand: Theme = {
      title: "The brand's colours (the default)",
      note:
        "The colours are the brand's and stay as they are for everyone who has not asked for more " +
        'contrast; this section says where they fall short.',
      source: '`src/ui/theme.ts`',
      ...paletteOf(source),
    };
    const more: Theme = {
      title: 'The high-contrast variant (the system asks for more contrast)',
      note:
        'Drawn when iOS "Increase Contrast", Android high-contrast text or `prefers-contrast: more` ' +
        'is on: the brand colours with the replacements of `src/ui/themeHighContrast.ts`. The ' +
        "journeys run this way fail on any colour-contrast finding. In the table of the theme's " +
        'own pairs, the dark-on-dark ones (dark text on the green fill) are drawn nowhere.',
      source: '`src/ui/theme.ts` with `src/ui/themeHighContrast.ts`',
      ...paletteOf(source, overrides),
    };
    const report = [
      '# Colour contrast of the screens',
      '',
      `Written by \`npx tsx bench/contrast.ts\` on ${new Date().toISOString().slice(0, 10)}: ` +
        "axe-core's measurement of every text node on every screen the accessibility journeys " +
        'reach (e2e/quality/), grouped by colour pair, once for each theme. AA asks 4.5:1 for ' +
        'normal text and 3:1 for large text (24 px, or 18.7 px bold).',
      '',
      render(byPair(samples.brand), brand),
      render(byPair(samples.more), more),
    ].join('\n');
    // Both sections are rendered before this write, so an error in either leaves the old report
    // whole.
    fs.writeFileSync(OUT, report);
    console.log(
      `\n${samples.brand.length} + ${samples.more.length} text nodes measured; written to ` +
        path.relative(ROOT, OUT),
    );
  } finally {
    // Runs after a failure too, and `force` keeps an already missing folder from raising an error
    // of its own.
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

// Importing this module does not start the journeys; running it as a script does.
if (require.main === module) main();
