// The food category's screen state: its sub-banners, then its shops near the delivery target page
// by page, with pull to refresh.
import { useMemoizedFn, useMount, useSetState, useUnmount, useUnmountedRef } from 'ahooks';
import { useState } from 'react';

import type { BannerRecord } from '../api/home';
import { getMerchantSubBanner } from '../api/shop';
import type { ShopSummary } from '../api/records';
import { usePagedList } from '../core/usePagedList';
import { useCusNavigate } from '../routes/useCusNavigate';
import type { AppRoute } from '../routes/types';
import { resetScrollValue } from './foodPageOffsets';
import { currentRequestCoordinates } from './requestCoordinates';
import { foodCategoryShopPages } from './categoryShopPages';
import { foodCateSrollY } from './foodCateSrollY';

type SubBannerReply = { items?: BannerRecord[]; [field: string]: unknown };

type BannerState = { dataBanner?: SubBannerReply; loadingBanner: boolean; errorBanner?: unknown };

/** Opens the shop of a row with its banner shown while the shop loads. */
export function useOpenShopRow() {
  const { navigate } = useCusNavigate();
  return useMemoizedFn((shop: ShopSummary) =>
    navigate('ShopDetail', { shopId: shop.shop_id, bannerUrl: shop.banner }),
  );
}

export function useFoodCateDetail() {
  const { route } = useCusNavigate();
  const cate = (route as AppRoute<'FoodCateDetail'>).params.cate;
  const cateId = cate.cate_id as string;
  const unmounted = useUnmountedRef();
  const [banner, setBanner] = useSetState<BannerState>({ loadingBanner: false });
  // The shops are asked once the sub-banners have come, or at a pull to refresh without them.
  const [shopsAsked, setShopsAsked] = useState(false);
  const shops = usePagedList(foodCategoryShopPages, { key: cateId, enabled: shopsAsked });
  const onShopCardPress = useOpenShopRow();

  const askShops = useMemoizedFn(() => {
    if (shopsAsked) shops.reload();
    else setShopsAsked(true);
  });

  const loadBannerThenShops = useMemoizedFn(async () => {
    setBanner({ loadingBanner: true, errorBanner: undefined });
    try {
      const reply = await getMerchantSubBanner<BannerRecord>({
        cate_id: cateId,
        ...currentRequestCoordinates(),
      });
      if (unmounted.current) return;
      setBanner({ dataBanner: reply.data, loadingBanner: false, errorBanner: undefined });
    } catch (failure) {
      if (!unmounted.current) setBanner({ loadingBanner: false, errorBanner: failure });
      return;
    }
    askShops();
  });

  const onRefresh = useMemoizedFn(async () => {
    if (shopsAsked) await shops.refresh();
    else setShopsAsked(true);
  });

  /** The list's retry: the sub-banners too when they are what failed. */
  const onRetryButtonPress = useMemoizedFn(() => {
    if (!shopsAsked && banner.errorBanner !== undefined) void loadBannerThenShops();
    else askShops();
  });

  useMount(() => {
    void loadBannerThenShops();
  });
  useUnmount(() => resetScrollValue(foodCateSrollY));

  return {
    cate,
    dataShops: shops.rows,
    hasShopList: shops.page > 0,
    loadingShops: shops.loading,
    errorShops: shops.error,
    // Neither a failed page nor failed sub-banners before any shop read as an empty category.
    failedShops: shops.failed || (!shopsAsked && banner.errorBanner !== undefined),
    onShopCardPress,
    onLoadMore: shops.loadMore,
    onRetryButtonPress,
    refreshing: shops.refreshing,
    onRefresh,
    dataBanner: banner.dataBanner,
    loadingBanner: banner.loadingBanner,
    errorBanner: banner.errorBanner,
    page: shops.page,
    hasMore: shops.hasMore,
    isLoadingMore: shops.loadingMore,
  };
}
