// The mall of the stand-in catalogue: its category column, each category's vendors (mall shops
// of the shared catalogue) with their product categories as sub-categories, and the products,
// which are the vendors' own so that a tap opens them in their shop.
import mallFixture from '../fixtures/mall.json';
import { findShop, pictureUrl, shopProducts, type CatalogProduct, type CatalogShop } from './index';

export type MallBannerDef = { key: string; type: string; data?: string[]; title: string };

export type MallCategoryDef = {
  cate_id: string;
  title: string;
  link: 'popular_product' | 'category_list';
  vendors: string[];
  banners: MallBannerDef[];
};

const FIXTURE = mallFixture as {
  categories: MallCategoryDef[];
  popularPageSize: number;
  productPageSize: number;
};

export const MALL_POPULAR_PAGE_SIZE = FIXTURE.popularPageSize;
export const MALL_PRODUCT_PAGE_SIZE = FIXTURE.productPageSize;

export function mallCategoryDefs(): MallCategoryDef[] {
  return FIXTURE.categories;
}

export function mallCategory(cateId: string): MallCategoryDef | undefined {
  return FIXTURE.categories.find((c) => c.cate_id === cateId);
}

export function mallCategoryThumb(cateId: string): string {
  return pictureUrl('category', `mall${cateId}`);
}

/** The vendors of a category, as catalogue shops. */
export function mallVendors(def: MallCategoryDef): CatalogShop[] {
  return def.vendors.map((id) => findShop(id)).filter((s): s is CatalogShop => s !== undefined);
}

/** A category's sub-categories: the product categories of its vendors. */
export function mallSubCategories(def: MallCategoryDef) {
  return mallVendors(def).flatMap((shop) =>
    shop.cates
      .filter((c) => c.cate_id !== '0')
      .map((c) => ({
        cate_id: c.cate_id,
        title: c.title,
        thumb: pictureUrl('category', `sub${c.cate_id}`),
      })),
  );
}

function allMallProducts(): CatalogProduct[] {
  const vendorIds = new Set(FIXTURE.categories.flatMap((c) => c.vendors));
  return [...vendorIds].flatMap((id) => shopProducts(id));
}

/** Popular products: in stock, the discounted and two-for-one ones first. */
export function mallPopularProducts(): CatalogProduct[] {
  const rank = (p: CatalogProduct) =>
    (p.is_discount === '1' ? 2 : 0) + (p.is_buy1get1 === '1' ? 1 : 0) + (p.oldprice ? 1 : 0);
  return allMallProducts()
    .filter((p) => Number(p.sale_sku) > 0)
    .map((p, i) => ({ p, i }))
    .sort((a, b) => rank(b.p) - rank(a.p) || a.i - b.i)
    .map(({ p }) => p);
}

/** The products of one sub-category (a vendor's product category). */
export function mallSubCategoryProducts(cateId: string): CatalogProduct[] {
  return allMallProducts().filter((p) => p.cate_id === cateId);
}
