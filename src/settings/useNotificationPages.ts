import { usePagedList } from '../ui/usePagedList';

export type AppNotification = {
  uuid: string | null;
  created_at?: string | null;
  title?: string | null;
  body?: string | null;
};

type FetchNotificationPage = (
  page: number,
) => Promise<(AppNotification | null)[] | null | undefined>;

const NO_NOTIFICATIONS: AppNotification[] = [];

const appendPage = (base: AppNotification[], page: (AppNotification | null)[]) => [
  ...base,
  ...page.filter((notification): notification is AppNotification => !!notification),
];

/**
 * Pages of notifications: numbered from 0, the next one asked near the end of the list, stopping
 * at the first empty page, restarting from 0 on pull-to-refresh. A failed page ends the loading
 * state and leaves the list as it was, so scrolling or refreshing tries again.
 */
export function useNotificationPages(fetchPage: FetchNotificationPage) {
  const pages = usePagedList<AppNotification[], AppNotification>({
    empty: NO_NOTIFICATIONS,
    fetchPage,
    merge: appendPage,
  });
  return {
    notifications: pages.rows,
    pageLoading: pages.loading,
    // The pull is only acknowledged; the footer spinner shows the page loading.
    refreshing: false,
    failed: pages.failed,
    loadFirstPage: pages.restart,
    loadNextPage: pages.loadMore,
    refresh: pages.restart,
  };
}
