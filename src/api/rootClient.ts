import type { ApolloClient } from '@apollo/client';
import { createContext } from 'react';

/**
 * A GraphQL client handed to the root component (tests run one on the contract schema). The root
 * itself stays free of the GraphQL client library, which loads with the first navigator that needs
 * it; without a handed-in client that navigator uses the app's own.
 */
export const RootClientContext = createContext<ApolloClient | null>(null);
