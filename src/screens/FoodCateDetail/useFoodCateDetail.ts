// The food category's screen state: its sub-banners, then its shops near the delivery target page
// by page, with pull to refresh.
import { useMemoizedFn, useMount, useSetState, useUnmount, useUnmountedRef } from 'ahooks';

import type { BannerRecord } from '../../api/home';
import { getFoodSubMerchants, getMerchantSubBanner } from '../../api/shop';
import type { ShopSummary } from '../../api/records';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute } from '../../routes/types';
import { resetScrollValue } from '../Food/foodPageOffsets';
import { currentRequestCoordinates } from '../Food/requestCoordinates';
import { foodCateSrollY } from './foodCateSrollY';
import { useCategoryShops } from './useCategoryShops';

/**
 * Only the items are typed; other fields of the reply stay unknown, so a reader has to narrow them
 * first.
 */
type SubBannerReply = { items?: BannerRecord[]; [field: string]: unknown };

/**
 * The reply stays undefined until a first success, and a failure is kept beside it rather than in
 * its place.
 */
type BannerState = { dataBanner?: SubBannerReply; loadingBanner: boolean; errorBanner?: unknown };

/** Opens the shop of a row with its banner shown while the shop loads. */
export function useOpenShopRow() {
  const { navigate } = useCusNavigate();
  return useMemoizedFn((shop: ShopSummary) =>
    navigate('ShopDetail', { shopId: shop.shop_id, bannerUrl: shop.banner }),
  );
}

/**
 * Joins the banner state with the shared shop paging and returns both as one flat object. The
 * category comes from the route's params, so the hook needs a screen opened with a cate.
 */
export function useFoodCateDetail() {
  const { route } = useCusNavigate();
  const cate = (route as AppRoute<'FoodCateDetail'>).params.cate;
  const cateId = cate.cate_id as string;
  const unmounted = useUnmountedRef();
  const [banner, setBanner] = useSetState<BannerState>({ loadingBanner: false });
  // The coordinates are read anew for each page request, and page and cate_id come after the
  // spread so that they win over equal keys in it.
  const shops = useCategoryShops((page) =>
    getFoodSubMerchants({ ...currentRequestCoordinates(), page, cate_id: cateId }),
  );
  const onShopCardPress = useOpenShopRow();

  // The two requests run in sequence: page 1 of the shops is asked only once the banner reply has
  // been stored.
  const loadBannerThenShops = useMemoizedFn(async () => {
    setBanner({ loadingBanner: true });
    try {
      const reply = await getMerchantSubBanner<BannerRecord>({
        cate_id: cateId,
        ...currentRequestCoordinates(),
      });
      // Leaving the screen during the banner request ends the sequence here, so no shop request
      // follows.
      if (unmounted.current) return;
      setBanner({ dataBanner: reply.data, loadingBanner: false, errorBanner: undefined });
    } catch (failure) {
      if (!unmounted.current) setBanner({ loadingBanner: false, errorBanner: failure });
      return;
    }
    await shops.loadFirstPage();
  });

  useMount(() => {
    // The promise can be dropped because both steps catch their own request failures and put them
    // in state.
    void loadBannerThenShops();
  });
  // The scroll value lives in a module and outlasts the screen, so it is reset on leaving.
  useUnmount(() => resetScrollValue(foodCateSrollY));

  return {
    cate,
    dataShops: shops.dataShops,
    hasShopList: shops.hasShopList,
    loadingShops: shops.loadingShops,
    errorShops: shops.errorShops,
    onShopCardPress,
    onLoadMore: shops.onLoadMore,
    onRetryButtonPress: shops.onRetryButtonPress,
    refreshing: shops.refreshing,
    onRefresh: shops.onRefresh,
    dataBanner: banner.dataBanner,
    loadingBanner: banner.loadingBanner,
    errorBanner: banner.errorBanner,
    page: shops.page,
    hasMore: shops.hasMore,
    isLoadingMore: shops.isLoadingMore,
  };
}
