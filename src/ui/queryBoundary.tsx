import { getApolloContext } from '@apollo/client/react';
import { useContext, type ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * The error boundary for screens fed by GraphQL. The screen that threw has stopped watching its
 * query, so "Try Again" drops the cached answers (a bad one among them) before drawing it anew:
 * the screen asks the backend again, and so does every other screen still on view.
 */
function QueryErrorBoundary({ children }: { children: ReactNode }) {
  const client = useContext(getApolloContext()).client;
  const refetch = async () => {
    if (!client) return;
    client.cache.evict({ id: 'ROOT_QUERY' });
    client.cache.gc();
  };
  return <ErrorBoundary onRetry={refetch}>{children}</ErrorBoundary>;
}

/** For a navigator's `screenLayout`: every screen under its own boundary. */
export function queryScreenBoundary({ children }: { children: ReactNode }) {
  return <QueryErrorBoundary>{children}</QueryErrorBoundary>;
}
