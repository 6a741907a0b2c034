// The Mart section's state: banners and mart categories for the delivery target, then the
// nearby marts page by page; no pull to refresh and no reload on a language switch.
import { useMemoizedFn } from 'ahooks';
import { useEffect } from 'react';

import { getMartHome, type BannerRecord, type MartHome } from '../../api/home';
import { recordsOf } from '../../api/mall';
import { getMartMerchants } from '../../api/shop';
import { trackMartSubCategory } from '../../core/analytics';
import { useAddressModel } from '../../models/useAddressModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import { toCategoryItems, type CategoryTile } from '../../storefront/sectionRecords';
import { sectionShopPages, useSectionWithShops } from '../../storefront/useSectionWithShops';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';

export type MartSection = { cate_banner: BannerRecord[]; categories: CategoryTile[] };

/**
 * The optional chaining lets a reply without data through: both converters are then called with
 * undefined, and the page does not have to check for it.
 */
export function toMartSection(data: MartHome | undefined): MartSection {
  return {
    cate_banner: recordsOf<BannerRecord>(data?.cate_banner),
    categories: toCategoryItems(data?.categories),
  };
}

/** The nearby marts of the Mart page. */
export const martShopPages = sectionShopPages(getMartMerchants);

/**
 * Joins the shared section-and-shops loader to the address, the navigation and the analytics, then
 * renames the loader's fields for the page. A new delivery target and the retry button both end in
 * the same loadSectionAndShops call.
 */
export function useMartScreen() {
  const { navigate } = useCusNavigate();
  const { selectedLocation } = useAddressModel((s) => [s.selectedLocation]);
  const mart = useSectionWithShops<MartSection>({
    // The reply is unwrapped twice before it is shaped. A failed request is not caught here: it
    // rejects fetchSection and reaches the loader.
    fetchSection: async (at) => toMartSection((await getMartHome(at)).data.data),
    shopPages: martShopPages,
  });
  const { loadSectionAndShops } = mart;

  // At once, with or without a delivery target, and again for each new one.
  useEffect(() => {
    // The effect does not read selectedLocation; listing it as a dependency is what starts a new
    // load when the target changes. loadSectionAndShops is listed too, so it has to keep its
    // identity between renders or each render would load again.
    void loadSectionAndShops();
  }, [selectedLocation, loadSectionAndShops]);

  // Reloads section and shops together; onRetryShops is the separate retry for the shop list.
  const onRetryButtonPress = useMemoizedFn(() => {
    void loadSectionAndShops();
  });

  const onCategoryPressed = useMemoizedFn((_position: number, category: CategoryTile) => {
    // Not awaited, so the page opens without waiting for the tracking call.
    void trackMartSubCategory({ cateName: category.title, cateId: category.cate_id });
    // Only these three fields travel in the route params: the category page uses cate_id to load
    // its shops, and thumb and title for its banner and header.
    navigate('MartCateDetail', {
      cate: { cate_id: category.cate_id, thumb: category.thumb, title: category.title },
    });
  });

  const onShopCardPress = useMemoizedFn(() => undefined);
  const onPopularAreaPressed = useMemoizedFn(() => {
    (navigate as (name: string) => void)('PopularArea');
  });

  // Takes the loading flag as well as the error, so the answer can change while a retry is
  // running.
  const canRetryMartHome = useRetryHelps(mart.errorSection, mart.loadingSection);
  return {
    dataMartHome: mart.section,
    loadingMartHome: mart.loadingSection,
    errorMartHome: mart.errorSection,
    canRetryMartHome,
    onRetryButtonPress,
    categories: mart.section?.categories ?? NO_CATEGORIES,
    shops: mart.shops,
    loadingMartMerchant: mart.loadingShops,
    failedMartMerchant: mart.failedShops,
    martMerchantFailure: mart.shopsFailure,
    onRetryShops: mart.onRetryShops,
    onLoadMore: mart.onLoadMore,
    onCategoryPressed,
    page: mart.page,
    hasMore: mart.hasMore,
    isLoadingMore: mart.isLoadingMore,
    onShopCardPress,
    onPopularAreaPressed,
  };
}

/**
 * One shared array keeps categories the same reference while there is no section. A fresh [] on
 * each render would defeat the header's useMemo in Mart.
 */
const NO_CATEGORIES: CategoryTile[] = [];
