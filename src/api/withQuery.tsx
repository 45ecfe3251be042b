import type { DocumentNode } from 'graphql';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type { OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';

import { ErrorView } from './ErrorView';

export type QueryOptions = { variables?: OperationVariables; fetchPolicy?: WatchQueryFetchPolicy };

/** What a wrapped screen receives besides its own props. */
export type WithQueryProps<TData> = {
  data: TData;
  refetchQuery: (variables?: OperationVariables) => Promise<unknown>;
};

export function QuerySpinner() {
  return (
    <View style={styles.fill} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color="#26E3BA" />
    </View>
  );
}

/**
 * Runs `query` when the screen is shown: a spinner until the first answer, the error view when it
 * fails, otherwise the screen with `data`. The screen keeps watching the cache, and a refetch keeps
 * the current data on screen until the new answer replaces it.
 */
export function withQuery<TData, P extends object>(
  Screen: ComponentType<P & WithQueryProps<TData>>,
  query: DocumentNode,
  options?: QueryOptions | ((props: P) => QueryOptions),
) {
  function WithQuery(props: P) {
    const { variables, fetchPolicy } =
      (typeof options === 'function' ? options(props) : options) ?? {};
    const result = useQuery<TData>(query, { variables, fetchPolicy });
    const refetchQuery = (vars?: OperationVariables) => result.refetch(vars);

    if (result.data) {
      return <Screen {...props} data={result.data as TData} refetchQuery={refetchQuery} />;
    }
    if (result.error) return <ErrorView onRetry={refetchQuery} />;
    return <QuerySpinner />;
  }
  WithQuery.displayName = `withQuery(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithQuery;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
