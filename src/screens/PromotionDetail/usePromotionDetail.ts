// The shops of one promotion near the delivery target, in the server's order: the first page
// when the screen opens, the next page each time the list steps the page number, and a pull to
// refresh that starts again from page 1.
import { useMemoizedFn, useUnmount, useUnmountedRef, useUpdateEffect } from 'ahooks';
import { useRef, useState } from 'react';

import { getPromotionShops } from '../../api/shop';
import { useApiRequest } from '../../core/useApiRequest';
import { usePagination } from '../../core/hooks';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute } from '../../routes/types';
import { showAlert } from '../../platform/alert';
import { currentRequestCoordinates } from '../Food/requestCoordinates';
import { shopItemsOf } from '../Food/sectionRecords';
import { promotDetailOffsetY, resetOffset } from './promotDetailOffsetY';

const FETCH_ERROR = 'Fetch error';

export function usePromotionDetail() {
  const { route } = useCusNavigate();
  const params = (route as AppRoute<'PromotionDetail'>).params;
  const code = params.code;
  const title = params.title ? params.title : "KIVO's Shops";
  const { page, hasMore, isLoadingMore, setPagination, initialPagination } = usePagination();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const unmounted = useUnmountedRef();
  // A refresh replaces the list: a later page asked for before it is not appended.
  const listRun = useRef(0);
  // The last page whose shops are in the list. A failed page steps the number back to it, so the
  // next end of the list asks for that page again instead of skipping its shops.
  const loadedPage = useRef(1);

  const fetchPage = (pageNumber: number) =>
    getPromotionShops({ code, ...currentRequestCoordinates(), page: pageNumber }).then(
      (reply) => reply.data,
    );

  const shops = useApiRequest((pageNumber: number) => fetchPage(pageNumber), {
    defaultParams: [1],
  });

  useUpdateEffect(() => {
    if (page <= loadedPage.current || isRefreshing) return;
    const run = listRun.current;
    const asked = page;
    fetchPage(asked)
      .then((body) => {
        if (unmounted.current || run !== listRun.current) return;
        const more = shopItemsOf(body);
        loadedPage.current = asked;
        shops.mutate((kept) => ({ ...kept, shop_items: [...shopItemsOf(kept), ...more] }));
        setPagination({ hasMore: more.length > 0 });
      })
      .catch(() => {
        if (unmounted.current) return;
        if (run === listRun.current) setPagination({ page: loadedPage.current });
        showAlert(FETCH_ERROR);
      })
      .finally(() => {
        if (!unmounted.current) setPagination({ isLoadingMore: false });
      });
  }, [page]);

  const onRefresh = useMemoizedFn(async () => {
    const run = ++listRun.current;
    setIsRefreshing(true);
    loadedPage.current = 1;
    setPagination({ ...initialPagination });
    try {
      const body = await fetchPage(1);
      if (!unmounted.current && run === listRun.current) shops.mutate(body);
    } catch {
      if (!unmounted.current) showAlert(FETCH_ERROR);
    } finally {
      if (!unmounted.current) setIsRefreshing(false);
    }
  });

  useUnmount(() => resetOffset(promotDetailOffsetY));

  return {
    hasMore,
    isLoadingMore,
    setPagination,
    page,
    initialPagination,
    dataShops: shops.data,
    loadingShops: shops.loading,
    errorShops: shops.error,
    refreshShops: () => shops.run(page),
    runShops: shops.run,
    setPage: (next: number) => setPagination({ page: next }),
    onRefresh,
    isRefreshing,
    title,
  };
}
