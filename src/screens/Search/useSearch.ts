// The search screen's logic: the debounced query from the header, the search type, the pages of
// shop results on the shared paging hook, the trend products, and what a press on a shop, a
// product or a chip opens.
import { useMemoizedFn, useUpdateEffect } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { LATITUDE, LONGTITUDE } from '../../address/mapConstants';
import {
  SEARCH_PAGE_SIZE,
  getTrendItems,
  searchResults,
  searchSuggestions,
  type SearchShopResult,
} from '../../api/search';
import type { ProductSummary } from '../../api/records';
import type { TextInputHandle } from '../../components/CustomTextInput';
import { useApiRequest, useManualRequest } from '../../core/useApiRequest';
import { useCustomDebounce } from '../../core/hooks';
import { hasIdField, isRecord } from '../../core/records';
import { usePagedList, type PageSource } from '../../core/usePagedList';
import { useAddressModel } from '../../models/useAddressModel';
import { useFormDraft } from '../../models/formDraft';
import { useSearchModel } from '../../models/useSearchModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute, SearchParams } from '../../routes/types';

export const SEARCH_DEBOUNCE_MS = 300;

/** One search: its text and type, and its number, so that searching the same again starts over. */
export type SearchKey = { text: string; state: number; run: number };

/** A coordinate of the selected location, or the default centre when it is missing or 0. */
function coordinate(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

/** The shops matching a search, 50 to a page, more while a page is full; the location is read
 * as each page is sent. */
export const searchPages: PageSource<SearchShopResult, SearchKey> = {
  fetchPage: async (page, { text, state }) => {
    const location = useAddressModel.getValue().selectedLocation;
    const body = {
      text_search: text,
      page,
      lat: coordinate(location?.lat, LATITUDE),
      lng: coordinate(location?.lng, LONGTITUDE),
      state,
    };
    return (await searchResults(body)).data;
  },
  rowsOf: (reply) => (isRecord(reply) && isRecord(reply.data) ? reply.data.items : undefined),
  isRow: hasIdField<SearchShopResult>('shop_id'),
  hasMore: ({ rows }) => rows.length === SEARCH_PAGE_SIZE,
};

export function useSearch() {
  const { route: anyRoute, navigation, navigate } = useCusNavigate();
  const route = anyRoute as AppRoute<'Search'>;
  const params: SearchParams = route.params ?? {};
  const searchText = typeof params.searchText === 'string' ? params.searchText : '';
  const searchState = typeof params.searchState === 'number' ? params.searchState : 1;
  const debouncedText = useCustomDebounce(searchText, SEARCH_DEBOUNCE_MS);

  const { addRecentlySearch } = useSearchModel((s) => [s.addRecentlySearch]);
  const searchInputRef = useRef<TextInputHandle>(null);
  const isRemoving = useRef(false);

  // Nothing is searched when the screen opens; the last search stays while the field is empty.
  const [searchKey, setSearchKey] = useState<SearchKey>();
  const startSearch = useMemoizedFn((text: string) =>
    setSearchKey((last) => ({ text, state: searchState, run: (last?.run ?? 0) + 1 })),
  );
  const results = usePagedList(searchPages, {
    key: searchKey ?? { text: '', state: searchState, run: 0 },
    enabled: searchKey !== undefined,
    // Every answer that counts records its text.
    onPageLoaded: ({ key }) => addRecentlySearch(key.text),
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

  // A new text or tab starts again from page 1.
  useUpdateEffect(() => {
    if (debouncedText !== '') startSearch(debouncedText);
  }, [debouncedText, searchState]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        isRemoving.current = true;
      }),
    [navigation],
  );

  // The address holds no text: a search drawn from it (a reload of the tab) takes the text this
  // tab kept, and every text typed is kept until the search closes or the member signs out.
  const draft = useFormDraft('search', navigation);
  useEffect(() => {
    if (params.searchText !== undefined) return;
    const kept = draft.kept('searchText', '');
    if (kept !== '') navigation.setParams({ searchText: kept });
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useUpdateEffect(() => {
    if (!isRemoving.current) draft.keep('searchText', searchText);
  }, [searchText]);

  // The header shows the spinner from the route; a screen being removed writes nothing more.
  const searching = results.loading || results.loadingMore;
  useEffect(() => {
    if (isRemoving.current) return;
    navigation.setParams({ searching, searchInputRef });
  }, [navigation, searching]);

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
    if (searchText !== '') startSearch(searchText);
  });

  const onSearchResultItemPress = useMemoizedFn((text: string) => {
    Keyboard.dismiss();
    startSearch(text);
  });

  return {
    searchText,
    debouncedText,
    searchState,
    searchInputRef,
    /** A first page is in flight: the full-area loader. */
    loadingSearchResults: results.loading,
    /** A first page has arrived or failed: the result list shows (its rows, or the retry). */
    hasSearchResults: results.page > 0 || results.failed,
    allSearchResults: results.rows,
    // The page being asked while one is in flight, else the last one shown.
    page: results.loadingMore ? results.page + 1 : results.page,
    hasMore: results.hasMore,
    isLoadingMore: results.loadingMore,
    loadFailed: results.failed,
    loadFailure: results.error,
    onLoadMore: results.loadMore,
    onRetry: results.reload,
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
