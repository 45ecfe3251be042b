// Sizes of a web build: the scripts index.html loads (the initial JS), the chunks loaded later,
// and which packages fill the initial JS (from the source maps).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export type ScriptSize = { file: string; raw: number; gzip: number };

export type BundleSizes = {
  initial: ScriptSize[];
  lazy: ScriptSize[];
  initialRaw: number;
  initialGzip: number;
  /** Each shared chunk's file name, with the deferred chunks that load it. */
  sharedBy: Map<string, string[]>;
};

function sizeOf(dir: string, file: string): ScriptSize {
  const bytes = fs.readFileSync(path.join(dir, file));
  return { file, raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
}

/** The script paths index.html loads, relative to the build folder. */
export function initialScripts(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

export function bundleSizes(dir: string): BundleSizes {
  const initial = initialScripts(dir).map((file) => sizeOf(dir, file));
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const initialNames = new Set(initial.map((s) => path.basename(s.file)));
  const lazy = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && !initialNames.has(f))
    .map((f) => sizeOf(dir, path.posix.join('_expo/static/js/web', f)))
    .sort((a, b) => b.gzip - a.gzip);
  return {
    initial,
    lazy,
    initialRaw: initial.reduce((sum, s) => sum + s.raw, 0),
    initialGzip: initial.reduce((sum, s) => sum + s.gzip, 0),
    sharedBy: sharedChunkOwners(jsDir),
  };
}

const chunkBase = (file: string) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * Which deferred chunks load each shared chunk (`__shared-<hash>-<hash>.js`), read from the lists
 * of files each dynamic import fetches together, which the bundles carry as arrays of paths.
 */
export function sharedChunkOwners(jsDir: string): Map<string, string[]> {
  const owners = new Map<string, Set<string>>();
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(jsDir, file), 'utf8');
    for (const list of code.matchAll(/\[("[^"\]]+\.js",?)+\]/g)) {
      const files = [...list[0].matchAll(/"([^"]+)"/g)].map((m) => path.basename(m[1]));
      const entries = files.filter((f) => !f.startsWith('__shared-')).map(chunkBase);
      for (const shared of files.filter((f) => f.startsWith('__shared-'))) {
        const set = owners.get(shared) ?? new Set<string>();
        entries.forEach((e) => set.add(e));
        owners.set(shared, set);
      }
    }
  }
  return new Map([...owners].map(([shared, set]) => [shared, [...set].sort()]));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one mappings segment (base64 VLQ) into its numbers. */
function decodeSegment(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** The package (or app folder) a source path belongs to. */
export function ownerOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const nm = parts.lastIndexOf('node_modules');
  if (nm >= 0) {
    const scoped = parts[nm + 1]?.startsWith('@');
    return parts.slice(nm + 1, nm + (scoped ? 3 : 2)).join('/');
  }
  const src = parts.indexOf('src');
  if (src >= 0 && parts.length > src + 2) return `src/${parts[src + 1]}/`;
  return parts.slice(-1)[0] || '(unknown)';
}

/**
 * Minified bytes of one script by owner, from its source map: each mapped segment's bytes up to
 * the next segment go to the segment's source. Unmapped bytes (module wrappers) are "(unmapped)".
 */
export function bytesByOwner(dir: string, file: string): Map<string, number> {
  const code = fs.readFileSync(path.join(dir, file), 'utf8');
  const mapFile = path.join(dir, file + '.map');
  const totals = new Map<string, number>();
  const add = (owner: string, n: number) => totals.set(owner, (totals.get(owner) ?? 0) + n);
  if (!fs.existsSync(mapFile)) {
    add('(no source map)', Buffer.byteLength(code));
    return totals;
  }
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const owners = map.sources.map(ownerOf);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let line = 0; line < lines.length; line++) {
    const text = lines[line];
    let column = 0;
    let lastColumn = 0;
    let lastOwner = '(unmapped)';
    for (const segment of (mappingLines[line] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(lastOwner, Buffer.byteLength(text.slice(lastColumn, column)));
      lastColumn = column;
      if (fields.length >= 4) {
        source += fields[1];
        lastOwner = owners[source] ?? '(unknown)';
      } else {
        lastOwner = '(unmapped)';
      }
    }
    add(lastOwner, Buffer.byteLength(text.slice(lastColumn)) + 1);
  }
  return totals;
}

/** The largest owners of the initial scripts, by minified bytes. */
export function topOwners(dir: string, count: number): { owner: string; raw: number }[] {
  const totals = new Map<string, number>();
  for (const file of initialScripts(dir)) {
    for (const [owner, n] of bytesByOwner(dir, file))
      totals.set(owner, (totals.get(owner) ?? 0) + n);
  }
  return [...totals.entries()]
    .map(([owner, raw]) => ({ owner, raw }))
    .sort((a, b) => b.raw - a.raw)
    .slice(0, count);
}
