import type { DocumentNode } from 'graphql';
import { useState, type ComponentType } from 'react';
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

/** The props a caller gives the wrapped screen: its own, without what the wrapper supplies. */
export type OwnProps<TProps> = Omit<TProps, keyof WithQueryProps<unknown>>;

export function QuerySpinner() {
  return (
    <View style={styles.fill} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color="#26E3BA" />
    </View>
  );
}

/**
 * Whether the error view stays: from a failure until an answer arrives, so the refetch that
 * "Try Again" runs keeps it (with its button disabled) instead of bringing the spinner back, and a
 * refetch that fails again leaves it in place.
 */
export function useFailedUntilAnswered(failed: boolean, answered: boolean) {
  const [kept, setKept] = useState(false);
  if (failed && !answered && !kept) setKept(true);
  if (answered && kept) setKept(false);
  return !answered && (failed || kept);
}

/**
 * Runs `query` when the screen is shown: a spinner until the first answer, the error view when it
 * fails, otherwise the screen with `data`. The screen keeps watching the cache, and a refetch keeps
 * the current data on screen until the new answer replaces it.
 */
export function withQuery<TProps extends WithQueryProps<unknown>>(
  Screen: ComponentType<TProps>,
  query: DocumentNode,
  options?: QueryOptions | ((props: OwnProps<TProps>) => QueryOptions),
) {
  function WithQuery(props: OwnProps<TProps>) {
    const { variables, fetchPolicy } =
      (typeof options === 'function' ? options(props) : options) ?? {};
    const result = useQuery(query, { variables, fetchPolicy });
    const refetchQuery = (vars?: OperationVariables) => result.refetch(vars);
    const showError = useFailedUntilAnswered(!!result.error, !!result.data);

    if (result.data) {
      const screenProps = { ...props, data: result.data, refetchQuery } as unknown as TProps;
      return <Screen {...screenProps} />;
    }
    if (showError) return <ErrorView onRetry={refetchQuery} />;
    return <QuerySpinner />;
  }
  WithQuery.displayName = `withQuery(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithQuery;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
