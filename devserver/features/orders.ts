// Order operations of the stand-in main API: current orders and the paged history of the
// signed-in member, detail and polled status, cancel, receipt, review, and the same list and
// detail for the Pelio shop. Tests steer the orders through the "__control/orders/..."
// operations (status and pace), never through a clock.
import { operation } from '../api';
import { ApiFailure } from '../envelope';
import { requireMember, type Member } from '../members';
import {
  cancelOrder,
  confirmReceipt,
  findOrder,
  isActive,
  listSources,
  memberOrder,
  ordersOf,
  pollOrder,
  reviewOrder,
  setOrderStatus,
  setPace,
  setUnpaidCancelMs,
  type ListedOrder,
  type OrderLine,
  type StoredOrder,
} from '../orderBook';

export const HISTORY_PAGE_SIZE = 10;
export const PELIO_SHOP_ID = '4219';

function listProduct(line: OrderLine) {
  return {
    ...line,
    product_number: String(line.product_number),
    toppings: line.toppings.map(({ product_id, product_name, thumb, price }) => ({
      product_id,
      product_name,
      thumb,
      price,
    })),
  };
}

/** A shop order as the lists give it. */
export function foodOrderSummary(order: StoredOrder) {
  return {
    order_id: order.order_id,
    order_status: order.order_status,
    comment_status: order.comment_status,
    amount: order.invoices.net_total,
    dateline: order.dateline,
    shop_id: order.shop.shop_id,
    shop_logo: order.shop.logo,
    shop_title: order.shop.title,
    products: order.lines.map(listProduct),
  };
}

function detailProduct(line: OrderLine) {
  return {
    product_id: line.product_id,
    product_thumb: line.thumb,
    product_title: line.product_name,
    quantity: line.product_number,
    price: line.product_price,
    format: line.spec_name,
    specification: line.specification.map(({ spec_title, spec_value }) => ({
      spec_title,
      spec_value,
    })),
    toppings: line.toppings.map(({ product_name, price, qty }) => ({ product_name, price, qty })),
  };
}

/** The full record of one order, as tracking reads it. */
export function orderDetail(order: StoredOrder) {
  return {
    order_id: order.order_id,
    order_status: order.order_status,
    comment_status: order.comment_status,
    staff: { ...order.staff },
    customer: { ...order.customer },
    shop: { ...order.shop },
    invoices: { ...order.invoices },
    online_pay: order.online_pay,
    payments: { ...order.payments },
    logs: order.logs.map((l) => ({ ...l })),
    products: order.lines.map(detailProduct),
    intro: order.intro,
  };
}

function pageOf(body: Record<string, unknown>): number {
  const page = Number(body.page ?? 1);
  if (!Number.isInteger(page) || page < 1) throw new ApiFailure('Invalid page');
  return page;
}

function byTime(a: ListedOrder, b: ListedOrder): number {
  return b.dateline - a.dateline;
}

function lists(member: Member, pelio: boolean) {
  const own = ordersOf(member).filter((o) => (o.shop.shop_id === PELIO_SHOP_ID) === pelio);
  const entry = (o: StoredOrder): ListedOrder => ({
    from: 'waimai',
    data: foodOrderSummary(o),
    dateline: o.dateline,
  });
  const current = own.filter(isActive).map(entry);
  const history = own.filter((o) => !isActive(o)).map(entry);
  if (!pelio) {
    for (const source of listSources()) {
      const extra = source(member);
      current.push(...extra.current);
      history.push(...extra.history);
    }
  }
  return { current: current.sort(byTime), history: history.sort(byTime) };
}

function historyPage(all: ListedOrder[], body: Record<string, unknown>) {
  const page = pageOf(body);
  return all.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE);
}

const asEntry = ({ from, data }: ListedOrder) => ({ from, data });

operation('client2/v1/order/current_order', ({ token }) => {
  const member = requireMember(token);
  return { items: lists(member, false).current.map(asEntry) };
});

operation('client2/v1/order/history_order', ({ token, body }) => {
  const member = requireMember(token);
  return { items: historyPage(lists(member, false).history, body).map(asEntry) };
});

operation('client2/v1/order/active_orders', ({ token }) => {
  const member = requireMember(token);
  return { items: ordersOf(member).filter(isActive).map(foodOrderSummary) };
});

operation('client2/v1/order/detail', ({ token, body }) => {
  const member = requireMember(token);
  return orderDetail(memberOrder(member, body.order_id));
});

operation('client2/v1/tracking/order_status', ({ token, body }) => {
  const member = requireMember(token);
  const order = pollOrder(memberOrder(member, body.order_id));
  return { order_id: order.order_id, order_status: order.order_status, staff: { ...order.staff } };
});

operation('client2/v1/order/cancel_order', ({ token, body }) => {
  const member = requireMember(token);
  cancelOrder(member, body.order_id);
  return [];
});

operation('client2/v1/order/confirm_receive', ({ token, body }) => {
  const member = requireMember(token);
  confirmReceipt(member, body.order_id);
  return [];
});

function score(body: Record<string, unknown>, field: string, min: number): number {
  const value = Number(body[field] ?? 0);
  if (!Number.isInteger(value) || value < min || value > 5) {
    throw new ApiFailure(`Invalid ${field}`);
  }
  return value;
}

const REVIEW_TEXT_LIMIT = 1000;

operation('client2/v1/order/comment', ({ token, body }) => {
  const member = requireMember(token);
  const intro = typeof body.intro === 'string' ? body.intro : '';
  if (intro.length > REVIEW_TEXT_LIMIT) throw new ApiFailure('Your review is too long');
  reviewOrder(member, body.order_id, {
    merchant_score: score(body, 'merchant_score', 1),
    package_score: score(body, 'package_score', 0),
    driver_score: score(body, 'driver_score', 0),
    delivery_time_score: score(body, 'delivery_time_score', 0),
    intro,
  });
  return [];
});

// The Pelio shop's own list and detail: shop-order records directly, no entry wrapper.
operation('darkstore/v1/order/current', ({ token }) => {
  const member = requireMember(token);
  return { items: lists(member, true).current.map((e) => e.data) };
});

operation('darkstore/v1/order/history', ({ token, body }) => {
  const member = requireMember(token);
  return { items: historyPage(lists(member, true).history, body).map((e) => e.data) };
});

operation('darkstore/v1/order/detail', ({ token, body }) => {
  const member = requireMember(token);
  const order = memberOrder(member, body.order_id);
  // The Pelio tracking polls this detail, so it moves the order as a status poll does.
  return orderDetail(pollOrder(order));
});

// Control for tests and manual runs: put an order at a status, or set how many tracking polls
// move an order one stage (of one order, or of the orders placed from now on; 0 holds them).
operation('__control/orders/status', ({ body, query }) => {
  const args = { ...query, ...body };
  const order = setOrderStatus(args.order_id, String(args.status ?? ''));
  return { order_id: order.order_id, order_status: order.order_status };
});

operation('__control/orders/pace', ({ body, query }) => {
  const args = { ...query, ...body };
  setPace(Number(args.pollsPerStep), args.order_id);
  return [];
});

// How long an order paid online may stay unpaid before it is cancelled.
operation('__control/orders/unpaid-timeout', ({ body, query }) => {
  const args = { ...query, ...body };
  setUnpaidCancelMs(Number(args.ms));
  return [];
});

operation('__control/orders/get', ({ body, query }) => {
  const args = { ...query, ...body };
  const order = findOrder(args.order_id);
  if (!order) throw new ApiFailure('Order not found');
  return order;
});
