// The pictures the app carries in its package and that screens name in code. Names and file names
// differ in several rows (the promo tag is IC_MALL_POINT, the restaurant tile ic_food): the table
// binds each name to its file exactly.
import type { ImageSourcePropType } from 'react-native';

export const ic_flashDeals: ImageSourcePropType = require('../../assets/pngs/ic_flashDeals.png');
export const PIN_LOCATION: ImageSourcePropType = require('../../assets/pngs/marker.png');
export const PELIO_PIN_LOCATION: ImageSourcePropType = require('../../assets/pngs/pelio_address_icon/locate.png');
export const PIN_LOCATION_RED: ImageSourcePropType = require('../../assets/pngs/ic_pin_location.png');
export const PIN_MAP: ImageSourcePropType = require('../../assets/pngs/ic_pinMap.png');
export const IC_MALL_POINT: ImageSourcePropType = require('../../assets/pngs/ic_promoTag.png');
export const PLAY_BTN: ImageSourcePropType = require('../../assets/pngs/other/play-btn.png');
export const ic_food: ImageSourcePropType = require('../../assets/pngs/category/home-category/Restaurant.png');
export const ic_mart: ImageSourcePropType = require('../../assets/pngs/category/home-category/Mart.png');
export const ic_mall: ImageSourcePropType = require('../../assets/pngs/category/home-category/mall.png');
export const ic_ticket: ImageSourcePropType = require('../../assets/pngs/category/home-category/Ticket.png');
export const ic_express: ImageSourcePropType = require('../../assets/pngs/category/home-category/Express.png');
export const help_me_buy: ImageSourcePropType = require('../../assets/pngs/category/home-category/Helpmebuy.png');
export const ic_farm2_home: ImageSourcePropType = require('../../assets/pngs/category/home-category/Farm2Home.png');
export const ic_marketplace: ImageSourcePropType = require('../../assets/pngs/category/home-category/Marketplace.png');
export const placeholder_card: ImageSourcePropType = require('../../assets/pngs/placeholder_card.png');
export const banner_food_header: ImageSourcePropType = require('../../assets/pngs/banner_food_header.png');
export const banner_shop_detail: ImageSourcePropType = require('../../assets/pngs/banner/banner_shop_detail.png');
export const ic_delivery: ImageSourcePropType = require('../../assets/pngs/ic_delivery.png');
export const ic_cash: ImageSourcePropType = require('../../assets/pngs/cash.png');
export const ic_driver: ImageSourcePropType = require('../../assets/pngs/ic_driver2_circlemask.png');
export const ic_notification: ImageSourcePropType = require('../../assets/pngs/inbox/ic_notifi.png');
export const ic_message: ImageSourcePropType = require('../../assets/pngs/inbox/ic_chat.png');
export const ic_gift: ImageSourcePropType = require('../../assets/pngs/inbox/ic_promo.png');
export const ic_support: ImageSourcePropType = require('../../assets/pngs/inbox/ic_supp.png');
export const ic_alert: ImageSourcePropType = require('../../assets/pngs/inbox/ic_alert_chat.png');
export const cambodia_flag: ImageSourcePropType = require('../../assets/pngs/languages/cambodia-flag-round-icon-256.png');
export const china_flag: ImageSourcePropType = require('../../assets/pngs/languages/china-flag-round-icon-256.png');
export const american_flag: ImageSourcePropType = require('../../assets/pngs/languages/united-states-of-america-flag-round-icon-256.png');
export const ic_no_cart: ImageSourcePropType = require('../../assets/pngs/no_cart.png');
export const ic_no_merchant: ImageSourcePropType = require('../../assets/pngs/no_merchant.png');
export const ic_no_result: ImageSourcePropType = require('../../assets/pngs/no_result.png');
export const ic_no_order: ImageSourcePropType = require('../../assets/pngs/no_order.png');

const ImageConstants = Object.freeze({
  ic_flashDeals,
  PIN_LOCATION,
  PELIO_PIN_LOCATION,
  PIN_LOCATION_RED,
  PIN_MAP,
  IC_MALL_POINT,
  PLAY_BTN,
  ic_food,
  ic_mart,
  ic_mall,
  ic_ticket,
  ic_express,
  help_me_buy,
  ic_farm2_home,
  ic_marketplace,
  placeholder_card,
  banner_food_header,
  banner_shop_detail,
  ic_delivery,
  ic_cash,
  ic_driver,
  ic_notification,
  ic_message,
  ic_gift,
  ic_support,
  ic_alert,
  cambodia_flag,
  china_flag,
  american_flag,
  ic_no_cart,
  ic_no_merchant,
  ic_no_result,
  ic_no_order,
});

export type ImageConstantName = keyof typeof ImageConstants;

export default ImageConstants;
