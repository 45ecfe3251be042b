// Exports the web build for the stand-in backend (`local` environment) into dist/, then checks
// that index.html loads only the module runtime and the start-up bundle.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const OUT = 'dist';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BUILD_ENVIRONMENT: 'local', CI: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The deferred chunks share the GraphQL client and most of the kit. Expo's default chunking puts
// whatever two of them share into a common chunk that index.html loads at start (about 200 KB
// gzip); `experiments.chunking.mode: 'granular'` in app.config.ts fetches it with the first
// chunk that needs it instead.
const html = fs.readFileSync(path.join(OUT, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1]));
const unexpected = scripts.filter(
  (s) => !/^(__expo-metro-runtime|index)-[0-9a-f]{32}\.js$/.test(s),
);
if (unexpected.length) {
  console.error(
    `index.html loads ${unexpected.join(', ')} at start: code of the deferred chunks is on the ` +
      "start-up path (is app.config.ts's experiments.chunking.mode still 'granular'?).",
  );
  process.exit(1);
}
