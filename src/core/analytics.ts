// The browsing choices reported as analytics events: main and section categories, banners,
// trending tiles and shop pages. Nobody waits for them and nothing depends on them.
import { logEvent } from '../platform/analytics';

type Id = string | number | undefined;
type CategoryEvent = { cateId: Id; cateName?: string };

function itemEvent(name: string, itemId: Id, itemName: string | undefined): Promise<void> {
  return logEvent(name, { item_id: itemId, item_name: itemName });
}

export const trackMainCategory = ({ cateId, cateName }: CategoryEvent) =>
  itemEvent('main_category', cateId, cateName);

export const trackCategory = ({ cateId, cateName }: CategoryEvent) =>
  itemEvent('sub_category', cateId, cateName);

export const trackFoodSubCategory = ({ cateId, cateName }: CategoryEvent) =>
  itemEvent('food_sub_category', cateId, cateName);

export const trackMartSubCategory = ({ cateId, cateName }: CategoryEvent) =>
  itemEvent('mart_sub_category', cateId, cateName);

export const trackMallCategory = ({ cateId, cateName }: CategoryEvent) =>
  itemEvent('mall_sub_category', cateId, cateName);

export const trackShopDetail = ({ shopId, shopName }: { shopId: Id; shopName?: string }) =>
  itemEvent('shop_detail', shopId, shopName);

/** Banner events carry the name only. */
export const trackEventBanner = ({ eventName }: { eventName?: string }) =>
  logEvent('event_banner', { item_name: eventName });

export const trackTrendingMerchants = ({ shopName }: { shopName?: string }) =>
  logEvent('trending_merchant_click', { item_name: shopName });
