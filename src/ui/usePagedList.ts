import { useCallback, useLayoutEffect, useRef, useState } from 'react';

type PagedListOptions<TRows, TRecord> = {
  /** The rows of an empty list; also what a restart builds on. */
  empty: TRows;
  /** Asks the backend for one page (numbered from 0); rejects when the request fails. */
  fetchPage: (page: number) => Promise<(TRecord | null)[] | null | undefined>;
  /** Adds a non-empty page to the rows built on so far. */
  merge: (base: TRows, page: (TRecord | null)[]) => TRows;
};

export type PagedList<TRows> = {
  rows: TRows;
  /** A page is in flight, or the first one has neither answered nor failed yet. */
  loading: boolean;
  /** The latest page request failed; the rows and paging position are unchanged. */
  failed: boolean;
  /** A page has answered (an empty one too): a failure from then on is a later page's. */
  loaded: boolean;
  /**
   * Next page, unless one is in flight, an empty page ended the list, the first page has neither
   * answered nor failed, or the rows of the last page are not yet drawn by the render it came from.
   */
  loadMore: () => Promise<void>;
  /** Page 0, building on nothing; the screen's first request. Ignored while a page is in flight. */
  restart: () => Promise<void>;
  /** Like `restart`, but one that arrives while a page is in flight runs as soon as it ends. */
  restartWhenIdle: () => Promise<void>;
};

/**
 * A list paged from the backend: pages numbered from 0, the next one only on request, an empty
 * page ends the list. Nothing is retried on its own; a failed page waits for the next request.
 *
 * The screen asks for the first page itself (`restart`), and until that page has answered (or
 * failed) the list counts as loading it: no empty-list text before anything was asked, and no
 * request for more from the list's end-of-list checks, which would otherwise send a page 0 of
 * their own next to the screen's (the empty list's end is in view).
 *
 * Those checks measure what is drawn. Between a page's answer and the drawing of its rows they
 * would measure the list without them, find its end near, and ask for the page after, which nobody
 * scrolled to: `loadMore` of a render is taken only if that render holds the rows that came.
 * Drawing them changes the list's length, and the checks run again on what is there.
 */
export function usePagedList<TRows, TRecord>(
  options: PagedListOptions<TRows, TRecord>,
): PagedList<TRows> {
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const [rows, setRows] = useState<TRows>(options.empty);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const rowsRef = useRef(rows);
  const loadingRef = useRef(false);
  const hasMoreRef = useRef(true);
  const nextPageRef = useRef(0);
  const queuedRestartRef = useRef(false);

  const loadPage = useCallback(async (page: number, base: TRows, force: boolean): Promise<void> => {
    if (loadingRef.current || (!force && !hasMoreRef.current)) return;
    let request: { page: number; base: TRows } | null = { page, base };
    while (request) {
      loadingRef.current = true;
      setLoading(true);
      setFailed(false);
      try {
        const list = (await optionsRef.current.fetchPage(request.page)) ?? [];
        setLoaded(true);
        if (list.length > 0) {
          nextPageRef.current = request.page + 1;
          rowsRef.current = optionsRef.current.merge(request.base, list);
          setRows(rowsRef.current);
        } else {
          hasMoreRef.current = false;
        }
      } catch {
        // a failed page is drawn as such; nothing asks again on its own
        setFailed(true);
      } finally {
        loadingRef.current = false;
        setLoading(false);
      }
      request = null;
      if (queuedRestartRef.current) {
        queuedRestartRef.current = false;
        hasMoreRef.current = true;
        request = { page: 0, base: optionsRef.current.empty };
      }
    }
  }, []);

  const firstPending = !loaded && !failed;
  const loadMore = useCallback(
    () =>
      !firstPending && rows === rowsRef.current
        ? loadPage(nextPageRef.current, rowsRef.current, false)
        : Promise.resolve(),
    [loadPage, firstPending, rows],
  );

  const restart = useCallback(() => {
    hasMoreRef.current = true;
    return loadPage(0, optionsRef.current.empty, true);
  }, [loadPage]);

  const restartWhenIdle = useCallback(() => {
    hasMoreRef.current = true;
    if (loadingRef.current) {
      queuedRestartRef.current = true;
      return Promise.resolve();
    }
    return loadPage(0, optionsRef.current.empty, true);
  }, [loadPage]);

  return {
    rows,
    loading: loading || firstPending,
    failed,
    loaded,
    loadMore,
    restart,
    restartWhenIdle,
  };
}
