// Pre-checkout and checkout of the stand-in main API. Every amount is computed here from the
// catalogue's prices and the distance from the shop to the delivery point, never taken from the
// app; a placed order goes into the order book, and one paid online waits at the payment server.
import type { Request } from 'express';

import { operation } from '../api';
import { savedAddresses, type SavedAddress } from '../address';
import {
  distanceMeters,
  findProduct,
  findShop,
  pictureUrl,
  rebasePicture,
  type CatalogProduct,
  type CatalogShop,
} from '../catalog';
import { ApiFailure } from '../envelope';
import { requireMember, type Member } from '../members';
import { placeOrder, type OrderLine as BookLine } from '../orderBook';
import { lastPaymentOf, paymentBase, registerPayment, rememberPayment } from './payment';

/** The code the app knows for a point outside the shop's delivery area. */
export const OUT_OF_ZONE = '319';
/** How far a shop delivers, in metres. */
export const DELIVERY_RADIUS_M = 10_000;
/** The shop's own fee covers this far; each further started kilometre adds FEE_PER_KM_CENTS. */
const INCLUDED_M = 3_000;
const FEE_PER_KM_CENTS = 25;
/** Cash is not taken for orders above this. */
export const CASH_LIMIT_CENTS = 100_00;
/**
 * Upper bound for one cart line, tested before the stock, so 1000 pieces are refused as an invalid
 * quantity however many are left.
 */
const MAX_QUANTITY = 999;

/**
 * The code serves three purposes in entry(): the payment_interface the app receives, the last part
 * of the payment page's path, and the name of the logo picture.
 */
type Gateway = { code: string; title: string; tags?: string };

const BANKS: Gateway[] = [
  { code: 'abapay', title: 'ABA Pay', tags: 'Scan to pay with any banking app' },
  { code: 'acleda', title: 'ACLEDA' },
  { code: 'vattanak', title: 'Vattanac Bank' },
  { code: 'chipmong', title: 'Chip Mong Bank' },
  { code: 'amk', title: 'AMK' },
];
const CARDS: Gateway[] = [
  { code: 'cards', title: 'Credit / Debit Card', tags: 'Visa, Mastercard' },
];
/**
 * The first wallet is also the default offered when cash is not allowed, so the order of this list
 * matters.
 */
const WALLETS: Gateway[] = [
  { code: 'wing', title: 'Wing', tags: 'Pay in the Wing page' },
  { code: 'pipay', title: 'Pi Pay' },
  { code: 'truemoney', title: 'TrueMoney' },
];
/**
 * gatewaysFor compares against this very object, so the combined list there must hold CASH itself
 * and not a copy.
 */
const CASH: Gateway = { code: 'cash', title: 'Cash on delivery' };

/**
 * Amounts are for one piece: unitCents already includes the toppings, and packageCents still has
 * to be multiplied by qty.
 */
type PricedLine = {
  product: CatalogProduct;
  qty: number;
  unitCents: number;
  packageCents: number;
  format?: CatalogProduct['format'][number];
  specification: { key: string; val: string }[];
  toppings: CatalogProduct['topping'];
};

/**
 * Totals for the whole order in cents. Here packageCents covers all pieces of all lines, unlike
 * the field of the same name in PricedLine.
 */
type Priced = {
  shop: CatalogShop;
  lines: PricedLine[];
  subCents: number;
  packageCents: number;
  deliveryCents: number;
  discountCents: number;
  netCents: number;
};

/**
 * Rounds away floating-point residue, so '0.29' gives 29 and not 28.999999999999996. Text that is
 * no number gives NaN, which callers replace with 0 where an amount may be absent.
 */
function cents(price: string): number {
  return Math.round(Number.parseFloat(price) * 100);
}

/**
 * Turns cents back into the two-decimal text the API uses: 1250 becomes '12.50'.
 */
function money(value: number): string {
  return (value / 100).toFixed(2);
}

/**
 * Arrays are excluded because typeof reports them as objects too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Brings ids sent as a number or as text to one form, so 7 and ' 7 ' both become '7'. Any other
 * type becomes empty text.
 */
function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/**
 * Reads the delivery point from the request. Booleans are refused by type because Number(true)
 * would pass as 1; a missing field becomes NaN and fails the finite check.
 */
function point(body: Record<string, unknown>): { lat: number; lng: number } {
  const lat = Number(body.lat);
  const lng = Number(body.lng);
  if (
    typeof body.lat === 'boolean' ||
    typeof body.lng === 'boolean' ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng) ||
    Math.abs(lat) > 90 ||
    Math.abs(lng) > 180
  ) {
    throw new ApiFailure('Please choose a delivery address');
  }
  return { lat, lng };
}

/**
 * Turns one raw cart line into a priced one, or throws on the first thing that does not match the
 * catalogue. The request supplies only ids, a quantity and choices; each amount comes from the
 * product found here.
 */
function priceLine(shop: CatalogShop, raw: unknown): PricedLine {
  if (!isRecord(raw)) throw new ApiFailure('The cart could not be read');
  const product = findProduct(raw.productId);
  // The product must belong to the shop being ordered from, since distance, fee and minimum are
  // all worked out for that one shop.
  if (!product || product.shop_id !== shop.shop_id) {
    throw new ApiFailure('A product in your cart is no longer sold by this shop');
  }
  const qty = Number(raw.qty);
  // A quantity sent as text such as '2' is accepted after conversion; 1.5, 0 and text that is no
  // number are refused.
  if (!Number.isInteger(qty) || qty < 1 || qty > MAX_QUANTITY) {
    throw new ApiFailure(`The quantity of ${product.title} is not valid`);
  }
  if (qty > Number(product.sale_sku)) {
    throw new ApiFailure(`Only ${Number(product.sale_sku)} of ${product.title} are left`);
  }
  const formatId = idText(raw.format);
  // An empty id means no format was chosen. An id that matches nothing must fail on the next line,
  // because undefined would otherwise fall back to the product's own price.
  const format = formatId ? product.format.find((f) => f.spec_id === formatId) : undefined;
  if (formatId && !format) throw new ApiFailure(`An option of ${product.title} is gone`);
  const chosen = isRecord(raw.option) ? raw.option : {};
  // Each chosen option has to name a specification group of the product and one of that group's
  // values. They are kept for display and do not change the price.
  const specification = Object.entries(chosen).map(([key, val]) => {
    const group = product.specification.find((s) => s.key === key);
    if (!group || typeof val !== 'string' || !group.val.includes(val)) {
      throw new ApiFailure(`An option of ${product.title} is gone`);
    }
    return { key, val };
  });
  // Anything but an array counts as no toppings. An id that appears twice is kept twice and
  // charged twice.
  const toppingIds = Array.isArray(raw.toppings) ? raw.toppings.map(idText) : [];
  const toppings = toppingIds.map((id) => {
    const topping = product.topping.find((t) => t.product_id === id);
    if (!topping) throw new ApiFailure(`An extra of ${product.title} is gone`);
    return topping;
  });
  // A format's price replaces the product's price, while toppings are added. A $3.00 format of a
  // $2.50 product with one $0.75 topping gives 300 + 75 = 375 cents.
  const unitCents =
    cents(format?.price ?? product.price) + toppings.reduce((sum, t) => sum + cents(t.price), 0);
  // An unreadable package price gives NaN, which would spoil every later sum, so it counts as 0.
  const packageCents = cents(format?.package_price ?? product.package_price) || 0;
  return { product, qty, unitCents, packageCents, format, specification, toppings };
}

/** Prices a cart for a delivery point, refusing what a real server refuses. */
export function priceOrder(
  body: Record<string, unknown>,
  at: { lat: number; lng: number },
): Priced {
  const shop = findShop(body.shop_id);
  if (!shop) throw new ApiFailure('The shop does not exist');
  if (shop.yy_status !== '1' || shop.yyst !== '1') {
    throw new ApiFailure('The shop is closed at the moment');
  }
  // One distance decides both whether the shop delivers there and what the surcharge is. It is
  // tested before the cart, so a far point is reported as out of zone even with an empty cart.
  const meters = distanceMeters(shop, at);
  if (meters > DELIVERY_RADIUS_M) {
    throw new ApiFailure('This address is outside the delivery area of the shop', OUT_OF_ZONE);
  }
  const raw = Array.isArray(body.products) ? body.products : [];
  if (raw.length === 0) throw new ApiFailure('Your cart is empty');
  const lines = raw.map((line) => priceLine(shop, line));
  const subCents = lines.reduce((sum, l) => sum + l.unitCents * l.qty, 0);
  // The minimum is held against goods and toppings only; packaging and delivery do not help to
  // reach it.
  const minimum = cents(shop.min_amount) || 0;
  if (subCents < minimum) {
    throw new ApiFailure(`The minimum order of this shop is $${money(minimum)}`);
  }
  const packageCents = lines.reduce((sum, l) => sum + l.packageCents * l.qty, 0);
  // Started kilometres count in full: 4,200 m is 1.2 km past the included 3 km, so 2 are charged,
  // 50 cents in all. Below 3 km the difference is negative and the maximum keeps it at 0.
  const extraKm = Math.max(0, Math.ceil((meters - INCLUDED_M) / 1000));
  const deliveryCents = (cents(shop.freight) || 0) + extraKm * FEE_PER_KM_CENTS;
  // The discount equals the whole delivery cost, surcharge included. The fee stays in the invoice
  // and is taken off again through the discount, so both figures remain visible.
  const discountCents = shop.promotion_codes.includes('FREEDEL') ? deliveryCents : 0;
  const netCents = subCents + packageCents + deliveryCents - discountCents;
  return { shop, lines, subCents, packageCents, deliveryCents, discountCents, netCents };
}

/** The request, when it is a real one whose host picture addresses can follow. */
function realRequest(req: Request | undefined): Request | undefined {
  return typeof req?.get === 'function' ? req : undefined;
}

/**
 * Describes one payment option for the app. payment_id counts from 1 and index from 0 within the
 * list passed in, so both repeat between banks, cards and wallets. Cash has no page to open and
 * gets an empty link.
 */
function entry(req: Request | undefined, gateway: Gateway, index: number) {
  const base = paymentBase(req);
  return {
    payment_id: String(index + 1),
    payment_interface: gateway.code,
    payment_title: gateway.title,
    payment_logo: rebasePicture(pictureUrl('logo', `pay-${gateway.code}`), realRequest(req)),
    payment_link: gateway.code === 'cash' ? '' : `${base}/page/${gateway.code}`,
    tags: gateway.tags ?? '',
    index: String(index),
  };
}

/**
 * Builds the payment options for a total. The default is the member's last used option, as long as
 * it can still be used for this amount; otherwise it is cash, or the first wallet when the total
 * is too high for cash.
 */
function gatewaysFor(req: Request | undefined, member: Member, netCents: number) {
  const cashAllowed = netCents <= CASH_LIMIT_CENTS;
  const all = [CASH, ...BANKS, ...CARDS, ...WALLETS];
  const last = all.find((g) => g.code === lastPaymentOf(member.uid));
  // Only a remembered cash payment can become unusable. With a total of $100.01 it is dropped and
  // the default becomes wing.
  const usable = last && (last !== CASH || cashAllowed) ? last : undefined;
  const fallback = cashAllowed ? CASH : WALLETS[0];
  return {
    default: entry(req, usable ?? fallback ?? CASH, 0),
    ...(cashAllowed ? { cod: entry(req, CASH, 0) } : {}),
    bank: BANKS.map((g, i) => entry(req, g, i)),
    card: CARDS.map((g, i) => entry(req, g, i)),
    wallet: WALLETS.map((g, i) => entry(req, g, i)),
  };
}

/**
 * The price shown here is the unit price with toppings, whereas the booked line in bookLine leaves
 * them out.
 */
function orderList(priced: Priced, req: Request | undefined) {
  return priced.lines.map((l) => ({
    product_id: l.product.product_id,
    title: l.product.title,
    price: money(l.unitCents),
    oldprice: l.product.oldprice,
    qty: l.qty,
    thumb: rebasePicture(l.product.thumb, realRequest(req)),
    spec_name: l.format?.spec_name ?? '',
    specification: Object.fromEntries(l.specification.map((s) => [s.key, s.val])),
    toppings: l.toppings.map((t) => ({ product_id: t.product_id, title: t.title, price: t.price })),
  }));
}

function invoices(priced: Priced) {
  return {
    delivery_fee: money(priced.deliveryCents),
    package_total_price: money(priced.packageCents),
    sub_total: money(priced.subCents),
    net_total: money(priced.netCents),
    total_discount: money(priced.discountCents),
    vat: '0.00',
  };
}

// Only quotes: it prices the cart for the point sent in the request and places no order. Checkout
// prices the cart again, so nothing from this reply has to be carried over.
operation('client2/v1/order/pre_checkout', ({ token, body, req }) => {
  const member = requireMember(token);
  const priced = priceOrder(body, point(body));
  return {
    payment_gateways: gatewaysFor(req, member, priced.netCents),
    orders_list: orderList(priced, req),
    invoices: invoices(priced),
  };
});

/**
 * Copies the product's details into the order as they are at booking time. Each topping becomes an
 * entry of quantity 1, and the picture address is kept as the catalogue has it.
 */
function bookLine(l: PricedLine): BookLine {
  return {
    product_id: l.product.product_id,
    cate_id: l.product.cate_id,
    product_name: l.product.title,
    thumb: l.product.thumb,
    cate_str: l.product.menu_cate,
    // The booked price is the format's alone: the list and the order-again cart add the
    // toppings, which the line carries separately.
    product_price: money(cents(l.format?.price ?? l.product.price)),
    product_oldprices: l.product.oldprice,
    sale_sku: l.product.sale_sku,
    package_price: money(l.packageCents),
    unit: l.product.unit,
    spec_id: l.format?.spec_id ?? '',
    spec_name: l.format?.spec_name ?? '',
    product_number: l.qty,
    toppings: l.toppings.map((t) => ({
      product_id: t.product_id,
      product_name: t.title,
      thumb: '',
      price: t.price,
      qty: 1,
    })),
    specification: l.specification.map((s) => ({
      key: s.key,
      val: s.val,
      spec_title: s.key,
      spec_value: s.val,
    })),
  };
}

/**
 * Searches the member's own addresses only, so another member's address id gets the same refusal
 * as one that does not exist.
 */
function ownAddress(member: Member, id: unknown): SavedAddress {
  const found = savedAddresses()
    .byUid.get(member.uid)
    ?.find((a) => a.addr_id === idText(id));
  if (!found) throw new ApiFailure('Please choose a delivery address');
  return found;
}

// All checks run before placeOrder, so a refused checkout leaves no order behind. The total is
// computed afresh from the catalogue, and the branch at the end differs only in how the payment is
// handled.
operation('client2/v1/order/checkout', ({ token, body }) => {
  const member = requireMember(token);
  // The order goes to the saved address itself, wherever the app says it lies.
  const address = ownAddress(member, body.addr_id);
  // The address keeps its coordinates as text, so they are converted for the distance. The
  // delivery area is tested here again, for the saved point this time.
  const priced = priceOrder(body, { lat: Number(address.lat), lng: Number(address.lng) });
  // Only the text '0' means cash; any other value, a missing one included, makes the order an
  // online one.
  const isOnline = body.online_pay !== '0';
  // Exactly $100.00 may still be paid in cash, matching the comparison in gatewaysFor.
  if (!isOnline && priced.netCents > CASH_LIMIT_CENTS) {
    throw new ApiFailure(`Cash is taken only for orders up to $${money(CASH_LIMIT_CENTS)}`);
  }
  // Anything but text becomes an empty note, and a long one is cut to 1000 characters instead of
  // being refused.
  const intro = typeof body.intro === 'string' ? body.intro.slice(0, 1000) : '';
  const { shop } = priced;
  const order = placeOrder(member, {
    shop: {
      shop_id: shop.shop_id,
      title: shop.title,
      logo: shop.logo,
      lat: String(shop.lat),
      lng: String(shop.lng),
    },
    customer: {
      lat: address.lat,
      lng: address.lng,
      type: address.type,
      contact: address.contact,
      addr: address.addr,
      house: address.house,
    },
    lines: priced.lines.map(bookLine),
    invoices: {
      net_total: money(priced.netCents),
      delivery_fee: money(priced.deliveryCents),
      package_price: money(priced.packageCents),
      sub_total: money(priced.subCents),
      vat: '0.00',
      total_discount: money(priced.discountCents),
    },
    online_pay: isOnline ? '1' : '0',
    payments: isOnline
      ? { payment_logo: '', payment_title: 'Online payment' }
      : { payment_logo: '', payment_title: CASH.title },
    intro,
  });
  // Cash is settled as a choice right now, so it is remembered at once as the member's last
  // payment.
  if (!isOnline) {
    rememberPayment(member.uid, CASH.code);
    return { order_id: order.order_id, transaction_out: '', online_pay: '0' };
  }
  // The interface stays empty because the request does not say which online option will be used.
  // The order id links this payment to the order just placed.
  const payment = registerPayment({
    orderId: order.order_id,
    uid: member.uid,
    paymentInterface: '',
    amountCents: priced.netCents,
  });
  return { order_id: order.order_id, transaction_out: payment.transactionOut, online_pay: '1' };
});
