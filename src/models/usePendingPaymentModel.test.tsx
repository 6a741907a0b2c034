// The order paid online that waits for its payment, kept on the phone: what a check finds, and
// who it belongs to.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { completePayment, registerPayment } from '../../devserver/features/payment';
import { findOrder, placeOrder } from '../../devserver/orderBook';
import { freshPhone, settle, signInMember } from '../address/testing/renderAddressScreens';
import { injectFault, installStandIns } from '../address/testing/standIns';
import { GlobalModelHost } from '../core/GlobalModel';
import { clearMemberRecord } from '../core/memberRecord';
import { PENDING_PAYMENT, UNSURE_ORDERS } from '../core/storage';
import { useCartModel } from './useCartModel';
import { usePendingPaymentModel } from './usePendingPaymentModel';
import { useUserModel } from './useUserModel';

jest.mock('../core/storageSync');
const { storedElsewhere } =
  jest.requireMock<typeof import('../core/__mocks__/storageSync')>('../core/storageSync');

installStandIns();
const model = () => usePendingPaymentModel.getValue();
const stored = async () => JSON.parse((await AsyncStorage.getItem(PENDING_PAYMENT)) ?? 'null');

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
  await act(async () => {
    answer = await model().checkPending('1002');
  });
  await settle();

  expect(answer).toBe(row.found);
  expect(useCartModel.getValue().getShopCart('1002') === undefined).toBe(row.found === 'made');
  if (made) expect(model().orderToTrack?.orderId).toBe(row.fault ? undefined : made.order_id);
  const storedUnsure = JSON.parse((await AsyncStorage.getItem(UNSURE_ORDERS)) ?? 'null');
  expect(storedUnsure !== null).toBe(row.kept);
});

it('signing out forgets the waiting order and the unsure orders of that member', async () => {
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
  expect(await stored()).toBeNull();
  expect(model().pendingPayment).toBeUndefined();
  const left = JSON.parse((await AsyncStorage.getItem(UNSURE_ORDERS)) ?? 'null');
  expect(left.map((u: { uid: string }) => u.uid)).toEqual(['10002']);
});

it('follows another window: takes in the order it left waiting, and forgets it at its sign-out', async () => {
  await startWithWaitingOrder();
  const waiting = { orderId: '7002', shopId: '1002', uid: '10001', isPelio: false };
  await act(async () => {
    await AsyncStorage.setItem(PENDING_PAYMENT, JSON.stringify(waiting));
    storedElsewhere(PENDING_PAYMENT);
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
  expect(await stored()).toEqual(waiting);
});
