// The shop lists of the stand-in main API: nearby food shops and marts, a category's shops, a
// promotion's shops, shops by id, and the sub-banners of a food category. Lists are sorted
// nearest first from the point the body gives, in pages of 50.
import { operation, type OperationContext } from '../api';
import { allShops, findShop, shopRow, type CatalogShop } from '../catalog';
import { ApiFailure } from '../envelope';
import { SECTIONS } from './sections';
import { bannerRecord, httpRequest, idOf, pageOf, pageSlice } from './storefrontPaging';

function pointOf(body: Record<string, unknown>) {
  return { lat: Number(body.lat), lng: Number(body.lng) };
}

/** One page of the shops that pass the filter, nearest first. */
function nearbyPage(ctx: OperationContext, keep: (shop: CatalogShop) => boolean) {
  const page = pageOf(ctx.body);
  const point = pointOf(ctx.body);
  const req = httpRequest(ctx);
  const rows = allShops()
    .filter(keep)
    .map((shop) => shopRow(shop, point, req))
    .sort((a, b) => a.juli - b.juli);
  // The shops stand beside `data`, as the real server sends them.
  return { error: '0', message: 'success', shop_items: pageSlice(rows, page) };
}

operation('client2/v1/food/merchant', (ctx) => nearbyPage(ctx, (s) => s.section === 'food'));

operation('client2/v1/food/food_merchant_sub', (ctx) => {
  const cateId = idOf(ctx.body, 'cate_id');
  return nearbyPage(ctx, (s) => s.section === 'food' && s.cate_ids.includes(cateId));
});

operation('client2/v1/mart/mart_store', (ctx) => nearbyPage(ctx, (s) => s.section === 'mart'));

operation('client2/v1/mart/mart_sub_store', (ctx) => {
  const cateId = idOf(ctx.body, 'cate_id');
  return nearbyPage(ctx, (s) => s.section === 'mart' && s.cate_ids.includes(cateId));
});

operation('client2/v1/shop/promotion', (ctx) => {
  const code = idOf(ctx.body, 'code');
  return nearbyPage(ctx, (s) => s.promotion_codes.includes(code));
});

operation('client2/v1/shop/list_banner', (ctx) => {
  const ids: unknown = ctx.body.shop_ids;
  if (!Array.isArray(ids)) throw new ApiFailure('Invalid shop_ids');
  const point = pointOf(ctx.body);
  const req = httpRequest(ctx);
  const seen = new Set<string>();
  const rows = [];
  // In the order the ids were given; unknown and repeated ids are left out.
  for (const id of ids) {
    const shop = findShop(id);
    if (!shop || seen.has(shop.shop_id)) continue;
    seen.add(shop.shop_id);
    rows.push(shopRow(shop, point, req));
  }
  return { error: '0', message: 'success', shop_items: rows };
});

operation('client2/v1/food/food_merchant_sub_banner', (ctx) => {
  const cateId = idOf(ctx.body, 'cate_id');
  const req = httpRequest(ctx);
  const banners = SECTIONS.foodSubBanners[cateId] ?? [];
  return { error: '0', message: 'success', items: banners.map((b) => bannerRecord(b, req)) };
});
