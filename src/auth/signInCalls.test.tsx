import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { restClient } from '../api/rest';
import { fakeNavigation, renderWithEverything } from '../test/render';
import { ForgotPasswordScreen, RECOVERY_FAILED_MESSAGE } from './ForgotPasswordScreen';
import { SIGN_IN_FAILED_MESSAGE } from './constants';
import { loadSignInCalls } from './signInCalls';
import { importSignInCalls } from './signInCallsChunk';
import { SignInScreen } from './SignInScreen';

// The web build downloads the calls; here each download waits for the test to settle it.
jest.mock('./signInCallsChunk', () => ({ importSignInCalls: jest.fn() }));
jest.mock('../platform/push', () => ({
  push: { requestPermission: jest.fn(async () => 'granted') },
}));

type Download = { succeed: () => void; fail: () => void };
const downloads: Download[] = [];
const importCalls = jest.mocked(importSignInCalls);

let post: jest.SpyInstance;
beforeEach(() => {
  downloads.length = 0;
  importCalls.mockReset();
  importCalls.mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        downloads.push({
          succeed: () => resolve({ restClient, md5 }),
          fail: () => reject(new Error('chunk failed to load')),
        }),
      ),
  );
  post = jest.spyOn(restClient, 'post').mockResolvedValue({ status: 200, data: '' });
});
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The loader keeps what it loaded for the rest of the process, so every test but the last leaves
// its downloads failed.
test('one download however often the calls are asked for; a failed one is tried again', async () => {
  const first = loadSignInCalls();
  expect(loadSignInCalls()).toBe(first);
  const firstFailed = expect(first).rejects.toThrow('chunk failed to load');
  downloads[0].fail();
  await firstFailed;
  const second = loadSignInCalls();
  expect(second).not.toBe(first);
  expect(downloads).toHaveLength(2);
  const secondFailed = expect(second).rejects.toThrow('chunk failed to load');
  downloads[1].fail();
  await secondFailed;
});

const fillSignIn = async () => {
  await fireEvent.changeText(screen.getByLabelText('Email'), 'holder@zelvo.test');
  await fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
};

test.each([
  {
    screenName: 'sign-in',
    draw: () => <SignInScreen navigation={fakeNavigation()} />,
    button: 'Log in',
    message: SIGN_IN_FAILED_MESSAGE,
    fill: fillSignIn,
  },
  {
    screenName: 'password recovery',
    draw: () => <ForgotPasswordScreen />,
    button: 'Confirm',
    message: RECOVERY_FAILED_MESSAGE,
    fill: async () => undefined,
  },
])(
  '$screenName: a failed download shows the failed request’s message; each press tries again',
  async ({ draw, button, message, fill }) => {
    importCalls.mockRejectedValue(new Error('chunk failed to load'));
    await renderWithEverything(draw());
    await fill();
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const before = importCalls.mock.calls.length;
      await press(button);
      expect(importCalls.mock.calls.length).toBe(before + 1);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: button })).not.toBeBusy();
    }
    expect(post).not.toHaveBeenCalled();
  },
);

test('sign-in starts the download at its first idle moment; a press after it sends at once', async () => {
  await renderWithEverything(<SignInScreen navigation={fakeNavigation()} />);
  await waitFor(() => expect(downloads).toHaveLength(1));
  await act(async () => downloads[0].succeed());
  await fillSignIn();
  await press('Log in');
  await press('Log in');
  expect(downloads).toHaveLength(1);
  expect(post).toHaveBeenCalledTimes(2);
  expect(post).toHaveBeenLastCalledWith(expect.stringMatching(/\/login$/), {
    username: 'holder@zelvo.test',
    password: md5('pw'),
  });
});
