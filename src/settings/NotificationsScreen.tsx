import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Container } from '../ui/Container';
import { Loading } from '../ui/Loading';
import { TableCell } from '../ui/TableCell';
import { fontSize, palette, theme } from '../ui/theme';
import { pullToRefresh } from '../ui/pullToRefresh';
import { RefreshButton } from '../ui/RefreshButton';
import { useFetchNotificationsPage } from './operations';
import { useNotificationPages, type AppNotification } from './useNotificationPages';

function NotificationRow({ item }: { item: AppNotification }) {
  return (
    <TableCell
      date={item.created_at}
      leftText={item.title || 'No description'}
      leftSubText={item.body}
      leftTextStyle={styles.title}
      leftSubTextStyle={styles.body}
    />
  );
}

export function NotificationsScreen() {
  const fetchPage = useFetchNotificationsPage();
  const { notifications, pageLoading, refreshing, failed, loadFirstPage, loadNextPage, refresh } =
    useNotificationPages(fetchPage);

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  return (
    <FlatList
      testID="notifications.list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={notifications}
      keyExtractor={(item, index) => item.uuid ?? `notification-${index}`}
      renderItem={NotificationRow}
      initialNumToRender={20}
      onEndReachedThreshold={0.5}
      onEndReached={() => void loadNextPage()}
      refreshControl={pullToRefresh(refreshing, () => void refresh())}
      ListHeaderComponent={
        <>
          <RefreshButton refreshing={refreshing} onRefresh={refresh} />
          <Text style={styles.header}>Your Notifications</Text>
        </>
      }
      ListEmptyComponent={
        pageLoading ? undefined : (
          <Container style={styles.empty}>
            <Text style={styles.emptyText}>No new notifications</Text>
          </Container>
        )
      }
      ListFooterComponent={
        <View>
          {pageLoading ? <Loading style={styles.footer} /> : null}
          {failed && !pageLoading ? (
            <Text style={styles.failed}>
              Notifications could not be loaded. Scroll or pull down to try again.
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.background },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  header: {
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    color: theme.blackPrimary,
    marginVertical: 16,
  },
  title: { fontWeight: 'bold' },
  body: { color: '#000000' },
  empty: { padding: 16 },
  emptyText: { fontSize: fontSize.base, color: theme.blackPrimary, textAlign: 'center' },
  footer: { paddingVertical: 16 },
  failed: {
    fontSize: fontSize.sm,
    color: palette.gray700,
    textAlign: 'center',
    marginVertical: 16,
  },
});
