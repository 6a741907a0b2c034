// Search across shops and products. With an empty field: the recent searches and the trend
// products; with text: the matching shops, each with a strip of its matching products.
import { ScrollView, StyleSheet } from 'react-native';

import { MainContainer } from '../../components/MainContainer';
import ScreenLoading from '../../components/ScreenLoading/ScreenLoading';
import { RecentlySearch } from './components/RecentlySearch';
import { SearchResult } from './components/SearchResult';
import { TrendSection } from './components/TrendSection';
import { useSearch } from './useSearch';

export function Search() {
  const search = useSearch();

  // The branches below are tried in order: empty field, first load, results. This null remains
  // when there is text, nothing is loading and `hasSearchResults` is false, and the container is
  // then drawn empty.
  let content = null;
  // Tested first, so a loading flag or rows still held for an earlier text cannot cover the home
  // view.
  if (search.searchText === '') {
    // With "handled", a tap on a chip or product takes effect while the keyboard is open; by
    // default the first tap would only close the keyboard. A failed trend request drops that
    // section alone and leaves the recent searches usable.
    content = (
      <ScrollView
        testID="search.home"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.home}
      >
        <RecentlySearch onItemPress={search.onRecentlyItemPress} />
        {search.errorGetTrendItems ? null : (
          <TrendSection
            trend={search.dataTendItems?.data}
            isLoading={search.loadingGetTrendItems}
            onProductPress={search.onTrendProductPress}
          />
        )}
      </ScrollView>
    );
  } else if (search.loadingSearchResults) {
    // Replaces the whole content, unlike `isLoadingMore`, which goes to the list so that the rows
    // already shown stay in place.
    content = <ScreenLoading />;
  } else if (search.hasSearchResults) {
    content = (
      <SearchResult
        data={search.allSearchResults}
        searchText={search.searchText}
        page={search.page}
        hasMore={search.hasMore}
        isLoadingMore={search.isLoadingMore}
        onLoadMore={search.onLoadMore}
        loadFailed={search.loadFailed}
        loadFailure={search.loadFailure}
        onRetry={search.onRetry}
        onShopPress={search.onShopPress}
        onProductPress={search.onProductPress}
      />
    );
  }

  return <MainContainer viewProps={{ testID: 'search.screen' }}>{content}</MainContainer>;
}

const styles = StyleSheet.create({
  home: { paddingBottom: 100 },
});
