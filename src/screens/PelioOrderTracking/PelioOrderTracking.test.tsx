/*
 * Follows orders from the development server's order book through the tracking screen and judges
 * the polling by counting the requests sent. Each test places an order, opens the screen with
 * openTracking and then moves a fake clock with advance. Changing the status in the order book
 * alters only the server's side, so the screen learns of it with its next poll. Poll counts are
 * compared with a count taken after loading, which keeps the tests independent of how many
 * requests the opening itself makes.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { placeOrder, setOrderStatus } from '../../../devserver/orderBook';
import { pressAlertButton } from '../../../test/alerts';
import { freshPhone, signInMember } from '../../address/testing/renderAddressScreens';
import { injectFault, installStandIns } from '../../address/testing/standIns';
import { GlobalModelHost } from '../../core/GlobalModel';
import { POLL_TIMEOUT_MS } from '../../core/request';
import { resolveOptions } from '../../navigation/resolveOptions';
import type { RootStackParamList } from '../../routes/types';
import { showAlert } from '../../platform/alert';
import { advance } from '../MyOrder/testing/renderOrderScreens';
import { TRACKING_POLL_MS } from '../../orders/useFollowedOrder';
import { PelioOrderTracking } from './PelioOrderTracking';
import { PelioOrderTrackingNavOptions } from './PelioOrderTrackingNavOptions';

// The mock keeps the question from reaching the platform; the cancel test later presses a button
// of the recorded call.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const stand = installStandIns();
const alert = jest.mocked(showAlert);
const nav = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();
const SOKHA = { uid: '10001' };

/**
 * Counts requests by operation name, including those that hang or fail, since a request is logged
 * when it is sent.
 */
const sent = (operation: string) => stand.sent.filter((r) => r.operation === operation).length;
const pelioPolls = () => sent('darkstore/v1/order/detail');

/**
 * The screen beneath the tracking page, so that going back has somewhere to land.
 */
function Opener() {
  return <View testID="opener.screen" />;
}

/**
 * An order with no lines, still waiting for the shop. Its house is only blanks, and the first test
 * expects the address to read just "St 278". The net total of 5.00 is the sub total of 4.00 plus
 * the 1.00 delivery fee.
 */
function newOrder() {
  return placeOrder(SOKHA, {
    shop: { shop_id: '4219', title: 'Pelio Grocery', logo: '', lat: '11.5595', lng: '104.9173' },
    customer: {
      lat: '11.5517',
      lng: '104.9257',
      type: '7',
      contact: 'Sokha',
      addr: 'St 278',
      house: '  ',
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

async function openTracking(orderId: string) {
  await render(
    <GlobalModelHost>
      <NavigationContainer ref={nav}>
        <Stack.Navigator
          initialRouteName="Tab"
          screenOptions={{ animation: 'none' } as StackNavigationOptions}
        >
          <Stack.Screen name="Tab" component={Opener} />
          <Stack.Screen
            name="PelioOrderTracking"
            component={PelioOrderTracking}
            options={resolveOptions(PelioOrderTrackingNavOptions)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  // Rendering and signing in run on the real clock. The fake one is installed before navigating,
  // so every timer the tracking screen starts is under the test's control.
  await signInMember();
  jest.useFakeTimers();
  await act(async () => nav.navigate('PelioOrderTracking', { orderId }));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await freshPhone();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Pelio order tracking', () => {
  it('polls the Pelio order detail every 15 s and stops once the order is completed', async () => {
    const { order_id } = newOrder();
    await openTracking(order_id);
    await advance(0);
    // With no time passed the answers are still on their way, so the loading view shows; the 500
    // ms that follow are enough for them to arrive.
    expect(screen.getByTestId('pelioOrderTracking.loading')).toBeTruthy();
    await advance(500);
    // The full record is fetched once through the main client, while the repeated requests go to
    // the Pelio detail operation.
    expect(sent('client2/v1/order/detail')).toBe(1);
    expect(screen.getByTestId('orderTracking.cancel')).toBeTruthy();
    expect(screen.getByText('Home • Sokha')).toBeTruthy();
    expect(screen.getByText('St 278')).toBeTruthy();
    // Then the status is asked again once each 15 s, not sooner
    const first = pelioPolls();
    expect(first).toBeGreaterThan(0);
    // Stops 1 s short of the interval, where no poll may have gone out; the next second completes
    // it and brings exactly one.
    await advance(TRACKING_POLL_MS - 1000);
    expect(pelioPolls()).toBe(first);
    await advance(1000);
    expect(pelioPolls()).toBe(first + 1);
    await advance(TRACKING_POLL_MS);
    expect(pelioPolls()).toBe(first + 2);
    // And once a poll finds the order completed, no further poll is sent
    setOrderStatus(order_id, '4');
    await advance(TRACKING_POLL_MS);
    // The poll that discovers the completed status is itself sent, hence first + 3. Three more
    // intervals must then leave the count unchanged.
    const asked = pelioPolls();
    expect(asked).toBe(first + 3);
    await advance(3 * TRACKING_POLL_MS);
    expect(pelioPolls()).toBe(asked);
    // The main app's status operation must not be used for a Pelio order.
    expect(sent('client2/v1/tracking/order_status')).toBe(0);
  });

  it('polls on after a detail request that hangs, once the poll’s own time limit ends it', async () => {
    const { order_id } = newOrder();
    await openTracking(order_id);
    await advance(500);
    const first = pelioPolls();
    // The fault applies to one request only, so the next poll hangs and the one after it is
    // answered normally.
    injectFault('api', 'darkstore/v1/order/detail', { kind: 'timeout', times: 1 });
    await advance(TRACKING_POLL_MS);
    expect(pelioPolls()).toBe(first + 1);
    // The hung poll ends at its limit, and the next one follows a poll interval later
    await advance(POLL_TIMEOUT_MS + TRACKING_POLL_MS);
    expect(pelioPolls()).toBe(first + 2);
  });

  it('cancels a waiting order after the question and goes back', async () => {
    const { order_id } = newOrder();
    await openTracking(order_id);
    await advance(500);
    // Pressing cancel only opens the question; the cancel request goes out after OK is pressed.
    fireEvent.press(screen.getByTestId('orderTracking.cancel'));
    await act(async () => pressAlertButton(alert, 'OK'));
    await advance(0);
    expect(sent('client2/v1/order/cancel_order')).toBe(1);
    // Only the opener is left in the stack, which shows the tracking page was removed and not
    // covered by another.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Tab']);
  });

  it('asks no more for an order already cancelled', async () => {
    const { order_id } = newOrder();
    // The status is set before the screen opens, so the very first answer already ends the
    // following.
    setOrderStatus(order_id, '-1');
    await openTracking(order_id);
    await advance(500);
    expect(screen.queryByTestId('orderTracking.cancel')).toBeNull();
    // Counted after loading, because the opening may ask for the status itself; the two intervals
    // after it must add nothing.
    const asked = pelioPolls();
    await advance(2 * TRACKING_POLL_MS);
    expect(pelioPolls()).toBe(asked);
  });
});
