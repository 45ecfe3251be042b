import { apolloClient } from '../api/apollo';
import { EARLY_ANSWER_MAX_AGE_MS } from '../api/earlyRequests';
import { SET_JWT, USER_LOGOUT } from '../session/actions';
import { store } from '../session/store';
import { fakeJwt as jwt } from '../test/factories';
import { USER_QUERY } from './operations';
import { sendUserQueryAhead } from './userQuery';

const TOKEN = jwt({ sub: 'holder' });
const USER = {
  user: {
    __typename: 'User',
    default_payment_method_id: null,
    payment_methods: [],
    card: { __typename: 'UserCard', activated: true, status: 'active', metadata: null },
    is_email_verified: true,
  },
};

const answer = () =>
  new Response(JSON.stringify({ data: USER }), {
    headers: { 'content-type': 'application/json' },
  });

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => answer());
  store.dispatch({ type: SET_JWT, payload: { jwt: TOKEN } });
});
afterEach(async () => {
  store.dispatch({ type: USER_LOGOUT });
  await apolloClient.clearStore();
  jest.restoreAllMocks();
});

/** URL, method, headers and body of each request that went out. */
const sent = () =>
  fetchSpy.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url: String(url),
    method: init.method,
    headers: Object.fromEntries(new Headers(init.headers).entries()),
    body: init.body,
  }));

test('the user query sent ahead is the very request the client sends', async () => {
  await apolloClient.query({ query: USER_QUERY, fetchPolicy: 'network-only' });
  const [byClient] = sent();
  fetchSpy.mockClear();
  sendUserQueryAhead(TOKEN);
  expect(sent()).toEqual([byClient]);
});

test("the client's request takes the answer sent ahead, once", async () => {
  sendUserQueryAhead(TOKEN);
  const { data } = await apolloClient.query({ query: USER_QUERY });
  expect(data).toEqual(USER);
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  // A later refetch asks the backend.
  await apolloClient.query({ query: USER_QUERY, fetchPolicy: 'network-only' });
  expect(fetchSpy).toHaveBeenCalledTimes(2);
});

test.each([
  [
    'for another session',
    () => void store.dispatch({ type: SET_JWT, payload: { jwt: jwt({ sub: 'other' }) } }),
  ],
  [
    'once it is too old',
    () => {
      const sentAt = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(sentAt + EARLY_ANSWER_MAX_AGE_MS + 1);
    },
  ],
])('an answer sent ahead is not taken %s', async (_label, change) => {
  sendUserQueryAhead(TOKEN);
  change();
  await apolloClient.query({ query: USER_QUERY });
  expect(fetchSpy).toHaveBeenCalledTimes(2);
});
