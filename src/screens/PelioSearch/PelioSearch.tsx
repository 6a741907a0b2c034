// The Pelio search: recent searches while the field is empty, otherwise the Pelio shop's products
// for the text in the Pelio grid, with the cart bar leading to the Pelio cart.
import { View } from 'react-native';

import { EmptyList } from '../../components/CustomImage';
import { MainContainer } from '../../components/MainContainer';
import { PelioProductList } from '../../components/PelioProductGrid/PelioProductList';
import { navigateByName } from '../../routes/useCusNavigate';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../routes/types';
import { ShopCartBar } from '../../cart/ShopCartBar';
import { RecentlySearch } from './components/RecentlySearch';
import { usePelioSearch } from './usePelioSearch';

/**
 * Chooses between the recent searches and the product list; the text, results and paging come from
 * usePelioSearch, and the field itself sits in the header.
 */
export function PelioSearch() {
  const navigation = useNavigation<AppNavigation>();
  const search = usePelioSearch();
  // Undefined when the route brought no shop. The cart bar below is then left out, as it needs an
  // id to look up.
  const shopId = search.shopDetail?.shop_id;

  let content = null;
  // Compares the text untrimmed, so a field holding only blanks counts as a search and leaves the
  // recent list.
  if (search.searchText !== '') {
    // Until the first answer or failure there is nothing to list, and rendering null avoids
    // showing the empty picture before a result is known. A failure has to open the list as well,
    // because the list carries the retry. Results already gathered keep it mounted during the next
    // search.
    content =
      search.dataSearchResults !== undefined || search.failedSearchResults ? (
        <PelioProductList
          testID="pelioSearch.list"
          products={search.allSearchResults}
          shopDetail={search.shopDetail}
          listEmptyComponent={<EmptyList testID="pelioSearch.empty" />}
          hasMore={search.hasMore}
          isFetchingMore={search.isLoadingMore}
          onLoadMore={search.onEndReached}
          loadFailed={search.failedSearchResults}
          onRetry={search.onRetrySearch}
          childrenContainerStyles={{ paddingTop: 16 }}
          loadMoreContainerStyles={{ marginBottom: 45 }}
        />
      ) : null;
  } else {
    // Depends on the text alone: results held by the hook stay there and show again as soon as the
    // field has text.
    content = <RecentlySearch />;
  }

  // The content sits in a box that takes the free height, which keeps the cart bar at the bottom
  // whichever content is shown.
  return (
    <MainContainer viewProps={{ testID: 'pelioSearch.screen', style: { flex: 1 } }}>
      <View style={{ flex: 1 }}>{content}</View>
      {shopId !== undefined ? (
        <ShopCartBar
          shopId={shopId}
          isPelio
          isShopOperationOpen
          onPress={() => navigateByName(navigation, 'PelioCart', { shouldShowBackButton: true })}
        />
      ) : null}
    </MainContainer>
  );
}
