// Placing a shop order or a courier booking, and the orders paid online that wait for their
// payment, wired to the order journal: every send is written there first and kept on the phone,
// per member and shop, until the server's facts end it. A payment made in a bank app while the
// app was closed, after the checkout went or while another member was signed in, still completes
// that order for its own member, and no second order is placed for it. Completing clears the
// shop's cart and leaves the order for the navigation to open its tracking when the app is in
// front.
import { useMemoizedFn, useUpdateEffect } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { checkout, type CheckoutRequest } from '../api/checkout';
import type { ExpressCheckoutRequest } from '../api/express';
import { getOrderTracking } from '../api/order';
import { checkPaymentStatus, paymentStateOf } from '../api/payment';
import { createGlobalModel } from '../core/GlobalModel';
import { logger } from '../core/logger';
import { describeFailure } from '../core/request';
import { ORDER_JOURNAL, getPersistState } from '../core/storage';
import { onStoredChange } from '../core/storageSync';
import { holdPage } from '../platform/leaveGuard';
import { settle, useManualRequest, type Outcome } from '../core/useApiRequest';
import { loadJournal, saveJournal, takeEarlierRecords } from './journalStore';
import { askOrderLists } from './orderLists';
import {
  EMPTY_JOURNAL,
  SETTLING_DELAY_MS,
  applyEvent,
  listOf,
  readJournal,
  newestOf,
  quantitiesOf,
  sameTarget,
  sendDecision,
  unsureOf,
  waitingOf,
  type Journal,
  type JournalEntry,
  type JournalEvent,
  type ListName,
  type OrderId,
  type PaymentPage,
} from './orderJournal';
import { useCartModel } from './useCartModel';
import { useUserModel } from './useUserModel';

export type { OrderId };

/** The payment page the order was sent to, so the same order can be paid there again. */
export type PendingPaymentPage = PaymentPage;

export type PendingPayment = {
  orderId: OrderId;
  shopId: string;
  uid: string;
  isPelio: boolean;
  page?: PendingPaymentPage;
  /** The payment option it was placed with, when this phone placed it. */
  option?: Record<string, unknown>;
  /** Its payment reference, when the phone had its checkout reply. */
  transactionOut?: string;
};

/** A completed order whose tracking is still to be opened. */
export type OrderToTrack = { orderId: OrderId; isPelio: boolean };

/** What became of the member's orders of a shop (of every shop, when none is named): `paid` when
 * the waiting one was found paid and completed; `made` when one sent whose answer never came was
 * found made; `unpaid` when one waits for its payment; `failed` when the payment server could
 * not say whether it is paid; `unknown` when the member's orders could not be asked; `none` when
 * nothing of the shop is open. */
export type PendingCheck = 'none' | 'paid' | 'unpaid' | 'failed' | 'made' | 'unknown';

/** What the member's orders said of a courier booking sent whose answer never came. */
export type BookingCheck =
  | { kind: 'none' }
  | { kind: 'unknown' }
  | { kind: 'made'; expressCode: string | number; expressId: string | number };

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

/** The order of a checkout reply, or undefined when it names none. */
function placedOrderOf(body: unknown): PlacedOrder | undefined {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  const result = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  if (!isOrderId(result.order_id)) return undefined;
  return {
    orderId: result.order_id,
    isOnline: result.online_pay !== '0',
    transactionOut: String(result.transaction_out ?? ''),
  };
}

/** Whether a failure says that nothing was made: the server refused with its own reason, or
 * refused the member's sign-in. Any other may come from a server that made it. */
export function isRefusal(failure: unknown): boolean {
  return !describeFailure(failure, {}).canRetry;
}

function pendingOf(entry: JournalEntry): PendingPayment {
  return {
    orderId: entry.orderId ?? '',
    shopId: entry.shopId,
    uid: entry.uid,
    isPelio: entry.isPelio,
    ...(entry.transactionOut ? { transactionOut: entry.transactionOut } : {}),
    ...(entry.page ? { page: entry.page } : {}),
    ...(entry.option ? { option: entry.option } : {}),
  };
}

let lastKey = 0;
function newKey(): string {
  lastKey += 1;
  return `${Date.now().toString(36)}-${lastKey}-${Math.random().toString(36).slice(2, 8)}`;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function usePendingPayment() {
  const [journal, setJournal] = useState<Journal>(EMPTY_JOURNAL);
  const [hasLoaded, setLoaded] = useState(false);
  const [orderToTrack, setOrderToTrack] = useState<OrderToTrack | undefined>();
  const [asking, setAsking] = useState(0);
  const latest = useRef<Journal>(EMPTY_JOURNAL);
  const { clearShopCart } = useCartModel((s) => [s.shopDetailByShopId]);
  const { isLoggedIn, uid, isMemberTakenIn } = useUserModel((s) => [
    s.isLoggedIn,
    s.uid,
    s.isMemberTakenIn,
  ]);
  // The member signed in (undefined while nobody is); a member record may name no id.
  const member = isLoggedIn ? String(uid ?? '') : undefined;
  const memberRef = useRef(member);
  useEffect(() => {
    memberRef.current = member;
  }, [member]);
  const edits = useRef(0);

  // The model lives as long as the app: a reply that lands after the checkout went is still read.
  const order = useManualRequest(async (body: CheckoutRequest) => (await checkout(body)).data);

  // The stored journal is read once, before the first event is applied: an event applied to an
  // empty journal in memory must never overwrite what is stored.
  const loading = useRef<Promise<void> | undefined>(undefined);
  const ensureLoaded = useMemoizedFn(() => {
    loading.current ??= loadJournal().then((stored) => {
      latest.current = stored;
      setJournal(stored);
    });
    return loading.current;
  });

  /** Applies one event: the journal is stored (before anything is sent, when it is a send) and
   * what it completes completes, for its own member only. */
  const apply = useMemoizedFn(async (event: JournalEvent) => {
    await ensureLoaded();
    const { journal: next, outcome } = applyEvent(latest.current, event);
    latest.current = next;
    edits.current += 1;
    setJournal(next);
    const saved = saveJournal(next);
    for (const done of outcome.completions) {
      if (memberRef.current === undefined || done.uid !== memberRef.current) continue;
      clearShopCart(done.shopId);
      setOrderToTrack({ orderId: done.orderId, isPelio: done.isPelio });
      logger.info('order completed', { orderId: String(done.orderId) });
    }
    await saved;
    return outcome;
  });

  // Another window changed the journal: it is taken in, not stored again; a change made here
  // while it is read is stored after it and wins.
  const takeIn = useMemoizedFn(async () => {
    await ensureLoaded();
    const edit = edits.current;
    const stored = readJournal(await getPersistState(ORDER_JOURNAL));
    if (edits.current !== edit) return;
    latest.current = stored;
    setJournal(stored);
    if (memberRef.current !== undefined) {
      await apply({ type: 'signedIn', uid: memberRef.current });
    }
  });
  useEffect(() => onStoredChange([ORDER_JOURNAL], () => void takeIn()), [takeIn]);

  /** Loads the stored journal, once at start-up: what was being sent then has no answer coming,
   * and what was paid meanwhile completes. */
  const hasStarted = useRef(false);
  const getPendingPayment = useMemoizedFn(async () => {
    await ensureLoaded();
    const earlier = await takeEarlierRecords();
    if (earlier.length > 0) await apply({ type: 'takenIn', entries: earlier });
    if (!hasStarted.current) {
      hasStarted.current = true;
      await apply({ type: 'restarted' });
    }
    if (memberRef.current !== undefined) {
      await apply({ type: 'signedIn', uid: memberRef.current });
    }
    setLoaded(true);
  });

  // A member's journal is put aside at sign-out and taken up again when that member is back:
  // what was paid meanwhile completes then.
  useUpdateEffect(() => {
    if (member !== undefined && !isMemberTakenIn) void apply({ type: 'signedIn', uid: member });
  }, [member]);

  /** Asks the member's lists; the journal learns from them. Undefined when they could not be
   * asked. */
  const listFor = useMemoizedFn(async (who: string, lists: ReadonlySet<ListName>) => {
    const outcome = await settle(askOrderLists(lists));
    if (outcome.kind !== 'data') return undefined;
    return apply({ type: 'listed', uid: who, lists: outcome.data, at: Date.now() });
  });

  /** Asks the payment server about one waiting order, and the journal learns the answer. */
  const askPayment = useMemoizedFn(async (entry: JournalEntry) => {
    const orderId = entry.orderId ?? '';
    const outcome = await settle(checkPaymentStatus({ order_id: orderId, order_type: 'item' }));
    const state = outcome.kind === 'data' ? paymentStateOf(outcome.data.data, orderId) : undefined;
    if (state === 'paid') {
      await apply({ type: 'payment', orderId, state, member: memberRef.current ?? '' });
      return 'paid' as const;
    }
    if (state === 'unpaid') {
      // An order left unpaid may have been cancelled by the server: nothing waits for it then.
      const tracked = await settle(getOrderTracking({ order_id: orderId }));
      const status = tracked.kind === 'data' ? tracked.data.data?.data?.order_status : undefined;
      const isCancelled = CANCELLED.has(status);
      await apply({
        type: 'payment',
        orderId,
        state: isCancelled ? 'cancelled' : 'unpaid',
        member: memberRef.current ?? '',
      });
      return isCancelled ? ('none' as const) : ('unpaid' as const);
    }
    await apply({ type: 'payment', orderId, state: 'unreadable', member: memberRef.current ?? '' });
    return 'failed' as const;
  });

  const running = useRef<{ shopId?: string; answer: Promise<PendingCheck> } | undefined>(undefined);

  /** What became of the member's open entries (of one shop, when named): unsure ones are asked
   * of the member's orders (again after the settling delay when asked too soon), waiting ones of
   * the payment server. The newest id of the shop's list is learnt when not yet known. */
  const check = useMemoizedFn(async (shopId?: string, isPelio?: boolean): Promise<PendingCheck> => {
    const who = memberRef.current;
    if (who === undefined) return 'none';
    const ofShop = (e: JournalEntry) =>
      e.kind === 'order' && (shopId === undefined || e.shopId === shopId);
    let found: PendingCheck = 'none';
    const foundNow = new Set<string>();
    for (let round = 0; round < 2; round += 1) {
      const unsure = unsureOf(latest.current, who).filter(ofShop);
      const lists = new Set<ListName>(unsure.map(listOf));
      const shopList: ListName | undefined =
        shopId === undefined ? undefined : isPelio ? 'pelio' : 'main';
      if (shopList && newestOf(latest.current, who, shopList) === undefined) lists.add(shopList);
      if (lists.size === 0) break;
      const outcome = await listFor(who, lists);
      if (!outcome) return 'unknown';
      for (const made of outcome.made) foundNow.add(made.entry.key);
      if (outcome.made.some((m) => ofShop(m.entry) && !m.entry.isOnline)) found = 'made';
      const settling = outcome.settling.filter(ofShop);
      if (settling.length === 0) break;
      // Asked too soon: a slow server may list it a moment later.
      const until = Math.max(...settling.map((e) => e.sentAt + SETTLING_DELAY_MS));
      await wait(Math.max(0, until - Date.now()));
    }
    if (unsureOf(latest.current, who).some(ofShop)) return 'unknown';
    const answers: PendingCheck[] = [];
    for (const entry of waitingOf(latest.current, who, shopId)) {
      const answer = await askPayment(entry);
      answers.push(answer);
      // One found made just now and not paid yet: its tracking opens, where it can be paid.
      if (answer === 'unpaid' && foundNow.has(entry.key) && entry.orderId !== undefined) {
        setOrderToTrack({ orderId: entry.orderId, isPelio: entry.isPelio });
        answers.push('made');
      }
    }
    if (answers.includes('made')) return 'made';
    for (const answer of ['failed', 'unpaid', 'paid'] as const) {
      if (answers.includes(answer)) return answer;
    }
    return found;
  });

  /** Asks once about the member's open entries; askers of the same that come while it runs wait
   * for its answer instead of asking again, others ask after it. */
  const checkPending = useMemoizedFn(async (shopId?: string, isPelio?: boolean) => {
    const asked = running.current;
    if (asked && asked.shopId === shopId) return asked.answer;
    if (asked) await asked.answer.catch(() => undefined);
    setAsking((n) => n + 1);
    const answer = check(shopId, isPelio).finally(() => {
      running.current = undefined;
      setAsking((n) => n - 1);
    });
    running.current = { shopId, answer };
    return answer;
  });

  /** Places the order, once the journal lets this shop send: the entry is stored first, with the
   * payment option chosen. A cash order completes at once; one paid online waits for its
   * payment. */
  const placeOrder = useMemoizedFn(
    async (
      body: CheckoutRequest,
      option?: Record<string, unknown>,
    ): Promise<Outcome<PlacedOrder | undefined>> => {
      const who = memberRef.current;
      const target = {
        kind: 'order' as const,
        shopId: body.shop_id,
        pickUpAddr: '',
        dropOffAddr: '',
      };
      if (who === undefined || sendDecision(latest.current, who, target).kind !== 'go') {
        return { kind: 'cancelled' };
      }
      const entry: JournalEntry = {
        ...target,
        key: newKey(),
        uid: who,
        isPelio: body.is_pelio,
        isOnline: body.online_pay !== '0',
        quantities: quantitiesOf(body.products),
        sinceId: newestOf(latest.current, who, body.is_pelio ? 'pelio' : 'main') ?? '',
        sentAt: Date.now(),
        state: 'sending',
        ...(option ? { option } : {}),
      };
      await apply({ type: 'send', entry });
      const outcome = await order.runSettled(body);
      const placed = outcome.kind === 'data' ? placedOrderOf(outcome.data) : undefined;
      if (placed) {
        logger.info('checkout placed', {
          orderId: String(placed.orderId),
          onlinePay: String(placed.isOnline),
        });
        await apply({
          type: 'placed',
          key: entry.key,
          orderId: placed.orderId,
          isOnline: placed.isOnline,
          transactionOut: placed.transactionOut,
        });
        return { kind: 'data', data: placed };
      }
      // A reply without an order, or a failure that is not a refusal, may come from a server that
      // made it: the entry stays open until the member's orders say.
      const refused = outcome.kind === 'failure' && isRefusal(outcome.failure);
      await apply({ type: 'failed', key: entry.key, refused });
      if (outcome.kind === 'data') return { kind: 'data', data: undefined };
      return outcome;
    },
  );

  /** Writes a courier booking about to be sent; gives its key, or undefined when one between the
   * same places is still open. */
  const beginBooking = useMemoizedFn(async (body: ExpressCheckoutRequest) => {
    const who = memberRef.current;
    const target = {
      kind: 'booking' as const,
      shopId: '',
      pickUpAddr: body.pick_up_addr,
      dropOffAddr: body.delivery_addr,
    };
    if (who === undefined || sendDecision(latest.current, who, target).kind !== 'go') {
      return undefined;
    }
    const entry: JournalEntry = {
      ...target,
      key: newKey(),
      uid: who,
      isPelio: false,
      isOnline: false,
      quantities: {},
      sinceId: newestOf(latest.current, who, 'booking') ?? '',
      sentAt: Date.now(),
      state: 'sending',
    };
    await apply({ type: 'send', entry });
    return entry.key;
  });

  /** Ends a booking's sending: booked, refused, or unsure (no answer, or its screen went). */
  const endBooking = useMemoizedFn(async (key: string, ended: 'booked' | 'refused' | 'unsure') => {
    if (ended === 'booked') await apply({ type: 'placed', key, orderId: '', isOnline: false });
    else await apply({ type: 'failed', key, refused: ended === 'refused' });
  });

  /** Asks the member's orders whether the member's booking between these places, sent without
   * an answer, was made; learns the newest booking id when not yet known. */
  const checkUnsureBooking = useMemoizedFn(
    async (body: ExpressCheckoutRequest): Promise<BookingCheck> => {
      const who = memberRef.current;
      if (who === undefined) return { kind: 'none' };
      const target = {
        kind: 'booking' as const,
        shopId: '',
        pickUpAddr: body.pick_up_addr,
        dropOffAddr: body.delivery_addr,
      };
      const isIt = (e: JournalEntry) => sameTarget(e, target);
      for (let round = 0; round < 2; round += 1) {
        const unsure = unsureOf(latest.current, who).filter(isIt);
        if (unsure.length === 0 && newestOf(latest.current, who, 'booking') !== undefined) break;
        setAsking((n) => n + 1);
        const outcome = await listFor(who, new Set<ListName>(['booking'])).finally(() =>
          setAsking((n) => n - 1),
        );
        if (!outcome) return { kind: 'unknown' };
        const made = outcome.madeBookings.find((m) => isIt(m.entry));
        if (made) {
          logger.info('unsure booking found made', { expressId: String(made.booking.express_id) });
          return {
            kind: 'made',
            expressCode: made.booking.express_code,
            expressId: made.booking.express_id,
          };
        }
        const settling = outcome.settling.filter(isIt);
        if (settling.length === 0) break;
        const until = Math.max(...settling.map((e) => e.sentAt + SETTLING_DELAY_MS));
        await wait(Math.max(0, until - Date.now()));
      }
      return unsureOf(latest.current, who).some(isIt) ? { kind: 'unknown' } : { kind: 'none' };
    },
  );

  /** The payment server said the order is paid: it completes, once, for its own member. */
  const completeOrder = useMemoizedFn((orderId: OrderId) => {
    void apply({ type: 'payment', orderId, state: 'paid', member: memberRef.current ?? '' });
  });

  /** Keeps the payment page the waiting order was sent to, for paying it there again. */
  const keepPaymentPage = useMemoizedFn((orderId: OrderId, page: PendingPaymentPage) => {
    void apply({ type: 'page', orderId, page });
  });

  /** Holds an order the server keeps waiting for the member's payment, which this phone may not
   * have sent, as that shop's waiting order: nothing more is placed for the shop until it is paid
   * or cancelled. */
  const holdOwedOrder = useMemoizedFn(
    async (owed: { orderId: OrderId; shopId: string; isPelio: boolean }) => {
      const who = memberRef.current;
      if (who === undefined) return;
      await apply({ type: 'owed', uid: who, ...owed, at: Date.now() });
    },
  );

  const onTrackingOpened = useMemoizedFn(() => setOrderToTrack(undefined));

  // While an order is on its way from this window, the browser asks before the page is left or
  // reloaded.
  useEffect(() => (order.loading ? holdPage() : undefined), [order.loading]);

  const waiting = member === undefined ? [] : waitingOf(journal, member).map(pendingOf);
  return {
    /** The member's newest order waiting for its payment. */
    pendingPayment: waiting.at(-1),
    /** Every order of the member waiting for its payment, oldest first. */
    waitingPayments: waiting,
    hasLoadedPendingPayment: hasLoaded,
    orderToTrack,
    getPendingPayment,
    placeOrder,
    completeOrder,
    checkPending,
    keepPaymentPage,
    holdOwedOrder,
    beginBooking,
    endBooking,
    checkUnsureBooking,
    onTrackingOpened,
    loadingPlaceOrder: order.loading,
    loadingCheckPending: asking > 0,
  };
}

export const usePendingPaymentModel = createGlobalModel(
  usePendingPayment,
  'usePendingPaymentModel',
);
