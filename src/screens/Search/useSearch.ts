// The search screen's logic: the debounced query from the header, the search type, the pages of
// shop results, the trend products, and what a press on a shop, a product or a chip opens.
import { useMemoizedFn, useUpdateEffect } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { LATITUDE, LONGTITUDE } from '../../address/mapConstants';
import {
  SEARCH_PAGE_SIZE,
  getTrendItems,
  searchResults,
  searchShopRows,
  searchSuggestions,
  type SearchResultsBody,
  type SearchResultsReply,
  type SearchShopResult,
} from '../../api/search';
import type { ProductSummary } from '../../api/records';
import type { TextInputHandle } from '../../components/CustomTextInput';
import { useApiRequest, useManualRequest } from '../../core/useApiRequest';
import { useCustomDebounce, usePagination } from '../../core/hooks';
import { useAddressModel } from '../../models/useAddressModel';
import { useSearchModel } from '../../models/useSearchModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute, SearchParams } from '../../routes/types';

export const SEARCH_DEBOUNCE_MS = 300;

/** A coordinate of the selected location, or the default centre when it is missing or 0. */
function coordinate(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

/** How many rows a reply held, as the server counted them, so paging follows the server even
 * when a malformed row is left out of the list. */
function replyRowCount(reply: SearchResultsReply | undefined): number {
  const items = reply?.data?.items;
  return Array.isArray(items) ? items.length : 0;
}

export function useSearch() {
  const { route: anyRoute, navigation, navigate } = useCusNavigate();
  const route = anyRoute as AppRoute<'Search'>;
  const params: SearchParams = route.params ?? {};
  const searchText = typeof params.searchText === 'string' ? params.searchText : '';
  const searchState = typeof params.searchState === 'number' ? params.searchState : 1;
  const debouncedText = useCustomDebounce(searchText, SEARCH_DEBOUNCE_MS);

  const { page, setPagination, resetPagination } = usePagination();
  const { addRecentlySearch } = useSearchModel((s) => [s.addRecentlySearch]);
  const [allSearchResults, setAllSearchResults] = useState<SearchShopResult[]>([]);
  const searchInputRef = useRef<TextInputHandle>(null);
  const isRemoving = useRef(false);

  const {
    data: dataSearchResults,
    loading: loadingSearchResults,
    error: errorSearchResults,
    runAsync: runSearchResults,
  } = useManualRequest(searchResults, {
    // The request hook drops the replies of earlier runs and of a closed screen, so only the
    // latest answer gets here.
    onSuccess: (response, [body]) => {
      addRecentlySearch(body.text_search);
      if (!response?.data) return;
      const rows = searchShopRows(response.data);
      setAllSearchResults((current) => (body.page === 1 ? rows : [...current, ...rows]));
    },
  });

  const {
    data: dataTendItems,
    loading: loadingGetTrendItems,
    error: errorGetTrendItems,
  } = useApiRequest(getTrendItems);

  const {
    data: dataSearchSuggestions,
    loading: loadingSearchSuggestions,
    error: errorSearchSuggestions,
  } = useManualRequest(searchSuggestions);

  const bodyFor = useMemoizedFn((text: string, pageNumber: number): SearchResultsBody => {
    const location = useAddressModel.getValue().selectedLocation;
    return {
      text_search: text,
      page: pageNumber,
      lat: coordinate(location?.lat, LATITUDE),
      lng: coordinate(location?.lng, LONGTITUDE),
      state: searchState,
    };
  });

  const send = useMemoizedFn((pageNumber: number) => {
    if (debouncedText === '') return;
    void runSearchResults(bodyFor(debouncedText, pageNumber));
  });

  // A new text or tab starts again from page 1; from a later page the reset itself sends.
  useUpdateEffect(() => {
    if (debouncedText === '') return;
    if (page > 1) resetPagination();
    else send(1);
  }, [debouncedText, searchState]);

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

  // The header shows the spinner from the route; a screen being removed writes nothing more.
  useEffect(() => {
    if (isRemoving.current) return;
    navigation.setParams({ searching: loadingSearchResults, searchInputRef });
  }, [navigation, loadingSearchResults]);

  const hasMore = replyRowCount(dataSearchResults?.data) === SEARCH_PAGE_SIZE;
  const isLoadingMore = loadingSearchResults && page !== 1;

  const onLoadMore = useMemoizedFn(() => {
    setPagination((current) => ({ page: current.page + 1 }));
  });

  const onShopPress = useMemoizedFn((row: SearchShopResult) => {
    navigate('ShopDetail', { shopId: row.shop_id, bannerUrl: row.banner, logo: row.logo });
  });

  const onProductPress = useMemoizedFn((product: ProductSummary, row: SearchShopResult) => {
    navigate('ShopDetail', {
      shopId: product.shop_id ?? row.shop_id,
      bannerUrl: row.banner,
      logo: row.logo,
      product,
    });
  });

  const onTrendProductPress = useMemoizedFn((product: ProductSummary) => {
    if (product.shop_id === undefined) return;
    navigate('ShopDetail', { shopId: product.shop_id, product });
  });

  const onRecentlyItemPress = useMemoizedFn((text: string) => {
    navigation.setParams({ searchText: text });
  });

  const onDefaultSearchPress = useMemoizedFn(() => {
    Keyboard.dismiss();
    if (searchText !== '') void runSearchResults(bodyFor(searchText, 1));
  });

  const onSearchResultItemPress = useMemoizedFn(async (text: string) => {
    Keyboard.dismiss();
    const response = await runSearchResults(bodyFor(text, 1)).catch(() => undefined);
    if (!response) return;
    setPagination({
      page: 1,
      isLoadingMore: false,
      hasMore: replyRowCount(response.data) > 0,
    });
  });

  return {
    searchText,
    debouncedText,
    searchState,
    searchInputRef,
    dataSearchResults,
    loadingSearchResults,
    errorSearchResults,
    allSearchResults,
    page,
    hasMore,
    isLoadingMore,
    onLoadMore,
    onProductPress,
    onShopPress,
    onTrendProductPress,
    onRecentlyItemPress,
    dataTendItems,
    loadingGetTrendItems,
    errorGetTrendItems,
    dataSearchSuggestions,
    loadingSearchSuggestions,
    errorSearchSuggestions,
    onDefaultSearchPress,
    onSearchResultItemPress,
  };
}
