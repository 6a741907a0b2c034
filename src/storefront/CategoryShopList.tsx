// The list of a category's shops under its banner area, shared by the food and mart category
// screens: placeholders while page 1 loads, one shop card per row, a placeholder card while more
// may follow.
import { useCallback, type ReactElement } from 'react';
import { RefreshControl, type Animated } from 'react-native';

import FoodShopCard, { FOOD_SHOP_HEIGHT } from '../components/cards/FoodShopCard';
import type { ShopSummary } from '../api/records';
import CustomListView from '../components/ListView/CustomListView';
import ShopCardPlaceholder from '../components/Skeleton/ShopCardPlaceholder';
import ShopListPlaceholder from '../components/Skeleton/ShopListPlaceholder';
import { CustomView } from '../components/CustomView';
import { useSettingModel } from '../models/useSettingModel';

export type CategoryShopListProps = {
  testID: string;
  shops: ShopSummary[];
  header: ReactElement;
  isLoading: boolean;
  hasMore: boolean;
  isLoadingMore: boolean;
  onLoadMore: () => void;
  /** A page failed: the kit's retry in place of the empty view, or at the end of the rows. */
  loadFailed: boolean;
  /** What the first page failed with. */
  failure?: unknown;
  onRetry: () => void;
  onShopPress: (shop: ShopSummary) => void;
  offsetY: Animated.Value;
  refreshing?: boolean;
  onRefresh?: () => void;
};

export function CategoryShopList({
  testID,
  shops,
  header,
  isLoading,
  hasMore,
  isLoadingMore,
  onLoadMore,
  loadFailed,
  failure,
  onRetry,
  onShopPress,
  offsetY,
  refreshing,
  onRefresh,
}: CategoryShopListProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const renderItems = useCallback(
    (_type: unknown, shop: ShopSummary) => <FoodShopCard data={shop} onPress={onShopPress} />,
    [onShopPress],
  );
  return (
    <CustomListView<ShopSummary>
      testID={testID}
      data={shops}
      renderItems={renderItems}
      itemHeight={FOOD_SHOP_HEIGHT}
      keyExtractor={(shop, index) => `${shop.shop_id}-${index}`}
      listHeaderComponent={header}
      isLoading={isLoading}
      loadingComponent={
        <>
          <CustomView height={10} />
          <ShopListPlaceholder />
        </>
      }
      infiniteScrollEnabled
      hasMore={hasMore}
      isFetchingMore={isLoadingMore}
      onLoadMore={onLoadMore}
      loadFailed={loadFailed}
      failure={failure}
      onRetry={onRetry}
      loadMoreComponent={<ShopCardPlaceholder />}
      loadMoreContainerStyles={{ height: undefined }}
      style={{ backgroundColor: '#fff' }}
      childrenContainerStyles={{ backgroundColor: '#fff' }}
      {...(onRefresh
        ? {
            // The pull-to-refresh spinner in the theme's grey.
            overrideProps: {
              refreshControl: (
                <RefreshControl
                  refreshing={refreshing ?? false}
                  onRefresh={onRefresh}
                  tintColor={theme.grey}
                  colors={[theme.grey]}
                />
              ),
            },
          }
        : {})}
      scrollViewProps={{ offsetY }}
    />
  );
}
