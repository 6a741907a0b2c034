// The Food section: cuisines, banners, food categories and promotions over an endless list of
// nearby food shops, for the current delivery target.
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';

import { RetryButton } from '../../components/Buttons';
import FoodShopCard, { FOOD_SHOP_HEIGHT } from '../../components/cards/FoodShopCard';
import type { ShopSummary } from '../../api/records';
import { CustomView } from '../../components/CustomView';
import ScrollUpButton from '../../components/Display/ScrollUpButton';
import { Fade } from '../../components/Fade';
import CustomListView from '../../components/ListView/CustomListView';
import { MainContainer } from '../../components/MainContainer';
import { SectionTitle } from '../../components/SectionTitle';
import ShopCardPlaceholder from '../../components/Skeleton/ShopCardPlaceholder';
import ShopListPlaceholder from '../../components/Skeleton/ShopListPlaceholder';
import { ifIphoneX } from '../../core/platformFlags';
import { useSettingModel } from '../../models/useSettingModel';
import { CuisineSection } from './components/CuisineSection';
import { FoodMainCategory } from './components/FoodMainCategory';
import { FoodPageSkeleton } from './components/FoodPageSkeleton';
import { FoodTopBanner } from './components/FoodTopBanner';
import { NoMerchants } from '../../storefront/NoMerchants';
import { PromotionSection } from './components/PromotionSection';
import { FOOD_PAGE_OFFSETS } from '../../storefront/foodPageOffsets';
import { useFoodScreen, type FoodSection } from './useFoodScreen';

/**
 * Reads the language itself, because Food memoises this element on the section alone; a change of
 * language still redraws the titles through this component's own subscription.
 */
function FoodListHeader({ section }: { section: FoodSection }) {
  const { language } = useSettingModel((s) => [s.languageCode]);
  return (
    <View>
      <CuisineSection cuisines={section.cuisines} />
      <FoodTopBanner data={section.cate_banner} />
      <FoodMainCategory data={section.categories} />
      <SectionTitle
        mt="default"
        sectionLeftTitle={`${language.looking_for_promotion ?? ''} ?`}
        sectionRight={null}
      >
        <PromotionSection data={section.promotions} />
        <CustomView height="small" />
      </SectionTitle>
      <SectionTitle mt="default" sectionLeftTitle={language.explore_near_you} sectionRight={null} />
    </View>
  );
}

export function Food() {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  const food = useFoodScreen();
  // Filled by the list when it mounts and used by the scroll-up button. It is null until then,
  // hence the optional call in the button's handler.
  const listRef = useRef<FlashListRef<ShopSummary> | null>(null);
  const section = food.dataFoodHome;

  // Tied to the section only, so loading another page of shops hands the list the same header
  // element and the cuisines and banners need not be drawn again.
  const header = useMemo(() => (section ? <FoodListHeader section={section} /> : null), [section]);
  // A card needs nothing but its shop, so the function can stay the same for the life of the page.
  const renderItems = useCallback(
    (_type: unknown, shop: ShopSummary) => <FoodShopCard data={shop} />,
    [],
  );

  let body;
  // The order of these cases matters. A section error is tested first, so it takes the page even
  // if an earlier section is still held. Only undefined counts as no error.
  if (food.errorFoodHome !== undefined) {
    body = (
      <RetryButton
        testID="food.retry"
        includeBottomNavPadding
        failure={food.errorFoodHome}
        canRetry={food.canRetryFoodHome}
        onPress={food.onRetryButtonPress}
      />
    );
  } else if (!section) {
    // Covers the time with neither an error nor a section, including the moment before the first
    // request has started.
    body = <FoodPageSkeleton isLoading />;
  } else {
    // A failed shop page does not replace this body: it goes to the list as loadFailed with its
    // own retry, so the header sections stay. The key joins id and position because a shop may
    // come back on a later page: shop 1006 at positions 3 and 12 gives "1006-3" and "1006-12". The
    // list and the scroll-up button share one offset value, FOOD_PAGE_OFFSETS.y, and the button
    // can follow the scrolling only while both are given the same one.
    body = (
      <Fade>
        <CustomListView<ShopSummary>
          testID="food.list"
          data={food.shops}
          renderItems={renderItems}
          itemHeight={FOOD_SHOP_HEIGHT}
          keyExtractor={(shop, index) => `${shop.shop_id}-${index}`}
          listHeaderComponent={header}
          isLoading={food.loadingFoodMerchant}
          loadingComponent={<ShopListPlaceholder />}
          infiniteScrollEnabled
          hasMore={food.hasMore}
          isFetchingMore={food.isLoadingMore}
          onLoadMore={food.onLoadMore}
          loadMoreComponent={<ShopCardPlaceholder />}
          loadMoreContainerStyles={{ height: undefined }}
          loadFailed={food.failedFoodMerchant}
          failure={food.foodMerchantFailure}
          onRetry={food.onRetryShops}
          listEmptyComponent={<NoMerchants />}
          emptyContainerStyles={{ marginTop: 0 }}
          setScrollViewRef={(ref) => {
            // Kept in a ref and not in state, so receiving the list does not cause another render.
            listRef.current = ref;
          }}
          refreshing={food.refreshing}
          onRefresh={food.onRefresh}
          scrollViewProps={{
            offsetY: FOOD_PAGE_OFFSETS.y,
            contentContainerStyle: { paddingBottom: ifIphoneX(20, 0) },
          }}
        />
        <ScrollUpButton
          scrollY={FOOD_PAGE_OFFSETS.y}
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      </Fade>
    );
  }

  // The container and its test id are the same in all three cases, so the screen can be found
  // while loading or failed too.
  return (
    <MainContainer
      viewProps={{ testID: 'food.screen' }}
      statusBarProps={{ backgroundColor: theme.primary }}
    >
      {body}
    </MainContainer>
  );
}
