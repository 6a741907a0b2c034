import { fireEvent, screen } from '@testing-library/react-native';

import { freshPhone, signInMember } from '../../address/testing/renderAddressScreens';
import { injectFault, installStandIns } from '../../address/testing/standIns';
import { placeOrder, setOrderStatus, setPace } from '../../../devserver/orderBook';
import { confirmTwice, pressAlertButton } from '../../../test/alerts';
import { useNewOrderModel } from '../../models/useNewOrderModel';
import { showAlert } from '../../platform/alert';
import {
  advance,
  openRoute,
  renderOrderScreens,
  routeNames,
} from '../MyOrder/testing/renderOrderScreens';
import { POLL_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../../core/request';
import { TRACKING_POLL_MS } from '../../orders/useFollowedOrder';

// The mock records each alert instead of showing it; the tests then press a recorded button by its
// label.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const stand = installStandIns();
const alert = jest.mocked(showAlert);
const SOKHA = { uid: '10001' };

/**
 * Counts status requests sent so far. Tests mostly take it before and after an advance, so that
 * earlier polls do not matter.
 */
const polls = () =>
  stand.sent.filter((r) => r.operation === 'client2/v1/tracking/order_status').length;
const detailCalls = () =>
  stand.sent.filter((r) => r.operation === 'client2/v1/order/detail').length;

/**
 * Places a fresh order for the signed-in member and returns what the order book gives back, whose
 * order_id the tests open. The fees add up: 4.00 subtotal plus 1.00 delivery is 5.00.
 */
function newOrder() {
  return placeOrder(SOKHA, {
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
      contact: 'Sokha',
      addr: 'St 278',
      house: '',
    },
    lines: [],
    invoices: {
      net_total: '5.00',
      delivery_fee: '1.00',
      package_price: '0',
      sub_total: '4.00',
      vat: '0',
      total_discount: '0',
    },
    online_pay: '0',
    payments: { payment_logo: '', payment_title: '' },
    intro: '',
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await freshPhone();
  await renderOrderScreens();
  await signInMember();
  // The clock is faked once the member is in: from here on the tests move it.
  jest.useFakeTimers();
});

// Real timers must be back before the next test's setup, which signs in on the real clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('order tracking', () => {
  // Walks one order through every stage, one poll interval per stage, then checks that the polling
  // ends.
  it('shows the loading view for 500 ms, then follows a placed order to its end and stops asking', async () => {
    const { order_id } = newOrder();
    await openRoute('OrderTracking', { orderId: order_id, shouldFetchNewOrders: true });
    // Advancing by 0 lets pending replies settle without using up any of the 500 ms, so the
    // loading view is still there.
    await advance(0);
    expect(screen.getByTestId('orderTracking.loading')).toBeTruthy();
    expect(useNewOrderModel.getValue().newOrders).toEqual([order_id]);

    await advance(500);
    expect(screen.getByTestId('orderTracking.orderNumber')).toHaveTextContent(`Order #${order_id}`);
    expect(screen.getByTestId('orderTracking.lottie.0')).toBeTruthy();
    expect(screen.getByTestId('orderTracking.cancel')).toBeTruthy();

    // Each poll moves the stand-in order one stage: accepted, then picked up by a driver.
    await advance(TRACKING_POLL_MS);
    expect(screen.queryByTestId('orderTracking.cancel')).toBeNull();
    expect(screen.getByTestId('orderTracking.status.description')).toHaveTextContent(
      'Tonle Sap Kitchen accepted. Preparing your order...',
    );
    await advance(TRACKING_POLL_MS);
    expect(screen.getByTestId('orderTracking.driver')).toBeTruthy();
    // The map comes a little after the driver's sheet, hence the extra 250 ms before looking for
    // it.
    await advance(250);
    expect(screen.getByTestId('orderTracking.map')).toBeTruthy();

    await advance(TRACKING_POLL_MS); // delivering
    expect(screen.getByTestId('orderTracking.map.marker.driver')).toBeTruthy();
    await advance(TRACKING_POLL_MS); // delivered: the animation is back, the poll goes on
    expect(screen.getByTestId('orderTracking.lottie')).toBeTruthy();
    await advance(TRACKING_POLL_MS); // completed
    // Taken after completion: three further intervals must leave this count unchanged.
    const asked = polls();
    await advance(3 * TRACKING_POLL_MS);
    expect(polls()).toBe(asked);
    // The detail is asked once for the whole run; the later stages come from the polls alone.
    expect(detailCalls()).toBe(1);
    expect(useNewOrderModel.getValue().newOrders).toEqual([order_id]);
  });

  it.each([
    { name: 'completed', status: '8', cancelled: false },
    { name: 'cancelled', status: '-1', cancelled: true },
  ])('stops polling at once for an order already $name', async ({ status, cancelled }) => {
    const { order_id } = newOrder();
    // Set before the route opens, so the first answer already carries the final status.
    setOrderStatus(order_id, status);
    await openRoute('OrderTracking', { orderId: order_id });
    await advance(500);
    expect(screen.queryByTestId('orderTracking.cancelled') !== null).toBe(cancelled);
    expect(screen.queryByTestId('orderTracking.cancel')).toBeNull();
    const asked = polls();
    await advance(2 * TRACKING_POLL_MS);
    expect(polls()).toBe(asked);
  });

  it('polls on after a status request that hangs, once its time limit ends it', async () => {
    const { order_id } = newOrder();
    // Only the first status request hangs. The next one must then go out normally.
    injectFault('api', 'client2/v1/tracking/order_status', { kind: 'timeout', times: 1 });
    await openRoute('OrderTracking', { orderId: order_id });
    await advance(500);
    expect(polls()).toBe(1);
    // The wait covers the hanging request's full time limit plus one interval, enough for exactly
    // one more poll.
    await advance(POLL_TIMEOUT_MS + TRACKING_POLL_MS);
    expect(polls()).toBe(2);
    expect(screen.getByTestId('orderTracking.orderNumber')).toHaveTextContent(`Order #${order_id}`);
  });

  it('cancels a waiting order after the confirmation and goes back', async () => {
    await openRoute('OrderTracking', { orderId: '4701' });
    await advance(500);
    fireEvent.press(screen.getByTestId('orderTracking.cancel'));
    expect(alert).toHaveBeenLastCalledWith(
      'Are you sure?',
      'This order will be cancelled',
      expect.any(Array),
    );
    // The alert's Cancel button backs out of cancelling, so the tracking route stays on the stack;
    // OK is what cancels the order and pops it.
    pressAlertButton(alert, 'Cancel');
    await advance(0);
    expect(routeNames()).toEqual(['Tab', 'OrderTracking']);

    fireEvent.press(screen.getByTestId('orderTracking.cancel'));
    pressAlertButton(alert, 'OK');
    await advance(0);
    expect(routeNames()).toEqual(['Tab']);
  });

  it('sends one cancel for a second confirmation while the first is on its way, and shows its success', async () => {
    await openRoute('OrderTracking', { orderId: '4701' });
    await advance(500);
    // Confirms a second time while the first request is still unanswered. Exactly one request may
    // go out, and the member must not be told that the order was already cancelled.
    await confirmTwice(
      alert,
      () => fireEvent.press(screen.getByTestId('orderTracking.cancel')),
      'OK',
    );
    await advance(0);
    const cancels = stand.sent.filter((r) => r.operation === 'client2/v1/order/cancel_order');
    expect(cancels).toHaveLength(1);
    expect(alert).not.toHaveBeenLastCalledWith(expect.stringMatching(/already been cancelled/));
    expect(routeNames()).toEqual(['Tab']);
  });

  it('shows the server’s message when the cancel fails, and keeps polling', async () => {
    const { order_id } = newOrder();
    // Set ahead of opening, since the first poll goes out within the opening 500 ms. The order has
    // to be waiting still for its cancel button to be there.
    setPace(0, order_id);
    await openRoute('OrderTracking', { orderId: order_id });
    await advance(500);
    // Injected for one call, so the refusal reaches the member as the server's own words and the
    // screen stays open.
    injectFault('api', 'client2/v1/order/cancel_order', {
      kind: 'envelope',
      message: 'The merchant has just accepted it',
      times: 1,
    });
    fireEvent.press(screen.getByTestId('orderTracking.cancel'));
    pressAlertButton(alert, 'OK');
    await advance(0);
    expect(alert).toHaveBeenLastCalledWith('The merchant has just accepted it');
    expect(routeNames()).toEqual(['Tab', 'OrderTracking']);
    const asked = polls();
    await advance(TRACKING_POLL_MS);
    // One interval adds one poll, which shows that a failed cancel neither stops the polling nor
    // doubles it.
    expect(polls()).toBe(asked + 1);
  });

  it('a cancel whose answer never comes in time says the result is not known and asks the order at once', async () => {
    // Given a cancel the server carries out, its answer held past the time limit
    const { order_id } = newOrder();
    setPace(0, order_id);
    await openRoute('OrderTracking', { orderId: order_id });
    await advance(500);
    injectFault('api', 'client2/v1/order/cancel_order', {
      kind: 'timeout',
      madeFirst: true,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('orderTracking.cancel'));
    pressAlertButton(alert, 'OK');
    // Stops 1 ms short of the time limit and takes the count there, so any rise in the next
    // millisecond comes from the limit running out.
    await advance(REQUEST_TIMEOUT_MS - 1);
    const asked = polls();
    await advance(1);

    // Then the member is told, and the order is asked at once, long before the next poll
    expect(alert).toHaveBeenLastCalledWith(
      'Your order may not be cancelled yet',
      'No answer came in time, so it is not known whether this went through. Your orders show it: nothing was sent again.',
    );
    expect(polls()).toBeGreaterThan(asked);
  });

  it('offers a retry when the detail fails, and keeps the detail’s status while polls fail', async () => {
    // The detail fails once, so the retry succeeds; the status fault has no times and goes on
    // failing. The description must therefore come from the detail, and a failed poll must not
    // wipe it.
    injectFault('api', 'client2/v1/order/detail', { kind: 'http500', times: 1 });
    injectFault('api', 'client2/v1/tracking/order_status', { kind: 'http500' });
    await openRoute('OrderTracking', { orderId: '4702' });
    await advance(500);
    fireEvent.press(screen.getByText('Try Again'));
    await advance(0);
    expect(screen.getByTestId('orderTracking.status.description')).toHaveTextContent(
      'Sovanna Rice House accepted. Preparing your order...',
    );
    const asked = polls();
    await advance(TRACKING_POLL_MS);
    // A failing poll does not end the polling: the next interval asks again.
    expect(polls()).toBe(asked + 1);
  });

  it('opens the support sheet over the screen without stopping the poll', async () => {
    await openRoute('OrderTracking', { orderId: '4702' });
    await advance(500);
    fireEvent.press(screen.getByTestId('support.open'));
    // Gives the sheet time to open before its text is looked for.
    await advance(300);
    expect(screen.getByText('+855 23 969 100')).toBeTruthy();
    // Counted with the sheet open, so the extra poll proves that the screen beneath keeps
    // following the order.
    const asked = polls();
    await advance(TRACKING_POLL_MS);
    expect(polls()).toBe(asked + 1);
  });
});
