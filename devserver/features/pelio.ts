// The Pelio shop mode on the stand-in main API: the shop's home (shop record, banners, main
// categories), all its products page by page, and a main category's banners, sub-categories and
// products. The product search, product page and orders live with search and orders.
import { operation } from '../api';
import {
  PELIO_SHOP_ID,
  findShop,
  pictureUrl,
  productRecord,
  rebasePicture,
  shopProducts,
  type CatalogProduct,
} from '../catalog';
import { ApiFailure } from '../envelope';
import { escapeHtml } from '../html';
import { bannerRecord, httpRequest, idOf, pageOf, pageSlice } from './storefrontPaging';

/** Products in a full page of every Pelio list. */
export const PELIO_PAGE_SIZE = 50;

type SubCategoryDef = { title: string; products: readonly string[] };

// The catalogue has one level of categories; the shop's shelves split them further by title.
const SUB_CATEGORIES: Readonly<Record<string, readonly SubCategoryDef[]>> = {
  'Fresh Produce': [
    { title: 'Vegetables', products: ['Organic Kale', 'Cherry Tomatoes 250 g', 'Lemongrass'] },
    { title: 'Fruit', products: ['Cambodian Pomelo', 'Avocado'] },
  ],
  'Meat & Seafood': [
    { title: 'Meat', products: ['Chicken Breast 500 g', 'Pork Belly 500 g', 'Beef Mince'] },
    { title: 'Seafood', products: ['Tiger Prawns 500 g'] },
  ],
  Pantry: [
    { title: 'Rice & Oil', products: ['Jasmine Rice 2 kg', 'Olive Oil 500 ml'] },
    {
      title: 'Sauces & Spices',
      products: ['Kampot Pepper 100 g', 'Coconut Milk 400 ml', 'Oyster Sauce'],
    },
  ],
  'Bakery & Dairy': [
    { title: 'Bakery', products: ['Whole Wheat Bread'] },
    { title: 'Dairy', products: ['Butter 200 g', 'Cheddar Cheese 200 g', 'Fresh Milk 2 L'] },
  ],
};

function pelioShop() {
  const shop = findShop(PELIO_SHOP_ID);
  if (!shop) throw new ApiFailure('Shop not found');
  return shop;
}

/** The shop's main categories, without the catalogue's "all products" entry. */
function mainCategories() {
  return pelioShop().cates.filter((c) => c.cate_id !== '0');
}

function mainCategory(body: Record<string, unknown>) {
  const id = idOf(body, 'cate_id');
  const category = mainCategories().find((c) => c.cate_id === id);
  if (!category) throw new ApiFailure('Category not found');
  return category;
}

function subCategories(cateId: string, title: string) {
  return (SUB_CATEGORIES[title] ?? []).map((sub, index) => ({
    cate_id: `${cateId}s${index + 1}`,
    title: sub.title,
    products: sub.products,
  }));
}

// The makers on the shop's shelves; everything else is packed under the shop's own name.
const BRANDS: Readonly<Record<string, string>> = {
  'Organic Kale': 'Kirirom Farm',
  'Cambodian Pomelo': 'Kampong Cham Orchards',
  'Kampot Pepper 100 g': 'Kampot Gold',
  'Jasmine Rice 2 kg': 'Phka Malis',
  'Coconut Milk 400 ml': 'Mekong Coco',
  'Fresh Milk 2 L': 'Angkor Dairy',
};
const HOUSE_BRAND = 'Pelio Select';

/** The product page's description, written by the shop as HTML. */
function descriptionHtml(product: CatalogProduct): string {
  const unit = product.unit || 'piece';
  return (
    `<p><b>${escapeHtml(product.title)}</b>, sold by the ${escapeHtml(unit)}.</p>` +
    `<p>From our ${escapeHtml(product.menu_cate)} shelf &amp; packed on the day it leaves.<br>` +
    'Keep cool and dry.</p>'
  );
}

/** A Pelio product as every Pelio reply sends it: the product record with its brand and the
 * shop's HTML description. */
export function pelioRow(product: CatalogProduct, req?: Parameters<typeof productRecord>[1]) {
  return {
    ...productRecord(product, req),
    brand: BRANDS[product.title] ?? HOUSE_BRAND,
    description: descriptionHtml(product),
  };
}

operation('darkstore/v1/home', (ctx) => {
  const req = httpRequest(ctx);
  const shop = pelioShop();
  return {
    detail: {
      shop_id: shop.shop_id,
      logo: rebasePicture(shop.logo, req),
      title: shop.title,
    },
    banner: [
      bannerRecord({ key: 'pelio-fresh', type: 'pelio', title: 'Fresh every morning' }, req),
      bannerRecord({ key: 'pelio-pantry', type: 'link', title: 'Pantry week' }, req),
    ],
    master_category: mainCategories().map((c) => ({
      cate_id: c.cate_id,
      title: c.title,
      thumb: rebasePicture(pictureUrl('category', `p${c.cate_id}`), req),
    })),
  };
});

operation('darkstore/v1/home/product_list', (ctx) => {
  const page = pageOf(ctx.body);
  const req = httpRequest(ctx);
  const items = pageSlice(shopProducts(PELIO_SHOP_ID), page, PELIO_PAGE_SIZE);
  return { items: items.map((p) => pelioRow(p, req)) };
});

operation('darkstore/v1/category/sub_category', (ctx) => {
  const category = mainCategory(ctx.body);
  const req = httpRequest(ctx);
  return {
    banner: [
      bannerRecord({ key: `pelio-${category.cate_id}`, type: 'pelio', title: category.title }, req),
    ],
    sub_category: subCategories(category.cate_id, category.title).map((sub) => ({
      cate_id: sub.cate_id,
      title: sub.title,
      thumb: rebasePicture(pictureUrl('category', `p${sub.cate_id}`), req),
    })),
  };
});

operation('darkstore/v1/category/product_list', (ctx) => {
  const category = mainCategory(ctx.body);
  const page = pageOf(ctx.body);
  const req = httpRequest(ctx);
  const raw = ctx.body.sub_id;
  const subId = raw === undefined || raw === null || raw === '' ? '0' : String(raw).trim();
  let products = shopProducts(PELIO_SHOP_ID).filter((p) => p.cate_id === category.cate_id);
  if (subId !== '0') {
    const sub = subCategories(category.cate_id, category.title).find((s) => s.cate_id === subId);
    if (!sub) throw new ApiFailure('Sub-category not found');
    products = products.filter((p) => sub.products.includes(p.title));
  }
  return { items: pageSlice(products, page, PELIO_PAGE_SIZE).map((p) => pelioRow(p, req)) };
});
