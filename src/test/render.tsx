import { ApolloClient, ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createCache } from '../api/cache';
import { setAmbassador, setIsUserOnboarding, setJWT } from '../session/actions';
import { createSessionStore } from '../session/store';

type IResolvers = NonNullable<Parameters<typeof makeExecutableSchema>[0]['resolvers']>;

const typeDefs = readFileSync(join(__dirname, '../../sandbox/schema.graphql'), 'utf8');

type SessionSetup = {
  token?: string | null;
  isAmbassador?: boolean;
  isUserOnboarding?: boolean | null;
};

/**
 * A GraphQL client that runs documents against the contract schema with the given resolvers;
 * `before` links see each operation first.
 */
export function createTestClient(resolvers: IResolvers = {}, ...before: ApolloLink[]) {
  const schema = makeExecutableSchema({ typeDefs, resolvers });
  return new ApolloClient({
    link: ApolloLink.from([...before, new SchemaLink({ schema })]),
    cache: createCache(),
    devtools: { enabled: false },
  });
}

type SentOperation = { name: string; variables: Record<string, unknown> };

/** A test client that also records each operation sent, by name, with its variables. */
export function recordingClient(resolvers: IResolvers) {
  const sent: SentOperation[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    sent.push({ name: operation.operationName ?? '', variables: { ...operation.variables } });
    return forward(operation);
  });
  const client = createTestClient(resolvers, recorder);
  const named = (name: string) => sent.filter((op) => op.name === name);
  return { client, sent, named };
}

export function createTestSession({
  token = 'test-token',
  isAmbassador,
  isUserOnboarding,
}: SessionSetup = {}) {
  const session = createSessionStore();
  session.dispatch(setJWT(token));
  if (isAmbassador !== undefined) session.dispatch(setAmbassador(isAmbassador));
  if (isUserOnboarding !== undefined) session.dispatch(setIsUserOnboarding(isUserOnboarding));
  return session;
}

type Options = {
  resolvers?: IResolvers;
  client?: ApolloClient;
  session?: ReturnType<typeof createSessionStore>;
  /** Wrap in a NavigationContainer (for screens that use navigation hooks). */
  navigation?: boolean;
};

/** Renders with the session store, a schema-backed GraphQL client and (optionally) navigation. */
export async function renderWithEverything(ui: ReactElement, options: Options = {}) {
  const client = options.client ?? createTestClient(options.resolvers);
  const session = options.session ?? createTestSession();
  const content = options.navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  const utils = await render(
    <Provider store={session}>
      <ApolloProvider client={client}>{content}</ApolloProvider>
    </Provider>,
  );
  return { ...utils, client, session };
}

/** A navigation prop whose methods record their calls. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => {}),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => false),
    isFocused: jest.fn(() => true),
    getParent: jest.fn(),
  };
}
