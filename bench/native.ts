// The phone bundles: `expo export` for Android and iOS (Hermes bytecode), offline, into a
// temporary folder; their size as shipped and gzip-compressed (as an update download would be).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { ROOT } from './builds';

export type NativeBundle = {
  platform: 'android' | 'ios';
  file: string;
  bytes: number;
  gzip: number;
  buildMs: number;
};

function bundlesIn(dir: string): string[] {
  const found: string[] = [];
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(hbc|js)$/.test(entry.name)) found.push(full);
    }
  };
  walk(dir);
  return found;
}

/** Exports `project` (our app unless told) for `platform` into `workDir`. */
export function exportNative(
  platform: 'android' | 'ios',
  workDir: string,
  project = ROOT,
): NativeBundle {
  const out = path.join(workDir, `${path.basename(project)}-${platform}-dist`);
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BUILD_ENVIRONMENT: 'local' },
  });
  if (result.status !== 0) {
    throw new Error(`${platform} export failed:\n${(result.stderr ?? '').slice(-2000)}`);
  }
  const buildMs = Date.now() - started;
  const [file] = bundlesIn(out);
  if (!file) throw new Error(`${platform} export wrote no bundle`);
  const bytes = fs.readFileSync(file);
  return {
    platform,
    file: path.basename(file),
    bytes: bytes.length,
    gzip: zlib.gzipSync(bytes, { level: 9 }).length,
    buildMs,
  };
}
