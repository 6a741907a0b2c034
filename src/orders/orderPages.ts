// The paged order lists of the two shop modes: current orders first on page 1, then the history.
import {
  getAllOrders,
  getPelioAllOrders,
  orderItems,
  type FoodOrderSummary,
  type OrderListEntry,
} from '../api/order';
import { hasIdField, isRecord } from '../core/records';
import type { PageSource } from '../core/usePagedList';

/** A Pelio history page this long may have another after it. */
export const PELIO_ORDER_PAGE_SIZE = 10;

const hasOrderId = hasIdField<FoodOrderSummary>('order_id');
const hasExpressId = hasIdField('express_id');

/** A row of the mixed list: a courier order with its id, or a shop order with its id. */
function isOrderEntry(row: unknown): row is OrderListEntry {
  if (!isRecord(row)) return false;
  return row.from === 'express' ? hasExpressId(row.data) : hasOrderId(row.data);
}

/** The member's orders, shop and courier mixed. More may follow any page that held orders; the
 * opening page always leaves the next one to ask. */
export const myOrderPages: PageSource<OrderListEntry> = {
  fetchPage: async (page) => orderItems((await getAllOrders({ page, order_type: '' })).data),
  rowsOf: (items) => items,
  isRow: isOrderEntry,
  hasMore: ({ rows, page, isRefresh }) => (page === 1 && !isRefresh) || rows.length > 0,
};

/** The Pelio shop's orders. The opening page always leaves the next one to ask, a refreshed page 1
 * when it held orders, a later page only when it was full. */
export const pelioOrderPages: PageSource<FoodOrderSummary> = {
  fetchPage: async (page) =>
    orderItems<FoodOrderSummary>((await getPelioAllOrders({ page, order_type: '' })).data),
  rowsOf: (items) => items,
  isRow: hasOrderId,
  hasMore: ({ rows, page, isRefresh }) =>
    page === 1 ? !isRefresh || rows.length > 0 : rows.length === PELIO_ORDER_PAGE_SIZE,
};
