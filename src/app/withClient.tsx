import { ApolloProvider, getApolloContext } from '@apollo/client/react';
import { useContext, type ComponentType } from 'react';

import { apolloClient } from '../api/apollo';
import { RootClientContext } from '../api/rootClient';

/** Gives `Screen` the GraphQL client unless one is already provided above it. */
export function withClient<P extends object>(Screen: ComponentType<P>) {
  function WithClient(props: P) {
    const provided = useContext(getApolloContext()).client;
    const handedIn = useContext(RootClientContext);
    if (provided) return <Screen {...props} />;
    return (
      <ApolloProvider client={handedIn ?? apolloClient}>
        <Screen {...props} />
      </ApolloProvider>
    );
  }
  WithClient.displayName = `WithClient(${Screen.displayName ?? Screen.name})`;
  return WithClient;
}
