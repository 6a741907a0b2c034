// The stand-in catalogue that every shop-facing operation reads: shops, their products, the
// storefront categories and promotions, and the rows the shop lists send. The data lives in
// shops.ts, menus.ts and categories.ts; this module turns it into the records the server sends.
import type { Request } from 'express';

import { FOOD_CATEGORY_DATA, MART_CATEGORY_DATA, PROMOTION_DATA } from './categories';
import { MENUS, type MenuItem } from './menus';
import { pictureUrl, rebasePicture } from './pictures';
import { SHOP_DEFS, type ShopDef } from './shops';

export { pictureUrl, rebasePicture } from './pictures';

export type LatLngPoint = { lat: number; lng: number };

export type OpeningPeriod = { stime: string; ltime: string };

/** A storefront category or cuisine tile. */
export type CategoryItem = { cate_id: string; title: string; thumb: string };

/** A running promotion and the shops in it (`promotion_codes` of a shop). */
export type CatalogPromotion = { code: string; title: string; thumb: string };

/** A product category of a grid shop (marts, mall shops, Pelio); "0" is all products. */
export type ShopCategory = { cate_id: string; title: string; count: string };

export type CatalogShop = {
  shop_id: string;
  title: string;
  banner: string;
  logo: string;
  /** "1" open now. */
  yyst: '0' | '1';
  /** "1" taking orders at all (a shop can be operating but closed now). */
  yy_status: '0' | '1';
  yy_peitime: OpeningPeriod[];
  huodong: { title: string; discount: string }[];
  freight: string;
  avg_score: string;
  min_amount: string;
  /** "0" sectioned food menu, "1" product grid. */
  is_ecommerce: '0' | '1';
  terms: { title: string }[];
  lat: number;
  lng: number;
  section: 'food' | 'mart' | 'mall' | 'pelio';
  /** Storefront categories (FOOD_CATEGORIES / MART_CATEGORIES) the shop is listed under. */
  cate_ids: string[];
  promotion_codes: string[];
  addr: string;
  phone: string;
  /** Product categories of a grid shop; the first entry is all products. Empty for food shops. */
  cates: ShopCategory[];
};

export type ProductFormat = {
  spec_id: string;
  spec_name: string;
  price: string;
  oldprice: string;
  package_price: string;
};
export type ProductSpecification = { key: string; val: string[] };
export type ProductTopping = { product_id: string; title: string; price: string };

export type CatalogProduct = {
  product_id: string;
  shop_id: string;
  title: string;
  thumb: string;
  photo: string;
  images: string[];
  price: string;
  /** Earlier price; "" when there is none. */
  oldprice: string;
  /** Old price as the product detail names it. */
  ori_price: string;
  unit: string;
  /** Stock as numeric text. */
  sale_sku: string;
  /** "1" when the product has formats, specifications or toppings to choose. */
  is_optional: '0' | '1';
  is_buy1get1: '0' | '1';
  is_discount: '0' | '1';
  /** "0" a rate (discval = tenths paid), "1" an amount off. */
  disctype: string;
  discval: string;
  package_price: string;
  intro: string;
  /** The shop's product category: a menu section of a food shop, a `cates` entry of a grid shop. */
  cate_id: string;
  menu_cate: string;
  format: ProductFormat[];
  specification: ProductSpecification[];
  topping: ProductTopping[];
};

/** The row a shop list sends (the storefront's `ShopSummary`). */
export type ShopRow = {
  shop_id: string;
  title: string;
  banner: string;
  logo: string;
  yyst: string;
  yy_peitime: OpeningPeriod[];
  huodong: { title: string; discount: string }[];
  freight: string;
  avg_score: string;
  juli_label: string;
  /** Metres from the point, for sorting. */
  juli: number;
  llat: string;
  llng: string;
};

export const FOOD_CATEGORIES: CategoryItem[] = FOOD_CATEGORY_DATA.map((c) => ({
  cate_id: c.cate_id,
  title: c.title,
  thumb: pictureUrl('category', `f${c.cate_id}`),
}));

export const MART_CATEGORIES: CategoryItem[] = MART_CATEGORY_DATA.map((c) => ({
  cate_id: c.cate_id,
  title: c.title,
  thumb: pictureUrl('category', `m${c.cate_id}`),
}));

export const PROMOTIONS: CatalogPromotion[] = PROMOTION_DATA.map((p) => ({
  code: p.code,
  title: p.title,
  thumb: pictureUrl('promo', p.code),
}));

function money(cents: number): string {
  return (Math.max(cents, 0) / 100).toFixed(2);
}

function shifted(price: string, shift: number): string {
  return money(Math.round(Number.parseFloat(price) * 100) + shift);
}

function buildProduct(
  def: ShopDef,
  item: MenuItem,
  id: string,
  cateId: string,
  cateTitle: string,
): CatalogProduct {
  const shift = def.shift ?? 0;
  const price = shifted(item.price, shift);
  const oldprice = item.oldprice ? shifted(item.oldprice, shift) : '';
  const format: ProductFormat[] = (item.formats ?? []).map(([name, fprice, fold], i) => ({
    spec_id: `${id}${i + 1}`,
    spec_name: name,
    price: shifted(fprice, shift),
    oldprice: fold ? shifted(fold, shift) : '',
    package_price: item.packagePrice ?? '0',
  }));
  const topping: ProductTopping[] = (item.toppings ?? []).map(([title, tprice], i) => ({
    product_id: `${id}${51 + i}`,
    title,
    price: tprice,
  }));
  const specification = (item.specs ?? []).map((s) => ({ key: s.key, val: [...s.val] }));
  const discount = item.discount;
  const photo = pictureUrl('product', id);
  return {
    product_id: id,
    shop_id: def.id,
    title: item.title,
    thumb: photo,
    photo,
    images: format.length > 0 || topping.length > 0 ? [photo, pictureUrl('product', `${id}b`)] : [],
    price,
    oldprice,
    ori_price: oldprice,
    unit: item.unit ?? '',
    sale_sku: String(item.stock ?? 999),
    is_optional: format.length + specification.length + topping.length > 0 ? '1' : '0',
    is_buy1get1: item.buy1get1 ? '1' : '0',
    is_discount: discount ? '1' : '0',
    disctype: discount && 'amount' in discount ? '1' : '0',
    discval: discount ? ('amount' in discount ? discount.amount : discount.rate) : '0',
    package_price: item.packagePrice ?? '0',
    intro: item.intro ?? '',
    cate_id: cateId,
    menu_cate: cateTitle,
    format,
    specification,
    topping,
  };
}

type Built = { shops: CatalogShop[]; products: Map<string, CatalogProduct[]> };

function build(): Built {
  const shops: CatalogShop[] = [];
  const products = new Map<string, CatalogProduct[]>();
  for (const def of SHOP_DEFS) {
    const menu = MENUS[def.menu];
    const list: CatalogProduct[] = [];
    const cates: ShopCategory[] = [];
    menu.forEach((category, c) => {
      const cateId = `${def.id}${String(c + 1).padStart(2, '0')}`;
      category.items.forEach((item, i) => {
        const id = `${cateId}${String(i + 1).padStart(2, '0')}`;
        list.push(buildProduct(def, item as MenuItem, id, cateId, category.cate));
      });
      cates.push({ cate_id: cateId, title: category.cate, count: String(category.items.length) });
    });
    products.set(def.id, list);
    const isGrid = def.section !== 'food';
    shops.push({
      shop_id: def.id,
      title: def.title,
      banner: pictureUrl('banner', def.id),
      logo: pictureUrl('logo', def.id),
      yyst: def.open === false || def.operating === false ? '0' : '1',
      yy_status: def.operating === false ? '0' : '1',
      yy_peitime: def.hours.map(([stime, ltime]) => ({ stime, ltime })),
      huodong: (def.promos ?? []).map(([title, discount]) => ({ title, discount })),
      freight: def.freight,
      avg_score: def.score,
      min_amount: def.min,
      is_ecommerce: isGrid ? '1' : '0',
      terms: (def.terms ?? []).map((title) => ({ title })),
      lat: def.lat,
      lng: def.lng,
      section: def.section,
      cate_ids: [...def.cate_ids],
      promotion_codes: [...(def.promotion_codes ?? [])],
      addr: def.addr,
      phone: def.phone,
      cates: isGrid ? [{ cate_id: '0', title: 'All', count: String(list.length) }, ...cates] : [],
    });
  }
  return { shops, products };
}

const CATALOG = build();
const SHOPS_BY_ID = new Map(CATALOG.shops.map((s) => [s.shop_id, s]));
const PRODUCTS_BY_ID = new Map(
  [...CATALOG.products.values()].flat().map((p) => [p.product_id, p] as const),
);

/** Every shop, in catalogue order. Treat the records as read-only. */
export function allShops(): CatalogShop[] {
  return CATALOG.shops;
}

/** The shop of an id; a number and its text name the same shop. */
export function findShop(id: unknown): CatalogShop | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return SHOPS_BY_ID.get(String(id).trim());
}

/** The products of a shop in menu order (empty for an unknown shop). Treat as read-only. */
export function shopProducts(shopId: unknown): CatalogProduct[] {
  const shop = findShop(shopId);
  return shop ? (CATALOG.products.get(shop.shop_id) ?? []) : [];
}

/** The product of an id, whichever shop sells it. */
export function findProduct(id: unknown): CatalogProduct | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return PRODUCTS_BY_ID.get(String(id).trim());
}

const EARTH_RADIUS_M = 6_371_000;

/** Great-circle distance in metres from a point to a shop. */
export function distanceMeters(shop: { lat: number; lng: number }, point: LatLngPoint): number {
  const rad = Math.PI / 180;
  const dLat = (shop.lat - point.lat) * rad;
  const dLng = (shop.lng - point.lng) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(point.lat * rad) * Math.cos(shop.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The distance as the server words it: "850 m" under a kilometre, else "2.3 km". */
export function distanceLabel(meters: number): string {
  if (!Number.isFinite(meters)) return '';
  if (meters < 1000) return `${Math.round(meters / 10) * 10} m`;
  return `${(meters / 1000).toFixed(1)} km`;
}

function usablePoint(point: Partial<LatLngPoint> | undefined): LatLngPoint {
  const lat = Number(point?.lat);
  const lng = Number(point?.lng);
  // A missing or broken point is taken as the city centre, as the server does.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) {
    return { lat: 11.558284688092932, lng: 104.91227108985186 };
  }
  return { lat, lng };
}

/** The row a shop list sends for a shop, with the distance from the point. Pass the request to
 * give picture addresses under the host it came in on. */
export function shopRow(shop: CatalogShop, point: Partial<LatLngPoint>, req?: Request): ShopRow {
  const meters = distanceMeters(shop, usablePoint(point));
  return {
    shop_id: shop.shop_id,
    title: shop.title,
    banner: rebasePicture(shop.banner, req),
    logo: rebasePicture(shop.logo, req),
    yyst: shop.yyst,
    yy_peitime: shop.yy_peitime.map((p) => ({ ...p })),
    huodong: shop.huodong.map((h) => ({ ...h })),
    freight: shop.freight,
    avg_score: shop.avg_score,
    juli_label: distanceLabel(meters),
    juli: Math.round(meters),
    llat: String(shop.lat),
    llng: String(shop.lng),
  };
}

/** A product record as sent, a copy with picture addresses under the request's host. */
export function productRecord(product: CatalogProduct, req?: Request): CatalogProduct {
  return {
    ...product,
    thumb: rebasePicture(product.thumb, req),
    photo: rebasePicture(product.photo, req),
    images: product.images.map((url) => rebasePicture(url, req)),
    format: product.format.map((f) => ({ ...f })),
    specification: product.specification.map((s) => ({ key: s.key, val: [...s.val] })),
    topping: product.topping.map((t) => ({ ...t })),
  };
}

/** The pelio mode's one shop. */
export const PELIO_SHOP_ID = '4219';
