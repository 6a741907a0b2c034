// The order journal: for each order of events a member meets, what may be sent next and what
// completes.
import type { ExpressOrderSummary, FoodOrderSummary } from '../api/order';
import {
  EMPTY_JOURNAL,
  SETTLING_DELAY_MS,
  applyEvent,
  quantitiesOf,
  readJournal,
  sendDecision,
  type Journal,
  type JournalEntry,
  type JournalEvent,
} from './orderJournal';

/**
 * A fixed moment in milliseconds. Every time in the cases is an offset from it, so the outcome
 * does not depend on the clock.
 */
const T0 = 1_800_000_000_000;
/**
 * Two members sharing one phone; the journal must keep their orders apart.
 */
const SOKHA = '10001';
const DARA = '10002';

/**
 * By default a cash order of two of product 11 at shop 1002, on its way since T0. sinceId '5000'
 * is the newest id known before the send, so only listed ids above it can be this order. The
 * fields given come last and win.
 */
function entry(key: string, fields: Partial<JournalEntry> = {}): JournalEntry {
  return {
    key,
    uid: SOKHA,
    kind: 'order',
    shopId: '1002',
    isPelio: false,
    isOnline: false,
    quantities: { '11': 2 },
    pickUpAddr: '',
    dropOffAddr: '',
    sinceId: '5000',
    sentAt: T0,
    state: 'sending',
    ...fields,
  };
}

/**
 * By default the row that matches entry(): same shop, same product, same quantity, though as text.
 * A case changes one field to break the match. dateline is in seconds, hence the division.
 */
function listedOrder(id: string, fields: Partial<FoodOrderSummary> = {}): FoodOrderSummary {
  return {
    order_id: id,
    shop_id: '1002',
    dateline: T0 / 1000,
    products: [{ product_id: '11', product_number: '2' }],
    ...fields,
  } as FoodOrderSummary;
}

/**
 * Only the id and the two addresses are filled in, as a booking is matched on its places.
 */
function booking(id: string, pickUp: string, dropOff: string): ExpressOrderSummary {
  return { express_id: id, pick_up_addr: pickUp, delivery_addr: dropOff } as ExpressOrderSummary;
}

const send = (key: string, fields: Partial<JournalEntry> = {}): JournalEvent => ({
  type: 'send',
  entry: entry(key, fields),
});
/**
 * after counts milliseconds from T0, the time of sending. A list left out of lists was not asked
 * for, which is not the same as an empty one: only an empty one can show that an order is absent.
 */
const listed = (
  after: number,
  lists: Extract<JournalEvent, { type: 'listed' }>['lists'],
  uid = SOKHA,
): JournalEvent => ({ type: 'listed', uid, lists, at: T0 + after });
/**
 * member is whoever is signed in when the payment is heard, who need not be the one who ordered.
 */
const paid = (orderId: string, member = SOKHA): JournalEvent => ({
  type: 'payment',
  orderId,
  state: 'paid',
  member,
});

/**
 * What is left out falls back to the first member and shop 1002. Giving pickUp turns the question
 * into one about a booking.
 */
type Ask = { uid?: string; shopId?: string; pickUp?: string; dropOff?: string; is: string };
type Case = {
  name: string;
  events: JournalEvent[];
  /** What each send decision says after the events. */
  asks: Ask[];
  /** The orders completed, in order. */
  completes: string[];
};

/**
 * Exactly the delay after sending, which already counts as settled: from here on, an order missing
 * from its list is taken as not made.
 */
const SETTLED = SETTLING_DELAY_MS;

/**
 * Each case plays its events in turn and then asks whether a send may go. 'sending' means the
 * answer is still awaited, 'unsure' that it was lost, 'waiting' that the order exists and is
 * unpaid, and 'go' that nothing stands in the way. For example, with sinceId '5001' a listed 5001
 * is no newer than the send, so it is not taken for the unsure order; as the listing comes after
 * the delay, the entry ends and the answer is 'go' with nothing completed.
 */
const cases: Case[] = [
  {
    name: 'double press: the second press sends nothing while the first awaits its answer',
    events: [send('a')],
    asks: [{ is: 'sending' }],
    completes: [],
  },
  {
    name: 'press, leave, the cash reply lands: it completes and the shop may send again',
    events: [send('a'), { type: 'placed', key: 'a', orderId: '5001', isOnline: false }],
    asks: [{ is: 'go' }],
    completes: ['5001'],
  },
  {
    name: 'reload while sending, the server made it: the next listing finds it',
    events: [send('a'), { type: 'restarted' }, listed(2_000, { main: [listedOrder('5001')] })],
    asks: [{ is: 'go' }],
    completes: ['5001'],
  },
  {
    name: 'reload while sending: until the member’s orders say, nothing is sent',
    events: [send('a'), { type: 'restarted' }],
    asks: [{ is: 'unsure' }],
    completes: [],
  },
  {
    name: 'no reply but made, paid online: it waits for its payment',
    events: [
      send('a', { isOnline: true }),
      { type: 'failed', key: 'a', refused: false },
      listed(SETTLED, { main: [listedOrder('5001')] }),
    ],
    asks: [{ is: 'waiting' }],
    completes: [],
  },
  {
    name: 'slow listing: a listing before the settling delay keeps it; the next finds it',
    events: [
      send('a'),
      { type: 'failed', key: 'a', refused: false },
      listed(1_000, { main: [] }),
      listed(SETTLED, { main: [listedOrder('5001')] }),
    ],
    asks: [{ is: 'go' }],
    completes: ['5001'],
  },
  {
    name: 'slow listing: a listing before the settling delay without it leaves it unsure',
    events: [send('a'), { type: 'failed', key: 'a', refused: false }, listed(1_000, { main: [] })],
    asks: [{ is: 'unsure' }],
    completes: [],
  },
  {
    name: 'not made: a listing after the settling delay without it lets the member send',
    events: [
      send('a'),
      { type: 'failed', key: 'a', refused: false },
      listed(SETTLED, { main: [] }),
    ],
    asks: [{ is: 'go' }],
    completes: [],
  },
  {
    name: 'a refusal with the server’s reason ends it at once',
    events: [send('a'), { type: 'failed', key: 'a', refused: true }],
    asks: [{ is: 'go' }],
    completes: [],
  },
  {
    name: 'the same cart ordered minutes before is not taken for the unsure one',
    events: [
      send('a', { sinceId: '5001' }),
      { type: 'failed', key: 'a', refused: false },
      listed(SETTLED, { main: [listedOrder('5001')] }),
    ],
    asks: [{ is: 'go' }],
    completes: [],
  },
  {
    name: 'another order of the shop listed since is not taken for it: other lines',
    events: [
      send('a'),
      { type: 'failed', key: 'a', refused: false },
      listed(SETTLED, {
        main: [
          listedOrder('5002', { products: [{ product_id: '11', product_number: '1' }] as never }),
        ],
      }),
    ],
    asks: [{ is: 'go' }],
    completes: [],
  },
  {
    name: 'bank app and back by link, socket and start-up: one payment completes once',
    events: [
      send('a', { isOnline: true }),
      { type: 'placed', key: 'a', orderId: '5001', isOnline: true },
      paid('5001'),
      paid('5001'),
      { type: 'restarted' },
      paid('5001'),
    ],
    asks: [{ is: 'go' }],
    completes: ['5001'],
  },
  {
    name: 'unreadable status, then cash: the shop’s waiting order still stops the cash order',
    events: [
      send('a', { isOnline: true }),
      { type: 'placed', key: 'a', orderId: '5001', isOnline: true },
      { type: 'payment', orderId: '5001', state: 'unreadable', member: SOKHA },
    ],
    asks: [{ is: 'waiting' }],
    completes: [],
  },
  {
    name: 'an order waiting on the server that the phone did not send: held once, it stops the shop',
    events: [
      { type: 'owed', uid: SOKHA, orderId: '5001', shopId: '1002', isPelio: false, at: T0 },
      { type: 'owed', uid: SOKHA, orderId: '5001', shopId: '1002', isPelio: false, at: T0 },
      { type: 'payment', orderId: '5001', state: 'unpaid', member: SOKHA },
    ],
    asks: [{ is: 'waiting' }, { shopId: '1001', is: 'go' }, { uid: DARA, is: 'go' }],
    completes: [],
  },
  {
    name: 'a waiting order cancelled: the shop may send again, and nothing completes',
    events: [
      send('a', { isOnline: true }),
      { type: 'placed', key: 'a', orderId: '5001', isOnline: true, transactionOut: 'TX1' },
      { type: 'owed', uid: SOKHA, orderId: '5001', shopId: '1002', isPelio: false, at: T0 },
      { type: 'payment', orderId: '5001', state: 'cancelled', member: SOKHA },
    ],
    asks: [{ is: 'go' }],
    completes: [],
  },
  {
    name: 'two shops waiting: each keeps its own, and a payment of one completes only it',
    events: [
      send('x', { isOnline: true, shopId: '1001' }),
      { type: 'placed', key: 'x', orderId: '5001', isOnline: true },
      send('y', { isOnline: true, shopId: '1002' }),
      { type: 'placed', key: 'y', orderId: '5002', isOnline: true },
      paid('5001'),
    ],
    asks: [
      { shopId: '1001', is: 'go' },
      { shopId: '1002', is: 'waiting' },
    ],
    completes: ['5001'],
  },
  {
    name: 'a time-out at one shop leaves the other shop’s unsure order',
    events: [
      send('x', { shopId: '1001' }),
      { type: 'failed', key: 'x', refused: false },
      send('y', { shopId: '1002' }),
      { type: 'failed', key: 'y', refused: false },
    ],
    asks: [
      { shopId: '1001', is: 'unsure' },
      { shopId: '1002', is: 'unsure' },
    ],
    completes: [],
  },
  {
    name: 'sign-out and back: another member is not stopped, the same member is again',
    events: [
      send('a', { isOnline: true }),
      { type: 'placed', key: 'a', orderId: '5001', isOnline: true },
      { type: 'signedIn', uid: DARA },
      { type: 'signedIn', uid: SOKHA },
    ],
    asks: [
      { uid: DARA, is: 'go' },
      { uid: SOKHA, is: 'waiting' },
    ],
    completes: [],
  },
  {
    name: 'another member in another tab: a payment heard then completes for its member alone',
    events: [
      send('a', { isOnline: true }),
      { type: 'placed', key: 'a', orderId: '5001', isOnline: true },
      paid('5001', DARA),
      { type: 'signedIn', uid: DARA },
    ],
    asks: [{ uid: SOKHA, is: 'go' }],
    completes: [],
  },
  {
    name: 'another member in another tab: its member back, the paid order completes',
    events: [
      send('a', { isOnline: true }),
      { type: 'placed', key: 'a', orderId: '5001', isOnline: true },
      paid('5001', DARA),
      { type: 'signedIn', uid: SOKHA },
    ],
    asks: [{ uid: SOKHA, is: 'go' }],
    completes: ['5001'],
  },
  {
    name: 'another member’s listing leaves this member’s unsure order',
    events: [
      send('a'),
      { type: 'failed', key: 'a', refused: false },
      listed(SETTLED, { main: [listedOrder('5001')] }, DARA),
    ],
    asks: [
      { uid: SOKHA, is: 'unsure' },
      { uid: DARA, is: 'go' },
    ],
    completes: [],
  },
  {
    name: 'Pelio: found in the Pelio list, not in the main one',
    events: [
      send('a', { isPelio: true }),
      { type: 'failed', key: 'a', refused: false },
      listed(SETTLED, { main: [listedOrder('5001')] }),
    ],
    asks: [{ is: 'unsure' }],
    completes: [],
  },
  {
    name: 'Pelio: the Pelio list holds it',
    events: [
      send('a', { isPelio: true }),
      { type: 'failed', key: 'a', refused: false },
      listed(SETTLED, { pelio: [listedOrder('5001')] }),
    ],
    asks: [{ is: 'go' }],
    completes: ['5001'],
  },
  {
    name: 'an order kept by an earlier version, taken in twice: kept once, and it stops the shop',
    events: [
      { type: 'takenIn', entries: [entry('kept-5001', { state: 'waiting', orderId: '5001' })] },
      { type: 'takenIn', entries: [entry('kept-5001', { state: 'waiting', orderId: '5001' })] },
      paid('5001'),
    ],
    asks: [{ is: 'go' }],
    completes: ['5001'],
  },
  {
    name: 'courier: a booking between other places does not answer the unsure one',
    events: [
      send('b', { kind: 'booking', shopId: '', pickUpAddr: 'Market', dropOffAddr: 'Home' }),
      { type: 'failed', key: 'b', refused: false },
      listed(1_000, { booking: [booking('7001', 'Office', 'Home')] }),
    ],
    asks: [
      { shopId: '', pickUp: 'Market', dropOff: 'Home', is: 'unsure' },
      { shopId: '', pickUp: 'Office', dropOff: 'Home', is: 'go' },
    ],
    completes: [],
  },
];

describe('the order journal, event after event', () => {
  it.each(cases)('$name', ({ events, asks, completes }) => {
    let journal: Journal = EMPTY_JOURNAL;
    // Gathered over all the events, not just the last, so a payment heard three times would show
    // up here if it completed the order more than once.
    const completed: string[] = [];
    for (const event of events) {
      const next = applyEvent(journal, event);
      // applyEvent returns the next journal, and each event has to build on the one before it.
      journal = next.journal;
      // An orderId may be a number or text, so it is made text before it is compared.
      completed.push(...next.outcome.completions.map((c) => String(c.orderId)));
      // What is kept reads back the same after a restart.
      expect(readJournal(JSON.parse(JSON.stringify(journal)))).toEqual(journal);
    }
    // Each question is copied with the decision in place of the expected one, so a failure shows
    // which member, shop or route was answered wrongly.
    const decided = asks.map((ask) => ({
      ...ask,
      is: sendDecision(journal, ask.uid ?? SOKHA, {
        kind: ask.pickUp === undefined ? 'order' : 'booking',
        shopId: ask.shopId ?? '1002',
        pickUpAddr: ask.pickUp ?? '',
        dropOffAddr: ask.dropOff ?? '',
      }).kind,
    }));
    expect(decided).toEqual(asks);
    expect(completed).toEqual(completes);
  });

  // An unsure booking is settled by its two places. 7001 starts from another pick-up and is passed
  // over; 7002 runs from Market to Home and matches.
  it('a courier booking found made names the booking; the next one waits for nothing', () => {
    let journal = applyEvent(
      EMPTY_JOURNAL,
      send('b', { kind: 'booking', shopId: '', pickUpAddr: 'Market', dropOffAddr: 'Home' }),
    ).journal;
    journal = applyEvent(journal, { type: 'failed', key: 'b', refused: false }).journal;
    // Listed one second after the send, well before the settling delay. A match counts at once;
    // only a missing booking has to wait for the delay.
    const found = applyEvent(
      journal,
      listed(1_000, {
        booking: [booking('7001', 'Office', 'Home'), booking('7002', 'Market', 'Home')],
      }),
    );
    expect(found.outcome.madeBookings.map((m) => m.booking.express_id)).toEqual(['7002']);
    expect(found.journal.entries).toEqual([]);
    // The id found becomes the newest one known for the member's bookings, so a later booking
    // between the same places is not mistaken for this one.
    expect(found.journal.newest[SOKHA]?.booking).toBe('7002');
  });

  it('a listing learns the newest id of each list asked, for the next send', () => {
    const { journal } = applyEvent(
      EMPTY_JOURNAL,
      listed(0, { main: [listedOrder('998'), listedOrder('1003')], pelio: [] }),
    );
    // Ids are compared as numbers: as text, '998' would come after '1003'. The Pelio list was
    // asked and empty, so it is known as ''; the bookings were not asked and have no field.
    expect(journal.newest[SOKHA]).toEqual({ main: '1003', pelio: '' });
  });

  // Stored data can have any shape, so reading it must fall back to an empty journal instead of
  // throwing, which would stop the app from taking its journal in.
  it.each([
    { name: 'nothing stored', value: null },
    { name: 'not a record', value: 'journal' },
    { name: 'entries not a list', value: { entries: 'x' } },
  ])('an unreadable stored journal reads as empty: $name', ({ value }) => {
    expect(readJournal(value)).toEqual(EMPTY_JOURNAL);
  });

  it('an unreadable stored entry is dropped, the others kept', () => {
    const kept = entry('a', { state: 'waiting', orderId: '5001' });
    // The second entry lacks nearly every field. The third is whole except for an empty orderId,
    // which a waiting entry cannot do without: no payment could ever be matched to it.
    const stored = {
      entries: [kept, { key: 'b' }, { ...kept, key: 'c', state: 'waiting', orderId: '' }],
    };
    expect(readJournal(stored).entries).toEqual([kept]);
  });
});

describe('which listed row an unsure entry became', () => {
  // quantitiesOf adds up the lines of one product, so this comes to two of 11 and two of 12.
  // Comparing line by line would miss the order when the server lists product 12 once with
  // quantity 2.
  const unsure = entry('a', {
    state: 'unsure',
    // Two lines of one product in two sizes count together.
    quantities: quantitiesOf([
      { productId: '11', qty: 2 },
      { productId: '12', qty: 1 },
      { productId: '12', qty: 1 },
    ]),
  });
  // One id is a number and the other text, and the quantities are text; the match must hold across
  // these forms.
  const lines = [
    { product_id: 11, product_number: '2' },
    { product_id: '12', product_number: '2' },
  ];
  // A row that matches the unsure entry unless a field is overridden, so each case below differs
  // from a match in one point.
  const row = (id: string, fields: Partial<FoodOrderSummary> = {}) =>
    listedOrder(id, { products: lines as never, ...fields });
  // With 5003 and 5002 both matching, the lower id is taken although it is listed second. 4999
  // falls below sinceId 5000 and is older than the send. The null and the empty row must be
  // skipped without an error.
  it.each([
    { name: 'the same shop and products, listed since', rows: [row('5001')], found: '5001' },
    { name: 'the first of two such', rows: [row('5003'), row('5002')], found: '5002' },
    { name: 'none of another shop', rows: [row('5001', { shop_id: '1001' })], found: undefined },
    {
      name: 'none with other quantities',
      rows: [row('5001', { products: [{ product_id: '11', product_number: '2' }] as never })],
      found: undefined,
    },
    { name: 'none listed before the send', rows: [row('4999')], found: undefined },
    { name: 'none from rows that cannot be read', rows: [null, {}] as never, found: undefined },
  ])('$name', ({ rows, found }) => {
    // The journal is built directly in its unsure state, without the send and the failure that
    // would lead there, so only the matching is under test.
    const journal: Journal = { entries: [unsure], newest: {} };
    const { outcome } = applyEvent(journal, listed(SETTLED, { main: rows }));
    // The entry is a cash order, so being found completes it at once; one paid online would go on
    // to wait for its payment and give no completion.
    expect(outcome.completions.map((c) => c.orderId)).toEqual(found ? [found] : []);
  });

  // sinceId '7000' is the boundary here: 7001 can be this booking and 6999 cannot, even between
  // the same places.
  const sentBooking = entry('b', {
    kind: 'booking',
    shopId: '',
    state: 'unsure',
    sinceId: '7000',
    pickUpAddr: 'Current Location',
    dropOffAddr: 'Royal Palace',
  });
  it.each([
    {
      name: 'the booking between the same places',
      rows: [booking('7001', 'Current Location', 'Royal Palace')],
      found: '7001',
    },
    {
      name: 'none to another drop-off',
      rows: [booking('7001', 'Current Location', 'Central Market')],
      found: undefined,
    },
    {
      name: 'none booked before the send',
      rows: [booking('6999', 'Current Location', 'Royal Palace')],
      found: undefined,
    },
  ])('a booking: $name', ({ rows, found }) => {
    const journal: Journal = { entries: [sentBooking], newest: {} };
    // Listed at the full settling delay, so in the cases without a match the entry is given up
    // rather than left unsure; either way no booking may be reported.
    const { outcome } = applyEvent(journal, listed(SETTLED, { booking: rows }));
    // A booking that was found is reported in madeBookings, apart from the completions used for
    // shop orders.
    expect(outcome.madeBookings.map((m) => m.booking.express_id)).toEqual(found ? [found] : []);
  });
});
