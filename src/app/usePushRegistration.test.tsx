import { renderHook, waitFor } from '@testing-library/react-native';

import { push } from '../platform/push';
import { setJWT } from '../session/actions';
import { store } from '../session/store';
import { usePushTokenRegistration } from './usePushRegistration';

const mockSaveToken = jest.fn();
const mockOrder: string[] = [];

jest.mock('./lazyNavigators', () => ({
  loadDeferred: async () => ({ saveToken: (...args: unknown[]) => mockSaveToken(...args) }),
}));
jest.mock('../platform/push', () => ({
  push: {
    platformName: 'android',
    requestPermission: jest.fn(async () => {
      mockOrder.push('ask');
      return 'granted';
    }),
    getToken: jest.fn(async () => {
      mockOrder.push('token');
      return 'device-token';
    }),
    onTokenRefresh: jest.fn(() => () => undefined),
  },
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockOrder.length = 0;
  store.dispatch(setJWT('jwt'));
});

function pendingAnswer() {
  let answer: (value: string) => void = () => undefined;
  jest.mocked(push.requestPermission).mockImplementationOnce(
    () =>
      new Promise<string>((resolve) => {
        answer = resolve;
      }),
  );
  return (value: string) => answer(value);
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

test('signed out, nothing is asked and no token is read', async () => {
  store.dispatch(setJWT(null));
  renderHook(() => usePushTokenRegistration(null));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(push.requestPermission).not.toHaveBeenCalled();
  expect(push.getToken).not.toHaveBeenCalled();
});

test.each(['granted', 'refused'])(
  'a new session asks for notifications first, then registers the token (answer %s)',
  async (answer) => {
    jest.mocked(push.requestPermission).mockImplementationOnce(async () => {
      mockOrder.push('ask');
      return answer;
    });
    renderHook(() => usePushTokenRegistration('jwt'));
    await waitFor(() =>
      expect(mockSaveToken).toHaveBeenCalledWith('device-token', 'android', null),
    );
    expect(mockOrder).toEqual(['ask', 'token']);
  },
);

test('a failed ask still registers the token', async () => {
  jest.mocked(push.requestPermission).mockRejectedValueOnce(new Error('no activity'));
  renderHook(() => usePushTokenRegistration('jwt'));
  await waitFor(() => expect(mockSaveToken).toHaveBeenCalledWith('device-token', 'android', null));
});

test('signed out while the permission dialog is open, the token is not saved', async () => {
  const answer = pendingAnswer();
  const { unmount } = await renderHook(() => usePushTokenRegistration('jwt'));
  await tick();
  store.dispatch(setJWT(null));
  await unmount();
  answer('granted');
  await tick();
  await tick();
  expect(mockSaveToken).not.toHaveBeenCalled();
});

test('a new session token while the dialog is open registers once, for the new session', async () => {
  const answer = pendingAnswer();
  const { rerender } = await renderHook(
    ({ token }: { token: string | null }) => usePushTokenRegistration(token),
    {
      initialProps: { token: 'jwt' },
    },
  );
  await tick();
  store.dispatch(setJWT('jwt-2'));
  await rerender({ token: 'jwt-2' });
  await waitFor(() => expect(mockSaveToken).toHaveBeenCalledTimes(1));
  answer('granted');
  await tick();
  await tick();
  expect(mockSaveToken).toHaveBeenCalledTimes(1);
});

test('a token refresh is saved while signed in, and not once the session has ended', async () => {
  let refresh: (token: string) => void = () => undefined;
  const stop = jest.fn();
  jest.mocked(push.onTokenRefresh).mockImplementationOnce((listener) => {
    refresh = listener;
    return stop;
  });
  const { unmount } = await renderHook(() => usePushTokenRegistration('jwt'));
  await waitFor(() => expect(mockSaveToken).toHaveBeenCalledTimes(1));
  refresh('fresh-token');
  await waitFor(() =>
    expect(mockSaveToken).toHaveBeenLastCalledWith('fresh-token', 'android', null),
  );
  store.dispatch(setJWT(null));
  refresh('late-token');
  await unmount();
  expect(stop).toHaveBeenCalledTimes(1);
  await tick();
  expect(mockSaveToken).toHaveBeenCalledTimes(2);
});

test('a session whose first screen is still to be drawn registers only once it is drawn', async () => {
  let shown: () => void = () => undefined;
  const whenShown = new Promise<void>((resolve) => (shown = resolve));
  await renderHook(() => usePushTokenRegistration('jwt', whenShown));
  await waitFor(() => expect(push.getToken).toHaveBeenCalledTimes(1));
  await tick();
  await tick();
  expect(mockSaveToken).not.toHaveBeenCalled();
  shown();
  await waitFor(() => expect(mockSaveToken).toHaveBeenCalledTimes(1));
  expect(mockSaveToken).toHaveBeenCalledWith('device-token', 'android', null);
});
