/** @jest-environment node */
import http from 'node:http';
import jwt from 'jsonwebtoken';
import { md5 } from 'js-md5';
import { DOCUMENTS } from './src/documents';
import { PERSONA_PASSWORD } from './src/fixtures/personas';
import { QUERY_LIMITS, startServer, type RunningServer } from './src/server';
import { request, sandboxClient, type JsonObject } from './src/testClient';

const SECRET = 'security-test-secret';
const REFUSED = 'Query validation error.';

let server: RunningServer;
let live: RunningServer;
let api: ReturnType<typeof sandboxClient>;
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true, jwtSecret: SECRET, log: false });
  // As people run it: no test controls.
  live = await startServer({ port: 0, jwtSecret: SECRET, log: false });
  api = sandboxClient(server.url);
});
afterAll(async () => {
  await server.close();
  await live.close();
});
beforeEach(async () => {
  await api.rest('POST', '/__test/reset');
  ({ token } = await api.signIn('holder@zelvo.test'));
});

async function post(
  base: string,
  query: string,
  bearer = token,
  headers: Record<string, string> = {},
) {
  const reply = await request(
    `${base}/graphql`,
    'POST',
    {
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${bearer}`,
      ...headers,
    },
    JSON.stringify({ query }),
  );
  return { status: reply.status, body: JSON.parse(reply.text) as JsonObject };
}

/** The headers of a CORS preflight to `path` from `origin`. */
function preflight(path: string, origin: string): Promise<http.IncomingHttpHeaders> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${server.url}${path}`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    req.on('response', (res) => {
      res.resume();
      resolve(res.headers);
    });
    req.on('error', reject);
    req.end();
  });
}

const messages = (body: JsonObject) =>
  ((body.errors ?? []) as { message: string }[]).map((e) => e.message).join('\n');

const nested = (depth: number) =>
  `query { ${'user { '.repeat(depth - 1)}id${' }'.repeat(depth - 1)} }`;
const aliases = (n: number) =>
  `query { ${Array.from({ length: n }, (_, i) => `a${i}: user { id }`).join(' ')} }`;
// Each spread of F costs the whole fragment again: a few dozen tokens, a huge cost.
const fragmentBomb = `query { user { card { ${'...F '.repeat(60)}} } } fragment F on UserCard { ${'id '.repeat(20)}}`;

describe('query limits', () => {
  test.each([
    ['a depth of 5,000', nested(5000)],
    [`a depth of ${QUERY_LIMITS.maxDepth + 1}`, nested(QUERY_LIMITS.maxDepth + 1)],
    [`${QUERY_LIMITS.maxAliases + 1} aliases`, aliases(QUERY_LIMITS.maxAliases + 1)],
    ['a fragment spread 60 times', fragmentBomb],
    ['more tokens than allowed', `query { user { ${'id '.repeat(QUERY_LIMITS.maxTokens)}} }`],
  ])('%s is refused with HTTP 400, in both modes', async (_name, query) => {
    for (const base of [server.url, live.url]) {
      const { status, body } = await post(base, query);
      expect(status).toBe(400);
      expect(body.data).toBeUndefined();
      expect(messages(body)).toContain(REFUSED);
      // The limit itself is not told.
      expect(messages(body)).not.toMatch(/\d/);
    }
  });

  test('just inside the limits the query runs', async () => {
    const { status, body } = await post(live.url, aliases(QUERY_LIMITS.maxAliases));
    expect(status).toBe(200);
    expect(body.data.a0).toEqual({ id: 'usr-holder' });
    // Too deep for the schema, but not for the depth limit: only the schema complains.
    const deep = await post(live.url, nested(QUERY_LIMITS.maxDepth));
    expect(deep.status).toBe(400);
    expect(messages(deep.body)).not.toContain(REFUSED);
  });

  test.each(Object.entries(DOCUMENTS))(
    'the app document %s is within every limit',
    async (_n, text) => {
      const { body } = await post(live.url, text);
      expect(messages(body)).not.toContain(REFUSED);
      expect(messages(body)).not.toContain('introspection');
    },
  );

  test('a resolver error still answers 200 with the error', async () => {
    const { status, body } = await post(
      live.url,
      'mutation { updatePassword(old_password: "wrong", new_password: "x") { email } }',
    );
    expect(status).toBe(200);
    expect(messages(body)).toBe('Current password is incorrect');
  });
});

describe('what the schema gives away', () => {
  test.each([
    ['a misspelt field', 'query { user { emial } }'],
    ['a misspelt root field', 'query { usr { id } }'],
    ['a misspelt argument', 'query { payments(pag: 0) { id } }'],
  ])('%s gets no suggestion', async (_name, query) => {
    for (const base of [server.url, live.url]) {
      const { status, body } = await post(base, query);
      expect(status).toBe(400);
      expect(messages(body)).not.toMatch(/did you mean/i);
      expect(messages(body)).not.toMatch(/\bemail\b|\buser\b|\bpage\b/);
    }
  });

  test('introspection is refused unless the test controls are on', async () => {
    const query = 'query { __schema { types { name } } }';
    const refused = await post(live.url, query);
    expect(refused.status).toBe(400);
    expect(refused.body.data).toBeUndefined();
    expect(JSON.stringify(refused.body)).not.toContain('PaymentMethod');
    expect((await post(live.url, 'query { __type(name: "User") { name } }')).status).toBe(400);

    const allowed = await post(server.url, query);
    expect(allowed.status).toBe(200);
    expect(JSON.stringify(allowed.body.data)).toContain('PaymentMethod');
    // `__typename`, which every app document asks for, is not introspection.
    const typename = await post(live.url, 'query { user { __typename id } }');
    expect(typename.body.data).toEqual({ user: { __typename: 'User', id: 'usr-holder' } });
  });
});

describe('tokens', () => {
  const forge = (claims: Record<string, unknown>) =>
    jwt.sign({ sub: 'usr-holder', jti: 'forged', pwv: 0, ...claims }, SECRET, {
      algorithm: 'HS256',
    });
  const supportMail = (bearer: string) =>
    api.rest('POST', '/supportEmail', { name: 'Hannah', description: 'A question' }, bearer);

  test('a well-signed token without `exp` is refused on GraphQL and REST', async () => {
    const withExp = forge({ exp: Math.floor(Date.now() / 1000) + 60 });
    const withoutExp = forge({});
    expect(jwt.decode(withoutExp)).not.toHaveProperty('exp');

    // The forged form is right: with `exp` it is accepted.
    expect((await api.gql(withExp, 'UserEmail')).data).toEqual({
      user: { email: 'holder@zelvo.test' },
    });
    expect((await supportMail(withExp)).status).toBe(200);

    const reply = await api.gql(withoutExp, 'UserEmail');
    expect(reply.data).toBeUndefined();
    expect(reply.errors?.[0]).toMatchObject({
      message: 'Invalid token',
      extensions: { code: 'UNAUTHENTICATED' },
    });
    expect(await supportMail(withoutExp)).toEqual({
      status: 401,
      data: { error: 'Invalid token' },
    });
  });

  test('a password change ends the sessions issued before it, except its own', async () => {
    const other = (await api.signIn('holder@zelvo.test')).token;
    const NEW = 'Another#Pw2027';
    const changed = await api.gql(token, 'UpdatePassword', {
      old_password: md5(PERSONA_PASSWORD),
      new_password: md5(NEW),
    });
    expect(changed.errors).toBeUndefined();

    // The session that changed it goes on.
    expect((await api.gql(token, 'UserEmail')).data?.user.email).toBe('holder@zelvo.test');
    expect((await supportMail(token)).status).toBe(200);
    // The one issued before, elsewhere, is refused.
    expect((await api.gql(other, 'UserEmail')).errors?.[0].message).toBe('Invalid token');
    expect((await supportMail(other)).status).toBe(401);

    // The old password no longer signs in; the new one does, and its session works.
    expect(
      (
        await api.rest('POST', '/login', {
          username: 'holder@zelvo.test',
          password: md5(PERSONA_PASSWORD),
        })
      ).status,
    ).toBe(401);
    const fresh = (await api.signIn('holder@zelvo.test', NEW)).token;
    expect((await api.gql(fresh, 'UserEmail')).data?.user.email).toBe('holder@zelvo.test');

    // A second change ends the first changer's session too.
    await api.gql(fresh, 'UpdatePassword', {
      old_password: md5(NEW),
      new_password: md5('Third#Pw2028'),
    });
    expect((await api.gql(token, 'UserEmail')).errors?.[0].message).toBe('Invalid token');
    expect((await api.gql(fresh, 'UserEmail')).errors).toBeUndefined();
  });
});

describe('test controls', () => {
  const faultBody = JSON.stringify({ operation: 'UserEmail', kind: 'graphql' });
  const control = (headers: Record<string, string>, body = faultBody) =>
    request(`${server.url}/__test/fault`, 'POST', headers, body);
  const faultIsOn = async () => !!(await api.gql(token, 'UserEmail')).errors;

  test.each([
    [
      'a text/plain form post from another site',
      { origin: 'https://attacker.example', 'content-type': 'text/plain' },
    ],
    [
      'JSON from another site',
      { origin: 'https://attacker.example', 'content-type': 'application/json' },
    ],
    [
      'a page on another loopback port',
      { origin: 'http://127.0.0.1:1', 'content-type': 'application/json' },
    ],
    [
      'a rebound host name',
      {
        origin: 'http://attacker.example',
        host: 'attacker.example',
        'content-type': 'application/json',
      },
    ],
    [
      'a fetch the browser marks cross-site',
      { 'sec-fetch-site': 'cross-site', 'content-type': 'application/json' },
    ],
    ['a same-site fetch', { 'sec-fetch-site': 'same-site', 'content-type': 'application/json' }],
  ])('%s is refused and switches nothing on', async (_name, headers) => {
    const reply = await control(headers);
    expect(reply.status).toBe(403);
    expect(await faultIsOn()).toBe(false);
    // Nor does a preflight open the way.
    const answer = await preflight('/__test/fault', 'http://127.0.0.1:1');
    expect(answer['access-control-allow-origin']).toBeUndefined();
  });

  test('a body that is not JSON is refused even without an origin', async () => {
    expect((await control({ 'content-type': 'text/plain' })).status).toBe(415);
    expect(await faultIsOn()).toBe(false);
  });

  test('the server’s own page and tools without an origin are served', async () => {
    const host = new URL(server.url).host;
    const own = await control({
      origin: server.url,
      host,
      'sec-fetch-site': 'same-origin',
      'content-type': 'application/json',
    });
    expect(own.status).toBe(200);
    expect(await faultIsOn()).toBe(true);
    expect((await control({ 'content-type': 'application/json' })).status).toBe(200);
    expect((await api.rest('POST', '/__test/reset')).status).toBe(200);
  });

  test('the app’s loopback dev server still gets CORS answers outside the controls', async () => {
    const answer = await preflight('/graphql', 'http://127.0.0.1:1');
    expect(answer['access-control-allow-origin']).toBe('http://127.0.0.1:1');
  });
});
