// The stand-in for one shop's operations: its record, food menu and product pages, information,
// product details and in-shop search, and the member's favourite shops. Everything is read from
// the catalogue; only the favourites are per-run state.
import type { Request } from 'express';

import { operation } from '../api';
import {
  findProduct,
  findShop,
  productRecord,
  shopProducts,
  shopRow,
  type CatalogProduct,
  type CatalogShop,
} from '../catalog';
import { ApiFailure } from '../envelope';
import { members, requireMember } from '../members';
import { defineSlice } from '../store';

/**
 * The operation names are exported so that the tests call exactly the names registered below.
 */
export const SHOP_DETAIL = 'client2/v1/shop/detail';
export const PRODUCT_LIST = 'client2/v1/shop/product_list';
export const SHOP_INFO = 'client2/v1/shop/shop_info';
export const SHOP_REVIEW = 'client2/v1/shop/shop_review';
export const PRODUCT_DETAIL = 'client2/v1/shop/product_detail';
export const PRODUCT_SEARCH = 'client2/v1/shop/product_search';
export const COLLECT_FAVORITE = 'client2/v1/shop/collect_favorite_shop';
export const FAVORITE_SHOPS = 'client2/v1/shop/favorite_shop';

/** Products in one page of a grid shop's list. */
export const PRODUCT_PAGE_SIZE = 10;
/**
 * Counted in characters after trimming. A longer text is refused, not cut.
 */
const SEARCH_TEXT_LIMIT = 100;

/** Favourite shop ids per member uid, in the order they were added. */
const favourites = defineSlice<Map<string, string[]>>('shop.favourites', () => new Map());

/**
 * Returns the stored array itself, not a copy, so a push or splice by the caller changes the
 * member's favourites directly. The first call for a uid stores an empty list, even when the
 * caller only reads.
 */
function favouritesOf(uid: string): string[] {
  const state = favourites();
  let list = state.get(uid);
  if (!list) {
    list = [];
    state.set(uid, list);
  }
  return list;
}

/** The signed-in member's uid, or undefined for a guest (a shop page works signed out). */
function memberUid(token: string): string | undefined {
  // A token that matches no member gives undefined just like an empty one, so a stale token makes
  // the caller a guest instead of causing an error. Operations that must have a member use
  // `requireMember` instead.
  return token ? members().byToken.get(token)?.uid : undefined;
}

/**
 * Numbers and text become one trimmed form, so 1001 and ' 1001 ' both give '1001'. Anything else,
 * such as null or an object, gives an empty text.
 */
function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/**
 * Turns an unknown id into a failure reply by throwing, so the operations can use the result
 * without checking it.
 */
function shopOf(body: Record<string, unknown>): CatalogShop {
  const shop = findShop(idText(body.shop_id));
  if (!shop) throw new ApiFailure('Shop not found');
  return shop;
}

function pageOf(value: unknown): number {
  // Undefined and null mean page 1. The text '2' is accepted, but '' converts to 0 and '1.5' is
  // not an integer, so both are refused.
  const page = Number(value ?? 1);
  if (!Number.isInteger(page) || page < 1) throw new ApiFailure('Invalid page');
  return page;
}

/** The summary row of a product as lists send it. */
function productRow(product: CatalogProduct, req: Request) {
  // The row is picked field by field from the full record, so options such as `format` and
  // `topping` stay out of lists and are sent only by the product details. A new record field
  // reaches lists only when it is added here.
  const record = productRecord(product, req);
  return {
    product_id: record.product_id,
    shop_id: record.shop_id,
    title: record.title,
    thumb: record.thumb,
    photo: record.photo,
    price: record.price,
    oldprice: record.oldprice,
    unit: record.unit,
    sale_sku: record.sale_sku,
    is_optional: record.is_optional,
    is_buy1get1: record.is_buy1get1,
    is_discount: record.is_discount,
    disctype: record.disctype,
    discval: record.discval,
    package_price: record.package_price,
    cate_id: record.cate_id,
  };
}

operation(SHOP_DETAIL, ({ body, token, req }) => {
  const shop = shopOf(body);
  const uid = memberUid(token);
  const row = shopRow(shop, { lat: Number(body.lat), lng: Number(body.lng) }, req);
  // The row is spread first, so the fields after it win where names coincide. Terms and categories
  // are copied because the shop object is shared between requests. For a guest `collect` is '0'
  // without touching the favourites.
  return {
    detail: {
      ...row,
      yysj_status: shop.yyst,
      yy_status: shop.yy_status,
      is_ecommerce: shop.is_ecommerce,
      min_amount: shop.min_amount,
      terms: shop.terms.map((t) => ({ ...t })),
      cates: shop.cates.map((c) => ({ ...c })),
      collect: uid && favouritesOf(uid).includes(shop.shop_id) ? '1' : '0',
    },
  };
});

// The reply has two shapes: without `cate_id` it is an array of menu categories, and with one it
// is an object holding one page of `items`. The test is for undefined only, so a null `cate_id`
// takes the paged path and, as an empty id, selects every product.
operation(PRODUCT_LIST, ({ body, req }) => {
  const shop = shopOf(body);
  const products = shopProducts(shop.shop_id);
  if (body.cate_id === undefined) {
    // The food menu: every category with all its products, in one page.
    if (pageOf(body.page) > 1) return [];
    // A Map keeps insertion order, so categories appear in the order of their first product, and
    // that product's `menu_cate` becomes the title. Products of one category need not stand
    // together in the catalogue.
    const menu = new Map<string, { title: string; products: ReturnType<typeof productRow>[] }>();
    for (const p of products) {
      const entry = menu.get(p.cate_id) ?? { title: p.menu_cate, products: [] };
      entry.products.push(productRow(p, req));
      menu.set(p.cate_id, entry);
    }
    return [...menu.values()];
  }
  const cateId = idText(body.cate_id);
  // '0' and an empty id mean the whole shop. An id no product carries gives an empty page, not a
  // failure.
  const chosen =
    cateId === '0' || cateId === '' ? products : products.filter((p) => p.cate_id === cateId);
  const page = pageOf(body.page);
  // Page 2 takes indexes 10 to 19. A page past the end is empty, which tells a client to stop,
  // while `total` counts the products of the chosen category over all pages.
  const items = chosen
    .slice((page - 1) * PRODUCT_PAGE_SIZE, page * PRODUCT_PAGE_SIZE)
    .map((p) => productRow(p, req));
  return { items, page: String(page), total: String(chosen.length) };
});

operation(SHOP_INFO, ({ body }) => {
  const shop = shopOf(body);
  return {
    shop_id: shop.shop_id,
    title: shop.title,
    yy_peitime: shop.yy_peitime.map((p) => ({ ...p })),
    addr: shop.addr,
    phone: shop.phone,
    lat: String(shop.lat),
    lng: String(shop.lng),
  };
});

operation(SHOP_REVIEW, ({ body }) => {
  // Called only for its failure on an unknown shop; the result is not needed.
  shopOf(body);
  return { items: [] };
});

operation(PRODUCT_DETAIL, ({ body, req }) => {
  const product = findProduct(idText(body.product_id));
  const shopId = idText(body.shop_id);
  // The shop is compared only when the body names one. An unknown product and one from another
  // shop get the same message.
  if (!product || (shopId !== '' && product.shop_id !== shopId)) {
    throw new ApiFailure('Product not found');
  }
  return { detail: productRecord(product, req) };
});

operation(PRODUCT_SEARCH, ({ body, req }) => {
  const shop = shopOf(body);
  const raw = body.text_search;
  // Undefined passes and becomes an empty text below, but null is not a string and is refused.
  if (raw !== undefined && typeof raw !== 'string') throw new ApiFailure('Invalid search text');
  const text = (raw ?? '').trim().toLocaleLowerCase();
  if (text === '') return [];
  // Checked after trimming, so surrounding blanks do not count towards the limit.
  if (text.length > SEARCH_TEXT_LIMIT) throw new ApiFailure('The search text is too long');
  return shopProducts(shop.shop_id)
    .filter((p) => p.title.toLocaleLowerCase().includes(text))
    .map((p) => productRow(p, req));
});

operation(COLLECT_FAVORITE, ({ body, token }) => {
  // Runs before the shop and status are read, so a guest gets the sign-in error even when the rest
  // of the body is wrong too.
  const member = requireMember(token);
  const shop = shopOf(body);
  const status = idText(body.status);
  if (status !== '0' && status !== '1') throw new ApiFailure('Invalid status');
  const list = favouritesOf(member.uid);
  const at = list.indexOf(shop.shop_id);
  // The position check makes both changes repeatable: adding a listed shop or removing an absent
  // one alters nothing, yet still replies with success. The catalogue's own `shop_id` is stored,
  // so a numeric id in the body cannot create a second form of the same shop.
  if (status === '1' && at < 0) list.push(shop.shop_id);
  if (status === '0' && at >= 0) list.splice(at, 1);
  return {
    error: '0',
    message: status === '1' ? 'Added to favourites' : 'Removed from favourites',
    data: [],
  };
});

operation(FAVORITE_SHOPS, ({ body, token, req }) => {
  // A guest has no favourites; the home asks whatever the sign-in state.
  const uid = memberUid(token);
  const point = { lat: Number(body.lat), lng: Number(body.lng) };
  // Rows keep the order in which the shops were added and are not sorted by distance; the point
  // only feeds `shopRow`. A stored id the catalogue does not know is skipped.
  const items = (uid ? favouritesOf(uid) : [])
    .map((id) => findShop(id))
    .filter((shop): shop is CatalogShop => shop !== undefined)
    .map((shop) => shopRow(shop, point, req));
  // The list stands beside error and message; a copy under data serves older readers.
  return { error: '0', message: 'success', items, data: { items } };
});
