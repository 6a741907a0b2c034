// Placed shop orders of the stand-in main API: who placed what, where each order stands, its
// driver and its review. Orders move through their status codes on the tracking polls, one
// stage per `pollsPerStep` polls, so a test sets the pace (or freezes an order) instead of
// waiting on a clock. An order paid online waits at its first status until the payment server
// counts it paid, and is cancelled when it stays unpaid for `unpaidCancelMs`.
import { ApiFailure } from './envelope';
import { defineSlice } from './store';
import orderFixtures from './fixtures/orders.json';

/** Status codes as the server writes them. */
export const ORDER_STATUS = {
  WaitingMerchantAccept: '0',
  WaitingDriverAccept: '1',
  PickingUp: '2',
  Delivering: '3',
  Delivered: '4',
  Completed: '8',
  Cancelled: '-1',
} as const;

export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

/** The road of an order that nobody cancels. */
const ROAD: OrderStatus[] = ['0', '1', '2', '3', '4', '8'];

const ACTIVE = new Set<string>(['0', '1', '2', '3']);

export type OrderTopping = {
  product_id: string;
  product_name: string;
  thumb: string;
  price: string;
  qty: number;
};

export type OrderSpecification = {
  key: string;
  val: string;
  spec_title: string;
  spec_value: string;
};

/** One ordered product line, with everything both the list and the detail views show. */
export type OrderLine = {
  product_id: string;
  cate_id: string;
  product_name: string;
  thumb: string;
  cate_str: string;
  product_price: string;
  product_oldprices: string;
  sale_sku: string;
  package_price: string;
  unit: string;
  spec_id: string;
  spec_name: string;
  product_number: number;
  toppings: OrderTopping[];
  specification: OrderSpecification[];
};

export type OrderShop = { shop_id: string; title: string; logo: string; lat: string; lng: string };

export type OrderCustomer = {
  lat: string;
  lng: string;
  type: string;
  contact: string;
  addr: string;
  house: string;
};

export type OrderInvoices = {
  net_total: string;
  delivery_fee: string;
  package_price: string;
  sub_total: string;
  vat: string;
  total_discount: string;
};

export type OrderStaff = {
  staff_id: string;
  name: string;
  mobile: string;
  face: string;
  lat: string;
  lng: string;
};

export type OrderReview = {
  merchant_score: number;
  package_score: number;
  driver_score: number;
  delivery_time_score: number;
  intro: string;
};

export type StoredOrder = {
  order_id: string;
  uid: string;
  order_status: OrderStatus;
  /** "1" once reviewed. */
  comment_status: '0' | '1';
  dateline: number;
  shop: OrderShop;
  customer: OrderCustomer;
  lines: OrderLine[];
  invoices: OrderInvoices;
  online_pay: '0' | '1';
  payments: { payment_logo: string; payment_title: string };
  intro: string;
  staff: OrderStaff;
  logs: { dateline: number; order_status: OrderStatus }[];
  review?: OrderReview;
  /** When an order paid online was placed, while the payment server has not counted it paid. */
  unpaidSince?: number;
  /** Tracking polls so far and how many of them move the order one stage; 0 holds it. */
  clock: { polls: number; pollsPerStep: number; pollsAtStage: number };
};

/** What a checkout hands over; the book gives the id, status, time and clock. */
export type NewOrderRecord = Pick<
  StoredOrder,
  'shop' | 'customer' | 'lines' | 'invoices' | 'online_pay' | 'payments' | 'intro'
> & { pollsPerStep?: number };

export type MemberRef = { uid: string };

/** An entry of the main order list: a shop order, or another kind a feature adds. */
export type ListedOrder = { from: string; data: Record<string, unknown>; dateline: number };

export type OrderSource = (member: MemberRef) => { current: ListedOrder[]; history: ListedOrder[] };

const sources: OrderSource[] = [];

/**
 * Lets another feature (courier orders) put its own entries in the member's order lists, with
 * `from` naming their kind; they are merged with the shop orders by time, newest first.
 */
export function registerOrderSource(source: OrderSource): void {
  sources.push(source);
}

export function listSources(): readonly OrderSource[] {
  return sources;
}

const FIRST_NEW_ID = 5001;
/** New orders move one stage on every tracking poll after the first. */
const DEFAULT_POLLS_PER_STEP = 1;
/** How long an order paid online may stay unpaid before it is cancelled, as payment servers do. */
const DEFAULT_UNPAID_CANCEL_MS = 15 * 60_000;

const NO_STAFF: OrderStaff = { staff_id: '0', name: '', mobile: '', face: '', lat: '', lng: '' };

const DRIVER: Omit<OrderStaff, 'lat' | 'lng'> = {
  staff_id: '77',
  name: 'Vannak Sok',
  mobile: '+85511222333',
  face: '',
};

type FixtureOrder = Omit<StoredOrder, 'clock' | 'uid' | 'order_status' | 'comment_status'> & {
  order_status: string;
  comment_status: string;
  pollsPerStep?: number;
};

type OrderState = {
  byId: Map<string, StoredOrder>;
  nextId: number;
  /** The pace given to orders placed from now on. */
  pollsPerStep: number;
  unpaidCancelMs: number;
};

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export const orderBook = defineSlice<OrderState>('orders.book', () => {
  const byId = new Map<string, StoredOrder>();
  for (const [uid, list] of Object.entries(orderFixtures as Record<string, FixtureOrder[]>)) {
    for (const fixture of list) {
      const { pollsPerStep = 0, ...order } = copy(fixture);
      byId.set(order.order_id, {
        ...order,
        uid,
        order_status: order.order_status as OrderStatus,
        comment_status: order.comment_status === '1' ? '1' : '0',
        clock: { polls: 0, pollsPerStep, pollsAtStage: 0 },
      });
    }
  }
  return {
    byId,
    nextId: FIRST_NEW_ID,
    pollsPerStep: DEFAULT_POLLS_PER_STEP,
    unpaidCancelMs: DEFAULT_UNPAID_CANCEL_MS,
  };
});

/** Stores a placed order for the member and gives it back with its new id (status "0"). */
export function placeOrder(member: MemberRef, record: NewOrderRecord): StoredOrder {
  const state = orderBook();
  const { pollsPerStep = state.pollsPerStep, ...fields } = copy(record);
  const dateline = Math.floor(Date.now() / 1000);
  const order: StoredOrder = {
    ...fields,
    order_id: String(state.nextId++),
    uid: member.uid,
    order_status: '0',
    comment_status: '0',
    dateline,
    staff: { ...NO_STAFF },
    logs: [{ dateline, order_status: '0' }],
    clock: { polls: 0, pollsPerStep, pollsAtStage: 0 },
  };
  if (order.online_pay === '1') order.unpaidSince = Date.now();
  state.byId.set(order.order_id, order);
  return order;
}

/** The payment server counted the order paid: it may move on from now. */
export function markOrderPaid(id: unknown): void {
  const order = findOrder(id);
  if (order) delete order.unpaidSince;
}

/** Sets how long an order paid online may stay unpaid before it is cancelled. */
export function setUnpaidCancelMs(ms: number): void {
  if (!Number.isInteger(ms) || ms < 0) throw new ApiFailure('ms must be a whole number, 0 or more');
  orderBook().unpaidCancelMs = ms;
}

// An order left unpaid for too long is cancelled whenever anybody looks at it.
function expireUnpaid(order: StoredOrder): StoredOrder {
  if (order.unpaidSince === undefined || order.order_status !== '0') return order;
  if (Date.now() - order.unpaidSince >= orderBook().unpaidCancelMs) moveTo(order, '-1');
  return order;
}

/** The member's orders, newest first. */
export function ordersOf(member: MemberRef): StoredOrder[] {
  return [...orderBook().byId.values()]
    .filter((o) => o.uid === member.uid)
    .map(expireUnpaid)
    .sort((a, b) => b.dateline - a.dateline || Number(b.order_id) - Number(a.order_id));
}

export function findOrder(id: unknown): StoredOrder | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const order = orderBook().byId.get(String(id));
  return order && expireUnpaid(order);
}

export function isActive(order: StoredOrder): boolean {
  return ACTIVE.has(order.order_status);
}

/** The member's own order; anybody else's answers as unknown, so ids reveal nothing. */
export function memberOrder(member: MemberRef, id: unknown): StoredOrder {
  const order = findOrder(id);
  if (!order || order.uid !== member.uid) throw new ApiFailure('Order not found');
  return order;
}

function moveTo(order: StoredOrder, status: OrderStatus): void {
  if (order.order_status === status) return;
  order.order_status = status;
  order.clock.pollsAtStage = 0;
  order.logs.push({ dateline: order.dateline + order.logs.length * 60, order_status: status });
  if (status === '2' && order.staff.staff_id === '0') {
    order.staff = { ...DRIVER, ...driverPoint(order, 0) };
  }
}

/** Where the driver is: riding to the shop during pick-up, then from the shop to the customer. */
function driverPoint(order: StoredOrder, step: number): { lat: string; lng: string } {
  const shop = { lat: Number(order.shop.lat), lng: Number(order.shop.lng) };
  const customer = { lat: Number(order.customer.lat), lng: Number(order.customer.lng) };
  if (![shop.lat, shop.lng, customer.lat, customer.lng].every(Number.isFinite)) {
    return { lat: order.shop.lat, lng: order.shop.lng };
  }
  let from = shop;
  let to = customer;
  let share = Math.min(1, (step + 1) / 4);
  if (order.order_status === '2') {
    // About a kilometre north of the shop at first, at the shop from the next poll on.
    from = { lat: shop.lat + 0.009, lng: shop.lng };
    to = shop;
    share = step === 0 ? 0 : 1;
  }
  return {
    lat: (from.lat + (to.lat - from.lat) * share).toFixed(6),
    lng: (from.lng + (to.lng - from.lng) * share).toFixed(6),
  };
}

/**
 * One tracking poll: counts it and, on every `pollsPerStep`-th poll after the first, moves the
 * order one stage along its road. The first poll never moves it, so an order opened in tracking
 * right after it was placed still waits for the shop until the next poll.
 */
export function pollOrder(order: StoredOrder): StoredOrder {
  const { clock } = order;
  clock.polls += 1;
  const at = ROAD.indexOf(order.order_status);
  const canMove = at >= 0 && at < ROAD.length - 1 && order.unpaidSince === undefined;
  if (canMove && clock.pollsPerStep > 0 && clock.polls > 1) {
    clock.pollsAtStage += 1;
    if (clock.pollsAtStage >= clock.pollsPerStep) moveTo(order, ROAD[at + 1]);
  }
  if (order.order_status === '2' || order.order_status === '3') {
    order.staff = { ...order.staff, ...driverPoint(order, clock.pollsAtStage) };
  }
  return order;
}

/** Puts an order at a status at once (tests and manual runs). */
export function setOrderStatus(id: unknown, status: string): StoredOrder {
  const order = findOrder(id);
  if (!order) throw new ApiFailure('Order not found');
  if (!(Object.values(ORDER_STATUS) as string[]).includes(status)) {
    throw new ApiFailure('Unknown order status');
  }
  // An order a test puts on the road counts as paid.
  if (status !== '-1' && status !== '0') delete order.unpaidSince;
  if (status !== '-1') {
    // Walk the road so the driver and the logs are there as they would be.
    const target = ROAD.indexOf(status as OrderStatus);
    while (ROAD.indexOf(order.order_status) < target && order.order_status !== '-1') {
      moveTo(order, ROAD[ROAD.indexOf(order.order_status) + 1]);
    }
  }
  moveTo(order, status as OrderStatus);
  return order;
}

/** Sets the pace: of one order when an id is given, else of the orders placed from now on. */
export function setPace(pollsPerStep: number, id?: unknown): void {
  if (!Number.isInteger(pollsPerStep) || pollsPerStep < 0) {
    throw new ApiFailure('pollsPerStep must be a whole number, 0 or more');
  }
  if (id === undefined || id === null || id === '') {
    orderBook().pollsPerStep = pollsPerStep;
    return;
  }
  const order = findOrder(id);
  if (!order) throw new ApiFailure('Order not found');
  order.clock.pollsPerStep = pollsPerStep;
  order.clock.pollsAtStage = 0;
}

/** Cancels the member's order; only one the shop has not yet accepted can be. */
export function cancelOrder(member: MemberRef, id: unknown): StoredOrder {
  const order = memberOrder(member, id);
  if (order.order_status === '-1') throw new ApiFailure('This order has already been cancelled');
  if (order.order_status !== '0') {
    throw new ApiFailure('The merchant has accepted this order, it can no longer be cancelled');
  }
  moveTo(order, '-1');
  return order;
}

/** The member confirms having received a delivered order. */
export function confirmReceipt(member: MemberRef, id: unknown): StoredOrder {
  const order = memberOrder(member, id);
  if (order.order_status !== '4') throw new ApiFailure('This order has not been delivered yet');
  moveTo(order, '8');
  return order;
}

/** Keeps the member's review of a delivered or completed order; an order is reviewed once. */
export function reviewOrder(member: MemberRef, id: unknown, review: OrderReview): StoredOrder {
  const order = memberOrder(member, id);
  if (order.order_status !== '4' && order.order_status !== '8') {
    throw new ApiFailure('Only a delivered order can be reviewed');
  }
  if (order.comment_status === '1') throw new ApiFailure('This order has already been reviewed');
  order.review = { ...review };
  order.comment_status = '1';
  return order;
}
