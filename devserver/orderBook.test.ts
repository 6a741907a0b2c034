/*
 * Drives the order operations through API calls to a test server, while placing orders and
 * settling payments by calling the modules directly; this works because both sides share one
 * in-process order book. Members are signed in for a token, and their orders then advance by
 * tracking polls, not by a clock. Control calls set the pace, the status and the unpaid timeout.
 * The tests count on starting from the fixture orders: one cancels 4701, and the next expects it
 * to be waiting again.
 */
import { completePayment, registerPayment } from './features/payment';
import { placeOrder, registerOrderSource, type NewOrderRecord } from './orderBook';
import { callApi, signIn as signInAt, startDevServerForTests } from './testing';

/**
 * A function, called at each request, so the address is read when a test runs and not while the
 * file loads.
 */
const url = startDevServerForTests();

const api = (operation: string, body: unknown = {}, token = '') =>
  callApi(url(), operation, body, token);
const signIn = (mobile: string) => signInAt(url(), mobile);

/**
 * `placeOrder` takes the uid and sign-in takes the mobile, so each pair must belong to one member,
 * or a placed order would not show up in that member's lists.
 */
const SOKHA = { uid: '10001', mobile: '+85512345678' };
const DARA = { uid: '10002', mobile: '+85598765432' };

const CURRENT = 'client2/v1/order/current_order';
const HISTORY = 'client2/v1/order/history_order';
const DETAIL = 'client2/v1/order/detail';
const STATUS = 'client2/v1/tracking/order_status';
const CANCEL = 'client2/v1/order/cancel_order';
const CONFIRM = 'client2/v1/order/confirm_receive';
const COMMENT = 'client2/v1/order/comment';

/**
 * The amounts agree by hand, as the book stores them without adding up: 2 × (4.50 + 0.50 rice) =
 * 10.00, plus 2 × 0.25 packaging and 1.00 delivery makes 11.50. `placeOrder` copies the record, so
 * the tests can share it. With no `pollsPerStep` here, an order takes the book's current pace.
 */
const NEW_ORDER: NewOrderRecord = {
  shop: {
    shop_id: '301',
    title: 'Tonle Sap Kitchen',
    logo: '',
    lat: '11.556374',
    lng: '104.928237',
  },
  customer: {
    lat: '11.551716',
    lng: '104.925766',
    type: '0',
    contact: 'Sokha Chan',
    addr: 'St 278',
    house: '',
  },
  lines: [
    {
      product_id: '3011',
      cate_id: '11',
      product_name: 'Fish Amok',
      thumb: '',
      cate_str: 'Mains',
      product_price: '4.50',
      product_oldprices: '4.50',
      sale_sku: '50',
      package_price: '0.25',
      unit: 'plate',
      spec_id: '30110',
      spec_name: 'Regular',
      product_number: 2,
      toppings: [{ product_id: '9', product_name: 'Rice', thumb: '', price: '0.50', qty: 1 }],
      specification: [{ key: 's1', val: 'Mild', spec_title: 'Spice', spec_value: 'Mild' }],
    },
  ],
  invoices: {
    net_total: '11.50',
    delivery_fee: '1.00',
    package_price: '0.50',
    sub_total: '10.00',
    vat: '0.00',
    total_discount: '0.00',
  },
  online_pay: '0',
  payments: { payment_logo: '', payment_title: '' },
  intro: 'Ring twice',
};

type Entry = { from: string; data: Record<string, unknown> };

/**
 * Reads `order_id` only, so an entry of another kind would come out as undefined.
 */
async function listIds(operation: string, token: string, body: unknown = {}) {
  const reply = await api(operation, body, token);
  return (reply.data as { items: Entry[] }).items.map((e) => e.data.order_id);
}

/**
 * Not a plain read: each call counts as a tracking poll and may move the order on.
 */
async function poll(token: string, orderId: string) {
  const reply = await api(STATUS, { order_id: orderId }, token);
  return reply.data as { order_status: string; staff: { staff_id: string; lat: string } };
}

describe('order lists', () => {
  it.each([CURRENT, HISTORY, DETAIL, STATUS, CANCEL, CONFIRM, COMMENT])(
    '%s needs a signed-in member',
    async (op) => {
      // 4701 is a real order and the token is left at '', so the refusal is about the missing
      // sign-in and not an unknown id.
      expect(await api(op, { order_id: '4701' })).toMatchObject({ error: '401' });
    },
  );

  it('splits a member’s orders into current ones and a paged history, newest first', async () => {
    const sokha = await signIn(SOKHA.mobile);
    // 4701 stands at '0' and 4702 at '1', both active; delivered and cancelled orders belong to
    // the history.
    expect(await listIds(CURRENT, sokha)).toEqual(['4701', '4702']);
    expect(await listIds(HISTORY, sokha, { page: 1, order_type: '' })).toEqual([
      '4703',
      '4704',
      '4705',
      '4706',
    ]);
    // Four orders fit on the first page, so the second is empty rather than an error or a repeat.
    expect(await listIds(HISTORY, sokha, { page: 2, order_type: '' })).toEqual([]);
    expect(await listIds(CURRENT, await signIn(DARA.mobile))).toEqual([]);
  });

  it('lists a placed order first among the current ones with its products', async () => {
    const sokha = await signIn(SOKHA.mobile);
    const placed = placeOrder(SOKHA, NEW_ORDER);

    const reply = await api(CURRENT, {}, sokha);
    const [first] = (reply.data as { items: Entry[] }).items;
    // The list writes the number of pieces as text, '2', and takes `amount` from the invoice's
    // `net_total`.
    expect(first).toMatchObject({
      from: 'waimai',
      data: {
        order_id: placed.order_id,
        order_status: '0',
        comment_status: '0',
        amount: '11.50',
        shop_id: '301',
        shop_title: 'Tonle Sap Kitchen',
        products: [
          {
            product_name: 'Fish Amok',
            product_number: '2',
            spec_id: '30110',
            toppings: [{ product_id: '9', product_name: 'Rice', thumb: '', price: '0.50' }],
          },
        ],
      },
    });
  });

  it('gives the detail of a member’s own order only', async () => {
    const sokha = await signIn(SOKHA.mobile);
    const dara = await signIn(DARA.mobile);
    const placed = placeOrder(SOKHA, NEW_ORDER);

    const detail = (await api(DETAIL, { order_id: placed.order_id }, sokha)).data;
    // The same line as in the list under other names: `product_title` for the name, `format` for
    // the spec and `quantity` as a number. Staff '0' means no driver yet.
    expect(detail).toMatchObject({
      order_status: '0',
      staff: { staff_id: '0' },
      invoices: { net_total: '11.50' },
      intro: 'Ring twice',
      products: [
        {
          product_title: 'Fish Amok',
          quantity: 2,
          price: '4.50',
          format: 'Regular',
          specification: [{ spec_title: 'Spice', spec_value: 'Mild' }],
          toppings: [{ product_name: 'Rice', price: '0.50', qty: 1 }],
        },
      ],
    });
    // The answer is the same as for an id that does not exist.
    expect(await api(DETAIL, { order_id: placed.order_id }, dara)).toMatchObject({
      error: '1',
      message: 'Order not found',
    });
  });

  it('merges entries of another order source by time', async () => {
    // Sources are registered for the whole run; this one answers only during the test.
    let isOn = true;
    // The uid check keeps the entry out of other members' lists. Its `dateline` lies between those
    // of 4703 and 4704, which is where the merge has to put it.
    registerOrderSource((member) =>
      isOn && member.uid === SOKHA.uid
        ? {
            current: [],
            history: [{ from: 'express', data: { express_id: 'x1' }, dateline: 1797850000 }],
          }
        : { current: [], history: [] },
    );
    const sokha = await signIn(SOKHA.mobile);
    const reply = await api(HISTORY, { page: 1, order_type: '' }, sokha);
    // Switched off before the expectations, so a failing one cannot leave the source answering in
    // later tests.
    isOn = false;
    const items = (reply.data as { items: Entry[] }).items;
    expect(items.map((e) => e.data.order_id ?? e.data.express_id)).toEqual([
      '4703',
      'x1',
      '4704',
      '4705',
      '4706',
    ]);
  });
});

describe('order progress on tracking polls', () => {
  it('moves a placed order one stage per poll after the first, with a driver from pick-up on', async () => {
    const sokha = await signIn(SOKHA.mobile);
    const { order_id } = placeOrder(SOKHA, NEW_ORDER);

    const seen = [];
    for (let i = 0; i < 7; i++) seen.push(await poll(sokha, order_id));
    // The first poll only counts, the next five walk '1', '2', '3', '4', '8', and the seventh
    // finds no further stage.
    expect(seen.map((s) => s.order_status)).toEqual(['0', '1', '2', '3', '4', '8', '8']);
    // The driver is assigned on entering '2', the third poll, and stays with the order afterwards.
    expect(seen.map((s) => s.staff.staff_id)).toEqual(['0', '0', '77', '77', '77', '77', '77']);
    // The driver rides on during delivery.
    expect(seen[3].staff.lat).not.toBe(seen[2].staff.lat);
  });

  // At pace 2 the first poll is free, the second brings the stage count to 1 and the third to 2,
  // which moves the order to '1' and resets the count; the fourth is again only 1.
  it.each([
    { name: 'held at pace 0', pace: 0, expected: ['0', '0', '0', '0'] },
    { name: 'every second poll at pace 2', pace: 2, expected: ['0', '0', '1', '1'] },
  ])('$name', async ({ pace, expected }) => {
    const sokha = await signIn(SOKHA.mobile);
    const { order_id } = placeOrder(SOKHA, NEW_ORDER);
    // With an `order_id` the pace applies to that order alone, so it can be set after placing.
    await api('__control/orders/pace', { pollsPerStep: pace, order_id });

    const seen = [];
    for (let i = 0; i < expected.length; i++) seen.push((await poll(sokha, order_id)).order_status);
    expect(seen).toEqual(expected);
  });

  it('gives new orders the pace set for them, and lets a test put an order at a status', async () => {
    const sokha = await signIn(SOKHA.mobile);
    // Without an id this sets the book's pace, which an order copies when it is placed; set after
    // `placeOrder` it would not reach this one.
    await api('__control/orders/pace', { pollsPerStep: 0 });
    const { order_id } = placeOrder(SOKHA, NEW_ORDER);
    // The first poll never moves an order, so only the second one shows that pace 0 holds it.
    await poll(sokha, order_id);
    expect((await poll(sokha, order_id)).order_status).toBe('0');

    // Walks the order through '1' and '2' on the way, which is how it gets its driver; a direct
    // jump to '3' would leave staff '0'. Pace 0 keeps the next poll from moving it further.
    await api('__control/orders/status', { order_id, status: '3' });
    const status = await poll(sokha, order_id);
    expect(status.order_status).toBe('3');
    expect(status.staff.staff_id).toBe('77');
    // '5' is no status code, so the call is refused.
    expect(await api('__control/orders/status', { order_id, status: '5' })).toMatchObject({
      error: '1',
    });
  });
});

describe('orders paid online', () => {
  // `online_pay` '1' starts the unpaid wait in the book, and the registered payment is what
  // `completePayment` later settles by order id. 1150 cents is the invoice's 11.50.
  async function placeOnline() {
    const sokha = await signIn(SOKHA.mobile);
    const { order_id } = placeOrder(SOKHA, { ...NEW_ORDER, online_pay: '1' });
    registerPayment({
      orderId: order_id,
      uid: SOKHA.uid,
      paymentInterface: 'wing',
      amountCents: 1150,
    });
    return { sokha, order_id };
  }

  it('wait at their first status until the payment server counts them paid', async () => {
    const { sokha, order_id } = await placeOnline();
    const seen = [];
    for (let i = 0; i < 3; i++) seen.push((await poll(sokha, order_id)).order_status);
    expect(seen).toEqual(['0', '0', '0']);
    completePayment(order_id);
    // Polls made while unpaid are still counted, so the first one after payment is past the free
    // poll and moves the order at once.
    expect((await poll(sokha, order_id)).order_status).toBe('1');
  });

  it('are cancelled once left unpaid for the set time, in tracking and the lists', async () => {
    const { sokha, order_id } = await placeOnline();
    expect((await poll(sokha, order_id)).order_status).toBe('0');
    // With 0 ms any elapsed time is enough, but nothing changes until the order is next looked up,
    // here by the poll.
    await api('__control/orders/unpaid-timeout', { ms: 0 });
    expect((await poll(sokha, order_id)).order_status).toBe('-1');
    // '-1' is not an active status, so the order changes lists.
    expect(await listIds(CURRENT, sokha)).not.toContain(order_id);
    expect(await listIds(HISTORY, sokha)).toContain(order_id);
    // A late payment does not bring a cancelled order back.
    completePayment(order_id);
    // '-1' is not on the road, so polls have no next stage to move it to, paid or not.
    expect((await poll(sokha, order_id)).order_status).toBe('-1');
  });
});

describe('cancel, receipt and review', () => {
  it('cancels a waiting order once, and no order the shop has accepted', async () => {
    const sokha = await signIn(SOKHA.mobile);
    expect(await api(CANCEL, { order_id: '4701' }, sokha)).toMatchObject({ error: '0' });
    expect(await listIds(HISTORY, sokha, { page: 1 })).toContain('4701');
    // The cancelled status is tested before the accepted one; the other way round, this call would
    // answer that the merchant has accepted the order.
    expect(await api(CANCEL, { order_id: '4701' }, sokha)).toMatchObject({
      error: '1',
      message: 'This order has already been cancelled',
    });
    expect(await api(CANCEL, { order_id: '4702' }, sokha)).toMatchObject({
      error: '1',
      message: 'The merchant has accepted this order, it can no longer be cancelled',
    });
    // The refusal must leave the status as it was.
    expect((await api(DETAIL, { order_id: '4702' }, sokha)).data).toMatchObject({
      order_status: '1',
    });
  });

  it('does not let one member cancel another’s order', async () => {
    const dara = await signIn(DARA.mobile);
    // Ownership is checked before the status, so Dara is not told that the order could be
    // cancelled.
    expect(await api(CANCEL, { order_id: '4701' }, dara)).toMatchObject({
      message: 'Order not found',
    });
    const sokha = await signIn(SOKHA.mobile);
    expect((await api(DETAIL, { order_id: '4701' }, sokha)).data).toMatchObject({
      order_status: '0',
    });
  });

  it('confirms the receipt of a delivered order only', async () => {
    const sokha = await signIn(SOKHA.mobile);
    // Only '4' can be confirmed: 4702 is at '1', while 4703 is at '4' and goes on to '8'.
    expect(await api(CONFIRM, { order_id: '4702' }, sokha)).toMatchObject({ error: '1' });
    expect(await api(CONFIRM, { order_id: '4703' }, sokha)).toMatchObject({ error: '0' });
    expect((await api(DETAIL, { order_id: '4703' }, sokha)).data).toMatchObject({
      order_status: '8',
    });
  });

  // The zero scores are accepted, so only the shop's stars are required; the text checks that a
  // review may be written in Khmer and Chinese.
  const REVIEW = {
    merchant_score: 5,
    package_score: 0,
    driver_score: 3,
    delivery_time_score: 0,
    intro: 'ឆ្ងាញ់ណាស់ 很好吃',
  };

  it('keeps one review of a delivered order and marks it reviewed', async () => {
    const sokha = await signIn(SOKHA.mobile);
    expect(await api(COMMENT, { ...REVIEW, order_id: '4703' }, sokha)).toMatchObject({
      error: '0',
    });
    const history = await api(HISTORY, { page: 1 }, sokha);
    const reviewed = (history.data as { items: Entry[] }).items.find(
      (e) => e.data.order_id === '4703',
    );
    // This flag is also what makes the second review below fail.
    expect(reviewed?.data.comment_status).toBe('1');
    expect(await api(COMMENT, { ...REVIEW, order_id: '4703' }, sokha)).toMatchObject({
      message: 'This order has already been reviewed',
    });
  });

  // `reviewOrder` checks the status and an earlier review but not the scores, so the star limits
  // are up to the operation that calls it. Only the error code is compared here, not the reason.
  it.each([
    { name: 'an order still on its way', body: { ...REVIEW, order_id: '4702' } },
    { name: 'no shop stars', body: { ...REVIEW, order_id: '4706', merchant_score: 0 } },
    { name: 'six stars', body: { ...REVIEW, order_id: '4706', driver_score: 6 } },
    { name: 'a cancelled order', body: { ...REVIEW, order_id: '4705' } },
  ])('refuses a review of $name', async ({ body }) => {
    const sokha = await signIn(SOKHA.mobile);
    expect(await api(COMMENT, body, sokha)).toMatchObject({ error: '1' });
  });
});
