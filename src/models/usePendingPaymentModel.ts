// Placing a shop order and the order paid online that waits for its payment. The waiting order
// (its id as the server sent it, shop and member) is kept on the phone, so a payment made in a
// bank app while the app was closed, or after the checkout went, still completes that order and
// no second one is placed for it. So is an order or a courier booking sent whose answer never
// came: the member's orders say whether it was made before another is sent. Completing clears the shop's cart and
// leaves the order for the navigation to open its tracking when the app is in front.
import { useMemoizedFn, useUpdateEffect } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { checkout, type CheckoutRequest } from '../api/checkout';
import type { ExpressCheckoutRequest } from '../api/express';
import {
  getAllOrders,
  getOrderTracking,
  getPelioAllOrders,
  isExpressEntry,
  orderItems,
  type ExpressOrderSummary,
  type FoodOrderSummary,
} from '../api/order';
import { checkPaymentStatus, paymentStateOf } from '../api/payment';
import { createGlobalModel } from '../core/GlobalModel';
import { logger } from '../core/logger';
import { isRecord } from '../core/records';
import { mayHaveReachedServer } from '../core/request';
import { PENDING_PAYMENT, UNSURE_ORDERS, getPersistState, setPersistState } from '../core/storage';
import { onStoredChange } from '../core/storageSync';
import { settle, useManualRequest, type Outcome } from '../core/useApiRequest';
import {
  madeBookingOf,
  madeOrderOf,
  quantitiesOf,
  readUnsureOrders,
  unsureBookingOf,
  type UnsureBooking,
  type UnsureOrder,
} from './unsureOrders';
import { useCartModel } from './useCartModel';
import { useUserModel } from './useUserModel';

export type OrderId = string | number;

/** The payment page the order was sent to, so the same order can be paid there again. */
export type PendingPaymentPage = { paymentUrl: string; selectedPayment: Record<string, unknown> };

export type PendingPayment = {
  orderId: OrderId;
  shopId: string;
  uid: string;
  isPelio: boolean;
  page?: PendingPaymentPage;
};

/** A completed order whose tracking is still to be opened. */
export type OrderToTrack = { orderId: OrderId; isPelio: boolean };

/** What the payment server said of the waiting order: `none` when no order of this member (and
 * shop, when named) waits; `failed` when it could not be asked or its answer could not be read.
 * Of an order sent whose answer never came, the member's orders say: `made` when it was (it
 * completes, or waits for its payment, and its tracking opens), `unknown` when they could not
 * be asked; `none` when it was not made. */
export type PendingCheck = 'none' | 'paid' | 'unpaid' | 'failed' | 'made' | 'unknown';

/** What the member's orders said of a courier booking sent whose answer never came. */
export type BookingCheck =
  | { kind: 'none' }
  | { kind: 'unknown' }
  | { kind: 'made'; expressCode: string | number; expressId: string | number };

type ListedOrders = { shopOrders: FoodOrderSummary[]; bookings: ExpressOrderSummary[] };

/** The checkout reply's order: its id as sent, whether it is paid online, its reference. */
export type PlacedOrder = {
  orderId: OrderId;
  isOnline: boolean;
  transactionOut: string;
};

const CANCELLED = new Set<unknown>(['-1', -1]);

function isOrderId(value: unknown): value is OrderId {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** A stored record that has every field, else undefined (an unreadable one counts as none). */
function readPending(value: unknown): PendingPayment | undefined {
  if (!isRecord(value) || !isOrderId(value.orderId)) return undefined;
  if (typeof value.shopId !== 'string' || typeof value.uid !== 'string') return undefined;
  const page = value.page;
  const hasPage =
    isRecord(page) && typeof page.paymentUrl === 'string' && isRecord(page.selectedPayment);
  return {
    orderId: value.orderId,
    shopId: value.shopId,
    uid: value.uid,
    isPelio: value.isPelio === true,
    ...(hasPage
      ? {
          page: {
            paymentUrl: page.paymentUrl as string,
            selectedPayment: page.selectedPayment as Record<string, unknown>,
          },
        }
      : {}),
  };
}

/** The order of a checkout reply, or undefined when it names none. */
function placedOrderOf(body: unknown): PlacedOrder | undefined {
  const result = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  if (!result || !isOrderId(result.order_id)) return undefined;
  return {
    orderId: result.order_id,
    isOnline: result.online_pay !== '0',
    transactionOut: String(result.transaction_out ?? ''),
  };
}

function usePendingPayment() {
  const [pending, setPending] = useState<PendingPayment | undefined>();
  const [hasLoaded, setLoaded] = useState(false);
  const [orderToTrack, setOrderToTrack] = useState<OrderToTrack | undefined>();
  const latest = useRef<PendingPayment | undefined>(undefined);
  const completed = useRef(new Set<OrderId>());
  const { clearShopCart } = useCartModel((s) => [s.shopDetailByShopId]);
  const { isLoggedIn, uid, isMemberTakenIn } = useUserModel((s) => [
    s.isLoggedIn,
    s.uid,
    s.isMemberTakenIn,
  ]);
  const edits = useRef(0);

  // The model lives as long as the app: a reply that lands after the checkout went is still read.
  const order = useManualRequest(async (body: CheckoutRequest) => (await checkout(body)).data);
  const status = useManualRequest(
    async (id: OrderId) => (await checkPaymentStatus({ order_id: id, order_type: 'item' })).data,
  );
  const tracking = useManualRequest(
    async (id: OrderId) => (await getOrderTracking({ order_id: id })).data,
  );
  // The member's first page of orders, of the main list and of Pelio as asked: an order or a
  // booking a moment old is among them, current or already done.
  const orderList = useManualRequest(
    async (lists: { main: boolean; pelio: boolean }): Promise<ListedOrders> => {
      const query = { page: 1, order_type: '' };
      const [main, pelio] = await Promise.all([
        lists.main ? getAllOrders(query) : undefined,
        lists.pelio ? getPelioAllOrders(query) : undefined,
      ]);
      const entries = orderItems(main?.data);
      return {
        shopOrders: [
          ...entries.flatMap((entry) => (isExpressEntry(entry) ? [] : [entry.data])),
          ...orderItems(pelio?.data),
        ],
        bookings: entries.flatMap((entry) => (isExpressEntry(entry) ? [entry.data] : [])),
      };
    },
  );
  const unsure = useRef<UnsureOrder[]>([]);
  const unsureBookings = useRef<UnsureBooking[]>([]);

  const show = useMemoizedFn((next: PendingPayment | undefined) => {
    latest.current = next;
    setPending(next);
  });

  const keep = useMemoizedFn((next: PendingPayment | undefined) => {
    show(next);
    edits.current += 1;
    void setPersistState(PENDING_PAYMENT, next ?? null);
  });

  const keepUnsure = useMemoizedFn(
    (next: UnsureOrder[], bookings: UnsureBooking[] = unsureBookings.current) => {
      unsure.current = next;
      unsureBookings.current = bookings;
      edits.current += 1;
      const all = [...next, ...bookings];
      void setPersistState(UNSURE_ORDERS, all.length > 0 ? all : null);
    },
  );

  const takeInUnsure = useMemoizedFn((stored: unknown) => {
    const { orders, bookings } = readUnsureOrders(stored);
    unsure.current = orders;
    unsureBookings.current = bookings;
  });

  // Another window stored the waiting payment or an unsure order (or their end): they are taken
  // in, not stored again; a change made here while they are read is stored after them and wins.
  const takeIn = useMemoizedFn(async () => {
    const edit = edits.current;
    const [stored, storedUnsure] = await Promise.all([
      getPersistState(PENDING_PAYMENT),
      getPersistState(UNSURE_ORDERS),
    ]);
    if (edits.current !== edit) return;
    show(readPending(stored));
    takeInUnsure(storedUnsure);
  });
  useEffect(() => onStoredChange([PENDING_PAYMENT, UNSURE_ORDERS], () => void takeIn()), [takeIn]);

  /** Loads the stored waiting payment and unsure orders, once at start-up. */
  const getPendingPayment = useMemoizedFn(async () => {
    const edit = edits.current;
    const [storedValue, storedUnsure] = await Promise.all([
      getPersistState(PENDING_PAYMENT),
      getPersistState(UNSURE_ORDERS),
    ]);
    const stored = readPending(storedValue);
    // A payment that began while the stored one was read is the newer one.
    if (latest.current === undefined && stored) {
      latest.current = stored;
      setPending(stored);
    }
    if (edits.current === edit) takeInUnsure(storedUnsure);
    setLoaded(true);
  });

  // Signing out forgets the waiting payment of the member who signs out; a sign-out in another
  // window forgets it there, and here only in memory.
  const member = useRef(isLoggedIn ? String(uid) : '');
  useUpdateEffect(() => {
    const next = isLoggedIn ? String(uid) : '';
    const leaving = member.current;
    if (leaving && leaving !== next && latest.current?.uid === leaving) {
      if (isMemberTakenIn) show(undefined);
      else keep(undefined);
    }
    const isLeavingOne = (u: { uid: string }) => u.uid === leaving;
    const hasUnsure =
      unsure.current.some(isLeavingOne) || unsureBookings.current.some(isLeavingOne);
    if (leaving && leaving !== next && hasUnsure) {
      const others = unsure.current.filter((u) => !isLeavingOne(u));
      const otherBookings = unsureBookings.current.filter((u) => !isLeavingOne(u));
      if (isMemberTakenIn) {
        unsure.current = others;
        unsureBookings.current = otherBookings;
      } else keepUnsure(others, otherBookings);
    }
    member.current = next;
  }, [isLoggedIn, uid]);

  /** Completes an order once (a payment may be reported more than once): the shop's cart is
   * cleared, the waiting payment goes and the order waits for its tracking to open. */
  const completeOrder = useMemoizedFn((orderId: OrderId, shopId: string, isPelio: boolean) => {
    if (completed.current.has(orderId)) return;
    completed.current.add(orderId);
    if (latest.current?.orderId === orderId) keep(undefined);
    clearShopCart(shopId);
    setOrderToTrack({ orderId, isPelio });
    logger.info('order completed', { orderId: String(orderId) });
  });

  /** Places the order. A cash order completes at once; one paid online waits for its payment. */
  const placeOrder = useMemoizedFn(
    async (body: CheckoutRequest): Promise<Outcome<PlacedOrder | undefined>> => {
      const sentAt = Date.now();
      const outcome = await order.runSettled(body);
      if (outcome.kind === 'failure' && mayHaveReachedServer(outcome.failure)) {
        const sent: UnsureOrder = {
          shopId: body.shop_id,
          uid: String(uid),
          isPelio: body.is_pelio,
          isOnline: body.online_pay !== '0',
          sentAt,
          quantities: quantitiesOf(body.products),
        };
        keepUnsure([...unsure.current.filter((u) => u.shopId !== sent.shopId), sent]);
      }
      if (outcome.kind !== 'data') return outcome;
      const placed = placedOrderOf(outcome.data);
      if (!placed) return { kind: 'data', data: undefined };
      logger.info('checkout placed', {
        orderId: String(placed.orderId),
        onlinePay: String(placed.isOnline),
      });
      if (!placed.isOnline) completeOrder(placed.orderId, body.shop_id, body.is_pelio);
      else {
        keep({
          orderId: placed.orderId,
          shopId: body.shop_id,
          uid: String(uid),
          isPelio: body.is_pelio,
        });
      }
      return { kind: 'data', data: placed };
    },
  );

  const ask = useMemoizedFn(async (waiting: PendingPayment): Promise<PendingCheck> => {
    const outcome = await status.runSettled(waiting.orderId);
    if (outcome.kind !== 'data') return 'failed';
    const state = paymentStateOf(outcome.data);
    if (state === 'unreadable') return 'failed';
    if (state === 'paid') {
      completeOrder(waiting.orderId, waiting.shopId, waiting.isPelio);
      return 'paid';
    }
    // An order left unpaid may have been cancelled by the server: nothing waits for it then.
    const order = await settle(tracking.runAsync(waiting.orderId));
    const orderStatus = order.kind === 'data' ? order.data?.data?.order_status : undefined;
    if (CANCELLED.has(orderStatus) && latest.current?.orderId === waiting.orderId) {
      keep(undefined);
      return 'none';
    }
    return 'unpaid';
  });

  /** What became of one unsure order, the member's orders given: one made completes when paid
   * in cash, else waits for its payment, which is asked; its tracking opens. */
  const settleUnsure = useMemoizedFn(
    async (sent: UnsureOrder, orders: readonly FoodOrderSummary[]): Promise<PendingCheck> => {
      const made = madeOrderOf(sent, orders);
      if (!made) return 'none';
      logger.info('unsure order found made', { orderId: String(made.order_id) });
      if (!sent.isOnline) {
        completeOrder(made.order_id, sent.shopId, sent.isPelio);
        return 'made';
      }
      const waiting = { orderId: made.order_id, shopId: sent.shopId, uid: sent.uid };
      keep({ ...waiting, isPelio: sent.isPelio });
      const paid = await ask({ ...waiting, isPelio: sent.isPelio });
      if (paid === 'paid' || paid === 'none') return paid;
      setOrderToTrack({ orderId: made.order_id, isPelio: sent.isPelio });
      return 'made';
    },
  );

  /** Asks the member's orders once whether the unsure orders were made; gives what became of
   * each, by shop. While they cannot be asked, every one stays unsure. */
  const askOrders = useMemoizedFn(async (asked: UnsureOrder[]) => {
    const found = new Map<string, PendingCheck>();
    const outcome = await orderList.runSettled({
      main: asked.some((u) => !u.isPelio),
      pelio: asked.some((u) => u.isPelio),
    });
    if (outcome.kind !== 'data') {
      for (const sent of asked) found.set(sent.shopId, 'unknown');
      return found;
    }
    // Each is answered now, made or not: none of them is asked about again.
    keepUnsure(unsure.current.filter((u) => !asked.includes(u)));
    for (const sent of asked) {
      found.set(sent.shopId, await settleUnsure(sent, outcome.data.shopOrders));
    }
    return found;
  });

  // Askers that come while a check runs wait for its answer instead of asking again.
  const running = useRef<Promise<PendingCheck> | undefined>(undefined);
  const asking = useRef<Promise<Map<string, PendingCheck>> | undefined>(undefined);
  /** Asks the payment server once about the member's waiting order (of this shop, when named);
   * completes it when paid. Before that, the member's orders are asked about the orders sent
   * whose answer never came. */
  const checkPending = useMemoizedFn(async (shopId?: string): Promise<PendingCheck> => {
    if (!isLoggedIn) return 'none';
    const member = String(uid);
    const unsureHere = unsure.current.filter(
      (u) => u.uid === member && (shopId === undefined || u.shopId === shopId),
    );
    if (unsureHere.length > 0) {
      if (!asking.current) {
        const mine = unsure.current.filter((u) => u.uid === member);
        asking.current = askOrders(mine).finally(() => {
          asking.current = undefined;
        });
      }
      const found = await asking.current;
      const here = shopId === undefined ? undefined : found.get(shopId);
      if (here !== undefined && here !== 'none') return here;
    }
    const waiting = latest.current;
    if (!waiting || waiting.uid !== member) return 'none';
    if (shopId !== undefined && waiting.shopId !== shopId) return 'none';
    if (!running.current) {
      running.current = ask(waiting).finally(() => {
        running.current = undefined;
      });
    }
    return running.current;
  });

  /** Keeps a courier booking whose answer never came, or whose screen went before it came. */
  const keepUnsureBooking = useMemoizedFn((body: ExpressCheckoutRequest, sentAt: number) => {
    const sent = unsureBookingOf(body, String(uid), sentAt);
    keepUnsure(unsure.current, [...unsureBookings.current, sent]);
  });

  /** Asks the member's orders whether the member's bookings sent without an answer were made;
   * gives the newest made. Once answered, none of them is asked about again. */
  const checkUnsureBooking = useMemoizedFn(async (): Promise<BookingCheck> => {
    const member = String(uid);
    const asked = unsureBookings.current.filter((u) => u.uid === member);
    if (!isLoggedIn || asked.length === 0) return { kind: 'none' };
    const outcome = await orderList.runSettled({ main: true, pelio: false });
    if (outcome.kind !== 'data') return { kind: 'unknown' };
    keepUnsure(
      unsure.current,
      unsureBookings.current.filter((u) => !asked.includes(u)),
    );
    const made = asked
      .flatMap((sent) => madeBookingOf(sent, outcome.data.bookings) ?? [])
      .sort((a, b) => Number(b.dateline) - Number(a.dateline))[0];
    if (!made) return { kind: 'none' };
    logger.info('unsure booking found made', { expressId: String(made.express_id) });
    return { kind: 'made', expressCode: made.express_code, expressId: made.express_id };
  });

  /** Keeps the payment page the waiting order was sent to, for paying it there again. */
  const keepPaymentPage = useMemoizedFn((orderId: OrderId, page: PendingPaymentPage) => {
    if (latest.current?.orderId === orderId) keep({ ...latest.current, page });
  });

  const onTrackingOpened = useMemoizedFn(() => setOrderToTrack(undefined));

  return {
    pendingPayment: pending,
    hasLoadedPendingPayment: hasLoaded,
    orderToTrack,
    getPendingPayment,
    placeOrder,
    completeOrder,
    checkPending,
    keepPaymentPage,
    keepUnsureBooking,
    checkUnsureBooking,
    onTrackingOpened,
    loadingPlaceOrder: order.loading,
    loadingCheckPending: status.loading || tracking.loading || orderList.loading,
  };
}

export const usePendingPaymentModel = createGlobalModel(
  usePendingPayment,
  'usePendingPaymentModel',
);
