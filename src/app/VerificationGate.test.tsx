import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of } from 'rxjs';

import { graphql } from '../api/graphqlDocument';
import { createTestClient, renderWithEverything } from '../test/render';
import { VerificationGate } from './VerificationGate';

// The gate draws the tabs and the verification steps of its own chunk; stand-ins show which.
jest.mock('./navigators/MainTabs', () => {
  const { Text: T } = require('react-native');
  return { MainTabs: () => <T>Main tabs</T> };
});
jest.mock('./navigators/UserVerificationNavigator', () => {
  const { Text: T } = require('react-native');
  return {
    UserVerificationNavigator: (props: { isEmailVerified: boolean }) => (
      <T>{`Verify (email verified: ${props.isEmailVerified})`}</T>
    ),
  };
});

type User = { card: { activated: boolean | null } | null; is_email_verified: boolean | null };

const HOLDER: User = { card: { activated: true }, is_email_verified: true };

/** Answers the gate's user query with `answers` in turn, the last one for every later ask. */
function gateClient(answers: (User | null)[]) {
  let asked = 0;
  const client = createTestClient({
    Query: {
      user: () => {
        const answer = answers[Math.min(asked, answers.length - 1)];
        asked += 1;
        return answer && { default_payment_method_id: null, payment_methods: [], ...answer };
      },
    },
  });
  return { client, asked: () => asked };
}

const renderGate = (client: ReturnType<typeof createTestClient>) =>
  renderWithEverything(
    <VerificationGate
      setShowTimeoutScreen={jest.fn()}
      email="holder@zelvo.test"
      userVerificationCode={null}
    />,
    { client },
  );

test.each<[string, User | null]>([
  ['no user', null],
  [
    'a user with neither the card state nor the e-mail state',
    { card: null, is_email_verified: null },
  ],
  [
    'a card without its state and no e-mail state',
    { card: { activated: null }, is_email_verified: null },
  ],
])(
  'an answer with %s is a failure: the error view, and "Try Again" asks again',
  async (_case, answer) => {
    const { client, asked } = gateClient([answer, HOLDER]);
    await renderGate(client);
    expect(await screen.findByText('Sorry, something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Verify/)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Main tabs')).toBeOnTheScreen();
    expect(asked()).toBe(2);
  },
);

test('an answer whose user lacks the fields altogether is a failure too', async () => {
  const bare = new ApolloLink(() => of({ data: { user: { __typename: 'User' } } }));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderGate(createTestClient({}, bare));
  expect(await screen.findByText('Sorry, something went wrong.')).toBeOnTheScreen();
  expect(screen.queryByText(/^Verify/)).not.toBeOnTheScreen();
  warn.mockRestore();
  error.mockRestore();
});

test.each<[string, User, string]>([
  ['an activated card', HOLDER, 'Main tabs'],
  [
    'no card yet, e-mail not verified',
    { card: null, is_email_verified: false },
    'Verify (email verified: false)',
  ],
  [
    'a card not activated, e-mail verified',
    { card: { activated: false }, is_email_verified: true },
    'Verify (email verified: true)',
  ],
])('%s: the gate decides', async (_case, answer, shown) => {
  await renderGate(gateClient([answer]).client);
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

test('a null user answered later by another query leaves the tabs in place', async () => {
  const { client } = gateClient([HOLDER]);
  await renderGate(client);
  expect(await screen.findByText('Main tabs')).toBeOnTheScreen();
  // Every query shares the one cached user: another screen's null answer empties it.
  client.writeQuery({
    query: graphql(`
      query Card {
        user {
          first_name
        }
      }
    `),
    data: { user: null },
  });
  await screen.findByText('Main tabs');
  expect(screen.queryByText('Sorry, something went wrong.')).not.toBeOnTheScreen();
  expect(screen.queryByText(/^Verify/)).not.toBeOnTheScreen();
});

test('"Try Again" keeps the error view, disabled, while the user is asked again', async () => {
  let asked = 0;
  let answer: (user: unknown) => void = () => undefined;
  const client = createTestClient({
    Query: {
      user: () => {
        asked += 1;
        if (asked === 1) throw new Error('down');
        return new Promise((resolve) => (answer = resolve));
      },
    },
  });
  await renderGate(client);
  expect(await screen.findByText('Sorry, something went wrong.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await waitFor(() => expect(asked).toBe(2));
  expect(screen.getByText('Sorry, something went wrong.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeDisabled();
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  await act(async () =>
    answer({ default_payment_method_id: null, payment_methods: [], ...HOLDER }),
  );
  expect(await screen.findByText('Main tabs')).toBeOnTheScreen();
});

test('typing inside the gate restarts the idle timer like a touch', async () => {
  const setShowTimeoutScreen = jest.fn();
  await renderWithEverything(
    <VerificationGate
      setShowTimeoutScreen={setShowTimeoutScreen}
      email="holder@zelvo.test"
      userVerificationCode={null}
    />,
    { client: gateClient([HOLDER]).client },
  );
  expect(await screen.findByText('Main tabs')).toBeOnTheScreen();
  jest.useFakeTimers();
  try {
    const gate = screen.getByTestId('app.verificationGate');
    const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    for (let i = 0; i < 3; i++) {
      await elapse(119_000);
      // What a text field's change does on its way up to the field's ancestors.
      await fireEvent(gate, 'changeCapture', { nativeEvent: { text: 'a' } });
    }
    await elapse(119_000);
    expect(setShowTimeoutScreen).not.toHaveBeenCalled();
    await elapse(1_000);
    await act(async () => undefined);
    expect(setShowTimeoutScreen).toHaveBeenCalledWith(true);
  } finally {
    jest.useRealTimers();
  }
});
