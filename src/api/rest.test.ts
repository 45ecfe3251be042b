import { setIsUserOnboarding, setJWT } from '../session/actions';
import { clearCacheWhenSessionEnds, createSessionLifecycle } from '../session/lifecycle';
import { getStoredToken, setStoredToken } from '../session/persisted';
import { createSessionStore } from '../session/store';
import { createRestClient } from './rest';

type Reply = { status: number; data?: unknown } | 'no-reply';

/** A client whose every call gets `reply`, recording the requests that went out. */
function clientAnswering(reply: Reply) {
  const session = createSessionStore();
  const { endSession } = createSessionLifecycle(session);
  const clearCache = jest.fn(async () => undefined);
  clearCacheWhenSessionEnds({ clearStore: clearCache }, session);
  const sent: Request[] = [];
  const bodies: string[] = [];
  const fakeFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    sent.push(request);
    bodies.push(await request.clone().text());
    if (reply === 'no-reply') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(reply.data ?? {}), {
      status: reply.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  const client = createRestClient(() => endSession('rejected'), fakeFetch);
  const header = (name: string) => sent[0].headers.get(name) ?? undefined;
  return { client, session, header, clearCache, sent, bodies };
}

beforeEach(async () => {
  const { secureStore } = jest.requireActual('../platform/secureStore.native');
  await secureStore.removeToken();
});

describe('request step', () => {
  test('adds the stored token as a bearer header', async () => {
    await setStoredToken('stored');
    const { client, header } = clientAnswering({ status: 200 });
    await client.get('http://api/x');
    expect(header('Authorization')).toBe('Bearer stored');
  });

  test('keeps a lower-case authorization header the caller set', async () => {
    await setStoredToken('stored');
    const { client, header } = clientAnswering({ status: 200 });
    await client.get('http://api/x', { headers: { authorization: 'Bearer own' } });
    expect(header('authorization')).toBe('Bearer own');
  });

  test('without a stored token the request has no Authorization', async () => {
    const { client, header } = clientAnswering({ status: 200 });
    await client.get('http://api/x');
    expect(header('Authorization')).toBeUndefined();
  });
});

describe('reply step', () => {
  test.each([
    ['status "Invalid Login"', { status: 'Invalid Login' }],
    ['error "Invalid token"', { error: 'Invalid token' }],
  ])('%s drops the session and its cached data, and hands over the body', async (_label, body) => {
    await setStoredToken('stored');
    const { client, session, clearCache } = clientAnswering({ status: 401, data: body });
    session.dispatch(setJWT('stored'));
    session.dispatch(setIsUserOnboarding(true));
    await expect(client.post('http://api/login', {})).rejects.toEqual(body);
    expect(session.getState().user).toMatchObject({ userToken: null, isUserOnboarding: null });
    expect(await getStoredToken()).toBeNull();
    expect(clearCache).toHaveBeenCalledTimes(1);
  });

  test('any other failed reply hands over status, headers and body, never the request', async () => {
    const { client, clearCache } = clientAnswering({ status: 500, data: { message: 'boom' } });
    const failure = await client.get('http://api/x').catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 500, data: { message: 'boom' } });
    expect(Object.keys(failure as object).sort()).toEqual(['data', 'headers', 'status']);
    expect(clearCache).not.toHaveBeenCalled();
    expect(failure).not.toHaveProperty('config');
  });

  // The platform's own text: the client's wrapper would add the address, which may carry a code.
  test('no reply hands over the message text', async () => {
    const { client } = clientAnswering('no-reply');
    await expect(client.get('http://api/x')).rejects.toBe('Network request failed');
  });

  test('a 2xx reply reaches the caller unchanged', async () => {
    const { client } = clientAnswering({ status: 200, data: { ok: 1 } });
    await expect(client.get('http://api/x')).resolves.toMatchObject({
      status: 200,
      data: { ok: 1 },
    });
  });
});

describe('the call itself', () => {
  test('a post sends its body as JSON', async () => {
    const { client, sent, bodies } = clientAnswering({ status: 200 });
    await client.post('http://api/login', { username: 'ada', password: 'digest' });
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers.get('content-type')).toMatch(/^application\/json/);
    expect(JSON.parse(bodies[0])).toEqual({ username: 'ada', password: 'digest' });
  });

  test.each<[string, Reply]>([
    ['a failed reply', { status: 503 }],
    ['no reply', 'no-reply'],
  ])('%s is not tried again on its own', async (_name, reply) => {
    const { client, sent } = clientAnswering(reply);
    await client.get('http://api/x').catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toHaveLength(1);
  });

  test('a reply that is not JSON reaches the caller as its text', async () => {
    const client = createRestClient(
      async () => undefined,
      (async () => new Response('OK', { status: 200 })) as typeof fetch,
    );
    await expect(client.get('http://api/x')).resolves.toMatchObject({ status: 200, data: 'OK' });
  });
});
