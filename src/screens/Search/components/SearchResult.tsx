// The result list: one fixed-height row per shop, loaded a page at a time as the end of the rows
// scrolls into view.
import { useCallback } from 'react';
import { View } from 'react-native';

import type { SearchShopResult } from '../../../api/search';
import type { ProductSummary } from '../../../api/records';
import { CustomListView } from '../../../components/ListView';
import { ResultItem } from './ResultItem';
import { ROW_HEIGHT } from './sizes';

export type SearchResultProps = {
  data: SearchShopResult[];
  searchText: string;
  page: number;
  hasMore: boolean;
  isLoadingMore: boolean;
  onLoadMore: () => void;
  /** The last page asked failed: the kit's retry, in place of the rows or under them. */
  loadFailed: boolean;
  /** What the first page failed with. */
  loadFailure?: unknown;
  onRetry: () => void;
  onShopPress: (row: SearchShopResult) => void;
  onProductPress: (product: ProductSummary, row: SearchShopResult) => void;
};

export function SearchResult({
  data,
  searchText,
  page,
  hasMore,
  isLoadingMore,
  onLoadMore,
  loadFailed,
  loadFailure,
  onRetry,
  onShopPress,
  onProductPress,
}: SearchResultProps) {
  const renderItems = useCallback(
    (_type: unknown, item: SearchShopResult) => (
      <ResultItem
        item={item}
        searchText={searchText}
        onShopPress={onShopPress}
        onProductPress={onProductPress}
      />
    ),
    [searchText, onShopPress, onProductPress],
  );
  return (
    <CustomListView<SearchShopResult>
      testID="search.list"
      data={data}
      itemHeight={ROW_HEIGHT}
      renderItems={renderItems}
      extraData={searchText}
      keyExtractor={(item, index) => `${String(item.shop_id)}.${index}`}
      infiniteScrollEnabled
      hasMore={hasMore}
      isFetchingMore={isLoadingMore}
      onLoadMore={onLoadMore}
      loadFailed={loadFailed}
      failure={loadFailure}
      onRetry={onRetry}
      // The first page ends in an empty area; later pages show the spinner while more may come.
      loadMoreComponent={page === 1 ? <View /> : undefined}
      keyboardDismissMode="on-drag"
    />
  );
}
