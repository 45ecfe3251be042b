import { gql } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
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
