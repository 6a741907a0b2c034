// Shops chosen by id (a banner's, a pop-up's or the favourites), in the server's order under a
// large title.
import { useCallback } from 'react';

import { RetryButton } from '../../components/Buttons';
import FoodShopCard, { FOOD_SHOP_HEIGHT } from '../../components/cards/FoodShopCard';
import type { ShopSummary } from '../../api/records';
import { LargeHeader } from '../../components/Header';
import CustomListView from '../../components/ListView/CustomListView';
import { MainContainer } from '../../components/MainContainer';
import ShopListPlaceholder from '../../components/Skeleton/ShopListPlaceholder';
import { SCREEN_HEIGHT, SPACE_INTERVAL } from '../../components/tokens';
import { NoMerchants } from '../../storefront/NoMerchants';
import { shopIdsOffsetY } from './shopIdsOffsetY';
import { useShopIdList } from './useShopIdList';

/**
 * A failure replaces the whole list, large title included, with the retry button. Otherwise the
 * list writes its scroll position into shopIdsOffsetY, the value the route's header also reads, so
 * the two stay in step without passing state between them. That value belongs to the module, not
 * to this component: two mounted copies would drive the same header.
 */
export function ShopIdList() {
  const list = useShopIdList();
  // The empty dependency list keeps one function for the life of the screen. That works because it
  // uses nothing but its arguments; anything read from the hook here would stay at its first
  // value.
  const renderItems = useCallback(
    (_type: unknown, shop: ShopSummary) => <FoodShopCard data={shop} />,
    [],
  );
  // Row keys join the id and the index, so a shop answered twice, at places 0 and 3, still gets
  // two different keys.
  return (
    <MainContainer viewProps={{ testID: 'shopIdList.screen' }}>
      {list.errorShopList ? (
        <RetryButton
          testID="shopIdList.retry"
          failure={list.errorShopList}
          canRetry={list.canRetryShopList}
          onPress={list.onRetryButtonPress}
        />
      ) : (
        <CustomListView<ShopSummary>
          testID="shopIdList.list"
          data={list.shops}
          renderItems={renderItems}
          itemHeight={FOOD_SHOP_HEIGHT}
          keyExtractor={(shop, index) => `${shop.shop_id}-${index}`}
          isLoading={list.loadingShopList}
          loadingComponent={<ShopListPlaceholder />}
          listHeaderComponent={
            <LargeHeader
              title={list.title}
              containerStyle={{ paddingLeft: SPACE_INTERVAL.default }}
            />
          }
          listEmptyComponent={<NoMerchants height={SCREEN_HEIGHT / 2} centered />}
          emptyContainerStyles={{ marginTop: 0 }}
          scrollViewProps={{ offsetY: shopIdsOffsetY }}
        />
      )}
    </MainContainer>
  );
}
