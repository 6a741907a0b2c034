// The shops taking part in one promotion, page by page under a large title.
import { RetryButton } from '../../components/Buttons';
import { LargeHeader } from '../../components/Header';
import { MainContainer } from '../../components/MainContainer';
import ShopCardPlaceholder from '../../components/Skeleton/ShopCardPlaceholder';
import { SCREEN_HEIGHT, SPACE_INTERVAL } from '../../components/tokens';
import { NoMerchants } from '../../storefront/NoMerchants';
import { ShopList } from './components/ShopList';
import { promotDetailOffsetY } from '../../storefront/promotDetailOffsetY';
import { usePromotionDetail } from './usePromotionDetail';

/**
 * A failure of the first page takes the whole list away, large title included, and leaves only the
 * retry button. A failed later page arrives as loadFailed instead, so the list stays up with the
 * rows it already holds.
 */
export function PromotionDetail() {
  const promotion = usePromotionDetail();
  // The offset handed to the list is a module-level value shared with the navigation header, not
  // state of this screen: two mounted copies would drive the same header, and usePromotionDetail
  // resets it on unmount so the next promotion does not start from an old scroll position. The
  // placeholder, empty-view and style props are not named by ShopList; they pass through its rest
  // props to the list view.
  return (
    <MainContainer viewProps={{ testID: 'promotionDetail.screen' }}>
      {promotion.errorShops ? (
        <RetryButton
          testID="promotionDetail.retry"
          failure={promotion.errorShops}
          canRetry={promotion.canRetryShops}
          onPress={promotion.refreshShops}
        />
      ) : (
        <ShopList
          testID="promotionDetail.list"
          shops={promotion.shops}
          loading={promotion.loadingShops}
          hasMore={promotion.hasMore}
          isLoadingMore={promotion.isLoadingMore}
          onLoadMore={promotion.onLoadMore}
          loadFailed={promotion.loadMoreFailed}
          refreshing={promotion.isRefreshing}
          onRefresh={promotion.onRefresh}
          offsetY={promotDetailOffsetY}
          loadMoreComponent={<ShopCardPlaceholder />}
          loadMoreContainerStyles={{ height: undefined }}
          listEmptyComponent={<NoMerchants height={SCREEN_HEIGHT / 2} centered />}
          emptyContainerStyles={{ marginTop: 0 }}
          listHeaderComponent={
            <LargeHeader
              title={promotion.title}
              containerStyle={{ paddingLeft: SPACE_INTERVAL.default }}
            />
          }
        />
      )}
    </MainContainer>
  );
}
