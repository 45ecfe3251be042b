import { screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text, View } from 'react-native';

import { createSessionLifecycle } from '../session/lifecycle';
import { getStoredToken, setStoredToken } from '../session/persisted';
import { withQuery, type QueryProps } from '../ui/withQuery';
import { fakeJwt } from '../test/factories';
import { createTestClient, createTestSession, renderWithEverything } from '../test/render';
import { createAuthLink } from './authLink';
import { graphql } from './graphqlDocument';

const USER = graphql(`
  query RefusedUser {
    user {
      email
    }
  }
`);
const LOCKED = graphql(`
  query RefusedLockedStatus {
    userLockedStatus {
      fraud_alert
    }
  }
`);

const User = withQuery(
  ({ data }: QueryProps<typeof USER>) => <Text>{data.user?.email}</Text>,
  USER,
);
const Locked = withQuery(
  ({ data }: QueryProps<typeof LOCKED>) => (
    <Text>{String(data.userLockedStatus?.fraud_alert)}</Text>
  ),
  LOCKED,
);

// A backend whose signing secret changed: every request is refused as the stand-in refuses it.
const refused = () => {
  throw new GraphQLError('Invalid token', { extensions: { code: 'UNAUTHENTICATED' } });
};

test('two screens refused together end the session once, as a refused REST call does', async () => {
  const token = fakeJwt({ exp: Date.now() / 1000 + 600 });
  await setStoredToken(token);
  const session = createTestSession({ token, isUserOnboarding: true, isAmbassador: true });
  const { endSession } = createSessionLifecycle(session);
  const ended = jest.fn(endSession);
  const signOut = jest.fn();
  const auth = createAuthLink(
    () => session.getState().user.userToken,
    signOut,
    () => void ended('rejected'),
  );
  const client = createTestClient({ Query: { user: refused, userLockedStatus: refused } }, auth);

  await renderWithEverything(
    <View>
      <User />
      <Locked />
    </View>,
    { client, session },
  );

  expect(await screen.findAllByText('Sorry, something went wrong.')).toHaveLength(2);
  await waitFor(() => expect(session.getState().user.userToken).toBeNull());
  expect(ended.mock.calls).toEqual([['rejected']]);
  expect(signOut).not.toHaveBeenCalled();
  // Only the token and the application flag go, as with the REST refusal.
  expect(session.getState().user).toMatchObject({ isUserOnboarding: null, isAmbassador: true });
  expect(await getStoredToken()).toBeNull();
});
