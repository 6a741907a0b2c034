// A shop order or a courier booking sent whose answer never came (its time limit ran out, or the
// connection went on the way): the server may have made it. It is kept on the phone until the
// member's orders have said whether it was, so no second one is sent for it meanwhile.
import type { CheckoutRequest } from '../api/checkout';
import type { ExpressCheckoutRequest } from '../api/express';
import type { ExpressOrderSummary, FoodOrderSummary } from '../api/order';
import { isRecord } from '../core/records';

export type UnsureOrder = {
  shopId: string;
  uid: string;
  isPelio: boolean;
  isOnline: boolean;
  /** When it was sent, in milliseconds of the phone's clock. */
  sentAt: number;
  /** How many of each product it asked for, by product id. */
  quantities: Record<string, number>;
};

/** A courier booking sent whose answer never came. */
export type UnsureBooking = {
  kind: 'booking';
  uid: string;
  /** When it was sent, in milliseconds of the phone's clock. */
  sentAt: number;
  pickUpAddr: string;
  dropOffAddr: string;
};

// The server dates its orders by its own clock: one made up to this long before the phone says
// it sent the order still counts, so a phone running a little ahead does not miss it.
const CLOCK_MARGIN_S = 10 * 60;

function addQuantity(into: Record<string, number>, productId: unknown, quantity: unknown) {
  const id = String(productId);
  into[id] = (into[id] ?? 0) + Number(quantity);
}

/** How many of each product an order asks for, by product id (lines of one product added). */
export function quantitiesOf(products: CheckoutRequest['products']): Record<string, number> {
  const quantities: Record<string, number> = {};
  for (const line of products) addQuantity(quantities, line.productId, line.qty);
  return quantities;
}

function sameQuantities(a: Record<string, number>, b: Record<string, number>): boolean {
  const ids = Object.keys(a);
  return ids.length === Object.keys(b).length && ids.every((id) => a[id] === b[id]);
}

/** The newest listed row dated from the sending on (less the clock margin) that `isIt` takes
 * for the one sent; undefined when none is. */
function newestSince<T extends { dateline: number | string }>(
  sentAt: number,
  rows: readonly T[],
  isIt: (row: T) => boolean,
): T | undefined {
  const from = sentAt / 1000 - CLOCK_MARGIN_S;
  let found: T | undefined;
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const dateline = Number(row.dateline);
    if (!(dateline >= from) || !isIt(row)) continue;
    if (!found || dateline > Number(found.dateline)) found = row;
  }
  return found;
}

/** The order of the member's list that the unsure order became: of its shop, dated from its
 * sending on and holding the same products; the newest such. Undefined when none is. */
export function madeOrderOf(
  unsure: UnsureOrder,
  orders: readonly FoodOrderSummary[],
): FoodOrderSummary | undefined {
  return newestSince(unsure.sentAt, orders, (order) => {
    if (String(order.shop_id) !== unsure.shopId || !Array.isArray(order.products)) return false;
    const listed: Record<string, number> = {};
    for (const line of order.products) addQuantity(listed, line?.product_id, line?.product_number);
    return sameQuantities(listed, unsure.quantities);
  });
}

/** The booking of the member's list that the unsure one became: between its two places, dated
 * from its sending on; the newest such. Undefined when none is. */
export function madeBookingOf(
  unsure: UnsureBooking,
  bookings: readonly ExpressOrderSummary[],
): ExpressOrderSummary | undefined {
  return newestSince(
    unsure.sentAt,
    bookings,
    (booking) =>
      booking.pick_up_addr === unsure.pickUpAddr && booking.delivery_addr === unsure.dropOffAddr,
  );
}

/** The booking kept while its answer is not known. */
export function unsureBookingOf(
  body: ExpressCheckoutRequest,
  uid: string,
  sentAt: number,
): UnsureBooking {
  return {
    kind: 'booking',
    uid,
    sentAt,
    pickUpAddr: body.pick_up_addr,
    dropOffAddr: body.delivery_addr,
  };
}

function readBooking(value: Record<string, unknown>): UnsureBooking | undefined {
  const { uid, sentAt, pickUpAddr, dropOffAddr } = value;
  if (typeof uid !== 'string' || typeof sentAt !== 'number') return undefined;
  if (typeof pickUpAddr !== 'string' || typeof dropOffAddr !== 'string') return undefined;
  return { kind: 'booking', uid, sentAt, pickUpAddr, dropOffAddr };
}

function readOne(value: unknown): UnsureOrder | undefined {
  if (!isRecord(value) || typeof value.shopId !== 'string' || typeof value.uid !== 'string') {
    return undefined;
  }
  if (typeof value.sentAt !== 'number' || !isRecord(value.quantities)) return undefined;
  const quantities: Record<string, number> = {};
  for (const [id, quantity] of Object.entries(value.quantities)) {
    if (typeof quantity !== 'number') return undefined;
    quantities[id] = quantity;
  }
  return {
    shopId: value.shopId,
    uid: value.uid,
    isPelio: value.isPelio === true,
    isOnline: value.isOnline === true,
    sentAt: value.sentAt,
    quantities,
  };
}

/** The stored unsure orders and bookings that can be read; an unreadable one counts as none. */
export function readUnsureOrders(value: unknown): {
  orders: UnsureOrder[];
  bookings: UnsureBooking[];
} {
  const entries = Array.isArray(value) ? value : [];
  const isBooking = (entry: unknown) => isRecord(entry) && entry.kind === 'booking';
  return {
    orders: entries.flatMap((entry) => (isBooking(entry) ? [] : (readOne(entry) ?? []))),
    bookings: entries.flatMap((entry) =>
      isBooking(entry) ? (readBooking(entry as Record<string, unknown>) ?? []) : [],
    ),
  };
}
