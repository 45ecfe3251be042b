// A static server for one web build that answers gzip-compressed, as a deployment would; with a
// backend URL it forwards everything that is not a file of the build (GraphQL, REST, test
// controls) there, so the app talks to the stand-in from its own origin.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

export type Served = { url: string; close: () => Promise<void> };

function forward(req: http.IncomingMessage, res: http.ServerResponse, backend: string) {
  const target = new URL(req.url ?? '/', backend);
  const upstream = http.request(
    target,
    { method: req.method, headers: { ...req.headers, host: target.host } },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    },
  );
  // A dropped upstream connection (the stand-in's network fault) drops this one too.
  upstream.on('error', () => req.socket.destroy());
  req.pipe(upstream);
}

export async function serveBuild(dir: string, backend?: string): Promise<Served> {
  const root = path.resolve(dir);
  const gzipped = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(root, path.posix.normalize(pathname));
    const isFile =
      req.method === 'GET' &&
      file.startsWith(root) &&
      fs.existsSync(file) &&
      fs.statSync(file).isFile();
    if (!isFile && backend && (req.method !== 'GET' || pathname !== '/')) {
      forward(req, res, backend);
      return;
    }
    const chosen = isFile ? file : path.join(root, 'index.html');
    let body = gzipped.get(chosen);
    if (!body) {
      body = zlib.gzipSync(fs.readFileSync(chosen));
      gzipped.set(chosen, body);
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(chosen)] ?? 'application/octet-stream',
      'content-encoding': 'gzip',
      'content-length': body.length,
      'cache-control': chosen.endsWith('index.html') ? 'no-cache' : 'public, max-age=300',
    });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** Posts to one of the stand-in's test controls (reset, faults), failing on a refusal. */
export function backendControl(url: string) {
  return async (route: string, body: unknown) => {
    const reply = await fetch(url + route, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${route} answered ${reply.status}`);
  };
}
