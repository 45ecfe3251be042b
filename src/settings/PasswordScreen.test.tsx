import { ApolloClient, ApolloLink } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import Toast from 'react-native-toast-message';
import { Observable } from 'rxjs';

import { restClient } from '../api/rest';
import { createCache } from '../api/cache';
import { recordingClient, renderWithEverything } from '../test/render';
import { PasswordScreen } from './PasswordScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const user = { email: 'holder@zelvo.test' };
const HEX_DIGEST = /^[0-9a-f]{32}$/;

function passwordBackend(refuse?: string) {
  return recordingClient({
    Mutation: {
      updatePassword: () => {
        if (refuse) throw new Error(refuse);
        return { email: user.email };
      },
    },
  });
}

async function open(client: ApolloClient) {
  await renderWithEverything(<PasswordScreen user={user} resultMessage="Password updated" />, {
    client,
  });
}

async function typePasswords(current: string, next: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Current password'), current);
  await fireEvent.changeText(screen.getByPlaceholderText('New password'), next);
}

const save = () => screen.getByRole('button', { name: 'Save password' });

beforeEach(() => jest.clearAllMocks());

test('a rule broken by the new password speaks of the new password, and nothing is sent', async () => {
  const api = passwordBackend();
  await open(api.client);
  expect(save()).toBeDisabled();
  await typePasswords('Sandbox#2026', 'abc');
  await fireEvent.press(save());
  expect(
    screen.getByRole('alert', { name: 'New password must contain at least 8 characters' }),
  ).toBeOnTheScreen();
  expect(api.sent).toHaveLength(0);
});

test('a valid change sends two digests and no clear text, then shows "Password updated"', async () => {
  const api = passwordBackend();
  await open(api.client);
  await typePasswords('Sandbox#2026', 'Better#2027');
  await fireEvent.press(save());
  expect(await screen.findByText('Password updated')).toBeOnTheScreen();

  const [{ variables }] = api.named('UpdatePassword');
  expect(variables.old_password).toMatch(HEX_DIGEST);
  expect(variables.new_password).toMatch(HEX_DIGEST);
  expect(variables).toMatchObject({
    old_password: md5('Sandbox#2026'),
    new_password: md5('Better#2027'),
  });
  expect(JSON.stringify(variables)).not.toMatch(/Sandbox#2026|Better#2027/);
});

test("the backend's refusal shows its own message", async () => {
  await open(passwordBackend('Current password is incorrect').client);
  await typePasswords('wrong', 'Better#2027');
  await fireEvent.press(save());
  expect(await screen.findByText('Current password is incorrect')).toBeOnTheScreen();
  expect(save()).toBeEnabled();
});

test('a failure without a GraphQL error reads "Invalid password"', async () => {
  const offline = new ApolloClient({
    link: new ApolloLink(() => new Observable((observer) => observer.error(new Error('offline')))),
    cache: createCache(),
    devtools: { enabled: false },
  });
  await open(offline);
  await typePasswords('Sandbox#2026', 'Better#2027');
  await fireEvent.press(save());
  expect(await screen.findByText('Invalid password')).toBeOnTheScreen();
});

test('the reset link sends the recovery once, shows the toast and goes away', async () => {
  const post = jest.spyOn(restClient, 'post').mockRejectedValue(new Error('offline'));
  await open(passwordBackend().client);
  await fireEvent.press(screen.getByText('Reset your password by email'));

  expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/passwordrecovery$/), {
    email: 'holder@zelvo.test',
  });
  expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Recovery email sent' });
  expect(screen.queryByText('Reset your password by email')).not.toBeOnTheScreen();
  expect(screen.queryByText("Can't remember your current password?")).not.toBeOnTheScreen();
});
