import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { setIsUserOnboarding, setJWT } from '../session/actions';
import { getStoredToken, setStoredToken } from '../session/persisted';
import { createSessionStore } from '../session/store';
import { createRestClient } from './rest';

type Reply = { status: number; data?: unknown } | 'no-reply';

function clientAnswering(reply: Reply) {
  const session = createSessionStore();
  const clearCache = jest.fn();
  const client = createRestClient(session, clearCache);
  const sent: InternalAxiosRequestConfig[] = [];
  client.defaults.adapter = async (config) => {
    sent.push(config);
    if (reply === 'no-reply') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = { ...reply, statusText: '', headers: {}, config, data: reply.data ?? {} };
    if (reply.status >= 300) {
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
  const header = (name: string) => (sent[0].headers as AxiosHeaders).get(name);
  return { client, session, header, clearCache };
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

  test('no reply hands over the message text', async () => {
    const { client } = clientAnswering('no-reply');
    await expect(client.get('http://api/x')).rejects.toBe('Network Error');
  });

  test('a 2xx reply reaches the caller unchanged', async () => {
    const { client } = clientAnswering({ status: 200, data: { ok: 1 } });
    await expect(client.get('http://api/x')).resolves.toMatchObject({
      status: 200,
      data: { ok: 1 },
    });
  });
});
