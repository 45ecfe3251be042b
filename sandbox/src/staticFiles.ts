// Serves the exported web app; unknown paths get index.html so the app's own routes load. Text
// files go out compressed (brotli, else gzip, as the browser accepts); files whose name carries
// the build's content hash are kept by the browser for a year, index.html never. Every answer
// carries the security headers below.
import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Scripts only from the app's own files (the export has no inline script); inline styles, since
 * react-native-web writes its styles into the page; images also from data: addresses and any
 * https host (banks' logos); requests and frames (the link stand-ins) to this origin only; no
 * page may frame the app.
 */
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const SECURITY_HEADERS: Record<string, string> = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
};

function fileWithin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Never outside the web app's folder.
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);

// A name with the export's content hash: "index-<32 hex>.js", "icon.<32 hex>@2x.png".
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

const YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const wants = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return null;
}

/** How long the browser may keep a file: a year for hashed names, never for the page itself. */
export function cacheControlFor(root: string, file: string): string {
  if (file === path.join(root, 'index.html')) return 'no-store';
  return HASHED.test(path.basename(file)) ? YEAR_IMMUTABLE : 'public, max-age=300';
}

// Compressed copies, made once per file version and encoding.
const compressed = new Map<string, Buffer>();

function compressedCopy(file: string, encoding: Encoding): Buffer {
  const { mtimeMs, size } = fs.statSync(file);
  const key = `${encoding}:${file}:${mtimeMs}:${size}`;
  let copy = compressed.get(key);
  if (!copy) {
    const raw = fs.readFileSync(file);
    copy =
      encoding === 'br'
        ? zlib.brotliCompressSync(raw, {
            params: {
              // Fast enough to make on the first request, close to the best size for JS.
              [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : zlib.gzipSync(raw, { level: 9 });
    compressed.set(key, copy);
  }
  return copy;
}

export function serveStatic(
  res: ServerResponse,
  staticDir: string | undefined,
  urlPath: string,
  head: boolean,
  acceptEncoding?: string,
) {
  const root = staticDir ? path.resolve(staticDir) : '';
  const index = root ? path.join(root, 'index.html') : '';
  if (!root || !fs.existsSync(index)) {
    res.writeHead(404, { ...SECURITY_HEADERS, 'content-type': 'text/plain; charset=utf-8' });
    res.end('The web app is not built. Run npm run build:web.\n');
    return;
  }
  const file = fileWithin(root, urlPath) ?? index;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string | number> = {
    ...SECURITY_HEADERS,
    'content-type': type,
    'cache-control': cacheControlFor(root, file),
  };
  const compressible = COMPRESSIBLE.has(path.extname(file).toLowerCase());
  const encoding = compressible ? chooseEncoding(acceptEncoding) : null;
  if (compressible) headers.vary = 'accept-encoding';
  if (encoding) {
    const body = compressedCopy(file, encoding);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    res.end(head ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': fs.statSync(file).size });
  if (head) res.end();
  else fs.createReadStream(file).pipe(res);
}
