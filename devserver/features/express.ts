// Courier operations of the stand-in main API: pricing by the distance between pick-up and
// drop-off, booking, the booked order's detail and cancel, and the member's recent drop-off
// contacts. A booked order moves one status on every `pollsPerStep` detail polls, so tests set
// the pace (or hold an order) through "__control/express/..." instead of waiting on a clock.
import { operation } from '../api';
import { ApiFailure } from '../envelope';
import { requireMember, type Member } from '../members';
import { registerOrderSource, type ListedOrder } from '../orderBook';
import { defineSlice } from '../store';
import expressFixture from '../fixtures/express.json';

/**
 * Status codes as the API sends them. They are text, so comparisons need '0' and not 0.
 */
export const EXPRESS_STATUS = {
  Pending: '0',
  Waiting: '1',
  PickUp: '2',
  Delivery: '3',
  Completed: '4',
  Cancelled: '-1',
} as const;

export type ExpressStatus = (typeof EXPRESS_STATUS)[keyof typeof EXPRESS_STATUS];

/**
 * The normal sequence of an order; the next status is the next element. Cancelled is left out on
 * purpose of the lookup: indexOf gives -1 for it, so pollExpress never moves a cancelled order.
 */
const ROAD: ExpressStatus[] = ['0', '1', '2', '3', '4'];
/**
 * Decides which list an order appears in: these statuses are current, while completed and
 * cancelled orders are history.
 */
const ACTIVE = new Set<string>(['0', '1', '2', '3']);

const STATUS_LABEL: Record<ExpressStatus, string> = {
  '0': 'Pending',
  '1': 'Waiting',
  '2': 'Picking Up',
  '3': 'Delivering',
  '4': 'Completed',
  '-1': 'Cancelled',
};

export type ExpressStop = {
  addr: string;
  contact: string;
  mobile: string;
  lat: string;
  lng: string;
};

/**
 * A staff_id of '0' means that no driver has been assigned; moveTo tests for exactly that value.
 */
export type ExpressStaff = {
  staff_id: string;
  face: string;
  name: string;
  mobile: string;
  lat: string;
  lng: string;
};

/**
 * The field names match the drop-off fields of a booking request, so an entry can be sent back as
 * it is.
 */
export type DropOffContact = {
  delivery_contact: string;
  delivery_addr: string;
  delivery_mobile: string;
  delivery_lat: string;
  delivery_lng: string;
};

export type PackageType = { type_icon: string; type_title: string; type_code: string };

/**
 * The full record of an order on the server. The price is kept in whole cents and dateline in
 * seconds; detailRecord and expressOrderSummary turn them into what the app receives.
 */
export type StoredExpressOrder = {
  express_id: number;
  express_code: string;
  uid: string;
  order_status: ExpressStatus;
  dateline: number;
  pick_up: ExpressStop;
  drop_off: ExpressStop;
  staff: ExpressStaff;
  package_type: PackageType;
  payer: 0 | 1;
  note: string;
  freight_cents: number;
  /**
   * Drives the order's progress: polls counts all detail polls, pollsAtStage those counted since
   * the last status change, and pollsPerStep is how many of the latter a step takes.
   */
  clock: { polls: number; pollsPerStep: number; pollsAtStage: number };
};

/**
 * The driver has no coordinates here because driverPoint works them out from the order's stops.
 */
type Fixture = {
  pricing: { baseCents: number; baseKm: number; perKmCents: number; maxKm: number };
  packageTypes: PackageType[];
  driver: Omit<ExpressStaff, 'lat' | 'lng'>;
  recently: Record<string, DropOffContact[]>;
};

const fixture = expressFixture as Fixture;

const FIRST_NEW_ID = 7001;
/** New orders move one status on every detail poll after the first. */
const DEFAULT_POLLS_PER_STEP = 1;
const RECENT_LIMIT = 10;
const NOTE_LIMIT = 500;
const TEXT_LIMIT = 255;

/**
 * Copied into each new order, so that orders do not share one staff object.
 */
const NO_STAFF: ExpressStaff = { staff_id: '0', face: '', name: '', mobile: '', lat: '', lng: '' };

/**
 * The pollsPerStep here applies to orders booked from now on; each order then carries its own copy
 * in its clock.
 */
type ExpressState = {
  byId: Map<number, StoredExpressOrder>;
  recentlyByUid: Map<string, DropOffContact[]>;
  nextId: number;
  pollsPerStep: number;
};

/**
 * A deep copy through JSON, suited to the plain data used here. It keeps callers from changing the
 * fixture or the stored contacts.
 */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * The initial state is built by a function with new maps and a copy of the contacts, so contacts
 * added later do not end up in the fixture.
 */
export const expressState = defineSlice<ExpressState>('express.orders', () => ({
  byId: new Map(),
  recentlyByUid: new Map(Object.entries(copy(fixture.recently))),
  nextId: FIRST_NEW_ID,
  pollsPerStep: DEFAULT_POLLS_PER_STEP,
}));

/**
 * Plain decimals only: '11.5644' and '-3' pass, while '', '.5' and '1e2' do not. Number('') is 0,
 * so without this test an unset point would count as a real one.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;
/**
 * An optional plus sign, then 6 to 20 digits or spaces.
 */
const PHONE = /^\+?[\d ]{6,20}$/;

/**
 * Reads one text field of a request. Missing and null become empty text, numbers are converted,
 * other types are refused, and text over the limit is refused rather than cut.
 */
function text(body: Record<string, unknown>, field: string, limit = TEXT_LIMIT): string {
  const value = body[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new ApiFailure(`Invalid ${field}`);
  }
  const result = String(value);
  if (result.length > limit) throw new ApiFailure(`${field} is too long`);
  return result;
}

/**
 * Checks a coordinate against its limit, 90 for latitude and 180 for longitude, and returns the
 * text itself, so the stored value keeps the digits that were sent.
 */
function coordinate(body: Record<string, unknown>, field: string, limit: number): string {
  const value = text(body, field).trim();
  if (!DECIMAL.test(value) || Math.abs(Number(value)) > limit) {
    throw new ApiFailure('Please choose the location on the map');
  }
  return value;
}

/**
 * Builds one end of the trip. The side is also the prefix of the field names, so 'delivery' reads
 * delivery_addr, delivery_mobile and so on. Phone and coordinates must be valid, whereas address
 * and contact may be empty.
 */
function stop(body: Record<string, unknown>, side: 'pick_up' | 'delivery'): ExpressStop {
  const addr = text(body, `${side}_addr`);
  const mobile = text(body, `${side}_mobile`).trim();
  if (!PHONE.test(mobile)) {
    throw new ApiFailure(
      side === 'pick_up' ? 'The pick-up phone number is invalid' : 'The receiver phone is invalid',
    );
  }
  return {
    addr,
    contact: text(body, `${side}_contact`),
    mobile,
    lat: coordinate(body, `${side}_lat`, 90),
    lng: coordinate(body, `${side}_lng`, 180),
  };
}

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in kilometres (haversine). */
export function distanceKm(from: ExpressStop, to: ExpressStop): number {
  const rad = (deg: string) => (Number(deg) * Math.PI) / 180;
  const dLat = rad(to.lat) - rad(from.lat);
  const dLng = rad(to.lng) - rad(from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1 for points on opposite sides of the globe, where
  // asin would give NaN; the minimum prevents that.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The price in cents of a delivery between two stops; refused beyond the service area. */
export function freightCents(from: ExpressStop, to: ExpressStop): number {
  const km = distanceKm(from, to);
  const { baseCents, baseKm, perKmCents, maxKm } = fixture.pricing;
  if (km > maxKm) throw new ApiFailure('This delivery is outside our service area');
  // Each started kilometre past the base distance is charged in full. With 2 km included, a trip
  // of 6.3 km leaves 4.3, which counts as 5. Shorter trips are held at 0 extra and cost the base
  // fare.
  return baseCents + Math.ceil(Math.max(0, km - baseKm)) * perKmCents;
}

function centsText(cents: number): string {
  return (cents / 100).toFixed(2);
}

/**
 * Both the quote and the booking go through here, so the same two stops cost the same in each.
 */
function priced(body: Record<string, unknown>) {
  const pickUp = stop(body, 'pick_up');
  const dropOff = stop(body, 'delivery');
  return { pickUp, dropOff, cents: freightCents(pickUp, dropOff) };
}

/**
 * Accepts the code as a number or as text, and refuses any other type or an unknown code with the
 * same message.
 */
function packageTypeOf(code: unknown): PackageType {
  const found =
    typeof code === 'string' || typeof code === 'number'
      ? fixture.packageTypes.find((t) => t.type_code === String(code))
      : undefined;
  if (!found) throw new ApiFailure('Please choose a package type');
  return found;
}

/**
 * Compares strictly and without conversion, so '0', true and a missing value are all refused.
 */
function payerOf(value: unknown): 0 | 1 {
  if (value === 0 || value === 1) return value;
  throw new ApiFailure('Invalid payer');
}

/**
 * Puts a drop-off at the head of the member's recent contacts, which the contact list operation
 * returns.
 */
function remember(uid: string, dropOff: ExpressStop): void {
  const state = expressState();
  const contact: DropOffContact = {
    delivery_contact: dropOff.contact,
    delivery_addr: dropOff.addr,
    delivery_mobile: dropOff.mobile,
    delivery_lat: dropOff.lat,
    delivery_lng: dropOff.lng,
  };
  // An entry counts as the same contact when both phone and address match. The old one is removed,
  // so a new contact name or map point replaces the earlier details.
  const earlier = (state.recentlyByUid.get(uid) ?? []).filter(
    (c) =>
      c.delivery_mobile !== contact.delivery_mobile || c.delivery_addr !== contact.delivery_addr,
  );
  // The newest comes first and the list is cut at 10, which drops the oldest entry.
  state.recentlyByUid.set(uid, [contact, ...earlier].slice(0, RECENT_LIMIT));
}

/**
 * Validates the request, stores the order as pending and remembers its drop-off. Nothing is
 * written until all checks have passed, so a refused booking uses up no id and leaves no contact.
 */
export function bookExpress(member: Member, body: Record<string, unknown>): StoredExpressOrder {
  const { pickUp, dropOff, cents } = priced(body);
  const packageType = packageTypeOf(body.package_type);
  const payer = payerOf(body.payer);
  const note = text(body, 'note', NOTE_LIMIT);
  const state = expressState();
  // The code is made from the same number: id 7001 gets the code EX7001.
  const id = state.nextId++;
  const order: StoredExpressOrder = {
    express_id: id,
    express_code: `EX${id}`,
    uid: member.uid,
    order_status: '0',
    dateline: Math.floor(Date.now() / 1000),
    pick_up: pickUp,
    drop_off: dropOff,
    staff: { ...NO_STAFF },
    package_type: packageType,
    payer,
    note,
    freight_cents: cents,
    clock: { polls: 0, pollsPerStep: state.pollsPerStep, pollsAtStage: 0 },
  };
  state.byId.set(id, order);
  remember(member.uid, dropOff);
  return order;
}

/**
 * The map is keyed by number, so '7001' is converted before the lookup. Text that is no number
 * becomes NaN and finds nothing.
 */
function findExpress(id: unknown): StoredExpressOrder | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return expressState().byId.get(Number(id));
}

/** The member's own order, named by both its id and its code; any other answers as unknown. */
function memberExpress(member: Member, body: Record<string, unknown>): StoredExpressOrder {
  const order = findExpress(body.express_id);
  // A wrong id, a wrong owner and a wrong code all give the same answer, so the reply does not
  // reveal that someone else's order exists.
  if (!order || order.uid !== member.uid || String(body.express_code) !== order.express_code) {
    throw new ApiFailure('Order not found');
  }
  return order;
}

/** Where the driver is: riding to the pick-up, then from the pick-up to the drop-off. */
function driverPoint(order: StoredExpressOrder): { lat: string; lng: string } {
  const from = { lat: Number(order.pick_up.lat), lng: Number(order.pick_up.lng) };
  const to = { lat: Number(order.drop_off.lat), lng: Number(order.drop_off.lng) };
  if (order.order_status === '2') {
    // On arrival in this status the driver is 0.009 degrees, about 1 km, north of the pick-up;
    // from the next counted poll on he is at the pick-up itself.
    const share = order.clock.pollsAtStage === 0 ? 0 : 1;
    return {
      lat: (from.lat + 0.009 * (1 - share)).toFixed(6),
      lng: from.lng.toFixed(6),
    };
  }
  // The way to the drop-off is covered in quarters. Entering this status gives (0 + 1) / 4, a
  // quarter of the way; after three more counted polls the share is 1 and stays there.
  const share = Math.min(1, (order.clock.pollsAtStage + 1) / 4);
  return {
    lat: (from.lat + (to.lat - from.lat) * share).toFixed(6),
    lng: (from.lng + (to.lng - from.lng) * share).toFixed(6),
  };
}

/**
 * Every status change after booking goes through here, so the stage counter and the driver stay in
 * step with the status. Moving to the current status does nothing and keeps the counter.
 */
function moveTo(order: StoredExpressOrder, status: ExpressStatus): void {
  if (order.order_status === status) return;
  order.order_status = status;
  // Must be reset before driverPoint runs below, which reads it to place the driver at the start
  // of the new stage.
  order.clock.pollsAtStage = 0;
  // The driver is assigned on reaching pick-up, and only if there is none yet. The coordinates
  // left empty here are filled in two lines further down.
  if (status === '2' && order.staff.staff_id === '0') {
    order.staff = { ...fixture.driver, lat: '', lng: '' };
  }
  // Other statuses leave the staff as they are, so a completed order keeps the driver's last
  // position.
  if (status === '2' || status === '3') order.staff = { ...order.staff, ...driverPoint(order) };
}

/** One detail poll: every `pollsPerStep`-th poll after the first moves the order one status. */
export function pollExpress(order: StoredExpressOrder): StoredExpressOrder {
  const { clock } = order;
  clock.polls += 1;
  const at = ROAD.indexOf(order.order_status);
  // Holds the order when it is cancelled (at is -1), already completed, paced at 0 or polled for
  // the first time. The first poll therefore always shows the status the order already had.
  if (at >= 0 && at < ROAD.length - 1 && clock.pollsPerStep > 0 && clock.polls > 1) {
    clock.pollsAtStage += 1;
    // With a pace of 2, poll 2 raises the counter to 1 and only updates a driver on the way, and
    // poll 3 raises it to 2 and moves the order on.
    if (clock.pollsAtStage >= clock.pollsPerStep) moveTo(order, ROAD[at + 1]);
    else if (order.order_status === '2' || order.order_status === '3') {
      order.staff = { ...order.staff, ...driverPoint(order) };
    }
  }
  return order;
}

/**
 * The order as the detail operation returns it, without the owner's uid and the clock. dateline is
 * text here but a number in expressOrderSummary.
 */
function detailRecord(order: StoredExpressOrder) {
  return {
    express_id: order.express_id,
    express_code: order.express_code,
    order_status: order.order_status,
    pick_up: { ...order.pick_up },
    drop_off: { ...order.drop_off },
    staff: { ...order.staff },
    dateline: String(order.dateline),
    package_type: order.package_type.type_title,
    invoices: {
      total: centsText(order.freight_cents),
      freight_amount: centsText(order.freight_cents),
    },
    payer: order.payer,
    note: order.note,
  };
}

/** A courier order as the main order list gives it. */
export function expressOrderSummary(order: StoredExpressOrder) {
  return {
    express_id: order.express_id,
    express_code: order.express_code,
    order_status: order.order_status,
    order_status_label: STATUS_LABEL[order.order_status],
    freight_amount: centsText(order.freight_cents),
    dateline: order.dateline,
    pick_up_addr: order.pick_up.addr,
    delivery_addr: order.drop_off.addr,
  };
}

registerOrderSource((member) => {
  // Newest first. Orders booked within the same second have equal datelines, so the higher id
  // decides.
  const own = [...expressState().byId.values()]
    .filter((o) => o.uid === member.uid)
    .sort((a, b) => b.dateline - a.dateline || b.express_id - a.express_id);
  const entry = (o: StoredExpressOrder): ListedOrder => ({
    from: 'express',
    data: expressOrderSummary(o),
    dateline: o.dateline,
  });
  return {
    current: own.filter((o) => ACTIVE.has(o.order_status)).map(entry),
    history: own.filter((o) => !ACTIVE.has(o.order_status)).map(entry),
  };
});

// Quotes a price without storing anything. The package types are copied so that the reply does not
// share objects with the fixture.
operation('client2/v1/express/pre_checkout', ({ token, body }) => {
  requireMember(token);
  const { cents } = priced(body);
  return { package_types: copy(fixture.packageTypes), freight_amount: centsText(cents) };
});

operation('client2/v1/express/checkout', ({ token, body }) => {
  const member = requireMember(token);
  const order = bookExpress(member, body);
  return { express_code: order.express_code, express_id: order.express_id };
});

operation('client2/v1/express/detail', ({ token, body }) => {
  const member = requireMember(token);
  // Reading the detail is what moves an order. Ownership is checked first, so a refused request
  // does not count as a poll.
  return { detail: detailRecord(pollExpress(memberExpress(member, body))) };
});

operation('client2/v1/express/cancel', ({ token, body }) => {
  const member = requireMember(token);
  const order = memberExpress(member, body);
  // Tested before the general rule below, which would also catch '-1' and wrongly blame a courier.
  if (order.order_status === '-1') throw new ApiFailure('This order has already been cancelled');
  if (order.order_status !== '0') {
    throw new ApiFailure('A courier has taken this order, it can no longer be cancelled');
  }
  // The order stays in the store with status '-1', so it can still be read and is listed under
  // history.
  moveTo(order, '-1');
  return [];
});

operation('client2/v1/express/contact_list', ({ token }) => {
  const member = requireMember(token);
  // A copy goes out, and a member with no entries gets an empty list.
  return { recently: copy(expressState().recentlyByUid.get(member.uid) ?? []) };
});

// Control for tests and manual runs: put a courier order at a status, or set how many detail
// polls move an order one status (of one order, or of the orders booked from now on; 0 holds).
operation('__control/express/status', ({ body, query }) => {
  // Arguments may come from the query or the body; the body wins when both have the same name.
  const args = { ...query, ...body };
  const order = findExpress(args.express_id);
  if (!order) throw new ApiFailure('Order not found');
  const status = String(args.status ?? '') as ExpressStatus;
  if (!(status in STATUS_LABEL)) throw new ApiFailure('Unknown order status');
  if (status !== '-1') {
    // Goes forward one status at a time instead of jumping, so that passing pick-up assigns a
    // driver: from '0' to '3' the order runs through '1' and '2'. The loop is skipped when the
    // target lies behind.
    while (ROAD.indexOf(order.order_status) < ROAD.indexOf(status) && order.order_status !== '-1') {
      moveTo(order, ROAD[ROAD.indexOf(order.order_status) + 1]);
    }
  }
  // Does nothing after a forward walk, which has already arrived. It does the work for cancelling,
  // for going back, and for bringing a cancelled order back onto the road.
  moveTo(order, status);
  return { express_id: order.express_id, order_status: order.order_status };
});

operation('__control/express/pace', ({ body, query }) => {
  const args = { ...query, ...body };
  // A missing value becomes NaN and is refused. 0 is allowed and holds orders where they are.
  const pollsPerStep = Number(args.pollsPerStep);
  if (!Number.isInteger(pollsPerStep) || pollsPerStep < 0) {
    throw new ApiFailure('pollsPerStep must be a whole number, 0 or more');
  }
  // Without an order id the pace applies to later bookings only; existing orders keep the one in
  // their own clock.
  if (args.express_id === undefined || args.express_id === '') {
    expressState().pollsPerStep = pollsPerStep;
    return [];
  }
  const order = findExpress(args.express_id);
  if (!order) throw new ApiFailure('Order not found');
  order.clock.pollsPerStep = pollsPerStep;
  // The stage starts counting afresh, so polls made under the old pace do not count towards the
  // next step.
  order.clock.pollsAtStage = 0;
  return [];
});
