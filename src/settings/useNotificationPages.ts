import { useCallback, useRef, useState } from 'react';

export type AppNotification = {
  uuid: string;
  created_at?: string | null;
  title?: string | null;
  body?: string | null;
};

export type FetchNotificationPage = (page: number) => Promise<AppNotification[] | null | undefined>;

/**
 * Pages of notifications: numbered from 0, the next one asked near the end of the list, stopping
 * at the first empty page, restarting from 0 on pull-to-refresh. A failed page ends the loading
 * state and leaves the list as it was, so scrolling or refreshing tries again.
 */
export function useNotificationPages(fetchPage: FetchNotificationPage) {
  const [notifications, setNotifications] = useState<AppNotification[]>([]);
  const [pageLoading, setPageLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Refs, not state: two end-reached signals in one frame must see the same loading flag.
  const loading = useRef(false);
  const morePages = useRef(true);
  const nextPage = useRef(0);
  const loaded = useRef<AppNotification[]>([]);

  const loadPage = useCallback(
    async (page: number, base: AppNotification[], force: boolean) => {
      if (loading.current || (!force && !morePages.current)) return;
      loading.current = true;
      setPageLoading(true);
      try {
        const answer = (await fetchPage(page)) ?? [];
        setFailed(false);
        if (answer.length > 0) {
          nextPage.current = page + 1;
          loaded.current = [...base, ...answer];
          setNotifications(loaded.current);
        } else {
          morePages.current = false;
        }
      } catch {
        setFailed(true);
      } finally {
        loading.current = false;
        setPageLoading(false);
      }
    },
    [fetchPage],
  );

  const loadFirstPage = useCallback(() => loadPage(0, loaded.current, false), [loadPage]);
  const loadNextPage = useCallback(
    () => loadPage(nextPage.current, loaded.current, false),
    [loadPage],
  );
  const refresh = useCallback(() => {
    setRefreshing(true);
    morePages.current = true;
    const request = loadPage(0, [], true);
    // The indicator only acknowledges the pull; the footer spinner shows the page loading.
    setRefreshing(false);
    return request;
  }, [loadPage]);

  return { notifications, pageLoading, refreshing, failed, loadFirstPage, loadNextPage, refresh };
}
