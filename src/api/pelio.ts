// The Pelio shop's category operations: a main category's banners and sub-categories, and its
// products page by page, both on the Pelio client.
import type { AxiosResponse } from 'axios';

import { pelioRequest, type ApiEnvelope } from '../core/request';
import type { BannerRecord } from './home';
import type { PelioProduct } from './search';

export type { PelioProduct };

/** The one shop of the Pelio mode; its text form keys the Pelio cart. */
const PELIO_SHOP_ID = 4219;
export const PELIO_CART_KEY = String(PELIO_SHOP_ID);

export const PELIO_API = {
  subCategory: 'darkstore/v1/category/sub_category',
  productsByCate: 'darkstore/v1/category/product_list',
} as const;

/** The Pelio shop as its home names it; handed to the grids, the category page and the search. */
export type PelioShopDetail = {
  shop_id: string | number;
  logo?: string;
  title?: string;
  [field: string]: unknown;
};

export type PelioSubCategory = { cate_id?: string | number; title?: string; thumb?: string };

export type PelioSubCategoryList = {
  banner?: BannerRecord[];
  sub_category?: PelioSubCategory[];
  [field: string]: unknown;
};

export type PelioSubCategoryReply = ApiEnvelope<PelioSubCategoryList>;
export type PelioProductPageReply = ApiEnvelope<{
  items?: PelioProduct[];
  [field: string]: unknown;
}>;

export type PelioCateProductsBody = {
  page: number;
  cate_id: string | number;
  sub_id: string | number;
};

export function getPelioSubCategory(body: {
  cate_id: string | number;
}): Promise<AxiosResponse<PelioSubCategoryReply>> {
  return pelioRequest<PelioSubCategoryReply>({
    params: { API: PELIO_API.subCategory },
    data: body,
  });
}

export function getPelioProductsByCate(
  body: PelioCateProductsBody,
): Promise<AxiosResponse<PelioProductPageReply>> {
  return pelioRequest<PelioProductPageReply>({
    params: { API: PELIO_API.productsByCate },
    data: body,
  });
}

/** The product rows of a page reply; anything that is not a list of records gives none. */
export function pelioPageItems(reply: { data?: { items?: unknown } } | undefined): PelioProduct[] {
  const items = reply?.data?.items;
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is PelioProduct =>
      item !== null && typeof item === 'object' && 'product_id' in item,
  );
}

/** The shop record of a home reply, when it names a shop. */
export function pelioShopDetailOf(detail: unknown): PelioShopDetail | undefined {
  if (detail === null || typeof detail !== 'object') return undefined;
  const shopId = (detail as { shop_id?: unknown }).shop_id;
  if (typeof shopId !== 'string' && typeof shopId !== 'number') return undefined;
  return detail as PelioShopDetail;
}
