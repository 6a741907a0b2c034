// The shops taking part in one promotion, page by page under a large title.
import { useMemo } from 'react';

import { RetryButton } from '../../components/Buttons';
import { LargeHeader } from '../../components/Header';
import { MainContainer } from '../../components/MainContainer';
import ShopCardPlaceholder from '../../components/Skeleton/ShopCardPlaceholder';
import { SCREEN_HEIGHT, SPACE_INTERVAL } from '../../components/tokens';
import { NoMerchants } from '../Food/Food';
import { shopItemsOf } from '../Food/sectionRecords';
import { ShopList } from './components/ShopList';
import { promotDetailOffsetY } from './promotDetailOffsetY';
import { usePromotionDetail } from './usePromotionDetail';

export function PromotionDetail() {
  const promotion = usePromotionDetail();
  const shops = useMemo(() => shopItemsOf(promotion.dataShops), [promotion.dataShops]);
  return (
    <MainContainer viewProps={{ testID: 'promotionDetail.screen' }}>
      {promotion.errorShops ? (
        <RetryButton testID="promotionDetail.retry" onPress={promotion.refreshShops} />
      ) : (
        <ShopList
          testID="promotionDetail.list"
          shops={shops}
          loading={promotion.loadingShops}
          page={promotion.page}
          setPagination={promotion.setPagination}
          hasMore={promotion.hasMore}
          isLoadingMore={promotion.isLoadingMore}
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
