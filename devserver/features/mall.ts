// The Mall section of the stand-in main API: the category column, the popular products, one
// category's banners, sub-categories and vendors, and one sub-category's products.
import { operation } from '../api';
import { productRecord, rebasePicture } from '../catalog';
import {
  MALL_POPULAR_PAGE_SIZE,
  MALL_PRODUCT_PAGE_SIZE,
  mallCategory,
  mallCategoryDefs,
  mallCategoryThumb,
  mallPopularProducts,
  mallSubCategories,
  mallSubCategoryProducts,
  mallVendors,
} from '../catalog/mall';
import { ApiFailure } from '../envelope';
import { bannerRecord, httpRequest, idOf, pageOf, pageSlice } from './storefrontPaging';

// Sends every category in one reply, without paging. Thumbs are rebased per request, so the
// request has to be fetched before the mapping.
operation('client2/v1/mall/index', (ctx) => {
  const req = httpRequest(ctx);
  const items = mallCategoryDefs().map((c) => ({
    cate_id: c.cate_id,
    title: c.title,
    thumb: rebasePicture(mallCategoryThumb(c.cate_id), req),
    link: c.link,
  }));
  // Here error and message sit beside the items, whereas the category operation below returns just
  // its record.
  return { error: '0', message: 'success', items };
});

operation('client2/v1/mall/popular_product', (ctx) => {
  const req = httpRequest(ctx);
  // The page is cut before the records are built, so only the products being sent are converted.
  const page = pageSlice(mallPopularProducts(), pageOf(ctx.body), MALL_POPULAR_PAGE_SIZE);
  return { error: '0', message: 'success', items: page.map((p) => productRecord(p, req)) };
});

operation('client2/v1/mall/category_list', (ctx) => {
  const def = mallCategory(idOf(ctx.body, 'cate_id'));
  // Stops before the lookups below, which all need the category's definition.
  if (!def) throw new ApiFailure('This category is no longer available');
  const req = httpRequest(ctx);
  // Sub-categories keep all their fields, with the rebased thumb written after the spread so that
  // it replaces the stored one. Vendors are cut down to four fields, so a new shop field does not
  // reach the app by itself.
  return {
    sub_categories: mallSubCategories(def).map((c) => ({
      ...c,
      thumb: rebasePicture(c.thumb, req),
    })),
    vendors: mallVendors(def).map((shop) => ({
      shop_id: shop.shop_id,
      title: shop.title,
      logo: rebasePicture(shop.logo, req),
      banner: rebasePicture(shop.banner, req),
    })),
    banners: def.banners.map((b) => bannerRecord(b, req)),
  };
});

// The id goes straight to the product lookup, without the category check made above, and pages use
// their own size, separate from the popular list.
operation('client2/v1/mall/product_list', (ctx) => {
  const cateId = idOf(ctx.body, 'cate_id');
  const req = httpRequest(ctx);
  const page = pageSlice(mallSubCategoryProducts(cateId), pageOf(ctx.body), MALL_PRODUCT_PAGE_SIZE);
  return { error: '0', message: 'success', items: page.map((p) => productRecord(p, req)) };
});
