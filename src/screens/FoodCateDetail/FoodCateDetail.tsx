// A food category's shops near the delivery target, under its banner area and sub-banners.
import { View } from 'react-native';

import { FoodSubBanner } from '../../components/BannerCarousel';
import { MainContainer } from '../../components/MainContainer';
import { SectionTitle } from '../../components/SectionTitle';
import { recordsOf } from '../../api/mall';
import type { BannerRecord } from '../../api/home';
import { useSettingModel } from '../../models/useSettingModel';
import { CategoryShopList } from '../../storefront/CategoryShopList';
import { FoodHeaderBanner } from '../../storefront/FoodHeaderBanner';
import { foodCateSrollY } from '../../storefront/foodCateSrollY';
import { useFoodCateDetail } from '../../storefront/useFoodCateDetail';

/**
 * useFoodCateDetail is called without arguments and supplies the category as well as the records
 * and the handlers, so this component only arranges its result.
 */
export function FoodCateDetail() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const detail = useFoodCateDetail();
  // The sub-banners and the heading need both the banner record and hasShopList, so without a
  // banner record the header is the picture and title alone.
  const showsSubBanners = detail.dataBanner !== undefined && detail.hasShopList;

  const header = (
    <View>
      <FoodHeaderBanner source={detail.cate.thumb} title={detail.cate.title} />
      {showsSubBanners ? (
        <>
          <FoodSubBanner
            testID="foodCateDetail.subBanners"
            banners={recordsOf<BannerRecord>(detail.dataBanner?.items)}
          />
          <SectionTitle sectionLeftTitle={language.explore_near_you} sectionRight={null} />
        </>
      ) : null}
    </View>
  );

  // The list counts as loading while either request runs. A shop failure takes precedence over a
  // banner failure, which is used only when errorShops is null or undefined. foodCateSrollY is the
  // shared value that FoodCateDetailNavOptions passes to the header too, so both places must be
  // given the same one.
  return (
    <MainContainer viewProps={{ testID: 'foodCateDetail.screen' }}>
      <CategoryShopList
        testID="foodCateDetail.list"
        shops={detail.dataShops}
        header={header}
        isLoading={detail.loadingBanner || detail.loadingShops}
        hasMore={detail.hasMore}
        isLoadingMore={detail.isLoadingMore}
        onLoadMore={detail.onLoadMore}
        loadFailed={detail.failedShops}
        failure={detail.errorShops ?? detail.errorBanner}
        onRetry={detail.onRetryButtonPress}
        onShopPress={detail.onShopCardPress}
        offsetY={foodCateSrollY}
        refreshing={detail.refreshing}
        onRefresh={detail.onRefresh}
      />
    </MainContainer>
  );
}
