import { useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import type {
  ApolloClient,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';

import { ErrorView } from './ErrorView';
import { theme } from './theme';

/**
 * How the wrapper runs its document. The variables are the document's own, and must be given
 * when it declares any it cannot do without.
 */
type QueryOptions<TVars extends OperationVariables = OperationVariables> = {
  fetchPolicy?: WatchQueryFetchPolicy;
} & (Partial<TVars> extends TVars ? { variables?: TVars } : { variables: TVars });

type OptionsArgument<TVars extends OperationVariables, TProps> =
  QueryOptions<TVars> | ((props: TProps) => QueryOptions<TVars>);

/** What a wrapped screen receives besides its own props. */
export type WithQueryProps<TData, TVars extends OperationVariables = OperationVariables> = {
  data: TData;
  /** Asks the backend again (with these variables over the current ones) and yields its answer. */
  refetchQuery: (variables?: Partial<TVars>) => Promise<ApolloClient.QueryResult<TData>>;
};

/** What a screen wrapped around `TDocument` receives: `QueryProps<typeof CARD_QUERY>`. */
export type QueryProps<TDocument> =
  TDocument extends TypedDocumentNode<infer TData, infer TVars extends OperationVariables>
    ? WithQueryProps<TData, TVars>
    : never;

export function QuerySpinner() {
  return (
    <View style={styles.fill} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={theme.greenPrimary} />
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

/** A query's state as the wiring hook that ran it hands it down to a view. */
export type QueryState<TData, TVars extends OperationVariables = OperationVariables> = {
  data: TData | undefined;
  error?: unknown;
  refetch: (variables?: Partial<TVars>) => Promise<ApolloClient.QueryResult<TData>>;
};

/**
 * Draws a query's state as `withQuery` does, for a view whose hook ran the query: a spinner until
 * the first answer, the error view when it fails, otherwise `children` with the data.
 */
export function QueryStateView<TData, TVars extends OperationVariables = OperationVariables>({
  state,
  children,
}: {
  state: QueryState<TData, TVars>;
  children: (props: WithQueryProps<TData, TVars>) => ReactNode;
}) {
  const refetchQuery = (vars?: Partial<TVars>) => state.refetch(vars);
  const showError = useFailedUntilAnswered(!!state.error, !!state.data);

  if (state.data) return children({ data: state.data, refetchQuery });
  if (showError) return <ErrorView onRetry={refetchQuery} />;
  return <QuerySpinner />;
}

/**
 * Runs `query` when the screen is shown: a spinner until the first answer, the error view when it
 * fails, otherwise the screen with `data`. The screen keeps watching the cache, and a refetch keeps
 * the current data on screen until the new answer replaces it.
 *
 * The data and variables types come from the document. A screen that takes props of its own
 * (beyond what the wrapper supplies) names them as the third type argument; they are passed
 * through, and an options function can read them.
 */
export function withQuery<TData, TVars extends OperationVariables, TProps extends object = object>(
  Screen: ComponentType<NoInfer<TProps & WithQueryProps<TData, TVars>>>,
  query: TypedDocumentNode<TData, TVars>,
  ...[options]: Partial<TVars> extends TVars
    ? [options?: OptionsArgument<TVars, TProps>]
    : [options: OptionsArgument<TVars, TProps>]
) {
  function WithQuery(props: TProps) {
    const { variables, fetchPolicy } =
      (typeof options === 'function' ? options(props) : options) ?? {};
    // The document's variables were checked against it above; the hook is given them as they are.
    const result = useQuery<TData>(query, { variables, fetchPolicy });
    return (
      <QueryStateView<TData, TVars> state={result}>
        {(answered) => <Screen {...props} {...answered} />}
      </QueryStateView>
    );
  }
  WithQuery.displayName = `withQuery(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithQuery;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
