/** @jest-environment node */
import http from 'node:http';
import { md5 } from 'js-md5';
import { TEXT_LIMITS as APP_LIMITS } from '../src/util/textLimits';
import { PERSONA_PASSWORD } from './src/fixtures/personas';
import { TEXT_LIMITS } from './src/textLimits';
import { startTestServer } from './src/testServer';

const api = startTestServer();

describe('bodies over the limit', () => {
  let agent: http.Agent;
  beforeEach(() => {
    agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  });
  afterEach(() => agent.destroy());

  /** One request over the agent's single keep-alive connection. */
  const send = (path: string, body: string) =>
    new Promise<{ status: number; reused: boolean; text: string }>((resolve, reject) => {
      const req = http.request(
        `${api.url}${path}`,
        { method: 'POST', agent, headers: { 'content-type': 'application/json' } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              reused: req.reusedSocket,
              text: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end(body);
    });

  const signIn = JSON.stringify({ username: 'holder@zelvo.test', password: md5(PERSONA_PASSWORD) });

  test.each(['/login', '/graphql', '/newUserSignup_v2'])(
    'a 2 MB body to %s is answered 413 and the connection serves the next request',
    async (path) => {
      const big = await send(path, JSON.stringify({ text: 'x'.repeat(2 * 1024 * 1024) }));
      expect(big.status).toBe(413);
      expect(JSON.parse(big.text)).toEqual({ error: 'Body too large' });
      for (let i = 0; i < 2; i += 1) {
        const next = await send('/login', signIn);
        expect(next).toMatchObject({ status: 200, reused: true });
      }
    },
  );
});

describe('texts longer than a person needs', () => {
  const signUp = (firstName: string, email = 'long.name@zelvo.test') =>
    api.rest('POST', '/newUserSignup_v2', {
      userId: email,
      payload: { email, firstName, lastName: 'Person', password: md5('Secret#123') },
    });

  test('sign-up refuses a 100 KB first name and makes no account; 50 letters are taken', async () => {
    expect(await signUp('A'.repeat(100_000))).toEqual({
      status: 422,
      data: { error: 'First name is too long (at most 50 characters)' },
    });
    expect(
      (await api.rest('POST', '/passwordrecovery', { email: 'long.name@zelvo.test' })).status,
    ).toBe(404);
    expect((await signUp('A'.repeat(50))).status).toBe(200);
  });

  test.each([
    ['Name', { name: 'N'.repeat(101), description: 'Help' }],
    ['Description', { name: 'Pat', description: 'D'.repeat(4001) }],
  ])('support mail refuses a long %s', async (label, body) => {
    const { token } = await api.signIn('holder@zelvo.test');
    const reply = await api.rest('POST', '/supportEmail', body, token);
    expect(reply.status).toBe(400);
    expect(reply.data.error).toMatch(
      new RegExp(`^${label} is too long \\(at most \\d+ characters\\)$`),
    );
  });

  test('GraphQL fields people type are refused past their limit with the reason', async () => {
    const { token } = await api.signIn('applicant@zelvo.test');
    const info = await api.data(token, 'reviewApplicationUpdateUserInformation', {
      firstName: 'F'.repeat(51),
      lastName: 'Person',
      userDOB: '1990-05-07',
    });
    expect(info.updateUserInformation).toMatchObject({
      status: 'ERROR',
      message: 'First name is too long (at most 50 characters)',
    });
    const street = 'S'.repeat(101);
    const checked = await api.data(token, 'validateUserAddress', {
      address: { street1: street, street2: '', city: 'Austin', state: 'TX', zip: '78701' },
    });
    expect(checked.validateAddressV2).toEqual({
      error: 'Street is too long (at most 100 characters)',
      address: null,
    });
    const saved = await api.data(token, 'updateAddressStep', {
      address: { street, unit_number: '', city: 'Austin', state: 'TX', zip: '78701' },
    });
    expect(saved.updateAddressWithOnboardingStep.message).toBe(
      'Street is too long (at most 100 characters)',
    );
    expect((await api.data(token, 'ApplicationStep')).getApplicationStep.resumeAtStep).toBe(
      'Phone',
    );
  });

  test('the app’s fields never take more than the stand-in accepts', () => {
    for (const [kind, limit] of Object.entries(APP_LIMITS)) {
      if (kind === 'password') continue; // sent as its digest
      expect([kind, limit]).toEqual([
        kind,
        Math.min(limit, TEXT_LIMITS[kind as keyof typeof TEXT_LIMITS]),
      ]);
    }
  });
});
