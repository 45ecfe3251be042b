import { fireEvent, screen } from '@testing-library/react-native';

import { createSessionStore } from '../../session/store';
import { renderWithEverything } from '../../test/render';
import { signInInitialRoute, SignInNavigator } from './SignInNavigator';

jest.mock('../../platform/push', () => ({
  push: { requestPermission: jest.fn(async () => 'granted') },
}));

test.each([
  ['Force Update', 'Sign In'],
  [undefined, 'Sign In'],
  ['Pending', 'Pending'],
  ['Forgot Password', 'Forgot Password'],
])('initial route %s -> %s', (asked, opened) => {
  expect(signInInitialRoute(asked)).toBe(opened);
});

test('asked for "Force Update" it opens Sign In', async () => {
  await renderWithEverything(
    <SignInNavigator applicationVersionInfo={{ initialRouteName: 'Force Update' }} />,
    {
      navigation: true,
      session: createSessionStore(),
    },
  );
  expect(await screen.findByText('Log into your account')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('link', { name: 'Click Here' }));
  expect(
    await screen.findByText('Please enter the email linked to your account'),
  ).toBeOnTheScreen();
});
