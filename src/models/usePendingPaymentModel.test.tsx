// The order paid online that waits for its payment, kept on the phone: what a check finds, and
// who it belongs to.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { completePayment, registerPayment } from '../../devserver/features/payment';
import { findOrder, placeOrder } from '../../devserver/orderBook';
import { freshPhone, settle, signInMember } from '../address/testing/renderAddressScreens';
import { holdNext, injectFault, installStandIns } from '../address/testing/standIns';
import { GlobalModelHost } from '../core/GlobalModel';
import { clearMemberRecord } from '../core/memberRecord';
import { ORDER_JOURNAL, PENDING_PAYMENT, UNSURE_ORDERS } from '../core/storage';
import { advance, onTestClock } from '../../test/clock';
import { SETTLING_DELAY_MS, readJournal } from './orderJournal';
import { useCartModel } from './useCartModel';
import { usePendingPaymentModel } from './usePendingPaymentModel';
import { useUserModel } from './useUserModel';

jest.mock('../core/storageSync');
const { storedElsewhere } =
  jest.requireMock<typeof import('../core/__mocks__/storageSync')>('../core/storageSync');

installStandIns();
const model = () => usePendingPaymentModel.getValue();
const journal = async () =>
  readJournal(JSON.parse((await AsyncStorage.getItem(ORDER_JOURNAL)) ?? 'null'));
/** The order kept waiting for its payment, as stored. */
const stored = async () => (await journal()).entries.find((e) => e.state === 'waiting');

/** Sokha's order 7001 of shop 1002, paid online, left waiting when the app went (or, when
 * given, what else the app left on the phone). */
async function startWithWaitingOrder(
  kept: Record<string, unknown> = {
    [PENDING_PAYMENT]: { orderId: '7001', shopId: '1002', uid: '10001', isPelio: false },
  },
) {
  await freshPhone();
  for (const [key, value] of Object.entries(kept)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  registerPayment({ orderId: '7001', uid: '10001', paymentInterface: 'wing', amountCents: 500 });
  render(<GlobalModelHost>{null}</GlobalModelHost>);
  await signInMember();
  await act(async () => {
    useCartModel.getValue().addToCart({
      product: { product_id: '1', title: 'Rice', price: '2.00', sale_sku: '9' },
      quantity: 1,
      shopId: '1002',
      shopTitle: 'Sovanna Rice House',
      shopLogo: '',
      selectedTopping: [],
    } as never);
    await model().getPendingPayment();
  });
}

it.each([
  { name: 'paid: completes it', paid: true, fault: false, found: 'paid', cart: false },
  { name: 'unpaid: the member goes on', paid: false, fault: false, found: 'unpaid', cart: true },
  { name: 'the check fails: says so', paid: true, fault: true, found: 'failed', cart: true },
])('a waiting order found at start-up, $name', async ({ paid, fault, found, cart }) => {
  await startWithWaitingOrder();
  if (paid) completePayment('7001');
  if (fault) injectFault('payment', '/transaction/v2/check/payment/status', { kind: 'http500' });
  let answer: string | undefined;
  await act(async () => {
    answer = await model().checkPending();
  });
  await settle();
  expect(answer).toBe(found);
  expect(useCartModel.getValue().getShopCart('1002') !== undefined).toBe(cart);
  expect(model().orderToTrack).toEqual(
    paid && !fault ? { orderId: '7001', isPelio: false } : undefined,
  );
  expect((await stored())?.orderId).toBe(found === 'paid' ? undefined : '7001');
});

it.each([
  { name: 'made: completes it', made: true, fault: false, found: 'made', kept: false },
  { name: 'not made: the member goes on', made: false, fault: false, found: 'none', kept: false },
  {
    name: 'the orders cannot be asked: says so',
    made: true,
    fault: true,
    found: 'unknown',
    kept: true,
  },
])('a cash order sent whose answer never came, asked after a restart: $name', async (row) => {
  // Given the app stopped after a cash order of two lines of shop 1002 got no answer
  const lines = findOrder('4701')!.lines;
  const quantities: Record<string, number> = {};
  for (const line of lines) quantities[line.product_id] = Number(line.product_number);
  const sent = { shopId: '1002', uid: '10001', isPelio: false, isOnline: false, quantities };
  const order = findOrder('4701')!;
  const made = row.made
    ? placeOrder({ uid: '10001' }, { ...order, shop: { ...order.shop, shop_id: '1002' } })
    : undefined;
  await startWithWaitingOrder({ [UNSURE_ORDERS]: [{ ...sent, sentAt: Date.now() }] });
  if (row.fault) injectFault('api', 'client2/v1/order/history_order', { kind: 'http500' });

  let answer: string | undefined;
  await onTestClock(async () => {
    let asking: Promise<string> = Promise.resolve('');
    await act(async () => {
      asking = model().checkPending('1002');
    });
    await advance();
    await advance(SETTLING_DELAY_MS);
    answer = await asking;
  });
  await settle();

  expect(answer).toBe(row.found);
  expect(useCartModel.getValue().getShopCart('1002') === undefined).toBe(row.found === 'made');
  if (made) expect(model().orderToTrack?.orderId).toBe(row.fault ? undefined : made.order_id);
  const unsure = (await journal()).entries.filter((e) => e.state === 'unsure');
  expect(unsure.length > 0).toBe(row.kept);
});

it('signing out keeps the waiting order and the unsure orders of that member for their return', async () => {
  const unsure = { shopId: '1002', isPelio: false, isOnline: false, quantities: { '1': 1 } };
  await startWithWaitingOrder({
    [PENDING_PAYMENT]: { orderId: '7001', shopId: '1002', uid: '10001', isPelio: false },
    [UNSURE_ORDERS]: [
      { ...unsure, uid: '10001', sentAt: Date.now() },
      { ...unsure, uid: '10002', sentAt: Date.now() },
    ],
  });
  await act(async () => useUserModel.getValue().setUserInfoState({ token: '' }));
  await settle();
  // Nobody signed in: nothing of anyone shows
  expect(model().pendingPayment).toBeUndefined();
  const kept = (await journal()).entries.map((e) => `${e.uid} ${e.state}`);
  expect(kept.sort()).toEqual(['10001 unsure', '10001 waiting', '10002 unsure']);
  // The same member back: the waiting order is there again
  await signInMember();
  await settle();
  expect(model().pendingPayment?.orderId).toBe('7001');
});

it('follows another window: takes in the order it left waiting, and hides it at its sign-out', async () => {
  await startWithWaitingOrder();
  const waiting = { orderId: '7002', shopId: '1002', uid: '10001', isPelio: false };
  const entry = { ...(await stored())!, key: 'there', orderId: '7002' };
  await act(async () => {
    await AsyncStorage.setItem(ORDER_JOURNAL, JSON.stringify({ entries: [entry], newest: {} }));
    storedElsewhere(ORDER_JOURNAL);
  });
  await settle();
  expect(model().pendingPayment).toEqual(waiting);

  // That window signs out and forgets it in the store; this one only in memory
  await act(async () => {
    await clearMemberRecord();
    storedElsewhere('USER_INFO');
  });
  await settle();
  expect(useUserModel.getValue().isLoggedIn).toBe(false);
  expect(model().pendingPayment).toBeUndefined();
  expect((await stored())?.orderId).toBe('7002');
});

it('an order is written on the phone before it leaves: a reload while it is on its way finds it', async () => {
  // Given Sokha's cash order of two rice on its way, its answer not come
  await startWithWaitingOrder({});
  const release = holdNext('client2/v1/order/checkout');
  const body = {
    is_pelio: false,
    shop_id: '1002',
    addr_id: '501',
    lat: 11.55,
    lng: 104.92,
    products: [{ productId: '1', qty: 2, format: '', option: {}, toppings: [] }],
    intro: '',
    online_pay: '0',
    tip_code: 'B001',
    use_delivery_coupon: '0',
  } as never;
  let placing: Promise<unknown> = Promise.resolve();
  await act(async () => {
    placing = model().placeOrder(body);
  });
  await settle();

  // Then the phone holds it already, with what it asked for and the newest order known before
  const [sending] = (await journal()).entries;
  expect(sending).toMatchObject({
    uid: '10001',
    shopId: '1002',
    state: 'sending',
    quantities: { '1': 2 },
  });
  expect(sending?.sinceId).not.toBeUndefined();
  // And a second order of the shop is not sent meanwhile
  expect(await model().placeOrder(body)).toEqual({ kind: 'cancelled' });

  // When the server's answer lands (a refusal with its reason: nothing was made), it ends
  release();
  await act(async () => placing);
  await settle();
  expect((await placing) as { kind: string }).toMatchObject({ kind: 'failure' });
  expect((await journal()).entries).toEqual([]);
});
