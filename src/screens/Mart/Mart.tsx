// The Mart section: banners and mart categories over an endless list of nearby marts.
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { RetryButton } from '../../components/Buttons';
import FoodShopCard, { FOOD_SHOP_HEIGHT } from '../../components/cards/FoodShopCard';
import type { ShopSummary } from '../../api/records';
import { Fade } from '../../components/Fade';
import CustomListView from '../../components/ListView/CustomListView';
import { MainContainer } from '../../components/MainContainer';
import { SectionTitle } from '../../components/SectionTitle';
import ShopCardPlaceholder from '../../components/Skeleton/ShopCardPlaceholder';
import ShopListPlaceholder from '../../components/Skeleton/ShopListPlaceholder';
import { SPACE_INTERVAL } from '../../components/tokens';
import { useSettingModel } from '../../models/useSettingModel';
import { colors } from '../../themes';
import { MartMainCategory, MartSkeleton, MartTopBanner } from './components/MartSections';
import { useMartScreen } from './useMartScreen';

/**
 * Chooses one of three bodies from the hook's state. The section is tested first, so when a
 * section is held and an error is set as well, the list is drawn and not the retry button.
 */
export function Mart() {
  const { language } = useSettingModel((s) => [s.languageCode]);
  const mart = useMartScreen();
  const section = mart.dataMartHome;

  // Kept between renders until one of its inputs changes, so a newly loaded page of shops does not
  // rebuild the banners and categories. This works because the hook hands out a handler with a
  // fixed identity and one shared empty category array.
  const header = useMemo(
    () =>
      section ? (
        <View>
          <MartTopBanner banners={section.cate_banner} />
          <MartMainCategory data={mart.categories} onCategoryPressed={mart.onCategoryPressed} />
          <SectionTitle
            mt="large"
            pb="small"
            sectionLeftTitle={language.explore_near_you}
            sectionRight={null}
          />
        </View>
      ) : null,
    [section, mart.categories, mart.onCategoryPressed, language],
  );
  // The empty dependency list is right because the card reads nothing but its own shop argument;
  // capturing state here would leave it stale.
  const renderItems = useCallback(
    (_type: unknown, shop: ShopSummary) => <FoodShopCard data={shop} />,
    [],
  );

  let body;
  // The row key joins shop id and position, so a shop that comes back on a later page still gets
  // its own key: id 1008 at positions 3 and 12 gives 1008-3 and 1008-12. A failure of the shops is
  // handed to the list itself, so the header stays up with its own retry.
  if (section) {
    body = (
      <Fade>
        <CustomListView<ShopSummary>
          testID="mart.list"
          data={mart.shops}
          renderItems={renderItems}
          itemHeight={FOOD_SHOP_HEIGHT}
          keyExtractor={(shop, index) => `${shop.shop_id}-${index}`}
          listHeaderComponent={header}
          isLoading={mart.loadingMartMerchant}
          loadingComponent={<ShopListPlaceholder />}
          infiniteScrollEnabled
          hasMore={mart.hasMore}
          isFetchingMore={mart.isLoadingMore}
          onLoadMore={mart.onLoadMore}
          loadMoreComponent={<ShopCardPlaceholder />}
          loadFailed={mart.failedMartMerchant}
          failure={mart.martMerchantFailure}
          onRetry={mart.onRetryShops}
          loadMoreContainerStyles={{ height: undefined }}
          childrenContainerStyles={{ paddingTop: SPACE_INTERVAL.default }}
        />
      </Fade>
    );
  } else if (mart.errorMartHome !== undefined) {
    // Reached only with no section to show; this retry loads the section and the shops again.
    body = (
      <RetryButton
        testID="mart.retry"
        failure={mart.errorMartHome}
        canRetry={mart.canRetryMartHome}
        onPress={mart.onRetryButtonPress}
      />
    );
  } else {
    // Neither section nor error also covers the first render, before the hook's effect has started
    // the load.
    body = <MartSkeleton isLoading />;
  }

  return (
    <MainContainer
      viewProps={{ testID: 'mart.screen' }}
      statusBarProps={{ backgroundColor: colors.primaryColor }}
    >
      {body}
    </MainContainer>
  );
}
