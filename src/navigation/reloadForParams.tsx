// Navigating by name returns to a route the stack already holds and hands it new parameters
// (returnToExisting.ts). A screen that shows one record (a shop, an order, a category) must then
// show the new one (a shop's cart and checkout show that shop's cart): these routes draw their screen afresh whenever the record's id changes, so
// nothing of the earlier record stays on screen and its late replies land nowhere.
import { createElement, type ComponentType } from 'react';

import type { RootRouteName } from '../routes/types';

type Params = Record<string, unknown> | undefined;
// Each screen reads its own route's parameters through its hooks, as in the route table.
type AnyScreen = ComponentType<any>;

const id = (field: string) => (params: Params) => params?.[field];

/** The id of the record each route shows, read from its parameters. */
export const RECORD_ID_OF: Partial<Record<RootRouteName, (params: Params) => unknown>> = {
  ShopDetail: id('shopId'),
  ShopDetailInfo: id('shopId'),
  PromotionDetail: id('code'),
  FoodCateDetail: (params) => (params?.cate as { cate_id?: unknown } | undefined)?.cate_id,
  MartCateDetail: (params) => (params?.cate as { cate_id?: unknown } | undefined)?.cate_id,
  MallListProduct: id('cateId'),
  OrderTracking: id('orderId'),
  Review: id('orderId'),
  PelioOrderTracking: id('orderId'),
  PelioProductDetail: id('productId'),
  PelioCategoryDetail: id('categoryId'),
  ExpressOrderDetail: id('expressId'),
  PromotionInboxDetail: id('inboxId'),
  TicketMerchantDetail: id('merchantId'),
  // A shop's cart and its checkout: another shop's cart is another record.
  CartDetail: id('shopId'),
  Checkout: id('shopId'),
};

/** The screen of a root route: keyed by its record's id where the route shows one record. */
export function screenForRoute(name: RootRouteName, Screen: AnyScreen): AnyScreen {
  const idOf = RECORD_ID_OF[name];
  if (!idOf) return Screen;
  function ScreenForRecord(props: { route: { params?: object } }) {
    const key = String(idOf!(props.route.params as Params) ?? '');
    return createElement(Screen, { ...props, key });
  }
  ScreenForRecord.displayName = `${name}ForRecord`;
  return ScreenForRecord;
}
