// The first page of the member's lists the order journal asks: an order or a booking a moment
// old is among them, current or already done.
import { getAllOrders, getPelioAllOrders, isExpressEntry, orderItems } from '../api/order';
import type { ListName, ListedRows } from './orderJournal';

export async function askOrderLists(lists: ReadonlySet<ListName>): Promise<ListedRows> {
  const query = { page: 1, order_type: '' };
  const asksMain = lists.has('main') || lists.has('booking');
  const [main, pelio] = await Promise.all([
    asksMain ? getAllOrders(query) : undefined,
    lists.has('pelio') ? getPelioAllOrders(query) : undefined,
  ]);
  const entries = orderItems(main?.data);
  return {
    ...(lists.has('main')
      ? { main: entries.flatMap((entry) => (isExpressEntry(entry) ? [] : [entry.data])) }
      : {}),
    ...(lists.has('pelio') ? { pelio: orderItems(pelio?.data) } : {}),
    ...(lists.has('booking')
      ? { booking: entries.flatMap((entry) => (isExpressEntry(entry) ? [entry.data] : [])) }
      : {}),
  };
}
