// The one paging rule of the app's lists: page 1 on open, on a refresh and on a change of what the
// list is for; the next page only when none is in flight, more may follow and rows are present; a
// failed page is asked again; replies of an earlier run are dropped; rows a card cannot draw are
// dropped before they reach it.
import { useMemoizedFn, useUnmountedRef } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

/** What one list asks and how it reads the answers. */
export type PageSource<Row, Key = void> = {
  /** Asks one page (numbered from 1) of the list for `key`; gives the reply. */
  fetchPage: (page: number, key: Key) => Promise<unknown>;
  /** The rows of a reply; anything that is not an array reads as none. */
  rowsOf: (reply: unknown) => unknown;
  /** Whether a row can be drawn: a record with the id its card needs. */
  isRow: (row: unknown) => row is Row;
  /** Whether another page may follow, from the page's rows as sent (before any were dropped);
   * `isRefresh` tells a page 1 of a pull to refresh from one of an opening or a retry. */
  hasMore: (page: {
    rows: readonly unknown[];
    page: number;
    reply: unknown;
    isRefresh: boolean;
  }) => boolean;
};

export type PagedListOptions<Key> = {
  /** What the list is for: a change (compared by value) starts the list over at page 1. */
  key: Key;
  /** While false nothing is asked; turning true asks page 1. Default true. */
  enabled?: boolean;
  /** The rows shown stay while page 1 of a new key is asked, and while the list is off, until a
   * page 1 replaces them (a search that keeps its results while the next text is searched).
   * Default false: a new key shows no rows of the earlier one. */
  keepsRows?: boolean;
  /** Told of each failed later page (the rows stay; the next end asks the page again). */
  onLoadMoreError?: (failure: unknown) => void;
  /** Told of each failed refresh (the rows shown stay). */
  onRefreshError?: (failure: unknown) => void;
  /** Told of each page that reaches the list, with the key it was asked for. */
  onPageLoaded?: (loaded: { page: number; reply: unknown; key: Key }) => void;
};

export type PagedList<Row> = {
  rows: Row[];
  /** The reply of the first page shown. */
  firstReply: unknown;
  /** The last page whose rows are in the list; 0 before any. */
  page: number;
  hasMore: boolean;
  /** A first page (opening, key change, retry) is in flight. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The failure of the first page, while no first page has arrived since. */
  error: unknown;
  /** The failure of the last later page; the next end of the list asks it again. */
  loadMoreError: unknown;
  /** Either failure: the list shows the kit's retry. */
  failed: boolean;
  /** Asks the next page when the rules allow it. */
  loadMore: () => void;
  /** Asks page 1 again and keeps the rows until it arrives (pull to refresh); gives whether the
   * new page 1 is the one shown. */
  refresh: () => Promise<boolean>;
  /** Starts the list over: drops the rows and asks page 1 (retry, or a reload asked by the screen). */
  reload: () => void;
};

type State<Row> = Omit<PagedList<Row>, 'loadMore' | 'refresh' | 'reload' | 'failed'> & {
  /** The key the rows are for. */
  forKey: string | undefined;
};

const EMPTY: State<never> = {
  rows: [],
  firstReply: undefined,
  page: 0,
  hasMore: false,
  loading: false,
  refreshing: false,
  loadingMore: false,
  error: undefined,
  loadMoreError: undefined,
  forKey: undefined,
};

type Mode = 'first' | 'refresh' | 'more';

function keyText(key: unknown): string {
  try {
    return JSON.stringify(key) ?? '';
  } catch {
    return String(key);
  }
}

export function usePagedList<Row, Key = void>(
  source: PageSource<Row, Key>,
  {
    key,
    enabled = true,
    keepsRows = false,
    onLoadMoreError,
    onRefreshError,
    onPageLoaded,
  }: PagedListOptions<Key>,
): PagedList<Row> {
  const [state, setState] = useState<State<Row>>({ ...EMPTY });
  const unmounted = useUnmountedRef();
  const run = useRef(0);
  const inFlight = useRef(false);
  const keyRef = useRef(key);
  keyRef.current = key;
  // What the next page depends on, kept at once (the state reaches the screen a render later).
  const paging = useRef({ page: 0, hasMore: false, rowCount: 0, forKey: '' as string | undefined });

  const ask = useMemoizedFn(async (page: number, mode: Mode): Promise<boolean> => {
    // A list whose screen is gone asks nothing, also for a reload another screen still holds.
    if (unmounted.current) return false;
    const id = mode === 'more' ? run.current : ++run.current;
    inFlight.current = true;
    if (mode === 'first') {
      paging.current = { page: 0, hasMore: false, rowCount: 0, forKey: keyText(keyRef.current) };
    }
    setState((s) => {
      if (mode === 'first') {
        const forKey = keyText(keyRef.current);
        return keepsRows
          ? {
              ...EMPTY,
              rows: s.rows,
              firstReply: s.firstReply,
              page: s.page,
              loading: true,
              forKey,
            }
          : { ...EMPTY, loading: true, forKey };
      }
      if (mode === 'refresh') return { ...s, refreshing: true, loadingMore: false };
      return { ...s, loadingMore: true, loadMoreError: undefined };
    });
    const askedKey = keyRef.current;
    try {
      const reply = await source.fetchPage(page, askedKey);
      if (unmounted.current || id !== run.current) return false;
      const sent = source.rowsOf(reply);
      const rows = Array.isArray(sent) ? sent : [];
      const drawable = rows.filter((row) => source.isRow(row));
      const hasMore = source.hasMore({ rows, page, reply, isRefresh: mode === 'refresh' });
      const rowCount = (page === 1 ? 0 : paging.current.rowCount) + drawable.length;
      paging.current = { ...paging.current, page, hasMore, rowCount };
      setState((s) => ({
        ...s,
        rows: page === 1 ? drawable : [...s.rows, ...drawable],
        firstReply: page === 1 ? reply : s.firstReply,
        page,
        hasMore,
        loading: false,
        refreshing: false,
        loadingMore: false,
        error: undefined,
        loadMoreError: undefined,
      }));
      onPageLoaded?.({ page, reply, key: askedKey });
      return true;
    } catch (failure) {
      if (unmounted.current || id !== run.current) return false;
      // A refresh that replaced the opening page before any page of this key arrived is the
      // first page's failure: there is nothing shown to keep, and the retry is the way on.
      const isFirst = mode === 'first' || (mode === 'refresh' && paging.current.page === 0);
      if (mode === 'more') onLoadMoreError?.(failure);
      if (mode === 'refresh' && !isFirst) onRefreshError?.(failure);
      setState((s) => {
        // A failed refresh keeps what is shown; a failed first page leaves no rows to show.
        if (isFirst) {
          return { ...s, rows: [], loading: false, refreshing: false, error: failure };
        }
        if (mode === 'refresh') return { ...s, refreshing: false };
        return { ...s, loadingMore: false, loadMoreError: failure };
      });
      return false;
    } finally {
      if (id === run.current) inFlight.current = false;
    }
  });

  const reload = useMemoizedFn(() => void ask(1, 'first'));

  const refresh = useMemoizedFn(async () =>
    paging.current.forKey === keyText(keyRef.current) ? ask(1, 'refresh') : false,
  );

  const loadMore = useMemoizedFn(() => {
    const s = paging.current;
    if (inFlight.current || !s.hasMore || s.rowCount === 0) return;
    if (s.forKey !== keyText(keyRef.current)) return;
    void ask(s.page + 1, 'more');
  });

  const keyValue = keyText(key);
  useEffect(() => {
    if (enabled) {
      reload();
      return;
    }
    // Nothing is asked while off; replies of a run started before are dropped.
    run.current += 1;
    inFlight.current = false;
    paging.current = { page: 0, hasMore: false, rowCount: 0, forKey: undefined };
    setState((s) =>
      keepsRows ? { ...s, loading: false, loadingMore: false, refreshing: false } : { ...EMPTY },
    );
  }, [keyValue, enabled, keepsRows, reload]);

  // Until page 1 for the present key is asked, rows of an earlier key are not shown.
  if (enabled && state.forKey !== keyValue && !keepsRows) {
    return { ...EMPTY, loading: true, failed: false, loadMore, refresh, reload };
  }
  const { forKey: _forKey, ...shown } = state;
  return {
    ...shown,
    failed: Boolean(state.error ?? state.loadMoreError),
    loadMore,
    refresh,
    reload,
  };
}
