import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithEverything } from '../test/render';
import { withQuery, type WithQueryProps } from './withQuery';

const QUERY = gql`
  query ProbeUser {
    user {
      email
    }
  }
`;

type Data = { user: { email: string } };

const Probe = withQuery(({ data }: WithQueryProps<Data>) => <Text>{data.user.email}</Text>, QUERY);

test('a failed query shows the error view; "Try Again" refetches and shows the data', async () => {
  let calls = 0;
  const resolvers = {
    Query: {
      user: () => {
        calls += 1;
        if (calls === 1) throw new Error('down');
        return new Promise((resolve) => setTimeout(() => resolve({ email: 'a@b.c' }), 50));
      },
    },
  };
  await renderWithEverything(<Probe />, { resolvers });
  expect(await screen.findByText('Sorry, something went wrong.')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('a@b.c')).toBeTruthy();
  expect(calls).toBe(2);
});

test('shows the data once it arrives and follows later cache changes', async () => {
  const { client } = await renderWithEverything(<Probe />, {
    resolvers: { Query: { user: () => ({ email: 'first@zelvo.test' }) } },
  });
  expect(await screen.findByText('first@zelvo.test')).toBeTruthy();
  client.writeQuery({
    query: QUERY,
    data: { user: { __typename: 'User', email: 'second@zelvo.test' } },
  });
  expect(await screen.findByText('second@zelvo.test')).toBeTruthy();
});

test('"Try Again" keeps the error view with its button disabled; a failed retry leaves it', async () => {
  let calls = 0;
  let finish: () => void = () => undefined;
  const resolvers = {
    Query: {
      user: () => {
        calls += 1;
        if (calls === 1) throw new Error('down');
        return new Promise((resolve, reject) => {
          finish = () =>
            calls === 2 ? reject(new Error('still down')) : resolve({ email: 'a@b.c' });
        });
      },
    },
  };
  await renderWithEverything(<Probe />, { resolvers });
  expect(await screen.findByText('Sorry, something went wrong.')).toBeTruthy();

  for (const attempt of [2, 3]) {
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(calls).toBe(attempt));
    expect(screen.getByText('Sorry, something went wrong.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeDisabled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => finish());
    if (attempt === 2) {
      expect(await screen.findByText('Sorry, something went wrong.')).toBeTruthy();
      await waitFor(() => expect(screen.getByRole('button', { name: 'Try Again' })).toBeEnabled());
    }
  }
  expect(await screen.findByText('a@b.c')).toBeTruthy();
  expect(screen.queryByText('Sorry, something went wrong.')).toBeNull();
});
