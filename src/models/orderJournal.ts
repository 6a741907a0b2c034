// The order journal: every shop order and courier booking is written here before it leaves the
// phone, per member and per shop, and only the server's facts end it: its reply, a refusal with
// the server's reason, the member's orders asked after the settling delay, or the payment server.
// While an entry of a shop is open, nothing more is sent for that shop. Plain decisions, no
// storage and no requests: the model wires them to both.
import type { ExpressOrderSummary, FoodOrderSummary } from '../api/order';
import { REQUEST_TIMEOUT_MS } from '../core/timeLimits';
import { isRecord } from '../core/records';

export type OrderId = string | number;

/** The payment page the order was sent to, so the same order can be paid there again. */
export type PaymentPage = { paymentUrl: string; selectedPayment: Record<string, unknown> };

/** The member's lists whose newest id an entry keeps: an order is found only in its own list. */
export type ListName = 'main' | 'pelio' | 'booking';

/**
 * `sending`: it left the phone and this run waits for the answer. `unsure`: no answer said what
 * became of it (no reply, a reply that could not be read, a server failure, or the run that sent
 * it ended). `waiting`: made and paid online, its payment not yet heard of. `paid`: paid, while
 * another member is signed in on the phone; it completes when its own member is back.
 */
export type EntryState = 'sending' | 'unsure' | 'waiting' | 'paid';

export type JournalEntry = {
  /** The entry's own name, unique on the phone. */
  key: string;
  uid: string;
  kind: 'order' | 'booking';
  /** The shop of an order; '' for a courier booking. */
  shopId: string;
  isPelio: boolean;
  isOnline: boolean;
  /** How many of each product an order asks for, by product id. */
  quantities: Record<string, number>;
  /** The two places of a courier booking; '' for an order. */
  pickUpAddr: string;
  dropOffAddr: string;
  /** The newest id of the entry's list known before it was sent ('' when the list held none). */
  sinceId: string;
  /** When it was sent, in milliseconds of the phone's clock: only for the settling delay. */
  sentAt: number;
  state: EntryState;
  /** The payment option chosen for it (a payment gateway entry), so it can be paid again. */
  option?: Record<string, unknown>;
  /** The order the server made of it, once known. */
  orderId?: OrderId;
  /** The payment reference of its checkout reply; unknown when the reply was lost. */
  transactionOut?: string;
  page?: PaymentPage;
  /** What the payment server last said of a waiting order. */
  payment?: 'unpaid' | 'unreadable';
};

export type Journal = {
  entries: JournalEntry[];
  /** The newest id of each of a member's lists known on the phone, by member id. */
  newest: Record<string, Partial<Record<ListName, string>>>;
};

export const EMPTY_JOURNAL: Journal = { entries: [], newest: {} };

/** A server still at work when the phone gave up at its time limit commits within seconds: a
 * listing this long after the send without the order says it was not made. */
export const SETTLING_DELAY_MS = REQUEST_TIMEOUT_MS + 10_000;

/** What completes: the shop's cart clears and the order's tracking opens. */
export type Completion = { uid: string; orderId: OrderId; shopId: string; isPelio: boolean };

export type ListedRows = {
  main?: readonly FoodOrderSummary[];
  pelio?: readonly FoodOrderSummary[];
  booking?: readonly ExpressOrderSummary[];
};

export type JournalEvent =
  | { type: 'send'; entry: JournalEntry }
  /** Entries kept on the phone before (by an earlier version of the app): each is added once. */
  | { type: 'takenIn'; entries: JournalEntry[] }
  | { type: 'placed'; key: string; orderId: OrderId; isOnline: boolean; transactionOut?: string }
  /** An order the server holds waiting for its payment that the phone did not send (another
   * phone, or before the journal): it is held as this member's waiting order of its shop. */
  | { type: 'owed'; uid: string; orderId: OrderId; shopId: string; isPelio: boolean; at: number }
  /** A failure; `refused` when the server refused with its own reason, so nothing was made. */
  | { type: 'failed'; key: string; refused: boolean }
  /** The run that sent the entries ended (a reload, the app killed): nobody waits for their answer. */
  | { type: 'restarted' }
  /** The first page of the member's lists that were asked, at the phone's time `at`. */
  | { type: 'listed'; uid: string; lists: ListedRows; at: number }
  | {
      type: 'payment';
      orderId: OrderId;
      state: 'paid' | 'unpaid' | 'unreadable' | 'cancelled';
      /** The member signed in now: a payment of another's order completes only for its member. */
      member: string;
    }
  | { type: 'page'; orderId: OrderId; page: PaymentPage }
  /** A member is signed in: that member's orders paid meanwhile complete. */
  | { type: 'signedIn'; uid: string };

/** What an event ended or found: orders to complete, entries found made or found not made, and
 * those the member's orders could not tell yet (asked before the settling delay). */
export type JournalOutcome = {
  completions: Completion[];
  made: { entry: JournalEntry; orderId: OrderId }[];
  madeBookings: { entry: JournalEntry; booking: ExpressOrderSummary }[];
  notMade: JournalEntry[];
  settling: JournalEntry[];
};

const none = (): JournalOutcome => ({
  completions: [],
  made: [],
  madeBookings: [],
  notMade: [],
  settling: [],
});

/** Whether an id comes after another: as numbers when both are, else as text. */
export function isNewerId(id: unknown, than: string): boolean {
  if (than === '') return true;
  const a = Number(id);
  const b = Number(than);
  if (Number.isFinite(a) && Number.isFinite(b) && String(id).trim() !== '') return a > b;
  return String(id) > than;
}

function addQuantity(into: Record<string, number>, productId: unknown, quantity: unknown) {
  const id = String(productId);
  into[id] = (into[id] ?? 0) + Number(quantity);
}

/** How many of each product an order asks for, by product id (lines of one product added). */
export function quantitiesOf(
  products: readonly { productId: unknown; qty: unknown }[],
): Record<string, number> {
  const quantities: Record<string, number> = {};
  for (const line of products) addQuantity(quantities, line.productId, line.qty);
  return quantities;
}

function sameQuantities(a: Record<string, number>, b: Record<string, number>): boolean {
  const ids = Object.keys(a);
  return ids.length === Object.keys(b).length && ids.every((id) => a[id] === b[id]);
}

export function listOf(entry: Pick<JournalEntry, 'kind' | 'isPelio'>): ListName {
  if (entry.kind === 'booking') return 'booking';
  return entry.isPelio ? 'pelio' : 'main';
}

function isOpenFor(entry: JournalEntry, uid: string): boolean {
  return entry.uid === uid && entry.state !== 'paid';
}

/** Whether two entries are for the same shop, or a booking between the same places. */
export function sameTarget(
  entry: JournalEntry,
  target: Pick<JournalEntry, 'kind' | 'shopId' | 'pickUpAddr' | 'dropOffAddr'>,
): boolean {
  if (entry.kind !== target.kind) return false;
  if (entry.kind === 'order') return entry.shopId === target.shopId;
  return entry.pickUpAddr === target.pickUpAddr && entry.dropOffAddr === target.dropOffAddr;
}

/**
 * May this member send now for this shop (or this booking's places)? `go` when no entry of it
 * is open; else the reason, the entry's state: `sending` (an answer is awaited), `unsure`
 * (the member's orders must say first), `waiting` (an order waits for its payment).
 */
export type SendDecision =
  | { kind: 'go' }
  | { kind: 'sending' | 'unsure'; entries: JournalEntry[] }
  | { kind: 'waiting'; entry: JournalEntry };

export function sendDecision(
  journal: Journal,
  uid: string,
  target: Pick<JournalEntry, 'kind' | 'shopId' | 'pickUpAddr' | 'dropOffAddr'>,
): SendDecision {
  const open = journal.entries.filter((e) => isOpenFor(e, uid) && sameTarget(e, target));
  const sending = open.filter((e) => e.state === 'sending');
  if (sending.length > 0) return { kind: 'sending', entries: sending };
  const unsure = open.filter((e) => e.state === 'unsure');
  if (unsure.length > 0) return { kind: 'unsure', entries: unsure };
  const waiting = open.find((e) => e.state === 'waiting');
  return waiting ? { kind: 'waiting', entry: waiting } : { kind: 'go' };
}

/** The entries the member's orders are to be asked about: that member's unsure ones. */
export function unsureOf(journal: Journal, uid: string): JournalEntry[] {
  return journal.entries.filter((e) => e.uid === uid && e.state === 'unsure');
}

/** The member's orders waiting for their payment (of one shop, when named). */
export function waitingOf(journal: Journal, uid: string, shopId?: string): JournalEntry[] {
  return journal.entries.filter(
    (e) =>
      e.uid === uid &&
      e.state === 'waiting' &&
      e.kind === 'order' &&
      (shopId === undefined || e.shopId === shopId),
  );
}

/** The newest id known of a member's list, '' when none is. */
export function newestOf(journal: Journal, uid: string, list: ListName): string | undefined {
  return journal.newest[uid]?.[list];
}

function withNewest(journal: Journal, uid: string, list: ListName, id: unknown): Journal {
  const known = journal.newest[uid]?.[list];
  if (known !== undefined && !isNewerId(id, known)) return journal;
  return {
    ...journal,
    newest: { ...journal.newest, [uid]: { ...journal.newest[uid], [list]: String(id) } },
  };
}

function completionOf(entry: JournalEntry, orderId: OrderId): Completion {
  return { uid: entry.uid, orderId, shopId: entry.shopId, isPelio: entry.isPelio };
}

function sameId(a: OrderId | undefined, b: OrderId): boolean {
  return a !== undefined && String(a) === String(b);
}

function replace(journal: Journal, key: string, next: JournalEntry | undefined): Journal {
  return {
    ...journal,
    entries: journal.entries.flatMap((e) => (e.key === key ? (next ? [next] : []) : [e])),
  };
}

function listedOrderQuantities(order: FoodOrderSummary): Record<string, number> | undefined {
  if (!Array.isArray(order.products)) return undefined;
  const listed: Record<string, number> = {};
  for (const line of order.products) addQuantity(listed, line?.product_id, line?.product_number);
  return listed;
}

/** The listed order an unsure entry became: of its shop, listed after the newest id known
 * before the send, with the same lines, and not taken by another entry; the oldest such. */
function madeOrderOf(
  entry: JournalEntry,
  orders: readonly FoodOrderSummary[],
  list: ListName,
  taken: ReadonlySet<string>,
): FoodOrderSummary | undefined {
  let found: FoodOrderSummary | undefined;
  for (const order of orders) {
    if (!isRecord(order) || taken.has(`${list}${String(order.order_id)}`)) continue;
    if (String(order.shop_id) !== entry.shopId || !isNewerId(order.order_id, entry.sinceId)) {
      continue;
    }
    const listed = listedOrderQuantities(order);
    if (!listed || !sameQuantities(listed, entry.quantities)) continue;
    if (!found || isNewerId(found.order_id, String(order.order_id))) found = order;
  }
  return found;
}

function madeBookingOf(
  entry: JournalEntry,
  bookings: readonly ExpressOrderSummary[],
  taken: ReadonlySet<string>,
): ExpressOrderSummary | undefined {
  let found: ExpressOrderSummary | undefined;
  for (const booking of bookings) {
    if (!isRecord(booking) || taken.has(`booking${String(booking.express_id)}`)) continue;
    if (!isNewerId(booking.express_id, entry.sinceId)) continue;
    if (booking.pick_up_addr !== entry.pickUpAddr || booking.delivery_addr !== entry.dropOffAddr) {
      continue;
    }
    if (!found || isNewerId(found.express_id, String(booking.express_id))) found = booking;
  }
  return found;
}

function onListed(
  journal: Journal,
  event: Extract<JournalEvent, { type: 'listed' }>,
): { journal: Journal; outcome: JournalOutcome } {
  const outcome = none();
  const { lists } = event;
  // Each list asked learns its newest id, so the next send has it.
  let next = journal;
  for (const list of ['main', 'pelio', 'booking'] as const) {
    const rows = lists[list];
    if (!rows) continue;
    const ids = rows
      .filter(isRecord)
      .map((row) => ('express_id' in row ? row.express_id : row.order_id));
    const newest = ids.reduce<string>((best, id) => (isNewerId(id, best) ? String(id) : best), '');
    next = withNewest(next, event.uid, list, newest);
  }
  const taken = new Set<string>();
  for (const e of journal.entries) {
    if (e.orderId !== undefined) taken.add(`${listOf(e)}${String(e.orderId)}`);
  }
  const asked = journal.entries
    .filter((e) => e.uid === event.uid && e.state === 'unsure' && lists[listOf(e)] !== undefined)
    .sort((a, b) => a.sentAt - b.sentAt);
  for (const entry of asked) {
    const list = listOf(entry);
    if (entry.kind === 'booking') {
      const booking = madeBookingOf(entry, lists.booking ?? [], taken);
      if (booking) {
        taken.add(`booking${String(booking.express_id)}`);
        outcome.madeBookings.push({ entry, booking });
        next = replace(next, entry.key, undefined);
        continue;
      }
    } else {
      const order = madeOrderOf(entry, lists[list as 'main' | 'pelio'] ?? [], list, taken);
      if (order) {
        taken.add(`${list}${String(order.order_id)}`);
        outcome.made.push({ entry, orderId: order.order_id });
        if (entry.isOnline) {
          next = replace(next, entry.key, { ...entry, state: 'waiting', orderId: order.order_id });
        } else {
          outcome.completions.push(completionOf(entry, order.order_id));
          next = replace(next, entry.key, undefined);
        }
        continue;
      }
    }
    // A slow server may list it a moment later: only a listing after the settling delay ends it.
    if (event.at - entry.sentAt >= SETTLING_DELAY_MS) {
      outcome.notMade.push(entry);
      next = replace(next, entry.key, undefined);
    } else outcome.settling.push(entry);
  }
  return { journal: next, outcome };
}

/** The journal after one event, and what the event ended or found. */
export function applyEvent(
  journal: Journal,
  event: JournalEvent,
): { journal: Journal; outcome: JournalOutcome } {
  const outcome = none();
  switch (event.type) {
    case 'send':
      return { journal: { ...journal, entries: [...journal.entries, event.entry] }, outcome };
    case 'takenIn': {
      const known = new Set(journal.entries.map((e) => e.key));
      const added = event.entries.filter((e) => !known.has(e.key));
      return { journal: { ...journal, entries: [...journal.entries, ...added] }, outcome };
    }
    case 'placed': {
      const entry = journal.entries.find((e) => e.key === event.key);
      if (!entry) return { journal, outcome };
      const known = withNewest(journal, entry.uid, listOf(entry), event.orderId);
      if (entry.kind === 'order' && !event.isOnline) {
        outcome.completions.push(completionOf(entry, event.orderId));
      }
      const keeps = entry.kind === 'order' && event.isOnline;
      const next = keeps
        ? {
            ...entry,
            state: 'waiting' as const,
            orderId: event.orderId,
            isOnline: true,
            ...(event.transactionOut ? { transactionOut: event.transactionOut } : {}),
          }
        : undefined;
      return { journal: replace(known, entry.key, next), outcome };
    }
    case 'owed': {
      if (journal.entries.some((e) => sameId(e.orderId, event.orderId))) {
        return { journal, outcome };
      }
      const entry: JournalEntry = {
        key: `owed-${String(event.orderId)}`,
        uid: event.uid,
        kind: 'order',
        shopId: event.shopId,
        isPelio: event.isPelio,
        isOnline: true,
        quantities: {},
        pickUpAddr: '',
        dropOffAddr: '',
        sinceId: '',
        sentAt: event.at,
        state: 'waiting',
        orderId: event.orderId,
      };
      return { journal: { ...journal, entries: [...journal.entries, entry] }, outcome };
    }
    case 'failed': {
      const entry = journal.entries.find((e) => e.key === event.key);
      if (!entry || entry.state !== 'sending') return { journal, outcome };
      const next = event.refused ? undefined : { ...entry, state: 'unsure' as const };
      return { journal: replace(journal, entry.key, next), outcome };
    }
    case 'restarted':
      return {
        journal: {
          ...journal,
          entries: journal.entries.map((e) =>
            e.state === 'sending' ? { ...e, state: 'unsure' } : e,
          ),
        },
        outcome,
      };
    case 'listed':
      return onListed(journal, event);
    case 'payment': {
      const entry = journal.entries.find(
        (e) => e.state === 'waiting' && sameId(e.orderId, event.orderId),
      );
      if (!entry) return { journal, outcome };
      if (event.state === 'cancelled') {
        return { journal: replace(journal, entry.key, undefined), outcome };
      }
      if (event.state === 'paid') {
        if (entry.uid !== event.member) {
          return { journal: replace(journal, entry.key, { ...entry, state: 'paid' }), outcome };
        }
        outcome.completions.push(completionOf(entry, event.orderId));
        return { journal: replace(journal, entry.key, undefined), outcome };
      }
      return { journal: replace(journal, entry.key, { ...entry, payment: event.state }), outcome };
    }
    case 'page': {
      const entry = journal.entries.find(
        (e) => e.state === 'waiting' && sameId(e.orderId, event.orderId),
      );
      if (!entry) return { journal, outcome };
      return { journal: replace(journal, entry.key, { ...entry, page: event.page }), outcome };
    }
    case 'signedIn': {
      const paid = journal.entries.filter((e) => e.uid === event.uid && e.state === 'paid');
      let next = journal;
      for (const entry of paid) {
        outcome.completions.push(completionOf(entry, entry.orderId ?? ''));
        next = replace(next, entry.key, undefined);
      }
      return { journal: next, outcome };
    }
  }
}

function readQuantities(value: unknown): Record<string, number> | undefined {
  if (!isRecord(value)) return undefined;
  const quantities: Record<string, number> = {};
  for (const [id, quantity] of Object.entries(value)) {
    if (typeof quantity !== 'number') return undefined;
    quantities[id] = quantity;
  }
  return quantities;
}

function isOrderId(value: unknown): value is OrderId {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function readPage(value: unknown): PaymentPage | undefined {
  if (!isRecord(value) || typeof value.paymentUrl !== 'string') return undefined;
  if (!isRecord(value.selectedPayment)) return undefined;
  return { paymentUrl: value.paymentUrl, selectedPayment: value.selectedPayment };
}

const STATES: ReadonlySet<unknown> = new Set(['sending', 'unsure', 'waiting', 'paid']);

function readEntry(value: unknown): JournalEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { key, uid, kind, shopId, sinceId, sentAt, state } = value;
  if (typeof key !== 'string' || typeof uid !== 'string') return undefined;
  if (kind !== 'order' && kind !== 'booking') return undefined;
  if (typeof shopId !== 'string' || typeof sinceId !== 'string') return undefined;
  if (typeof sentAt !== 'number' || !STATES.has(state)) return undefined;
  const quantities = readQuantities(value.quantities);
  if (!quantities) return undefined;
  const orderId = isOrderId(value.orderId) ? value.orderId : undefined;
  // A waiting or paid entry names its order.
  if ((state === 'waiting' || state === 'paid') && orderId === undefined) return undefined;
  const page = readPage(value.page);
  const option = isRecord(value.option) ? value.option : undefined;
  const transactionOut = typeof value.transactionOut === 'string' ? value.transactionOut : '';
  const payment = value.payment === 'unpaid' || value.payment === 'unreadable';
  return {
    key,
    uid,
    kind,
    shopId,
    isPelio: value.isPelio === true,
    isOnline: value.isOnline === true,
    quantities,
    pickUpAddr: typeof value.pickUpAddr === 'string' ? value.pickUpAddr : '',
    dropOffAddr: typeof value.dropOffAddr === 'string' ? value.dropOffAddr : '',
    sinceId,
    sentAt,
    state: state as EntryState,
    ...(orderId === undefined ? {} : { orderId }),
    ...(option ? { option } : {}),
    ...(transactionOut ? { transactionOut } : {}),
    ...(page ? { page } : {}),
    ...(payment ? { payment: value.payment as 'unpaid' | 'unreadable' } : {}),
  };
}

/** The stored journal, its readable entries; an unreadable one counts as none. */
export function readJournal(value: unknown): Journal {
  if (!isRecord(value)) return EMPTY_JOURNAL;
  const entries = Array.isArray(value.entries)
    ? value.entries.flatMap((e) => readEntry(e) ?? [])
    : [];
  const newest: Journal['newest'] = {};
  if (isRecord(value.newest)) {
    for (const [uid, lists] of Object.entries(value.newest)) {
      if (!isRecord(lists)) continue;
      const known: Partial<Record<ListName, string>> = {};
      for (const list of ['main', 'pelio', 'booking'] as const) {
        if (typeof lists[list] === 'string') known[list] = lists[list];
      }
      newest[uid] = known;
    }
  }
  return { entries, newest };
}
