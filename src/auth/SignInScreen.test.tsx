import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { md5 } from 'js-md5';

import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { restClient } from '../api/rest';
import { getStoredToken, setStoredToken } from '../session/persisted';
import { createSessionStore } from '../session/store';
import { fakeNavigation, renderWithEverything } from '../test/render';
import { SignInScreen } from './SignInScreen';
import { SignInWarmUp } from './signInWarmUp';

const BIOMETRIC = Platform.OS === 'ios' ? 'Use Face ID/Touch ID' : 'Use biometric';

jest.mock('../platform/push', () => ({
  push: { requestPermission: jest.fn(async () => 'granted') },
}));

let post: jest.SpyInstance;

beforeEach(async () => {
  post = jest.spyOn(restClient, 'post');
  await secureStore.removeToken();
  await storage.removeItem('isUserOnboarding');
});
afterEach(() => jest.restoreAllMocks());

async function renderSignIn() {
  const navigation = fakeNavigation();
  const session = createSessionStore();
  await renderWithEverything(<SignInScreen navigation={navigation} />, { session });
  return { navigation, session };
}

async function typeAndLogIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
}

const reply = (data: unknown) => ({ status: 200, data });

test('shows every element with its text', async () => {
  await renderSignIn();
  expect(screen.getByText('Log into your account')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  expect(screen.getByText(` ${BIOMETRIC}`)).toBeOnTheScreen();
  expect(screen.getByText('Forgot your password?', { exact: false })).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Click Here' })).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Click Here To Sign Up' })).toBeOnTheScreen();
});

test('card holder: trimmed e-mail and digest sent, token stored, session set, credentials saved', async () => {
  post.mockResolvedValue(reply({ token: 'jwt-1', decision: 'approved', ambassador: true }));
  const save = jest.spyOn(secureStore, 'saveCredentials');
  const { session } = await renderSignIn();
  await typeAndLogIn('  holder@zelvo.test  ', 'Sandbox#2026');

  expect(screen.getByLabelText('Email')).toHaveDisplayValue('holder@zelvo.test');
  await waitFor(() => expect(session.getState().user.userToken).toBe('jwt-1'));
  expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/login$/), {
    username: 'holder@zelvo.test',
    password: md5('Sandbox#2026'),
  });
  expect(md5('Sandbox#2026')).toMatch(/^[0-9a-f]{32}$/);
  expect(session.getState().user.isAmbassador).toBe(true);
  expect(await getStoredToken()).toBe('jwt-1');
  expect(save).toHaveBeenCalledWith({ username: 'holder@zelvo.test', password: 'Sandbox#2026' });
});

test('applicant: token only in the session, onboarding stored, no credentials saved', async () => {
  post.mockResolvedValue(reply({ token: 'jwt-2', onboarding: true }));
  const save = jest.spyOn(secureStore, 'saveCredentials');
  const { session } = await renderSignIn();
  await typeAndLogIn('applicant@zelvo.test', 'pw');
  await waitFor(() => expect(session.getState().user.isUserOnboarding).toBe(true));
  expect(session.getState().user.userToken).toBe('jwt-2');
  expect(await getStoredToken()).toBeNull();
  expect(await storage.getItem('isUserOnboarding')).toBe('true');
  expect(save).not.toHaveBeenCalled();
});

test.each([
  ['a card holder', { token: 'jwt-5', decision: 'approved' }],
  ['a credit-monitoring-only person', { token: 'jwt-6', credit_monitoring_product: true }],
])('%s after an application on this device: onboarding stored as "false"', async (_name, data) => {
  await storage.setItem('isUserOnboarding', 'true');
  post.mockResolvedValue(reply(data));
  const { session } = await renderSignIn();
  await typeAndLogIn('holder@zelvo.test', 'Sandbox#2026');
  await waitFor(() => expect(session.getState().user.userToken).toBe(data.token));
  expect(await storage.getItem('isUserOnboarding')).toBe('false');
});

test('"Log in" is busy while the request runs and ready again after a failure', async () => {
  let fail: (reason: unknown) => void = () => undefined;
  post.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
  await renderSignIn();
  await typeAndLogIn('slow@zelvo.test', 'pw');
  // Drawn busy in the task after the press, once the request is out.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Log in' })).toBeBusy());
  expect(screen.queryByText('Log in')).not.toBeOnTheScreen();
  await act(async () => fail('Network Error'));
  expect(await screen.findByText('Invalid username and/or password')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Log in' })).not.toBeBusy();
  expect(screen.getByText('Log in')).toBeOnTheScreen();
});

test('the password field\'s return key logs in with what was typed, as "Log in" does', async () => {
  let answer: (value: unknown) => void = () => undefined;
  post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await renderSignIn();
  await fireEvent.changeText(screen.getByLabelText('Email'), 'holder@zelvo.test');
  await fireEvent.changeText(screen.getByLabelText('Password'), 'Sandbox#2026');
  await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/login$/), {
    username: 'holder@zelvo.test',
    password: md5('Sandbox#2026'),
  });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Log in' })).toBeBusy());
  await act(async () => answer(reply({ message: 'Invalid username and/or password' })));
  expect(screen.getByRole('button', { name: 'Log in' })).not.toBeBusy();
});

test('"Log in" starts the warm-up once the request is out, not before', async () => {
  let answer: (value: unknown) => void = () => undefined;
  post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const warmUp = jest.fn(() => {
    expect(post).toHaveBeenCalledTimes(1);
  });
  await renderWithEverything(
    <SignInWarmUp.Provider value={warmUp}>
      <SignInScreen navigation={fakeNavigation()} />
    </SignInWarmUp.Provider>,
    { session: createSessionStore() },
  );
  expect(warmUp).not.toHaveBeenCalled();
  await typeAndLogIn('holder@zelvo.test', 'Sandbox#2026');
  await waitFor(() => expect(warmUp).toHaveBeenCalledTimes(1));
  await act(async () => answer(reply({ message: 'Invalid username and/or password' })));
  expect(warmUp).toHaveBeenCalledTimes(1);
});

test('rejected with credit monitoring signs in as credit-monitoring only', async () => {
  post.mockResolvedValue(
    reply({
      token: 'jwt-3',
      decision: 'rejected',
      credit_monitoring_product: true,
      credit_monitoring_product_status: 'enrolled',
    }),
  );
  const { session, navigation } = await renderSignIn();
  await typeAndLogIn('monitored@zelvo.test', 'pw');
  await waitFor(() => expect(session.getState().user.userToken).toBe('jwt-3'));
  expect(session.getState().user).toMatchObject({
    isCreditMonitoringOnly: true,
    isCreditMonitoringEnrolled: true,
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test.each([
  [{ token: 't', decision: 'approved', hasRelinkedAccounts: true }, 'Pending'],
  [{ token: 't', decision: 'rejected' }, 'Rejected'],
  [{ token: 't', hasRelinkedAccounts: true }, 'Not Supported'],
])('%j opens %s without signing in', async (data, route) => {
  post.mockResolvedValue(reply(data));
  const { session, navigation } = await renderSignIn();
  await typeAndLogIn('x@zelvo.test', 'pw');
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
  expect(session.getState().user.userToken).toBeNull();
});

test.each([
  [
    'an error reply',
    () => Promise.reject({ status: 'Invalid Login' }),
    'Invalid username and/or password',
  ],
  ['no connection', () => Promise.reject('Network Error'), 'Invalid username and/or password'],
  [
    'a refused applicant',
    () => Promise.resolve(reply({ onboarding: true, status: 'Invalid Login' })),
    'Please create an account',
  ],
])('%s shows its message and keeps the fields', async (_name, answer, message) => {
  post.mockImplementation(answer);
  await renderSignIn();
  await typeAndLogIn('who@zelvo.test', 'wrong');
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByLabelText('Email')).toHaveDisplayValue('who@zelvo.test');
  expect(screen.getByLabelText('Password')).toHaveDisplayValue('wrong');
});

test('two taps send two requests', async () => {
  post.mockResolvedValue(reply(''));
  await renderSignIn();
  await typeAndLogIn('a@zelvo.test', 'pw');
  await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  expect(post).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Invalid username and/or password')).not.toBeOnTheScreen();
});

describe('biometric sign-in', () => {
  test('signs in with the saved credentials after the prompt', async () => {
    await secureStore.saveCredentials({ username: 'holder@zelvo.test', password: 'Sandbox#2026' });
    const prompt = jest.spyOn(secureStore, 'getCredentials');
    post.mockResolvedValue(reply({ token: 'jwt-4' }));
    const { session } = await renderSignIn();
    await fireEvent.press(screen.getByRole('button', { name: BIOMETRIC }));
    await waitFor(() => expect(session.getState().user.userToken).toBe('jwt-4'));
    expect(prompt).toHaveBeenCalledWith('Authenticate to access your account');
    expect(post).toHaveBeenCalledWith(expect.any(String), {
      username: 'holder@zelvo.test',
      password: md5('Sandbox#2026'),
    });
  });

  test.each([
    ['a token is stored', async () => void (await setStoredToken('old'))],
    [
      'no biometry',
      async () => void jest.spyOn(secureStore, 'getSupportedBiometryType').mockResolvedValue(null),
    ],
    [
      'the prompt is cancelled',
      async () => void jest.spyOn(secureStore, 'getCredentials').mockResolvedValue(null),
    ],
    [
      'the store fails',
      async () => void jest.spyOn(secureStore, 'getCredentials').mockRejectedValue(new Error('x')),
    ],
  ])('does nothing when %s', async (_name, arrange) => {
    await secureStore.saveCredentials({ username: 'holder@zelvo.test', password: 'pw' });
    await arrange();
    await renderSignIn();
    await fireEvent.press(screen.getByRole('button', { name: BIOMETRIC }));
    await new Promise((r) => setTimeout(r, 10));
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByText('Invalid username and/or password')).not.toBeOnTheScreen();
  });

  test('no row where the platform keeps no credentials behind biometrics', async () => {
    jest.replaceProperty(secureStore, 'biometricSignIn', false);
    await renderSignIn();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Use Face ID/Touch ID' })).not.toBeOnTheScreen();
    expect(screen.queryByText(/Use Face ID/)).not.toBeOnTheScreen();
  });
});
