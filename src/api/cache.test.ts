import { createCache } from './cache';
import { graphql } from './graphqlDocument';

const CARD = graphql(`
  query CardProbe {
    user {
      __typename
      first_name
      card {
        __typename
        status
      }
    }
  }
`);
const EMAIL = graphql(`
  query EmailProbe {
    user {
      __typename
      email
      card {
        __typename
        activated
      }
    }
  }
`);
const ACTIVITY = graphql(`
  query ActivityProbe {
    activity {
      __typename
      id
      type
      amount
    }
  }
`);

test('user fields fetched by different queries merge into one record, card included', () => {
  const cache = createCache();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  cache.writeQuery({
    query: CARD,
    data: {
      user: {
        __typename: 'User',
        first_name: 'Ada',
        card: { __typename: 'UserCard', status: 'active' },
      },
    },
  });
  cache.writeQuery({
    query: EMAIL,
    data: {
      user: {
        __typename: 'User',
        email: 'ada@zelvo.test',
        card: { __typename: 'UserCard', activated: true },
      },
    },
  });
  expect(cache.readQuery({ query: CARD })).toMatchObject({
    user: { first_name: 'Ada', card: { status: 'active' } },
  });
  expect(cache.readQuery({ query: EMAIL })).toMatchObject({
    user: { email: 'ada@zelvo.test', card: { activated: true } },
  });
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

test('a payment and a transaction with the same id stay two records', () => {
  const cache = createCache();
  cache.writeQuery({
    query: ACTIVITY,
    data: {
      activity: [
        { __typename: 'Activity', id: '5010', type: 'payment', amount: -25 },
        { __typename: 'Activity', id: '5010', type: 'transaction', amount: 12 },
      ],
    },
  });
  expect(
    cache.readQuery<{ activity: { amount: number }[] }>({ query: ACTIVITY })?.activity,
  ).toEqual([expect.objectContaining({ amount: -25 }), expect.objectContaining({ amount: 12 })]);
});
