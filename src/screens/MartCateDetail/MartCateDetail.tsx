// A mart category's marts near the delivery target, under its banner area.
import { View } from 'react-native';

import { MainContainer } from '../../components/MainContainer';
import { SectionTitle } from '../../components/SectionTitle';
import { useSettingModel } from '../../models/useSettingModel';
import { CategoryShopList } from '../../storefront/CategoryShopList';
import { FoodHeaderBanner } from '../../storefront/FoodHeaderBanner';
import { martCateScrollY } from './martCateScrollY';
import { useMartCateDetail } from './useMartCateDetail';

/**
 * The page is one list with the banner and title as its header. martCateScrollY goes in as offsetY
 * and is the same object the navigation options give to the route's header, so both sides must
 * keep using this instance; with two values the header would not follow the list.
 */
export function MartCateDetail() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const detail = useMartCateDetail();
  // The thumb and title come from the route params and not from a request, so the banner does not
  // wait for the shops.
  const header = (
    <View>
      <FoodHeaderBanner source={detail.cate.thumb} title={detail.cate.title} />
      <SectionTitle sectionLeftTitle={language.explore_near_you} sectionRight={null} />
    </View>
  );
  return (
    <MainContainer viewProps={{ testID: 'martCateDetail.screen' }}>
      <CategoryShopList
        testID="martCateDetail.list"
        shops={detail.dataShops}
        header={header}
        isLoading={detail.loadingShops}
        hasMore={detail.hasMore}
        isLoadingMore={detail.isLoadingMore}
        onLoadMore={detail.onLoadMore}
        loadFailed={detail.failedShops}
        failure={detail.shopsFailure}
        onRetry={detail.onRetryButtonPress}
        onShopPress={detail.onShopCardPress}
        offsetY={martCateScrollY}
      />
    </MainContainer>
  );
}
