// The shop list of one category, shared by the food and mart category screens: page 1, then page
// after page while pages come back with shops, and a pull to refresh that starts again.
import { useMemoizedFn, useSetState, useUnmountedRef } from 'ahooks';
import { useRef } from 'react';
import type { AxiosResponse } from 'axios';

import type { ShopSummary } from '../../api/records';
import { usePagination, type PaginationPatch } from '../../core/hooks';
import { shopItemsOf } from '../Food/sectionRecords';

type ShopsState = {
  dataShops: ShopSummary[];
  /** Page 1 has arrived at least once: the list under the header is the server's. */
  hasShopList: boolean;
  loadingShops: boolean;
  errorShops?: unknown;
  refreshing: boolean;
};

export function useCategoryShops(fetchPage: (page: number) => Promise<AxiosResponse<unknown>>) {
  const [state, setState] = useSetState<ShopsState>({
    dataShops: [],
    hasShopList: false,
    loadingShops: false,
    refreshing: false,
  });
  const { page, hasMore, isLoadingMore, setPagination } = usePagination();
  const unmounted = useUnmountedRef();
  // A refresh or a new first page replaces the list: pages asked for before it are not appended.
  const listRun = useRef(0);

  const apply = useMemoizedFn((patch: Partial<ShopsState>) => {
    if (!unmounted.current) setState(patch as Pick<ShopsState, keyof ShopsState>);
  });
  const applyPaging = useMemoizedFn((patch: PaginationPatch) => {
    if (!unmounted.current) setPagination(patch);
  });

  /** Page 1 in place of the list; the paging stays as it is. */
  const loadFirstPage = useMemoizedFn(async () => {
    const run = ++listRun.current;
    apply({ loadingShops: true });
    try {
      const reply = await fetchPage(1);
      if (run !== listRun.current) return;
      apply({
        dataShops: shopItemsOf(reply.data),
        hasShopList: true,
        loadingShops: false,
        errorShops: undefined,
      });
    } catch (failure) {
      if (run === listRun.current) apply({ loadingShops: false, errorShops: failure });
    }
  });

  const onRetryButtonPress = useMemoizedFn(() => {
    setPagination({ page: 1 });
    void loadFirstPage();
  });

  const onLoadMore = useMemoizedFn(async () => {
    const run = listRun.current;
    const nextPage = page + 1;
    setPagination({ isLoadingMore: true });
    try {
      const reply = await fetchPage(nextPage);
      if (run !== listRun.current) {
        applyPaging({ isLoadingMore: false });
        return;
      }
      const more = shopItemsOf(reply.data);
      if (!unmounted.current) setState((s) => ({ dataShops: [...s.dataShops, ...more] }));
      applyPaging({ page: nextPage, hasMore: more.length > 0, isLoadingMore: false });
    } catch {
      applyPaging({ isLoadingMore: false });
    }
  });

  const onRefresh = useMemoizedFn(async () => {
    const run = ++listRun.current;
    apply({ refreshing: true });
    try {
      const reply = await fetchPage(1);
      if (run === listRun.current) {
        const shops = shopItemsOf(reply.data);
        apply({ dataShops: shops, hasShopList: true, errorShops: undefined });
        applyPaging({ hasMore: shops.length > 0, page: 1, isLoadingMore: false });
      }
    } catch {
      // A failed refresh keeps the list as it was.
    } finally {
      apply({ refreshing: false });
    }
  });

  return {
    ...state,
    page,
    hasMore,
    isLoadingMore,
    loadFirstPage,
    onRetryButtonPress,
    onLoadMore,
    onRefresh,
  };
}
