// The shop and merchant operations of the main API: the storefront's shop lists, a shop's record,
// menu and product pages, its information, product details, the in-shop product search and the
// member's favourite shops. Each function sends its payload unchanged as the JSON body; nothing
// here retries, caches or converts.
import type { AxiosResponse } from 'axios';

import type { ProductSummary, ShopSummary } from './records';
import type { OpeningPeriod } from '../core/format';
import { logger } from '../core/logger';
import { request, type ApiEnvelope } from '../core/request';

export type { ProductSummary, ShopSummary };

export const SHOP_API = {
  foodMerchants: 'client2/v1/food/merchant',
  foodSubMerchants: 'client2/v1/food/food_merchant_sub',
  martMerchants: 'client2/v1/mart/mart_store',
  martSubMerchants: 'client2/v1/mart/mart_sub_store',
  merchantSubBanner: 'client2/v1/food/food_merchant_sub_banner',
  bannerShops: 'client2/v1/shop/list_banner',
  promotionShops: 'client2/v1/shop/promotion',
  shopDetail: 'client2/v1/shop/detail',
  productList: 'client2/v1/shop/product_list',
  shopInfo: 'client2/v1/shop/shop_info',
  shopReview: 'client2/v1/shop/shop_review',
  productDetail: 'client2/v1/shop/product_detail',
  productSearch: 'client2/v1/shop/product_search',
  collectFavorite: 'client2/v1/shop/collect_favorite_shop',
  favoriteShops: 'client2/v1/shop/favorite_shop',
} as const;

// ---- Bodies -------------------------------------------------------------------------------

export type PointBody = { lat: number; lng: number };
export type PagedPointBody = PointBody & { page: number };
export type CategoryPageBody = PagedPointBody & { cate_id: string };
export type SubBannerBody = PointBody & { cate_id: string };
export type BannerShopsBody = PointBody & { shop_ids: (string | number)[] };
export type PromotionShopsBody = PagedPointBody & { code: string | number };
export type ShopDetailBody = PointBody & { shop_id: string };
export type ShopMenuBody = { shop_id: string; page: number };
export type ShopProductsBody = { shop_id: string; page: number; cate_id: string };
export type ShopIdBody = { shop_id: string | number };
export type ProductDetailBody = PointBody & {
  product_id: string | number;
  shop_id: string | number;
};
export type ShopProductSearchBody = { shop_id: string; text_search: string };
export type FavoriteStatusBody = { shop_id: string | number; status: '0' | '1' };

// ---- Records ------------------------------------------------------------------------------

/** A product category of a grid shop; the first one the server lists stands for all products. */
export type ShopCategory = { cate_id: string; title?: string; count?: string | number };

export type ShopDetailRecord = {
  shop_id: string | number;
  title?: string;
  logo?: string;
  banner?: string;
  /** "1" when the signed-in member has the shop as a favourite. */
  collect?: string;
  /** "0": sectioned food menu; anything else: product grid. */
  is_ecommerce?: string;
  /** "1" open now by its hours. */
  yysj_status?: string;
  /** "1" operating. */
  yy_status?: string;
  yy_peitime?: OpeningPeriod[];
  /** Minimum order total, decimal text. */
  min_amount?: string;
  freight?: string;
  juli_label?: string;
  avg_score?: string;
  terms?: { title?: string }[];
  huodong?: { title?: string; discount?: string }[];
  cates?: ShopCategory[];
  [field: string]: unknown;
};

/** One category of a food menu with its products, in the server's order. */
export type MenuCategory = {
  title?: string;
  products?: ProductSummary[];
  [field: string]: unknown;
};

export type ProductFormat = {
  spec_id: string | number;
  spec_name?: string;
  price?: string;
  oldprice?: string;
  package_price?: string;
  [field: string]: unknown;
};

export type ProductSpecification = { key: string; val: string[] };

export type ProductTopping = {
  product_id: string | number;
  title?: string;
  price?: string;
  [field: string]: unknown;
};

export type ProductDetailRecord = ProductSummary & {
  ori_price?: string;
  package_price?: string;
  unit?: string;
  intro?: string;
  photo?: string;
  images?: string[];
  format?: ProductFormat[];
  specification?: ProductSpecification[];
  topping?: ProductTopping[];
  is_buy1get1?: unknown;
};

export type ShopInfoRecord = {
  title?: string;
  yy_peitime?: OpeningPeriod[];
  addr?: string;
  phone?: string;
  lat?: number | string;
  lng?: number | string;
  [field: string]: unknown;
};

// ---- Replies ------------------------------------------------------------------------------

/** Shop lists carry their rows beside `error` and `message`, not inside `data`. */
export type ShopListReply = ApiEnvelope & { shop_items?: ShopSummary[] };
export type BannerListReply<Banner> = ApiEnvelope & { items?: Banner[] };
export type ShopDetailReply = ApiEnvelope<{ detail?: ShopDetailRecord }>;
export type ShopMenuReply = ApiEnvelope<MenuCategory[]>;
export type ShopProductsReply = ApiEnvelope<{ items?: ProductSummary[] }>;
export type ShopInfoReply = ApiEnvelope<ShopInfoRecord>;
export type ProductDetailReply = ApiEnvelope<{ detail?: ProductDetailRecord }>;
export type ShopProductSearchReply = ApiEnvelope<ProductSummary[]>;
/** Only `shop_id` of each favourite is read; the list stands beside `error` and `message`. */
export type FavoriteShopsReply = ApiEnvelope<{ items?: { shop_id?: string | number }[] }> & {
  items?: { shop_id?: string | number }[];
};

type Reply<T> = Promise<AxiosResponse<T>>;

function post<T>(api: string, body: unknown): Reply<T> {
  return request<T>({ params: { API: api }, data: body });
}

// ---- Shop lists of the storefront ---------------------------------------------------------

export function getFoodMerchants(body: PagedPointBody): Reply<ShopListReply> {
  return post(SHOP_API.foodMerchants, body);
}

export function getFoodSubMerchants(body: CategoryPageBody): Reply<ShopListReply> {
  return post(SHOP_API.foodSubMerchants, body);
}

export function getMartMerchants(body: PagedPointBody): Reply<ShopListReply> {
  return post(SHOP_API.martMerchants, body);
}

/** Callers send the default map centre as the point. */
export function getMartSubMerchants(body: CategoryPageBody): Reply<ShopListReply> {
  return post(SHOP_API.martSubMerchants, body);
}

export function getMerchantSubBanner<Banner = Record<string, unknown>>(
  body: SubBannerBody,
): Reply<BannerListReply<Banner>> {
  return post(SHOP_API.merchantSubBanner, body);
}

export function getBannerShops(body: BannerShopsBody): Reply<ShopListReply> {
  return post(SHOP_API.bannerShops, body);
}

export function getPromotionShops(body: PromotionShopsBody): Reply<ShopListReply> {
  return post(SHOP_API.promotionShops, body);
}

// ---- One shop -----------------------------------------------------------------------------

export function getShopDetail(body: ShopDetailBody): Reply<ShopDetailReply> {
  return post(SHOP_API.shopDetail, body);
}

/** The whole food menu in one page. */
export function getShopDetailProducts(body: ShopMenuBody): Reply<ShopMenuReply> {
  return post(SHOP_API.productList, body);
}

/** One page of a grid shop's products of a category ("0" for all). */
export function getShopProductsByCateId(body: ShopProductsBody): Reply<ShopProductsReply> {
  logger.debug('params :', { shop_id: body.shop_id, page: body.page, cate_id: body.cate_id });
  return post(SHOP_API.productList, body);
}

export function getShopInfoDetails(body: ShopIdBody): Reply<ShopInfoReply> {
  return post(SHOP_API.shopInfo, body);
}

export function getShopReviews(body: unknown): Reply<ApiEnvelope> {
  return post(SHOP_API.shopReview, body);
}

/** Callers send the default map centre as the point. */
export function getProductDetail(body: ProductDetailBody): Reply<ProductDetailReply> {
  return post(SHOP_API.productDetail, body);
}

export function searchShopProducts(body: ShopProductSearchBody): Reply<ShopProductSearchReply> {
  return post(SHOP_API.productSearch, body);
}

// ---- Favourite shops ----------------------------------------------------------------------

export function updateFavoriteStatus(body: FavoriteStatusBody): Reply<ApiEnvelope> {
  return post(SHOP_API.collectFavorite, body);
}

export function getFavoriteShops(body: PointBody): Reply<FavoriteShopsReply> {
  return post(SHOP_API.favoriteShops, body);
}
