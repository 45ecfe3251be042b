import { FlatList, RefreshControl, StyleSheet, Text, type FlatListProps } from 'react-native';

import { palette, theme } from '../ui';
import { ListFooter } from './ListFooter';
import type { PagedList } from './usePagedList';

type Props<T> = Omit<
  FlatListProps<T>,
  'ListEmptyComponent' | 'ListFooterComponent' | 'onEndReached' | 'refreshControl'
> & {
  pages: Pick<PagedList<unknown>, 'loading' | 'failed' | 'loadMore'>;
  /** Shown once a page has answered and there is nothing to list. */
  emptyText: string;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * A list fed by `usePagedList`: the next page is asked near the end, the footer shows the page in
 * flight or a failed one, and a pull starts again.
 */
export function PagedFlatList<T>({ pages, emptyText, refreshing, onRefresh, ...list }: Props<T>) {
  return (
    <FlatList
      onEndReachedThreshold={0.5}
      maxToRenderPerBatch={10}
      windowSize={5}
      {...list}
      // A failed page is not an empty list: its notice in the footer says so instead.
      ListEmptyComponent={
        pages.loading || pages.failed ? undefined : <Text style={styles.empty}>{emptyText}</Text>
      }
      ListFooterComponent={
        <ListFooter loading={pages.loading} failed={pages.failed} onRetry={pages.loadMore} />
      }
      onEndReached={() => void pages.loadMore()}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={theme.greenPrimary}
          colors={[theme.greenPrimary]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    borderWidth: 1,
    borderColor: palette.gray300,
    borderRadius: 6,
    backgroundColor: 'white',
    padding: 16,
    textAlign: 'center',
    color: palette.gray700,
  },
});
