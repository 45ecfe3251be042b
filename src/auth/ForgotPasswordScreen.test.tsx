import { fireEvent, render, screen } from '@testing-library/react-native';

import { restClient } from '../api/rest';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const ACCEPTED =
  'Your request has been submitted! If the account exists, you will receive an email with password reset instructions.';

let post: jest.SpyInstance;
beforeEach(() => {
  post = jest.spyOn(restClient, 'post');
});
afterEach(() => jest.restoreAllMocks());

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

test('an empty field sends email null; the e-mail otherwise goes exactly as typed', async () => {
  post.mockResolvedValue({ status: 204, data: '' });
  await render(<ForgotPasswordScreen />);
  await confirm();
  expect(post).toHaveBeenLastCalledWith(expect.stringMatching(/\/passwordrecovery$/), {
    email: null,
  });
  expect(await screen.findByText(ACCEPTED)).toBeOnTheScreen();

  await fireEvent.changeText(
    screen.getByPlaceholderText('Enter email address'),
    ' Ann@Zelvo.test ',
  );
  await confirm();
  expect(post).toHaveBeenLastCalledWith(expect.any(String), { email: ' Ann@Zelvo.test ' });
});

test('an accepted request then a failed one shows both lines; a new attempt clears the error', async () => {
  post.mockResolvedValueOnce({ status: 200, data: { status: 'OK' } });
  post.mockRejectedValueOnce({ status: 404, headers: {}, data: {} });
  let release: (v: unknown) => void = () => {};
  post.mockReturnValueOnce(new Promise((r) => (release = r)));
  await render(<ForgotPasswordScreen />);
  await confirm();
  expect(await screen.findByText(ACCEPTED)).toBeOnTheScreen();
  await confirm();
  expect(await screen.findByText('Incorrect Email')).toBeOnTheScreen();
  expect(screen.getByText(ACCEPTED)).toBeOnTheScreen();

  const third = confirm();
  release({ status: 200, data: {} });
  await third;
  expect(screen.queryByText('Incorrect Email')).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  expect(post).toHaveBeenCalledTimes(3);
});

test('a second press while the request runs sends nothing more', async () => {
  let release: (v: unknown) => void = () => {};
  post.mockReturnValueOnce(new Promise((r) => (release = r)));
  await render(<ForgotPasswordScreen />);
  await fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), 'a@zelvo.test');
  await confirm();
  await confirm();
  release({ status: 200, data: {} });
  expect(await screen.findByText(ACCEPTED)).toBeOnTheScreen();
  expect(post).toHaveBeenCalledTimes(1);
});
