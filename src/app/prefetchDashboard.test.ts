import { waitFor } from '@testing-library/react-native';

import { recordingClient } from '../test/render';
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
