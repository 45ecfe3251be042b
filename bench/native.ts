// The phone bundles: `expo export` for Android and iOS (Hermes bytecode), offline, into a
// temporary folder; their size as shipped and gzip-compressed (as an update download would be).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { ROOT } from './builds';
import { ownersOf } from './bundle';

export type NativeBundle = {
  platform: 'android' | 'ios';
  /** The export folder. */
  dir: string;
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

/**
 * Exports `project` (our app unless told) for `platform` into `workDir`. `plainJs` exports minified
 * JS with its source map instead of bytecode, to break the bundle down by package.
 */
export function exportNative(
  platform: 'android' | 'ios',
  workDir: string,
  project = ROOT,
  { plainJs = false } = {},
): NativeBundle {
  const out = path.join(
    workDir,
    `${path.basename(project)}-${platform}${plainJs ? '-js' : ''}-dist`,
  );
  const started = Date.now();
  const args = ['expo', 'export', '--platform', platform, '--output-dir', out];
  if (plainJs) args.push('--no-bytecode', '--source-maps');
  const result = spawnSync('npx', args, {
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
    dir: out,
    file: path.basename(file),
    bytes: bytes.length,
    gzip: zlib.gzipSync(bytes, { level: 9 }).length,
    buildMs,
  };
}

/**
 * Minified bytes of a `plainJs` export by package and src/ folder, from its source map, with each
 * owner's bytes in `reference` (another `plainJs` export) beside them, largest difference first.
 */
export function nativeOwnersBeside(
  ours: NativeBundle,
  reference: NativeBundle,
  count: number,
): { owner: string; ours: number; reference: number }[] {
  const owners = (n: NativeBundle) =>
    new Map(
      ownersOf(n.dir, [path.join('_expo/static/js', n.platform, n.file)], Infinity).map((o) => [
        o.owner,
        o.raw,
      ]),
    );
  const a = owners(ours);
  const b = owners(reference);
  return [...new Set([...a.keys(), ...b.keys()])]
    .map((owner) => ({ owner, ours: a.get(owner) ?? 0, reference: b.get(owner) ?? 0 }))
    .sort((x, y) => y.ours - y.reference - (x.ours - x.reference))
    .slice(0, count);
}
