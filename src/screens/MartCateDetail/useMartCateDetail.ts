// The mart category's screen state: its marts near the delivery target, page by page.
import { useMount, useUnmount } from 'ahooks';

import { getMartSubMerchants } from '../../api/shop';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute } from '../../routes/types';
import { resetScrollValue } from '../Food/foodPageOffsets';
import { currentRequestCoordinates } from '../Food/requestCoordinates';
import { useCategoryShops } from '../FoodCateDetail/useCategoryShops';
import { useOpenShopRow } from '../FoodCateDetail/useFoodCateDetail';
import { martCateScrollY } from './martCateScrollY';

export function useMartCateDetail() {
  const { route } = useCusNavigate();
  const cate = (route as AppRoute<'MartCateDetail'>).params.cate;
  const cateId = cate.cate_id as string;
  const shops = useCategoryShops((page) =>
    getMartSubMerchants({ ...currentRequestCoordinates(), page, cate_id: cateId }),
  );
  const onShopCardPress = useOpenShopRow();

  useMount(() => {
    void shops.loadFirstPage();
  });
  useUnmount(() => resetScrollValue(martCateScrollY));

  return {
    cate,
    dataShops: shops.dataShops,
    loadingShops: shops.loadingShops,
    errorShops: shops.errorShops,
    onShopCardPress,
    onLoadMore: shops.onLoadMore,
    onRetryButtonPress: shops.onRetryButtonPress,
    page: shops.page,
    hasMore: shops.hasMore,
    isLoadingMore: shops.isLoadingMore,
  };
}
