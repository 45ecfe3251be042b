// Sizes of a web build: the scripts index.html loads (the initial JS), the chunks loaded later,
// and which packages fill the initial JS (from the source maps).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type ScriptSize = { file: string; raw: number; gzip: number };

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
function initialScripts(dir: string): string[] {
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
function sharedChunkOwners(jsDir: string): Map<string, string[]> {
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
function ownerOf(source: string): string {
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

type SourceMap = {
  sources?: string[];
  mappings?: string;
  /** An indexed map (Metro writes one section per module). */
  sections?: { offset: { line: number; column: number }; map: SourceMap }[];
};

type Segment = { line: number; column: number; owner: string };

/** Whom bytes are counted for: a package or src/ folder, or each source file. */
type OwnerOf = (source: string) => string;

/** The mapped segments of `map` with the owner of each, the sections of an indexed map placed. */
function segmentsOf(
  map: SourceMap,
  owner: OwnerOf,
  line0 = 0,
  column0 = 0,
  out: Segment[] = [],
): Segment[] {
  for (const section of map.sections ?? []) {
    const { line, column } = section.offset;
    segmentsOf(section.map, owner, line0 + line, (line === 0 ? column0 : 0) + column, out);
  }
  const owners = (map.sources ?? []).map(owner);
  let source = 0; // a running index across the whole map; columns restart on each line
  (map.mappings ?? '').split(';').forEach((text, i) => {
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      out.push({
        line: line0 + i,
        column: column + (i === 0 ? column0 : 0),
        owner: fields.length >= 4 ? (owners[source] ?? '(unknown)') : '(unmapped)',
      });
    }
  });
  return out;
}

/**
 * Minified bytes of one script by owner, from its source map: each mapped segment's bytes up to
 * the next segment go to the segment's source. Unmapped bytes (module wrappers) are "(unmapped)".
 */
function bytesByOwner(dir: string, file: string, owner: OwnerOf): Map<string, number> {
  const code = fs.readFileSync(path.join(dir, file), 'utf8');
  const mapFile = path.join(dir, file + '.map');
  const totals = new Map<string, number>();
  const add = (owner: string, n: number) => totals.set(owner, (totals.get(owner) ?? 0) + n);
  if (!fs.existsSync(mapFile)) {
    add('(no source map)', Buffer.byteLength(code));
    return totals;
  }
  const byLine = new Map<number, Segment[]>();
  for (const segment of segmentsOf(
    JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap,
    owner,
  )) {
    const list = byLine.get(segment.line) ?? [];
    list.push(segment);
    byLine.set(segment.line, list);
  }
  const lines = code.split('\n');
  for (let line = 0; line < lines.length; line++) {
    const text = lines[line];
    let lastColumn = 0;
    let lastOwner = '(unmapped)';
    for (const { column, owner } of (byLine.get(line) ?? []).sort((a, b) => a.column - b.column)) {
      add(lastOwner, Buffer.byteLength(text.slice(lastColumn, column)));
      lastColumn = column;
      lastOwner = owner;
    }
    add(lastOwner, Buffer.byteLength(text.slice(lastColumn)) + 1);
  }
  return totals;
}

/** The largest owners of the initial scripts, by minified bytes. */
export function topOwners(dir: string, count: number): { owner: string; raw: number }[] {
  return ownersOf(dir, initialScripts(dir), count);
}

/**
 * The largest owners of `files` (paths relative to `dir`, each with its `.map` beside it): packages
 * and src/ folders, or with `perFile` each source file.
 */
export function ownersOf(
  dir: string,
  files: string[],
  count: number,
  perFile = false,
): { owner: string; raw: number }[] {
  const whom: OwnerOf = perFile ? (source) => source.replace(/^.*\/node_modules\//, '') : ownerOf;
  const totals = new Map<string, number>();
  for (const file of files) {
    for (const [owner, n] of bytesByOwner(dir, file, whom))
      totals.set(owner, (totals.get(owner) ?? 0) + n);
  }
  return [...totals.entries()]
    .map(([owner, raw]) => ({ owner, raw }))
    .sort((a, b) => b.raw - a.raw)
    .slice(0, count);
}
