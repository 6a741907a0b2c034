// The Food section's state: the section record (cuisines, banners, categories, promotions) for the
// delivery target, the nearby food shops page by page, pull to refresh and the retry of a failed
// first load.
import { useMemoizedFn, useUpdateEffect } from 'ahooks';
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { getFoodHome, type BannerRecord, type FoodHome } from '../../api/home';
import { recordsOf } from '../../api/mall';
import { getFoodMerchants } from '../../api/shop';
import { useAddressModel } from '../../models/useAddressModel';
import { useSettingModel } from '../../models/useSettingModel';
import { FOOD_PAGE_OFFSETS, resetScrollValue } from '../../storefront/foodPageOffsets';
import { currentRequestCoordinates } from '../../storefront/requestCoordinates';
import { toCategoryItems, type CategoryTile } from '../../storefront/sectionRecords';
import { sectionShopPages, useSectionWithShops } from '../../storefront/useSectionWithShops';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';

/** One promotion card: its code is what the promotion shop list asks the server for. */
export type PromotionItem = { code: string | number; title?: string; thumb?: string };

/** The section record as the screen draws it: every list present, categories reduced. */
export type FoodSection = {
  cuisines: CategoryTile[];
  cate_banner: BannerRecord[];
  categories: CategoryTile[];
  promotions: PromotionItem[];
};

export function toFoodSection(data: FoodHome | undefined): FoodSection {
  return {
    cuisines: toCategoryItems(data?.cuisines),
    cate_banner: recordsOf<BannerRecord>(data?.cate_banner),
    categories: toCategoryItems(data?.categories),
    promotions: recordsOf<PromotionItem>(data?.promotions).filter(
      (p) => p.code !== undefined && p.code !== null,
    ),
  };
}

/** The nearby food shops of the Food page. */
export const foodShopPages = sectionShopPages(getFoodMerchants);

export function useFoodScreen() {
  const { languageCode } = useSettingModel((s) => [s.languageCode]);
  const { selectedLocation } = useAddressModel((s) => [s.selectedLocation]);
  const food = useSectionWithShops<FoodSection>({
    fetchSection: async (at) => toFoodSection((await getFoodHome(at)).data.data),
    shopPages: foodShopPages,
  });
  const { loadSectionAndShops, setSection } = food;

  // The first load, and again for each new delivery target, once the opening slide has ended.
  useEffect(() => {
    if (!selectedLocation) return undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      void loadSectionAndShops();
    });
    return () => task.cancel();
  }, [selectedLocation, loadSectionAndShops]);

  // The section's texts come in the chosen language: a switch asks for the record again.
  useUpdateEffect(() => {
    getFoodHome(currentRequestCoordinates())
      .then((reply) => setSection(toFoodSection(reply.data.data)))
      .catch(() => undefined);
  }, [languageCode]);

  useEffect(() => () => resetScrollValue(FOOD_PAGE_OFFSETS.y), []);

  const onRetryButtonPress = useMemoizedFn(() => {
    void loadSectionAndShops();
  });

  // Kept for callers that draw favourites or open shops themselves; the cards open shops alone.
  const onShopCardPress = useMemoizedFn(() => undefined);
  const onFavoriteShopPress = useMemoizedFn(() => undefined);

  const canRetryFoodHome = useRetryHelps(food.errorSection, food.loadingSection);
  return {
    dataFoodHome: food.section,
    loadingFoodHome: food.loadingSection,
    errorFoodHome: food.errorSection,
    canRetryFoodHome,
    onRetryButtonPress,
    shops: food.shops,
    loadingFoodMerchant: food.loadingShops,
    failedFoodMerchant: food.failedShops,
    foodMerchantFailure: food.shopsFailure,
    onRetryShops: food.onRetryShops,
    onLoadMore: food.onLoadMore,
    onRefresh: food.onRefresh,
    refreshing: food.refreshing,
    page: food.page,
    hasMore: food.hasMore,
    isLoadingMore: food.isLoadingMore,
    onShopCardPress,
    onFavoriteShopPress,
  };
}
