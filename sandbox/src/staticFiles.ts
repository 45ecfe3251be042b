// Serves the exported web app; unknown paths get index.html so the app's own routes load.
import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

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

export function serveStatic(
  res: ServerResponse,
  staticDir: string | undefined,
  urlPath: string,
  head: boolean,
) {
  const root = staticDir ? path.resolve(staticDir) : '';
  const index = root ? path.join(root, 'index.html') : '';
  if (!root || !fs.existsSync(index)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('The web app is not built. Run npm run build:web.\n');
    return;
  }
  const file = fileWithin(root, urlPath) ?? index;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = file === index ? 'no-cache' : 'public, max-age=300';
  res.writeHead(200, {
    'content-type': type,
    'cache-control': cache,
    'content-length': fs.statSync(file).size,
  });
  if (head) res.end();
  else fs.createReadStream(file).pipe(res);
}
