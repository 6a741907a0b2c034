/*
 * Checks how an order or booking sent without an answer is found again in the member's lists, and
 * how the stored ones are read back. One sent order and one sent booking are fixed, and each case
 * varies the listed rows around them. A match needs both a date late enough and the same contents:
 * shop and quantities for an order, the two places for a booking.
 */
import type { ExpressOrderSummary, FoodOrderSummary } from '../api/order';
import {
  madeBookingOf,
  madeOrderOf,
  quantitiesOf,
  readUnsureOrders,
  type UnsureBooking,
  type UnsureOrder,
} from './unsureOrders';

/**
 * In seconds, as the listed rows are dated; the sending time is kept in milliseconds, hence the
 * factor of 1000 below.
 */
const SENT_AT_S = 1_800_000_000;
/**
 * The two lines of product 12 differ in format but are added together, giving 2 of product 11 and
 * 2 of product 12.
 */
const sent: UnsureOrder = {
  shopId: '1002',
  uid: '10001',
  isPelio: false,
  isOnline: false,
  sentAt: SENT_AT_S * 1000,
  quantities: quantitiesOf([
    { productId: '11', qty: 2, format: '', option: {}, toppings: [] },
    { productId: '12', qty: 1, format: 'L', option: {}, toppings: [] },
    { productId: '12', qty: 1, format: 'S', option: {}, toppings: [] },
  ]),
};

/**
 * Mixes numbers and texts for ids, quantities and dates on purpose: ids are compared as texts, the
 * rest as numbers.
 */
function listed(id: string, fields: Partial<FoodOrderSummary> = {}): FoodOrderSummary {
  return {
    order_id: id,
    shop_id: '1002',
    dateline: String(SENT_AT_S + 3),
    products: [
      { product_id: 11, product_number: '2' },
      { product_id: '12', product_number: '2' },
    ],
    ...fields,
  } as FoodOrderSummary;
}

describe('which listed order an order sent without an answer became', () => {
  // Rows count from 600 seconds before the sending: 120 seconds early still matches, 3600 does
  // not. An empty record has no date, which fails the same comparison.
  it.each([
    {
      name: 'the same shop and products, dated after it was sent',
      orders: [listed('1')],
      found: '1',
    },
    {
      name: 'the newest of two such',
      orders: [listed('1'), listed('2', { dateline: SENT_AT_S + 9 })],
      found: '2',
    },
    {
      name: 'one dated a little before, as a phone clock running ahead puts it',
      orders: [listed('1', { dateline: SENT_AT_S - 120 })],
      found: '1',
    },
    { name: 'none of another shop', orders: [listed('1', { shop_id: '1001' })], found: undefined },
    {
      name: 'none with other quantities',
      orders: [listed('1', { products: [{ product_id: '11', product_number: '2' }] as never })],
      found: undefined,
    },
    {
      name: 'none made well before it was sent',
      orders: [listed('1', { dateline: SENT_AT_S - 3600 })],
      found: undefined,
    },
    { name: 'none from rows that cannot be read', orders: [null, {}] as never, found: undefined },
  ])('$name', ({ orders, found }) => {
    expect(madeOrderOf(sent, orders)?.order_id).toBe(found);
  });

  it('reads back what it stored, and skips a stored entry that cannot be read', () => {
    // An entry marked as a booking is read only as one, so the bare mark without its fields is
    // dropped and not tried as an order. The booking constant stands further down, which works
    // because this body runs after the whole module has loaded; a case table above it could not
    // use it.
    expect(readUnsureOrders([sent, booking, { shopId: 1002 }, { kind: 'booking' }, 'x'])).toEqual({
      orders: [sent],
      bookings: [booking],
    });
    expect(readUnsureOrders('corrupt')).toEqual({ orders: [], bookings: [] });
  });
});

const booking: UnsureBooking = {
  kind: 'booking',
  uid: '10001',
  sentAt: SENT_AT_S * 1000,
  pickUpAddr: 'Current Location',
  dropOffAddr: 'Royal Palace',
};

function listedBooking(id: number, fields: Partial<ExpressOrderSummary> = {}) {
  return {
    express_id: id,
    express_code: `EX${id}`,
    dateline: SENT_AT_S + 2,
    pick_up_addr: 'Current Location',
    delivery_addr: 'Royal Palace',
    ...fields,
  } as ExpressOrderSummary;
}

// The places must be equal as whole texts, and the date follows the same 600-second margin as for
// orders.
it.each([
  {
    name: 'the booking between the same places, dated after it was sent',
    rows: [listedBooking(1)],
    found: 1,
  },
  {
    name: 'none to another drop-off',
    rows: [listedBooking(1, { delivery_addr: 'Central Market' })],
    found: undefined,
  },
  {
    name: 'none booked well before it was sent',
    rows: [listedBooking(1, { dateline: SENT_AT_S - 3600 })],
    found: undefined,
  },
])('which listed booking one sent without an answer became: $name', ({ rows, found }) => {
  expect(madeBookingOf(booking, rows)?.express_id).toBe(found);
});
