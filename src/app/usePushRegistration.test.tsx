import { renderHook, waitFor } from '@testing-library/react-native';

import { push } from '../platform/push';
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
});

test('signed out, nothing is asked and no token is read', async () => {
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
