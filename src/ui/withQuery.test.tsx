import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { graphql } from '../api/graphqlDocument';
import { recordingClient, renderWithEverything } from '../test/render';
import { withQuery, type QueryProps } from './withQuery';

const QUERY = graphql(`
  query ProbeUser {
    user {
      email
    }
  }
`);

const Probe = withQuery(
  ({ data }: QueryProps<typeof QUERY>) => <Text>{data.user?.email}</Text>,
  QUERY,
);

const SCORES = graphql(`
  query ProbeScores($order: String!, $limit: Int!) {
    getUserCreditScore(order: $order, limit: $limit) {
      credit_scores {
        credit_score
      }
    }
  }
`);

type ScoresProps = { order: string; onRefetched: (count: number | undefined) => void };

/** Shows the scores asked for; a press refetches with a new limit and hands on what came back. */
function ScoresView({ data, refetchQuery, onRefetched }: ScoresProps & QueryProps<typeof SCORES>) {
  const scores = data.getUserCreditScore?.credit_scores ?? [];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={async () => {
        const answer = await refetchQuery({ limit: 1 });
        onRefetched(answer.data?.getUserCreditScore?.credit_scores?.length);
      }}
    >
      <Text>{scores.map((s) => s?.credit_score).join(',')}</Text>
    </Pressable>
  );
}

const Scores = withQuery<
  QueryProps<typeof SCORES>['data'],
  { order: string; limit: number },
  ScoresProps
>(ScoresView, SCORES, (props) => ({
  variables: { order: props.order, limit: 2 },
  fetchPolicy: 'network-only',
}));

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
    data: { user: { email: 'second@zelvo.test' } },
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

test('the options read the own props; a refetch merges its variables and yields the answer', async () => {
  const { client, named } = recordingClient({
    Query: {
      getUserCreditScore: (_: unknown, args: { limit: number }) => ({
        credit_scores: [700, 710, 720]
          .slice(0, args.limit)
          .map((credit_score) => ({ credit_score })),
      }),
    },
  });
  const onRefetched = jest.fn();
  await renderWithEverything(<Scores order="desc" onRefetched={onRefetched} />, { client });
  expect(await screen.findByText('700,710')).toBeTruthy();
  expect(named('ProbeScores').map((op) => op.variables)).toEqual([{ order: 'desc', limit: 2 }]);

  await fireEvent.press(screen.getByRole('button'));
  await waitFor(() => expect(onRefetched).toHaveBeenCalledWith(1));
  expect(named('ProbeScores').map((op) => op.variables)).toEqual([
    { order: 'desc', limit: 2 },
    { order: 'desc', limit: 1 },
  ]);
});

// Held by the type-check, never run: the document decides what the wrapper asks of its caller.
const typeChecks = () => {
  const ScoresOnly = ({ data }: QueryProps<typeof SCORES>) => (
    <Text>{data.getUserCreditScore?.credit_scores?.length}</Text>
  );
  const EmailOnly = ({ data }: QueryProps<typeof QUERY>) => <Text>{data.user?.email}</Text>;
  withQuery(ScoresOnly, SCORES, { variables: { order: 'desc', limit: 2 } });
  // @ts-expect-error the score document cannot run without its variables
  withQuery(ScoresOnly, SCORES, { fetchPolicy: 'network-only' });
  // @ts-expect-error its variables are the document's, of the document's types
  withQuery(ScoresOnly, SCORES, { variables: { order: 'desc', limit: '2' } });
  // @ts-expect-error a screen drawn from another document's data
  withQuery(EmailOnly, SCORES, { variables: { order: 'desc', limit: 2 } });
};
void typeChecks;
