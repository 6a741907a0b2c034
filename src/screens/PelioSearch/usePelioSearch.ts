// The Pelio search's logic: the header's text settles 300 ms after the last keystroke, then the
// Pelio shop's products for it come page by page; every answered search is recorded.
import { useDebounce } from 'ahooks';
import { useEffect, useRef } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { pelioShopDetailOf } from '../../api/pelio';
import { pelioSearchResults, type PelioProduct } from '../../api/search';
import { hasIdField, isRecord } from '../../core/records';
import { usePagedList, type PageSource } from '../../core/usePagedList';
import { usePelioSearchModel } from '../../models/usePelioSearchModel';
import type { AppNavigation, AppParamList } from '../../routes/types';

export const PELIO_SEARCH_PAGE_SIZE = 50;
export const SETTLE_MS = 300;

/** The Pelio shop's products for a settled search text, more while a page is full. */
export const pelioSearchPages: PageSource<PelioProduct, string> = {
  fetchPage: async (page, text) => (await pelioSearchResults({ text_search: text, page })).data,
  rowsOf: (reply) => (isRecord(reply) ? reply.data : undefined),
  isRow: hasIdField<PelioProduct>('product_id'),
  hasMore: ({ rows }) => rows.length === PELIO_SEARCH_PAGE_SIZE,
};

export function usePelioSearch() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<AppParamList, 'PelioSearch'>>();
  const searchText = typeof route.params?.searchText === 'string' ? route.params.searchText : '';
  const shopDetail = pelioShopDetailOf(route.params?.shopDetail);
  const settledText = useDebounce(searchText, { wait: SETTLE_MS });
  const { pelioAddRecentlySearch } = usePelioSearchModel((s) => [s.pelioRecentlySearches]);
  const isRemoving = useRef(false);
  const results = usePagedList(pelioSearchPages, {
    key: settledText,
    enabled: settledText !== '',
    // The gathered results stay on screen while the next text is searched, and come back when
    // the field is typed into again after it was emptied.
    keepsRows: true,
  });

  // Every answered search is kept among the recent ones.
  const answered = results.firstReply;
  useEffect(() => {
    if (answered !== undefined && settledText !== '') pelioAddRecentlySearch(settledText);
  }, [answered]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        isRemoving.current = true;
      }),
    [navigation],
  );
  const searching = results.loading || results.loadingMore;
  useEffect(() => {
    if (isRemoving.current) return;
    navigation.setParams({ searching } as never);
  }, [navigation, searching]);

  return {
    dataSearchResults: results.firstReply,
    failedSearchResults: results.failed,
    onRetrySearch: results.reload,
    searchText,
    shopDetail,
    hasMore: results.hasMore,
    isLoadingMore: results.loadingMore,
    onEndReached: results.loadMore,
    allSearchResults: results.rows,
  };
}
