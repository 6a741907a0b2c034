// The pictures the app carries in its package and that screens name in code. Names and file names
// differ in several rows (the promo tag is IC_MALL_POINT, the restaurant tile ic_food): the table
// binds each name to its file exactly.

// A packaged picture is the number the bundler gives its asset; it is usable wherever a picture
// source is taken.
export type PackagedPicture = number;

/**
 * The bundler finds pictures by reading the literal path in each require call, so these paths
 * cannot be put together from variables or moved into a loop.
 */
export const ic_flashDeals: PackagedPicture = require('../../assets/pngs/ic_flashDeals.png');
export const PIN_LOCATION: PackagedPicture = require('../../assets/pngs/marker.png');
export const PELIO_PIN_LOCATION: PackagedPicture = require('../../assets/pngs/pelio_address_icon/locate.png');
/**
 * The file whose name resembles PIN_LOCATION belongs to this constant, while PIN_LOCATION itself
 * shows marker.png. Swapping them by name would change both pins.
 */
export const PIN_LOCATION_RED: PackagedPicture = require('../../assets/pngs/ic_pin_location.png');
export const PIN_MAP: PackagedPicture = require('../../assets/pngs/ic_pinMap.png');
export const IC_MALL_POINT: PackagedPicture = require('../../assets/pngs/ic_promoTag.png');
export const PLAY_BTN: PackagedPicture = require('../../assets/pngs/other/play-btn.png');
export const ic_food: PackagedPicture = require('../../assets/pngs/category/home-category/Restaurant.png');
export const ic_mart: PackagedPicture = require('../../assets/pngs/category/home-category/Mart.png');
/**
 * Letter case in these file names is uneven: mall.png is lower case beside Mart.png and
 * Ticket.png. It must match the file on disk, or the build breaks on a case-sensitive file system.
 */
export const ic_mall: PackagedPicture = require('../../assets/pngs/category/home-category/mall.png');
export const ic_ticket: PackagedPicture = require('../../assets/pngs/category/home-category/Ticket.png');
export const ic_express: PackagedPicture = require('../../assets/pngs/category/home-category/Express.png');
export const help_me_buy: PackagedPicture = require('../../assets/pngs/category/home-category/Helpmebuy.png');
export const ic_farm2_home: PackagedPicture = require('../../assets/pngs/category/home-category/Farm2Home.png');
export const ic_marketplace: PackagedPicture = require('../../assets/pngs/category/home-category/Marketplace.png');
export const placeholder_card: PackagedPicture = require('../../assets/pngs/placeholder_card.png');
export const banner_food_header: PackagedPicture = require('../../assets/pngs/banner_food_header.png');
export const banner_shop_detail: PackagedPicture = require('../../assets/pngs/banner/banner_shop_detail.png');
export const ic_delivery: PackagedPicture = require('../../assets/pngs/ic_delivery.png');
export const ic_cash: PackagedPicture = require('../../assets/pngs/cash.png');
export const ic_driver: PackagedPicture = require('../../assets/pngs/ic_driver2_circlemask.png');
export const ic_notification: PackagedPicture = require('../../assets/pngs/inbox/ic_notifi.png');
export const ic_message: PackagedPicture = require('../../assets/pngs/inbox/ic_chat.png');
/**
 * Within the inbox folder the names part ways: ic_gift is the promo picture, ic_message the chat
 * one, and ic_alert the one named ic_alert_chat.
 */
export const ic_gift: PackagedPicture = require('../../assets/pngs/inbox/ic_promo.png');
export const ic_support: PackagedPicture = require('../../assets/pngs/inbox/ic_supp.png');
export const ic_alert: PackagedPicture = require('../../assets/pngs/inbox/ic_alert_chat.png');
/**
 * The test of the three flags expects an alpha channel, a transparent top-left pixel and an opaque
 * centre, so a replacement file has to keep the round cut-out.
 */
export const cambodia_flag: PackagedPicture = require('../../assets/pngs/languages/cambodia-flag-round-icon-256.png');
export const china_flag: PackagedPicture = require('../../assets/pngs/languages/china-flag-round-icon-256.png');
export const american_flag: PackagedPicture = require('../../assets/pngs/languages/united-states-of-america-flag-round-icon-256.png');
/**
 * For these last four the constant has an "ic_" prefix that the file name lacks.
 */
export const ic_no_cart: PackagedPicture = require('../../assets/pngs/no_cart.png');
export const ic_no_merchant: PackagedPicture = require('../../assets/pngs/no_merchant.png');
export const ic_no_result: PackagedPicture = require('../../assets/pngs/no_result.png');
export const ic_no_order: PackagedPicture = require('../../assets/pngs/no_order.png');

/**
 * Shorthand properties keep each key equal to its export's name. The tests compare the keys in
 * this order, so a new picture needs its export, an entry here and a test row at the same
 * position. Freezing stops screens that share the object from replacing or adding entries; in
 * strict mode such an assignment throws.
 */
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

/**
 * The same values are reachable as named exports and through this object, so an import of either
 * form gives the same picture.
 */
export default ImageConstants;
