// The Mall section's operations: the category column, the popular products, one category's
// banners, sub-categories and vendors, and one sub-category's products. Each sends one request
// and hands back the pending reply; nothing here keeps state or handles a failure.
import axios, { type AxiosResponse } from 'axios';

import type { ProductSummary } from './records';
import { ENV } from '../core/env';
import { request, type ApiEnvelope } from '../core/request';
import type { BannerRecord, CategoryItem } from './home';
import { isRecord } from '../core/records';

export type { ProductSummary };

/** What the mall home shows for a category. */
export const MALL_CATEGORY_TYPE = {
  PRODUCT: 'popular_product',
  CATEGORY: 'category_list',
} as const;

export type MallCategory = {
  cate_id: string | number;
  title?: string;
  thumb?: string;
  /** "popular_product"; any other value counts as "category_list". */
  link?: string;
  [field: string]: unknown;
};

/** A shop sold through the mall. */
export type MallVendor = {
  shop_id: string | number;
  title?: string;
  logo?: string;
  banner?: string;
  [field: string]: unknown;
};

export type MallSubcategoryList = {
  sub_categories?: CategoryItem[];
  vendors?: MallVendor[];
  banners?: BannerRecord[];
  [field: string]: unknown;
};

export type MallCategoriesReply = ApiEnvelope & { items?: MallCategory[] };
export type MallProductsReply = ApiEnvelope & { items?: ProductSummary[] };
export type MallSubcategoryListReply = ApiEnvelope<MallSubcategoryList>;

const MALL_API = {
  categories: 'client2/v1/mall/index',
  popularProducts: 'client2/v1/mall/popular_product',
  subcategoryList: 'client2/v1/mall/category_list',
  productList: 'client2/v1/mall/product_list',
} as const;

/** The category search of the inbox service, behind the (unused) mall banners. */
export const MALL_BANNERS_PATH = '/api/v1/category/search';

export function getMallCategories(): Promise<AxiosResponse<MallCategoriesReply>> {
  return request<MallCategoriesReply>({ params: { API: MALL_API.categories } });
}

export function getMallPopularProducts(body: {
  page: number;
}): Promise<AxiosResponse<MallProductsReply>> {
  return request<MallProductsReply>({ params: { API: MALL_API.popularProducts }, data: body });
}

export function getMallSubcategoryList(body: {
  cate_id: string | number;
}): Promise<AxiosResponse<MallSubcategoryListReply>> {
  return request<MallSubcategoryListReply>({
    params: { API: MALL_API.subcategoryList },
    data: body,
  });
}

export function getMallProductsBySubCategory(body: {
  cate_id: string | number;
  page: number;
}): Promise<AxiosResponse<MallProductsReply>> {
  return request<MallProductsReply>({ params: { API: MALL_API.productList }, data: body });
}

/** A plain GET without the main API's headers: the inbox service is not the main API. */
export function getMallBanners(body: { cate_id: string | number }): Promise<AxiosResponse> {
  const base = ENV.INBOX_API.replace(/\/+$/, '');
  return axios.get(`${base}${MALL_BANNERS_PATH}`, { params: { cateId: body.cate_id } });
}

/** The records of a list field; a value that is not a list gives none, and entries that are not
 * records are left out, so one bad entry cannot break a screen. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The list field `items` of a reply body, read the same way. */
export function itemsOf<T>(body: unknown): T[] {
  return isRecord(body) ? recordsOf<T>(body.items) : [];
}
