import {
  createElement,
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentType,
} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ErrorView } from './ErrorView';
import { pullToRefresh } from './pullToRefresh';
import { RefreshButton } from './RefreshButton';
import { palette } from './theme';
import { ListFooter } from './ListFooter';
import type { PagedList } from './usePagedList';

// How near the end (in viewport lengths) the next page is asked for.
const END_THRESHOLD = 0.5;

type Props<T> = Omit<
  FlatListProps<T>,
  'ListEmptyComponent' | 'ListFooterComponent' | 'onEndReached' | 'refreshControl'
> & {
  pages: Pick<PagedList<unknown>, 'loading' | 'failed' | 'loaded' | 'loadMore'>;
  /** Shown once a page has answered and there is nothing to list. */
  emptyText: string;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * The list's own end-of-list check, beside FlatList's `onEndReached`. FlatList sends that once per
 * content length and only when its window already holds the last row, so a request dropped while
 * a page was in flight, or a page that landed before the window caught up, left a person at the
 * end of the list with nothing more asked for. Here the distance to the end is kept from the
 * scroll, layout and content-size events, and checked again whenever a page has landed.
 */
function useEndOfList(pages: Props<unknown>['pages']) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const latest = useRef(pages);
  useLayoutEffect(() => {
    latest.current = pages;
  });

  const askIfNearEnd = useCallback(() => {
    const { loading, failed, loadMore } = latest.current;
    // A failed page waits for the person's "Try again".
    if (loading || failed) return;
    const { offset, visible, content } = metrics.current;
    // Only once the person has scrolled: at the top, before the rows are measured, the content
    // looks short, and FlatList's own check (which waits for the last row to be drawn) covers a
    // list whose end is in view from the start.
    if (offset <= 0 || visible <= 0 || content <= 0) return;
    if (content - visible - offset > END_THRESHOLD * visible) return;
    void loadMore();
  }, []);

  // A page that landed without changing the list's length (a restart, the empty last page) sends
  // no content-size event.
  useEffect(() => {
    if (!pages.loading) askIfNearEnd();
  }, [pages.loading, askIfNearEnd]);

  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
      };
    },
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      askIfNearEnd();
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
      askIfNearEnd();
    },
  };
}

/**
 * A list fed by `usePagedList`: the next page is asked near the end, the footer shows the page in
 * flight or a failed one, and a pull (or, where there is no pull, the refresh control above the
 * header) starts again.
 */
export function PagedFlatList<T>({ pages, emptyText, refreshing, onRefresh, ...list }: Props<T>) {
  const end = useEndOfList(pages);
  const Header = list.ListHeaderComponent;
  // Before any page has come there is nothing to load more of: a failure is the list's own.
  const firstFailed = pages.failed && !pages.loaded && !pages.loading;
  return (
    <FlatList
      onEndReachedThreshold={END_THRESHOLD}
      maxToRenderPerBatch={10}
      windowSize={4}
      {...list}
      onScroll={(event) => {
        end.onScroll(event);
        list.onScroll?.(event);
      }}
      onLayout={(event) => {
        end.onLayout(event);
        list.onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        end.onContentSizeChange(width, height);
        list.onContentSizeChange?.(width, height);
      }}
      // A failed page is not an empty list: its notice in the footer says so instead.
      ListEmptyComponent={
        firstFailed ? (
          <ErrorView onRetry={pages.loadMore} />
        ) : pages.loading || pages.failed ? undefined : (
          <Text style={styles.empty}>{emptyText}</Text>
        )
      }
      ListFooterComponent={
        <ListFooter
          loading={pages.loading}
          failed={pages.failed && !firstFailed}
          onRetry={pages.loadMore}
        />
      }
      ListHeaderComponent={
        <>
          <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
          {isValidElement(Header) || !Header ? Header : createElement(Header as ComponentType)}
        </>
      }
      // FlatList's own check fires again when a failed page's notice changes the length: a failed
      // page waits for "Try again" here too, or it would be asked again on its own.
      onEndReached={() => {
        if (!pages.failed) void pages.loadMore();
      }}
      refreshControl={pullToRefresh(refreshing, onRefresh)}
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
