// The mart category's screen state: its marts near the delivery target, page by page.
import { useUnmount } from 'ahooks';

import { usePagedList } from '../../core/usePagedList';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute } from '../../routes/types';
import { resetScrollValue } from '../../storefront/foodPageOffsets';
import { martCategoryShopPages } from '../../storefront/categoryShopPages';
import { useOpenShopRow } from '../../storefront/useFoodCateDetail';
import { martCateScrollY } from './martCateScrollY';

export function useMartCateDetail() {
  const { route } = useCusNavigate();
  // The route has to be opened with a cate param: there is no fallback, and reading it without
  // params throws.
  const cate = (route as AppRoute<'MartCateDetail'>).params.cate;
  // The category id is the list's key, which ties the loaded pages to this category.
  const shops = usePagedList(martCategoryShopPages, { key: cate.cate_id as string });
  const onShopCardPress = useOpenShopRow();

  // The scroll value belongs to the module and outlives the screen. Without the reset, the next
  // category opened would start with the offset this one was left at.
  useUnmount(() => resetScrollValue(martCateScrollY));

  // Retry reloads the list, while onLoadMore asks for a further page.
  return {
    cate,
    dataShops: shops.rows,
    loadingShops: shops.loading,
    errorShops: shops.error,
    failedShops: shops.failed,
    shopsFailure: shops.error,
    onShopCardPress,
    onLoadMore: shops.loadMore,
    onRetryButtonPress: shops.reload,
    page: shops.page,
    hasMore: shops.hasMore,
    isLoadingMore: shops.loadingMore,
  };
}
