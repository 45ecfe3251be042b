import { waitFor } from '@testing-library/react-native';

import { recordingClient } from '../test/render';
import { USER_QUERY } from './operations';
import { startDashboardQueries } from './prefetchDashboard';

function resolvers(card: { activated: boolean } | null) {
  return {
    Query: {
      user: () => ({ card, is_email_verified: true, payment_methods: [] }),
      userLockedStatus: () => ({ payment_required: false }),
      getUserCreditScore: () => ({ credit_scores: [] }),
    },
  };
}

test.each([
  // An active card: the dashboard's three go out together once the user has answered.
  [{ activated: true }, ['UserFields', 'Card', 'userLockedStatus', 'UserCreditScore']],
  // Otherwise the gate shows card activation, which reads none of them.
  [{ activated: false }, ['UserFields']],
  [null, ['UserFields']],
])('card %j: the user query, then %j', async (card, expected) => {
  const { client, sent } = recordingClient(resolvers(card));
  startDashboardQueries(client);
  await waitFor(() => expect(sent.map((op) => op.name)).toEqual(expected));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(sent.map((op) => op.name)).toEqual(expected);
  const score = sent.find((op) => op.name === 'UserCreditScore');
  if (score) expect(score.variables).toEqual({ order: 'desc', limit: 2 });
});

test('a failed user query is left to the gate: nothing else goes out, nothing is thrown', async () => {
  const { client, sent } = recordingClient({
    Query: {
      user: () => {
        throw new Error('down');
      },
    },
  });
  startDashboardQueries(client);
  await waitFor(() => expect(sent.map((op) => op.name)).toEqual(['UserFields']));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(sent).toHaveLength(1);
});

test('a user already cached: the dashboard queries go out without asking for the user again', async () => {
  const { client, sent } = recordingClient(resolvers({ activated: true }));
  await client.query({ query: USER_QUERY });
  sent.length = 0;
  expect(() => startDashboardQueries(client)).not.toThrow();
  await waitFor(() =>
    expect(sent.map((op) => op.name)).toEqual(['Card', 'userLockedStatus', 'UserCreditScore']),
  );
});

test("the dashboard queries are on their way before the user's answer reaches the gate", async () => {
  const { client, sent } = recordingClient(resolvers({ activated: true }));
  startDashboardQueries(client);
  // The gate watches the same query; what has gone out when its answer arrives:
  const seenByGate = await new Promise<string[]>((resolve) => {
    client.watchQuery({ query: USER_QUERY }).subscribe(({ dataState }) => {
      if (dataState === 'complete') resolve(sent.map((op) => op.name));
    });
  });
  expect(seenByGate).toEqual(['UserFields', 'Card', 'userLockedStatus', 'UserCreditScore']);
});
