/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startServer, type RunningServer } from './src/server';
import { cacheControlFor, chooseEncoding } from './src/staticFiles';

const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-static-'));
const CHUNK = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = 'console.log("a start-up chunk");\n'.repeat(200);
let server: RunningServer;

type Got = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

function get(urlPath: string, acceptEncoding?: string, method = 'GET'): Promise<Got> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${server.url}${urlPath}`,
      { method, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(parts),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  fs.mkdirSync(path.join(staticDir, path.dirname(CHUNK)), { recursive: true });
  fs.writeFileSync(path.join(staticDir, CHUNK), SCRIPT);
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(staticDir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = await startServer({ port: 0, testMode: false, staticDir, log: false });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(staticDir, { recursive: true });
});

test.each<[string | undefined, string | null]>([
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['*', 'br'],
  ['identity', null],
  [undefined, null],
])('Accept-Encoding %j is answered with %j', (header, expected) => {
  expect(chooseEncoding(header)).toBe(expected);
});

test.each([
  ['br', zlib.brotliDecompressSync],
  ['gzip', zlib.gunzipSync],
] as const)(
  'a script goes out %s-compressed, the same bytes once unpacked',
  async (enc, unpack) => {
    const got = await get(`/${CHUNK}`, enc);
    expect(got.status).toBe(200);
    expect(got.headers['content-encoding']).toBe(enc);
    expect(got.headers.vary).toBe('accept-encoding');
    expect(Number(got.headers['content-length'])).toBe(got.body.length);
    expect(got.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(unpack(got.body).toString()).toBe(SCRIPT);
  },
);

test('without an accepted encoding, and for images, the file goes out as it is', async () => {
  const plain = await get(`/${CHUNK}`);
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString()).toBe(SCRIPT);
  const image = await get('/logo.png', 'br, gzip');
  expect(image.headers['content-encoding']).toBeUndefined();
  expect(image.body).toHaveLength(4);
});

test('hashed chunks are kept for a year; the page and unknown routes are never kept', async () => {
  expect((await get(`/${CHUNK}`, 'br')).headers['cache-control']).toBe(
    'public, max-age=31536000, immutable',
  );
  for (const route of ['/', '/index.html', '/some/app/route']) {
    const page = await get(route, 'gzip');
    expect(page.headers['cache-control']).toBe('no-store');
    expect(zlib.gunzipSync(page.body).toString()).toBe('<html>app</html>');
  }
  expect((await get('/logo.png')).headers['cache-control']).toBe('public, max-age=300');
});

test('HEAD answers the headers of the compressed copy without a body', async () => {
  const head = await get(`/${CHUNK}`, 'gzip', 'HEAD');
  expect(head.headers['content-encoding']).toBe('gzip');
  expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
  expect(head.body).toHaveLength(0);
});

test.each([
  ['index-0123456789abcdef0123456789abcdef.js', true],
  ['back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png', true],
  ['favicon.ico', false],
  ['app.js', false],
])('%s counts as hashed: %s', (name, hashed) => {
  expect(cacheControlFor('/r', `/r/x/${name}`).includes('immutable')).toBe(hashed);
});
