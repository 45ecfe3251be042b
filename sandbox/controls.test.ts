/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startServer, type RunningServer } from './src/server';
import { request, sandboxClient } from './src/testClient';

let server: RunningServer;
let api: ReturnType<typeof sandboxClient>;
let token: string;
const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));

beforeAll(async () => {
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(staticDir, '_expo'));
  fs.writeFileSync(path.join(staticDir, '_expo', 'app.js'), 'console.log(1)');
  server = await startServer({
    port: 0,
    testMode: true,
    staticDir,
    log: false,
    resendWindowMs: RESEND_WINDOW_MS,
  });
  api = sandboxClient(server.url);
});
afterAll(async () => {
  await server.close();
  fs.rmSync(staticDir, { recursive: true });
});
beforeEach(async () => {
  await api.rest('POST', '/__test/reset');
  ({ token } = await api.signIn('holder@zelvo.test'));
});

const RESEND_WINDOW_MS = 200;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Waits until copies of a dropped request are no longer dropped. */
async function dropsOver() {
  await sleep(RESEND_WINDOW_MS + 20);
  expect((await api.rest('GET', '/__test/faults')).data.dropping).toBe(0);
}

const fault = (body: Record<string, unknown>) => api.rest('POST', '/__test/fault', body);

describe('faults', () => {
  test('graphql kind fails the next call of the named operation only, `times` times', async () => {
    await fault({ operation: 'Card', kind: 'graphql', times: 2 });
    expect((await api.gql(token, 'UserEmail')).data).toEqual({
      user: { email: 'holder@zelvo.test' },
    });
    expect((await api.gql(token, 'Card')).errors?.[0].message).toBe('Sandbox fault');
    expect((await api.gql(token, 'Card')).errors).toHaveLength(1);
    expect((await api.gql(token, 'Card')).errors).toBeUndefined();
  });

  test('body kind answers the envelope as the root field, or a whole reply', async () => {
    await fault({
      operation: 'ProcessPayment',
      kind: 'body',
      body: { status: 'error', message: 'Insufficient funds' },
    });
    const reply = await api.gql(token, 'ProcessPayment', {
      amount: 5,
      idempotencyKey: 'k',
      payment_method: 'pm-holder-1',
    });
    expect(reply).toEqual({
      data: { processPayment: { status: 'error', message: 'Insufficient funds' } },
    });
    expect((await api.rest('GET', '/__test/charges')).data.count).toBe(0);

    await fault({ operation: 'payments', kind: 'body', body: { data: { payments: [] } } });
    expect(await api.gql(token, 'PaymentHistory', { page: 0 })).toEqual({ data: { payments: [] } });
    // The pay tab's summary shares the operation name but not the root field.
    expect((await api.gql(token, 'Payments')).data?.user).toBeTruthy();
  });

  test('REST paths: body with a status, network drop, slow', async () => {
    await fault({
      operation: '/passwordrecovery',
      kind: 'body',
      status: 503,
      body: { error: 'down' },
    });
    expect(await api.rest('POST', '/passwordrecovery', { email: 'holder@zelvo.test' })).toEqual({
      status: 503,
      data: { error: 'down' },
    });

    await fault({ operation: '/login', kind: 'network' });
    await expect(api.signIn('holder@zelvo.test')).rejects.toThrow();
    await dropsOver();
    await expect(api.signIn('holder@zelvo.test')).resolves.toHaveProperty('token');

    await fault({ operation: 'UserEmail', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    expect((await api.gql(token, 'UserEmail')).data).toBeTruthy();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('network kind: copies of the dropped request are dropped too, at no use of the fault', async () => {
    await fault({ operation: 'Card', kind: 'network' });
    await expect(api.gql(token, 'Card')).rejects.toThrow();
    // The browser's resends: the same request on other connections, at once.
    await expect(api.gql(token, 'Card')).rejects.toThrow();
    await expect(api.gql(token, 'Card')).rejects.toThrow();
    // Another request of that name is no copy, and the fault was used once.
    expect((await api.gql(token, 'Card', { unused: 1 })).errors).toBeUndefined();
    expect((await api.rest('GET', '/__test/faults')).data).toEqual({ dropped: 3, dropping: 1 });
    await dropsOver();
    expect((await api.gql(token, 'Card')).errors).toBeUndefined();
    await api.rest('POST', '/__test/reset');
    expect((await api.rest('GET', '/__test/faults')).data).toEqual({ dropped: 0, dropping: 0 });
  });

  test('bad fault requests are refused; reset clears faults', async () => {
    expect((await fault({ operation: 'Card', kind: 'explode' })).status).toBe(400);
    expect((await fault({ kind: 'graphql' })).status).toBe(400);
    expect((await fault({ operation: 'Card', kind: 'graphql', times: 0 })).status).toBe(400);
    await fault({ operation: 'Card', kind: 'graphql' });
    await api.rest('POST', '/__test/reset');
    expect((await api.gql(token, 'Card')).errors).toBeUndefined();
  });
});

describe('test mode', () => {
  test('controls are absent without test mode', async () => {
    const plain = await startServer({ port: 0, log: false });
    try {
      const client = sandboxClient(plain.url);
      expect((await client.rest('POST', '/__test/reset')).status).toBe(404);
      expect((await client.rest('GET', '/__test/charges')).status).toBe(404);
      expect((await client.rest('POST', '/__test/rotate-secret')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  test('a rotated secret refuses every earlier token, until reset', async () => {
    expect((await api.rest('POST', '/__test/rotate-secret')).status).toBe(200);
    expect((await api.gql(token, 'UserEmail')).errors).toEqual([
      { message: 'Invalid token', extensions: { code: 'UNAUTHENTICATED' } },
    ]);
    const support = { name: 'A', subject: 'B', description: 'C', email: 'holder@zelvo.test' };
    expect((await api.rest('POST', '/supportEmail', support, token)).status).toBe(401);
    const { token: fresh } = await api.signIn('holder@zelvo.test');
    expect((await api.gql(fresh, 'UserEmail')).data).toBeTruthy();

    await api.rest('POST', '/__test/reset');
    expect((await api.gql(token, 'UserEmail')).data).toBeTruthy();
  });

  test('reset restores the seed', async () => {
    await api.data(token, 'ProcessPayment', {
      amount: 10,
      idempotencyKey: 'reset-1',
      payment_method: 'pm-holder-1',
    });
    await api.rest('POST', '/__test/reset');
    expect((await api.rest('GET', '/__test/charges')).data.count).toBe(0);
    expect((await api.data(token, 'Card')).user.payment_due_balance).toBe(-123.4);
  });
});

describe('web app and pages', () => {
  test.each([
    '/register/login',
    '/register/basicinfo',
    '/dashboard',
    '/support',
    '/faq',
    '/privacypolicy',
    '/application-troubleshooting',
  ])('page %s', async (page) => {
    const reply = await request(server.url + page, 'GET', {});
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<h1>');
  });

  test('files, index fallback, no way out of the folder, API paths not swallowed', async () => {
    expect((await request(`${server.url}/_expo/app.js`, 'GET', {})).text).toBe('console.log(1)');
    expect((await request(`${server.url}/some/app/route`, 'GET', {})).text).toBe(
      '<html>app</html>',
    );
    expect((await request(`${server.url}/%2e%2e/%2e%2e/etc/passwd`, 'GET', {})).text).toBe(
      '<html>app</html>',
    );
    expect((await request(`${server.url}/graphql`, 'GET', {})).status).toBe(405);
    expect((await request(`${server.url}/login`, 'GET', {})).status).toBe(405);
    expect((await request(`${server.url}/sandbox/nothing`, 'GET', {})).status).toBe(404);
  });

  test('stand-in pages post to the opener or parent', async () => {
    const link = await request(`${server.url}/sandbox/plaid-link?token=link-sandbox-x`, 'GET', {});
    expect(link.text).toContain("source: 'sandbox-plaid-link'");
    expect(link.text).toContain('First Sandbox Bank');
    const connect = await request(`${server.url}/sandbox/connect?session=x`, 'GET', {});
    expect(connect.text).toContain("source: 'sandbox-connect'");
    expect(connect.text).toContain("code: 100, reason: 'exit'");
  });

  test('loopback origins get CORS headers, others do not', async () => {
    const call = (origin: string) =>
      new Promise<string | undefined>((resolve, reject) => {
        http
          .request(`${server.url}/graphql`, { method: 'OPTIONS', headers: { origin } }, (res) => {
            res.resume();
            resolve(res.headers['access-control-allow-origin'] as string | undefined);
          })
          .on('error', reject)
          .end();
      });
    expect(await call('http://localhost:8081')).toBe('http://localhost:8081');
    expect(await call('https://evil.example')).toBeUndefined();
  });
});
