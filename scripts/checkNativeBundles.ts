// Reads the exported Android and iOS bundles (Hermes bytecode and their source maps) and fails when
// one carries what belongs to the stand-in backend or the browser build: its address, its test-control
// path, the local builds' draw-fault switch, a test user or the test password, a `.web` adapter or
// react-native-web; or a module the app never sets up (the crash-reporting SDK's browser session
// replay, its canvas recording and its feedback widget, and the analytics SDK's feature-flag local
// evaluation, which metro.config.js resolves to empty; graphql's schema, validation and execution,
// which only its whole CommonJS entry carries).
// Usage: tsx scripts/checkNativeBundles.ts <export dir> (holding _expo/static/js/{android,ios}).
import fs from 'node:fs';
import path from 'node:path';

import { md5 } from 'js-md5';

import { PERSONA_PASSWORD, seedUsers } from '../sandbox/src/fixtures/personas';

const PLATFORMS = ['android', 'ios'] as const;

const FORBIDDEN_TEXT: [what: string, text: string][] = [
  ['stand-in address', 'localhost:8080'],
  ['stand-in address', '127.0.0.1'],
  ['stand-in address', 'sandbox.test'],
  ['test control path', '/__test/'],
  ["local builds' draw-fault switch", '__zelvoDrawFault'],
  ['test password', PERSONA_PASSWORD],
  ['test password digest', md5(PERSONA_PASSWORD)],
  ['test user domain', 'zelvo.test'],
  ...seedUsers(Date.now()).map((u): [string, string] => ['test user', u.email]),
];

const FORBIDDEN_SOURCES: [what: string, pattern: RegExp][] = [
  ['browser adapter', /^\/?src\/.*\.web\.[jt]sx?$/],
  ['react-native-web', /\/node_modules\/react-native-web\//],
  ['stand-in backend code', /^\/?(sandbox|e2e)\//],
  ['session replay, never set up', /\/node_modules\/@sentry(-internal)?\/replay(-canvas)?\//],
  ['feedback widget, never set up', /\/node_modules\/@sentry(-internal)?\/feedback\//],
  ['feedback widget, never set up', /\/node_modules\/@sentry\/browser\/.*\/feedback(Sync|Async)\./],
  [
    'feature-flag local evaluation, never used',
    /\/node_modules\/@posthog\/core\/dist\/featureFlagLocalEvaluation\./,
  ],
  [
    "graphql's server side, never used by a client",
    /\/node_modules\/graphql\/(type|validation|execution|subscription|utilities)\//,
  ],
];

function check(dir: string, platform: string): string[] {
  const bundleDir = path.join(dir, '_expo/static/js', platform);
  const files = fs.existsSync(bundleDir) ? fs.readdirSync(bundleDir) : [];
  const bundles = files.filter((f) => f.endsWith('.hbc'));
  if (bundles.length === 0) return [`no Hermes bundle in ${bundleDir}`];

  const problems: string[] = [];
  for (const bundle of bundles) {
    const bytes = fs.readFileSync(path.join(bundleDir, bundle));
    for (const [what, text] of FORBIDDEN_TEXT) {
      if (
        bytes.includes(Buffer.from(text, 'utf8')) ||
        bytes.includes(Buffer.from(text, 'utf16le'))
      ) {
        problems.push(`${bundle}: ${what} "${text}"`);
      }
    }
    const mapFile = path.join(bundleDir, `${bundle}.map`);
    if (!fs.existsSync(mapFile)) {
      problems.push(
        `${bundle}: no source map to read its modules from (export with --source-maps)`,
      );
      continue;
    }
    const sources: string[] = JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources ?? [];
    for (const source of sources) {
      for (const [what, pattern] of FORBIDDEN_SOURCES) {
        if (pattern.test(source)) problems.push(`${bundle}: ${what} ${source}`);
      }
    }
    console.log(
      `${platform}: ${bundle} ${(bytes.length / 1e6).toFixed(1)} MB, ${sources.length} modules`,
    );
  }
  return problems;
}

const dir = process.argv[2];
if (!dir) {
  console.error('usage: tsx scripts/checkNativeBundles.ts <export dir>');
  process.exit(2);
}
const problems = PLATFORMS.flatMap((platform) => check(dir, platform));
for (const problem of problems) console.error(`native bundle: ${problem}`);
process.exit(problems.length === 0 ? 0 : 1);
