// A paged list of shop cards: asks its owner for the next page at the end of the list, and shows
// the owner's placeholders while the first page loads.
import { useCallback, type ReactElement, type ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import FoodShopCard, { FOOD_SHOP_HEIGHT } from '../../../components/cards/FoodShopCard';
import type { ShopSummary } from '../../../api/records';
import CustomListView, {
  type CustomListViewProps,
} from '../../../components/ListView/CustomListView';
import ShopListPlaceholder from '../../../components/Skeleton/ShopListPlaceholder';
import { ifIphoneX } from '../../../core/platformFlags';

/**
 * The list view's own props, all made optional, minus three: data is replaced by shops, while
 * refreshing and onRefresh are declared again below as independent optionals, because ShopList
 * forwards them only as a pair.
 */
export type ShopListProps = Omit<
  Partial<CustomListViewProps<ShopSummary>>,
  'data' | 'refreshing' | 'onRefresh'
> & {
  shops: ShopSummary[];
  loading?: boolean;
  hasMore?: boolean;
  isLoadingMore?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  listHeaderComponent?: ReactElement | null;
  offsetY?: Animated.Value;
  loadMoreComponent?: ReactNode;
  loadMoreContainerStyles?: StyleProp<ViewStyle>;
};

/**
 * Props not named here are spread last onto the list view, so they win over the defaults set
 * below. A caller's scrollViewProps would therefore replace that whole object, dropping both
 * offsetY and the bottom padding.
 */
export function ShopList({
  shops,
  loading = false,
  hasMore,
  isLoadingMore,
  refreshing,
  onRefresh,
  listHeaderComponent,
  offsetY,
  ...listProps
}: ShopListProps) {
  // Reads nothing but its arguments, so the empty dependency list is sound and the renderer keeps
  // one identity between renders.
  const renderItems = useCallback(
    (_type: unknown, shop: ShopSummary) => <FoodShopCard data={shop} />,
    [],
  );
  // The index in the key keeps a shop that turns up on two pages unique: shop 7 at rows 0 and 20
  // gives "7-0" and "7-20". A refreshing of false still counts as given, since the test is against
  // undefined.
  return (
    <CustomListView<ShopSummary>
      data={shops}
      renderItems={renderItems}
      itemHeight={FOOD_SHOP_HEIGHT}
      keyExtractor={(shop, index) => `${shop.shop_id}-${index}`}
      listHeaderComponent={listHeaderComponent}
      isLoading={loading}
      loadingComponent={<ShopListPlaceholder />}
      infiniteScrollEnabled
      hasMore={hasMore}
      isFetchingMore={isLoadingMore}
      {...(refreshing !== undefined && onRefresh ? { refreshing, onRefresh } : {})}
      scrollViewProps={{ offsetY, contentContainerStyle: { paddingBottom: ifIphoneX(20, 0) } }}
      {...listProps}
    />
  );
}
