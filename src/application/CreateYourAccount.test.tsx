import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { restClient } from '../api/rest';
import { setHasUserComeFromLegacyEmailVerification } from '../session/actions';
import { createSessionStore } from '../session/store';
import { identifyUser, track } from '../util/analytics';
import { fakeNavigation, renderWithEverything } from '../test/render';
import { ACCOUNT_EXISTS_MESSAGE, CreateYourAccount } from './CreateYourAccount';

jest.mock('../util/analytics');

let post: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  post = jest.spyOn(restClient, 'post');
  await secureStore.removeToken();
  await storage.removeItem('isUserOnboarding');
});
afterEach(() => jest.restoreAllMocks());

async function renderScreen({ email, legacy = false }: { email?: string; legacy?: boolean } = {}) {
  const session = createSessionStore();
  if (legacy) session.dispatch(setHasUserComeFromLegacyEmailVerification(true));
  const navigation = fakeNavigation();
  await renderWithEverything(
    <CreateYourAccount navigation={navigation} route={{ params: { email } }} />,
    { session },
  );
  return { session, navigation };
}

async function fill(fields: { first?: string; last?: string; password?: string; email?: string }) {
  if (fields.first !== undefined)
    await fireEvent.changeText(screen.getByPlaceholderText('Legal first name'), fields.first);
  if (fields.last !== undefined)
    await fireEvent.changeText(screen.getByPlaceholderText('Legal last name'), fields.last);
  if (fields.password !== undefined)
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), fields.password);
  if (fields.email !== undefined)
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), fields.email);
}

const getStarted = () => screen.getByRole('button', { name: 'Get Started' });
const GOOD = { first: 'Jane', last: 'Doe', password: 'Sandbox#2026', email: 'jane@zelvo.test' };

test('shows its elements', async () => {
  await renderScreen();
  for (const text of [
    'Create your account',
    'Your password must be at least 8 characters, contain 1 symbol and a number.',
    'Already have an account? Sign In',
    'Protected with Bank Level Security.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
});

test('"Get Started" waits for all four fields; an e-mail of spaces counts as empty', async () => {
  await renderScreen();
  expect(getStarted()).toBeDisabled();
  await fill({ ...GOOD, email: '   ' });
  expect(getStarted()).toBeDisabled();
  await fill({ email: 'a' });
  expect(getStarted()).toBeEnabled();
  await fill({ first: '' });
  expect(getStarted()).toBeDisabled();
});

test('names keep letters only', async () => {
  await renderScreen();
  await fill({ first: "Mary-Jane O'Neil2 !" });
  expect(screen.getByPlaceholderText('Legal first name')).toHaveDisplayValue("Mary-Jane O'Neil ");
});

test('the password is judged before the e-mail, whose earlier message stays', async () => {
  await renderScreen();
  await fill({ ...GOOD, email: 'jane@zelvo' });
  await fireEvent.press(getStarted());
  expect(screen.getByRole('alert', { name: 'Please enter a valid email' })).toBeOnTheScreen();

  await fill({ password: 'short' });
  await fireEvent.press(getStarted());
  expect(screen.getByText('Password must contain at least 8 characters')).toBeOnTheScreen();
  expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
  expect(track).toHaveBeenLastCalledWith(
    'MOBILE_ONBOARDING_ACCOUNT_CREATION_PASSWORD_DOES_NOT_MEET_CRITERIA',
  );
  expect(post).not.toHaveBeenCalled();
});

test('sends the body with the e-mail as typed, lower-cased in the payload, trimmed names and the digest', async () => {
  post.mockResolvedValue({ status: 500, data: {} });
  await renderScreen();
  await fill({
    first: ' Mary Ann ',
    last: ' Doe ',
    password: 'Sandbox#2026',
    email: ' Jane.Doe@Zelvo.TEST ',
  });
  await fireEvent.press(getStarted());
  await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  const [url, body] = post.mock.calls[0];
  expect(url).toMatch(/\/newUserSignup_v2$/);
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      userId: 'Jane.Doe@Zelvo.TEST',
      payload: {
        email: 'jane.doe@zelvo.test',
        firstName: 'Mary Ann',
        lastName: 'Doe',
        termsAccepted: null,
        ppAccepted: null,
        password: md5('Sandbox#2026'),
        fromMobileOnboarding: true,
      },
    }),
  );
});

test('a 400 says the account exists; a name edit clears it, an e-mail edit does not', async () => {
  post.mockRejectedValue({ status: 400, headers: {}, data: { error: 'exists' } });
  await renderScreen();
  await fill(GOOD);
  await fireEvent.press(getStarted());
  expect(await screen.findByText(ACCOUNT_EXISTS_MESSAGE)).toBeOnTheScreen();
  expect(track).toHaveBeenCalledWith('MOBILE_ONBOARDING_ERROR_ACCOUNT_EXISTS');

  await fill({ email: 'other@zelvo.test' });
  expect(screen.getByText(ACCOUNT_EXISTS_MESSAGE)).toBeOnTheScreen();
  await fill({ last: 'Does' });
  expect(screen.queryByText(ACCOUNT_EXISTS_MESSAGE)).toBeNull();
});

test.each([
  ['another status', () => Promise.reject({ status: 500, headers: {}, data: {} })],
  ['a 200 without token', () => Promise.resolve({ status: 200, data: {} })],
  ['no response', () => Promise.reject('Network Error')],
])('%s shows the general error and starts nothing', async (_name, reply) => {
  post.mockImplementation(reply);
  const { session } = await renderScreen();
  await fill(GOOD);
  await fireEvent.press(getStarted());
  expect(await screen.findByText('Sorry, something went wrong.')).toBeOnTheScreen();
  expect(session.getState().user.userToken).toBeNull();
  expect(screen.queryByText(ACCOUNT_EXISTS_MESSAGE)).toBeNull();
  // Like the other general error, a name edit clears it.
  await fill({ first: 'Janet' });
  expect(screen.queryByText('Sorry, something went wrong.')).toBeNull();
});

test('a slow sign-up shows "Get Started" busy, and a double tap sends it once', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { session } = await renderScreen();
  await fill(GOOD);
  await fireEvent.press(getStarted());
  expect(getStarted()).toBeBusy();
  expect(getStarted()).toBeEnabled();
  await fireEvent.press(getStarted());
  await fireEvent.press(getStarted());
  expect(post).toHaveBeenCalledTimes(1);
  answer({ status: 200, data: { token: 'new-token' } });
  await waitFor(() => expect(session.getState().user.userToken).toBe('new-token'));
  expect(post).toHaveBeenCalledTimes(1);
});

test('a legacy-link sign-up clears the flag, stores onboarding then the token, and starts the session', async () => {
  post.mockResolvedValue({ status: 200, data: { token: 'jwt-new' } });
  const order: string[] = [];
  jest.spyOn(storage, 'setItem').mockImplementation(async (key) => void order.push(key));
  jest.spyOn(secureStore, 'setToken').mockImplementation(async () => void order.push('token'));
  const { session } = await renderScreen({ email: ' jane@zelvo.test', legacy: true });
  expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('jane@zelvo.test');
  await fill({ first: 'Jane', last: 'Doe', password: 'Sandbox#2026' });
  await fireEvent.press(getStarted());

  await waitFor(() => expect(session.getState().user.isUserOnboarding).toBe(true));
  expect(session.getState().user.userToken).toBe('jwt-new');
  expect(session.getState().user.hasUserComeFromLegacyEmailVerification).toBe(false);
  expect(order).toEqual(['isUserOnboarding', 'token']);
  expect(identifyUser).toHaveBeenCalledWith('jane@zelvo.test');
  expect((track as jest.Mock).mock.calls.map(([name]) => name)).toEqual([
    'MOBILE_ONBOARDING_LEGACY_VERIFICATION',
    'MOBILE_ONBOARDING_ACCOUNT_CREATION_SUCCESS',
  ]);
  expect(track).toHaveBeenLastCalledWith('MOBILE_ONBOARDING_ACCOUNT_CREATION_SUCCESS', {
    userEmail: 'jane@zelvo.test',
  });
});

test('the sign-in link clears the legacy flag, or opens "Sign In"', async () => {
  const legacy = await renderScreen({ legacy: true });
  await fireEvent.press(screen.getByText('Already have an account? Sign In'));
  expect(legacy.session.getState().user.hasUserComeFromLegacyEmailVerification).toBe(false);
  expect(legacy.navigation.navigate).not.toHaveBeenCalled();
  screen.unmount();

  const plain = await renderScreen();
  await fireEvent.press(screen.getByText('Already have an account? Sign In'));
  expect(plain.navigation.navigate).toHaveBeenCalledWith('Sign In');
});
