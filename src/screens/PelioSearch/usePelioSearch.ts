// The Pelio search's logic: the header's text settles 300 ms after the last keystroke, then the
// Pelio shop's products for it come page by page; every answered search is recorded.
import { useDebounce, useLatest, useMemoizedFn, useUpdateEffect } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { pelioShopDetailOf } from '../../api/pelio';
import { pelioSearchResults, type PelioProduct } from '../../api/search';
import { usePagination } from '../../core/hooks';
import { useManualRequest } from '../../core/useApiRequest';
import { usePelioSearchModel } from '../../models/usePelioSearchModel';
import type { AppNavigation, AppParamList } from '../../navigation/types';

export const PELIO_SEARCH_PAGE_SIZE = 50;
export const SETTLE_MS = 300;

function productRows(data: unknown): PelioProduct[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is PelioProduct => row !== null && typeof row === 'object' && 'product_id' in row,
  );
}

export function usePelioSearch() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<AppParamList, 'PelioSearch'>>();
  const searchText = typeof route.params?.searchText === 'string' ? route.params.searchText : '';
  const shopDetail = pelioShopDetailOf(route.params?.shopDetail);
  const settledText = useDebounce(searchText, { wait: SETTLE_MS });
  const { page, setPagination, resetPagination } = usePagination();
  const [allSearchResults, setAllSearchResults] = useState<PelioProduct[]>([]);
  const { pelioAddRecentlySearch } = usePelioSearchModel((s) => [s.pelioRecentlySearches]);
  const settledRef = useLatest(settledText);
  const isRemoving = useRef(false);

  const request = useManualRequest(pelioSearchResults, {
    onSuccess: (response, [body]) => {
      pelioAddRecentlySearch(settledRef.current);
      if (!response?.data) return;
      const rows = productRows(response.data.data);
      setAllSearchResults((shown) => (body.page === 1 ? rows : [...shown, ...rows]));
    },
  });

  const send = useMemoizedFn((pageNumber: number) => {
    if (settledText === '') return;
    request.run({ text_search: settledText, page: pageNumber });
  });

  useUpdateEffect(() => {
    if (settledText === '') return;
    if (page > 1) resetPagination();
    else send(1);
  }, [settledText]);

  useUpdateEffect(() => {
    send(page);
  }, [page]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        isRemoving.current = true;
      }),
    [navigation],
  );
  useEffect(() => {
    if (isRemoving.current) return;
    navigation.setParams({ searching: request.loading } as never);
  }, [navigation, request.loading]);

  const lastRows = request.data ? productRows(request.data.data?.data) : [];
  const hasMore = request.data !== undefined && lastRows.length === PELIO_SEARCH_PAGE_SIZE;
  const isLoadingMore = request.loading && page !== 1;
  const onEndReached = useMemoizedFn(() => setPagination((s) => ({ page: s.page + 1 })));

  return {
    dataSearchResults: request.data,
    searchText,
    shopDetail,
    hasMore,
    isLoadingMore,
    onEndReached,
    allSearchResults,
  };
}
