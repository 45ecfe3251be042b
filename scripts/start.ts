// `npm start`: builds the web app when dist/ is missing or older than its sources, then serves it
// with the stand-in backend on one loopback port until Ctrl-C.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { settingsFromEnv } from '../sandbox/src/main';
import { startServer } from '../sandbox/src/server';

const ROOT = path.resolve(__dirname, '..');
const SOURCES = [
  'src',
  'App.tsx',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
];

function newestTime(entry: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  // Tests are not part of the build.
  if (!stat.isDirectory()) return /\.test\.tsx?$/.test(entry) ? 0 : stat.mtimeMs;
  let newest = 0;
  for (const child of fs.readdirSync(entry)) {
    if (child === 'node_modules' || child.startsWith('.')) continue;
    newest = Math.max(newest, newestTime(path.join(entry, child)));
  }
  return newest;
}

function webBuildIsStale(root: string, distDir: string): boolean {
  let built: number;
  try {
    built = fs.statSync(path.join(distDir, 'index.html')).mtimeMs;
  } catch {
    return true;
  }
  return SOURCES.some((entry) => newestTime(path.join(root, entry)) > built);
}

async function main() {
  const settings = settingsFromEnv();
  const distDir = path.join(ROOT, 'dist');
  if (!process.env.SANDBOX_STATIC_DIR && webBuildIsStale(ROOT, distDir)) {
    console.log('Building the web app…');
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'inherit' });
    if (build.status !== 0) {
      console.error('The web build failed.');
      process.exit(build.status ?? 1);
    }
  }

  const server = await startServer({ ...settings, log: (line) => console.log(line) });
  console.log(`\nZelvoCredit is running at ${server.url}`);
  console.log(
    'Sign in as holder@zelvo.test (password Sandbox#2026); more test users in sandbox/README.md.',
  );
  console.log('Press Ctrl-C to stop.\n');

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping…');
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`Could not start: ${(error as Error)?.message ?? 'unknown error'}`);
    process.exit(1);
  });
}
