// Search on the main API: trend products and the shop-and-product search of the Search screen,
// and the product search and product page of the Pelio shop mode.
import type { AxiosResponse } from 'axios';

import type { ProductSummary } from './records';
import { PELIO_BUNDLE, pelioRequest, request, type ApiEnvelope } from '../core/request';
import { isRecord } from '../core/records';

export const SEARCH_API = {
  trendItems: 'client2/home/trend_items',
  searchResult: 'client2/home/search_result',
  searchSuggestions: 'client2/home/search',
  pelioSearch: 'darkstore/v1/home/search',
  pelioProductDetail: 'darkstore/v1/product/detail',
} as const;

/** A full page of results: a page this long means a further page may exist. */
export const SEARCH_PAGE_SIZE = 50;

/** What a search looks for. */
export const SEARCH_STATE = { showAll: 1, stores: 2, products: 3 } as const;
export type SearchState = (typeof SEARCH_STATE)[keyof typeof SEARCH_STATE];

export type SearchResultsBody = {
  /** The query as typed, not trimmed. */
  text_search: string;
  /** From 1. */
  page: number;
  lat: number;
  lng: number;
  state: number;
};

/** One matching shop with its matching products. */
export type SearchShopResult = {
  shop_id: string | number;
  title?: string;
  logo?: string;
  banner?: string;
  huodong?: { title?: string }[];
  /** Delivery fee, decimal text; exactly "0" means free delivery. */
  freight?: string | number;
  avg_score?: string | number;
  juli_label?: string;
  products?: ProductSummary[];
  [field: string]: unknown;
};

export type SearchResultsReply = ApiEnvelope<{ items?: SearchShopResult[]; [f: string]: unknown }>;

/** The trend answer: `items[0]` is the section title, `items[3]` the trend products. */
export type TrendItems = ApiEnvelope & { items?: unknown[] };

export type PelioSearchBody = { text_search: string; page: number };
export type PelioProduct = ProductSummary & { brand?: string };
export type PelioSearchReply = ApiEnvelope<PelioProduct[]>;

export type PelioProductDetailBody = { product_id: string | number };
export type PelioProductDetailReply = ApiEnvelope<{ detail?: PelioProduct }>;

export function getTrendItems(): Promise<AxiosResponse<TrendItems>> {
  return request<TrendItems>({ params: { API: SEARCH_API.trendItems } });
}

export function searchResults(body: SearchResultsBody): Promise<AxiosResponse<SearchResultsReply>> {
  return request<SearchResultsReply>({ params: { API: SEARCH_API.searchResult }, data: body });
}

/** Suggestions as the user types; the body is sent as the caller gives it. */
export function searchSuggestions(body: Record<string, unknown>): Promise<AxiosResponse> {
  return request({ params: { API: SEARCH_API.searchSuggestions }, data: body });
}

/** The Pelio product search goes through the main client, so it carries the main bundle. */
export function pelioSearchResults(
  body: PelioSearchBody,
): Promise<AxiosResponse<PelioSearchReply>> {
  return request<PelioSearchReply>({ params: { API: SEARCH_API.pelioSearch }, data: body });
}

export function getPelioProductDetail(
  body: PelioProductDetailBody,
): Promise<AxiosResponse<PelioProductDetailReply>> {
  return pelioRequest<PelioProductDetailReply>({
    params: { API: SEARCH_API.pelioProductDetail },
    data: body,
    headers: { 'Client-Bundle': PELIO_BUNDLE },
  });
}

/** The shop rows of a search reply; entries that are not shop records are left out, and a reply
 * without a list gives none. */
export function searchShopRows(reply: SearchResultsReply | undefined): SearchShopResult[] {
  const items: unknown = isRecord(reply?.data) ? reply.data.items : undefined;
  if (!Array.isArray(items)) return [];
  return items.filter(
    (row): row is SearchShopResult =>
      isRecord(row) && (typeof row.shop_id === 'string' || typeof row.shop_id === 'number'),
  );
}

/** The products of a row, keyed records only. */
export function rowProducts(row: SearchShopResult): ProductSummary[] {
  if (!Array.isArray(row.products)) return [];
  return row.products.filter(
    (p): p is ProductSummary =>
      isRecord(p) && (typeof p.product_id === 'string' || typeof p.product_id === 'number'),
  );
}

/** The trend section's title, or "" when there is none. */
export function trendTitle(reply: TrendItems | undefined): string {
  const first: unknown = Array.isArray(reply?.items) ? reply.items[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/** The trend products, or none when the answer holds no list at its fourth place. */
export function trendProducts(reply: TrendItems | undefined): ProductSummary[] {
  const list: unknown = Array.isArray(reply?.items) ? reply.items[3] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (p): p is ProductSummary =>
      isRecord(p) && (typeof p.product_id === 'string' || typeof p.product_id === 'number'),
  );
}
