/** @jest-environment node */
import http, { type IncomingMessage } from 'node:http';
import { md5 } from 'js-md5';
import { PERSONA_PASSWORD } from './src/fixtures/personas';
import { ATTEMPT_LIMITS, ATTEMPT_WINDOW_MS, AttemptLimits } from './src/limits';
import { startTestServer } from './src/testServer';

const api = startTestServer();

const login = (username: string, password = PERSONA_PASSWORD) =>
  api.rest('POST', '/login', { username, password: md5(password) });
const checkCode = (email: string, code: string) =>
  api.rest(
    'GET',
    `/verify/email/check_v2?email=${encodeURIComponent(email)}&code=${code}&mobile=true`,
  );
const recover = (email: string) => api.rest('POST', '/passwordrecovery', { email });

const TOO_MANY = {
  status: 429,
  data: { error: 'Too many attempts', message: 'Too many attempts. Try again in 15 minutes.' },
};

describe.each([
  {
    route: 'sign-in',
    attempt: () => login('holder@zelvo.test', 'Wrong#2026'),
    answered: 401,
    right: () => login('holder@zelvo.test'),
  },
  {
    route: 'e-mail code check',
    attempt: () => checkCode('unverified@zelvo.test', '123456'),
    answered: 400,
    right: () => checkCode('unverified@zelvo.test', '777777'),
  },
  {
    // Every request mails the owner, so every one counts.
    route: 'password recovery',
    attempt: () => recover('holder@zelvo.test'),
    answered: 200,
    right: () => recover('holder@zelvo.test'),
  },
])('$route', ({ attempt, answered, right }) => {
  test('five tries from one client are answered, then 429 even for the right one until a reset', async () => {
    for (let i = 0; i < 5; i += 1) expect((await attempt()).status).toBe(answered);
    expect(await attempt()).toEqual(TOO_MANY);
    expect(await right()).toEqual(TOO_MANY);
    await api.rest('POST', '/__test/reset');
    expect((await right()).status).toBe(200);
  });
});

test('the 429 says when to come back', async () => {
  for (let i = 0; i < 5; i += 1) await login('holder@zelvo.test', 'Wrong#2026');
  const retryAfter = await new Promise<string | undefined>((resolve, reject) => {
    const req = http.request(`${api.url}/login`, { method: 'POST' }, (res) => {
      res.resume();
      resolve(res.headers['retry-after']);
    });
    req.on('error', reject);
    req.end(JSON.stringify({ username: 'holder@zelvo.test', password: md5(PERSONA_PASSWORD) }));
  });
  expect(Number(retryAfter)).toBeGreaterThan(14 * 60);
  expect(Number(retryAfter)).toBeLessThanOrEqual(15 * 60);
});

test('successes never count, and one clears the failures before it', async () => {
  // A worker's journeys all sign in from 127.0.0.1.
  for (let i = 0; i < 60; i += 1) expect((await login('holder@zelvo.test')).status).toBe(200);
  for (let round = 0; round < 3; round += 1) {
    for (let i = 0; i < 4; i += 1)
      expect((await login('holder@zelvo.test', 'Wrong#2026')).status).toBe(401);
    expect((await login('holder@zelvo.test')).status).toBe(200);
  }
  // Another account is not held back by this one's failures.
  for (let i = 0; i < 5; i += 1) await login('ambassador@zelvo.test', 'Wrong#2026');
  expect((await login('ambassador@zelvo.test')).status).toBe(429);
  expect((await login('holder@zelvo.test')).status).toBe(200);
});

test('one client failing on many accounts is refused on every account', async () => {
  const { client } = ATTEMPT_LIMITS.login;
  for (let i = 0; i < client; i += 1)
    expect((await login(`guess${i % 20}@zelvo.test`)).status).toBe(401);
  expect(await login('holder@zelvo.test')).toEqual(TOO_MANY);
  // Unknown addresses to recovery are counted the same way.
  for (let i = 0; i < ATTEMPT_LIMITS.recovery.client; i += 1)
    expect((await recover(`nobody${i}@zelvo.test`)).status).toBe(404);
  expect(await recover('holder@zelvo.test')).toEqual(TOO_MANY);
});

describe('counting', () => {
  const from = (remoteAddress: string) => ({ socket: { remoteAddress } }) as IncomingMessage;
  const ALL = ['accountClient', 'account', 'client'] as const;

  test('guesses spread over clients reach the account-wide limit', () => {
    const limits = new AttemptLimits(() => 0);
    const { accountClient, account } = ATTEMPT_LIMITS.emailCode;
    let client = 0;
    for (let i = 0; i < account; i += 1) {
      if (i % (accountClient - 1) === 0) client += 1;
      const keys = limits.keys('emailCode', 'Unverified@zelvo.test ', from(`10.0.0.${client}`));
      expect(limits.waitSeconds(keys)).toBe(0);
      limits.count(keys, [...ALL]);
    }
    const fresh = limits.keys('emailCode', 'unverified@zelvo.test', from('10.0.9.9'));
    expect(limits.waitSeconds(fresh)).toBe(ATTEMPT_WINDOW_MS / 1000);
    expect(
      limits.waitSeconds(limits.keys('emailCode', 'holder@zelvo.test', from('10.0.9.9'))),
    ).toBe(0);
  });

  test('a refusal lasts until the window of the first failure ends', () => {
    let now = 1_000_000;
    const limits = new AttemptLimits(() => now);
    const keys = limits.keys('login', 'holder@zelvo.test', from('127.0.0.1'));
    for (let i = 0; i < ATTEMPT_LIMITS.login.accountClient; i += 1) limits.count(keys, [...ALL]);
    now += ATTEMPT_WINDOW_MS - 1000;
    expect(limits.waitSeconds(keys)).toBe(1);
    now += 1000;
    expect(limits.waitSeconds(keys)).toBe(0);
  });
});
