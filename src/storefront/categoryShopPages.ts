// The shop list of one category, shared by the food and mart category screens: page 1, then page
// after page while pages come back with shops. The point is read at each request: a change of the
// delivery target does not start the list over.
import type { AxiosResponse } from 'axios';

import { getFoodSubMerchants, getMartSubMerchants, type CategoryPageBody } from '../api/shop';
import type { ShopSummary } from '../api/records';
import type { PageSource } from '../core/usePagedList';
import { currentRequestCoordinates } from './requestCoordinates';
import { shopItemRows } from './sectionRecords';

type CategoryShopsRequest = (body: CategoryPageBody) => Promise<AxiosResponse<unknown>>;

/** A category's shops, keyed by the category id. Paging stays open after page 1 whatever its size
 * (a pull to refresh excepted) and ends at the first empty page. */
export function categoryShopPages(
  fetchShops: CategoryShopsRequest,
): PageSource<ShopSummary, string> {
  return {
    fetchPage: async (page, cateId) =>
      (await fetchShops({ ...currentRequestCoordinates(), page, cate_id: cateId })).data,
    ...shopItemRows,
    hasMore: ({ rows, page, isRefresh }) => (page === 1 && !isRefresh) || rows.length > 0,
  };
}

export const foodCategoryShopPages = categoryShopPages(getFoodSubMerchants);
export const martCategoryShopPages = categoryShopPages(getMartSubMerchants);
