// The shops of one promotion near the delivery target, in the server's order, page by page on the
// shared paging hook, with a pull to refresh that starts again from page 1.
import { useUnmount } from 'ahooks';

import { getPromotionShops } from '../../api/shop';
import { showFailure } from '../../components/Failure/showFailure';
import type { ShopSummary } from '../../api/records';
import { usePagedList, type PageSource } from '../../core/usePagedList';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AppRoute, PromotionDetailParams } from '../../routes/types';
import { currentRequestCoordinates } from '../../storefront/requestCoordinates';
import { shopItemRows } from '../../storefront/sectionRecords';
import { promotDetailOffsetY, resetOffset } from '../../storefront/promotDetailOffsetY';
import { inEnglishOnPurpose } from '../../localization/inEnglishOnPurpose';
import { useRetryHelps } from '../../components/Failure/useRetryHelps';

const FETCH_ERROR = inEnglishOnPurpose('Fetch error');
const alertFetchError = (failure: unknown) => showFailure(failure, { title: FETCH_ERROR });

/** The shops of the promotion `code`, the coordinates read afresh for each page. The first page
 * (also a refreshed one) leaves more to ask; a later page does while it held a shop. */
export const promotionShopPages: PageSource<ShopSummary, PromotionDetailParams['code']> = {
  fetchPage: async (page, code) =>
    (await getPromotionShops({ code, ...currentRequestCoordinates(), page })).data,
  ...shopItemRows,
  hasMore: ({ rows, page }) => page === 1 || rows.length > 0,
};

export function usePromotionDetail() {
  const { route } = useCusNavigate();
  const params = (route as AppRoute<'PromotionDetail'>).params;
  const title = params.title ? params.title : "KIVO's Shops";
  const shops = usePagedList(promotionShopPages, {
    key: params.code,
    onLoadMoreError: alertFetchError,
    onRefreshError: alertFetchError,
  });

  useUnmount(() => resetOffset(promotDetailOffsetY));

  const canRetryShops = useRetryHelps(shops.error, shops.loading);
  return {
    shops: shops.rows,
    hasMore: shops.hasMore,
    isLoadingMore: shops.loadingMore,
    loadingShops: shops.loading,
    // A failed first page has no rows to keep: the retry stands in place of the list.
    errorShops: shops.error,
    canRetryShops,
    loadMoreFailed: shops.loadMoreError !== undefined,
    refreshShops: shops.reload,
    onLoadMore: shops.loadMore,
    onRefresh: shops.refresh,
    isRefreshing: shops.refreshing,
    title,
  };
}
