// The member's orders on the main API: the order list (current orders merged with the first
// history page), detail and polled status, cancel, receipt and review, and the Pelio shop's own
// list and detail. Status codes and money travel as text.
import type { AxiosInstance, AxiosResponse } from 'axios';

import {
  POLL_TIMEOUT_MS,
  pelioRequest,
  request,
  type ApiEnvelope,
  type ApiFailure,
} from '../core/request';

export const ORDER_API = {
  current: 'client2/v1/order/current_order',
  history: 'client2/v1/order/history_order',
  active: 'client2/v1/order/active_orders',
  cancel: 'client2/v1/order/cancel_order',
  confirm: 'client2/v1/order/confirm_receive',
  review: 'client2/v1/order/comment',
  detail: 'client2/v1/order/detail',
  tracking: 'client2/v1/tracking/order_status',
  pelioCurrent: 'darkstore/v1/order/current',
  pelioHistory: 'darkstore/v1/order/history',
  pelioDetail: 'darkstore/v1/order/detail',
} as const;

export type OrderListQuery = { page: number | string; order_type: string };

export type OrderTopping = {
  product_id: string | number;
  product_name: string;
  thumb: string;
  price: string;
};

/** One ordered line of a shop order in the lists. */
export type OrderedProduct = {
  product_id: string | number;
  cate_id: string | number;
  product_name: string;
  thumb: string;
  cate_str: string;
  product_price: string;
  product_oldprices: string;
  sale_sku: string;
  package_price: string;
  unit: string;
  spec_id: string | number;
  spec_name: string;
  product_number: string | number;
  /** Absent counts as none. */
  toppings?: OrderTopping[];
  specification?: { key?: string; val?: string; [field: string]: unknown }[];
};

/** A shop order as the lists give it. */
export type FoodOrderSummary = {
  order_id: string | number;
  order_status: string;
  /** "1" once reviewed. */
  comment_status: string;
  amount: string;
  dateline: number | string;
  shop_id: string;
  shop_logo: string;
  shop_title: string;
  products: OrderedProduct[];
};

/** A courier order in the main list. */
export type ExpressOrderSummary = {
  express_id: string | number;
  express_code: string;
  order_status: string;
  order_status_label: string;
  freight_amount: string;
  dateline: number | string;
  pick_up_addr: string;
  delivery_addr: string;
};

/** An entry of the main order list: a courier order when `from` is "express", else a shop order. */
export type OrderListEntry =
  { from: 'express'; data: ExpressOrderSummary } | { from: string; data: FoodOrderSummary };

export type OrderStaff = {
  /** "0" while no driver is assigned. */
  staff_id: string;
  name: string;
  mobile: string;
  face: string;
  lat: string;
  lng: string;
};

export type OrderShop = { shop_id: string; title: string; logo: string; lat: string; lng: string };

export type OrderCustomer = {
  lat: string;
  lng: string;
  type: string;
  contact: string;
  addr: string;
  house?: string;
};

/** One product line of an order's detail. */
export type OrderDetailProduct = {
  product_thumb: string;
  product_title: string;
  quantity: number | string;
  price: string;
  format?: string;
  specification?: { spec_title: string; spec_value: string }[];
  toppings?: { product_name: string; price: string; qty: number | string }[];
};

export type OrderInvoices = {
  net_total: string;
  delivery_fee: string;
  package_price: string;
  sub_total: string;
  vat: string;
  total_discount: string;
};

export type OrderDetail = {
  order_id?: string | number;
  order_status: string;
  staff?: OrderStaff;
  customer: OrderCustomer;
  shop: OrderShop;
  invoices: OrderInvoices;
  /** "1" when paid online. */
  online_pay: string;
  payments?: { payment_logo: string; payment_title: string };
  logs?: { dateline: number | string }[];
  products?: OrderDetailProduct[];
  intro?: string;
};

export type OrderTrackingStatus = { order_status?: string; staff?: OrderStaff };

export type ReviewPayload = {
  order_id: string;
  merchant_score: number;
  package_score: number;
  driver_score: number;
  delivery_time_score: number;
  intro: string;
};

export type OrderIdBody = { order_id: string | number };

export type ItemsReply<T> = ApiEnvelope<{ items?: T[]; [field: string]: unknown }>;
export type OrderListReply = ItemsReply<OrderListEntry>;
export type OrderDetailReply = ApiEnvelope<OrderDetail>;
export type OrderTrackingReply = ApiEnvelope<OrderTrackingStatus>;

/** The `error` of the failure given when a first page comes without an item list. */
export const UNREADABLE_ORDER_LIST = 'unreadable_order_list';

function unreadableList(): ApiFailure {
  return {
    error: UNREADABLE_ORDER_LIST,
    message: 'The order list could not be read. Please try again later.',
  };
}

/**
 * Page 1 is the current orders followed by history page 1, asked for at once and failing at the
 * first failure; any other page is that history page alone, returned as it came.
 */
async function mergedOrders<T>(
  client: AxiosInstance,
  paths: { current: string; history: string },
  query: OrderListQuery,
): Promise<AxiosResponse<ItemsReply<T>>> {
  const history = () =>
    client.request<ItemsReply<T>>({ params: { API: paths.history }, data: query });
  if (query.page !== 1) return history();
  const [current, firstPage] = await Promise.all([
    client.request<ItemsReply<T>>({ params: { API: paths.current } }),
    history(),
  ]);
  const currentItems = current.data?.data?.items;
  const historyItems = firstPage.data?.data?.items;
  if (!Array.isArray(currentItems) || !Array.isArray(historyItems)) throw unreadableList();
  // An order that both lists hold is listed twice, as the server gave it.
  return { ...current, data: { data: { items: [...currentItems, ...historyItems] } } };
}

export function getAllOrders(query: OrderListQuery): Promise<AxiosResponse<OrderListReply>> {
  return mergedOrders<OrderListEntry>(request, ORDER_API, query);
}

export function getCurrentOrder(body?: unknown): Promise<AxiosResponse<OrderListReply>> {
  return request<OrderListReply>({ params: { API: ORDER_API.current }, data: body });
}

export function getHistoryOrders(query: OrderListQuery): Promise<AxiosResponse<OrderListReply>> {
  return request<OrderListReply>({ params: { API: ORDER_API.history }, data: query });
}

export function getActiveOrders(): Promise<AxiosResponse<ItemsReply<FoodOrderSummary>>> {
  return request<ItemsReply<FoodOrderSummary>>({ params: { API: ORDER_API.active } });
}

export function cancelOrder({ order_id }: OrderIdBody): Promise<AxiosResponse<ApiEnvelope>> {
  return request<ApiEnvelope>({ params: { API: ORDER_API.cancel }, data: { order_id } });
}

export function confirmOrder({ order_id }: OrderIdBody): Promise<AxiosResponse<ApiEnvelope>> {
  return request<ApiEnvelope>({ params: { API: ORDER_API.confirm }, data: { order_id } });
}

export function reviewOrder(payload: ReviewPayload): Promise<AxiosResponse<ApiEnvelope>> {
  return request<ApiEnvelope>({ params: { API: ORDER_API.review }, data: { ...payload } });
}

export function getOrderDetail({
  order_id,
}: OrderIdBody): Promise<AxiosResponse<OrderDetailReply>> {
  return request<OrderDetailReply>({ params: { API: ORDER_API.detail }, data: { order_id } });
}

export function getOrderTracking({
  order_id,
}: OrderIdBody): Promise<AxiosResponse<OrderTrackingReply>> {
  return request<OrderTrackingReply>({
    params: { API: ORDER_API.tracking },
    data: { order_id },
    timeout: POLL_TIMEOUT_MS,
  });
}

const PELIO_PATHS = { current: ORDER_API.pelioCurrent, history: ORDER_API.pelioHistory };

export function getPelioAllOrders(
  query: OrderListQuery,
): Promise<AxiosResponse<ItemsReply<FoodOrderSummary>>> {
  return mergedOrders<FoodOrderSummary>(pelioRequest, PELIO_PATHS, query);
}

export function getPelioOrderDetail({
  order_id,
}: OrderIdBody): Promise<AxiosResponse<OrderDetailReply>> {
  // The Pelio tracking polls this detail.
  return pelioRequest<OrderDetailReply>({
    params: { API: ORDER_API.pelioDetail },
    data: { order_id },
    timeout: POLL_TIMEOUT_MS,
  });
}

export function getPelioCurrentOrder(
  body?: unknown,
): Promise<AxiosResponse<ItemsReply<FoodOrderSummary>>> {
  return pelioRequest<ItemsReply<FoodOrderSummary>>({
    params: { API: ORDER_API.pelioCurrent },
    data: body,
  });
}

export function getPelioHistoryOrders(
  query: OrderListQuery,
): Promise<AxiosResponse<ItemsReply<FoodOrderSummary>>> {
  return pelioRequest<ItemsReply<FoodOrderSummary>>({
    params: { API: ORDER_API.pelioHistory },
    data: query,
  });
}

/** The item list of an order-list answer; empty when the answer holds none. */
export function orderItems<T>(reply: ItemsReply<T> | undefined): T[] {
  const items = reply?.data?.items;
  return Array.isArray(items) ? items : [];
}

export function isExpressEntry(
  entry: OrderListEntry,
): entry is { from: 'express'; data: ExpressOrderSummary } {
  return entry.from === 'express';
}
