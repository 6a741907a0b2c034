import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, View, type AppStateStatus } from 'react-native';

import * as paymentStandIn from '../../../devserver/features/payment';
import * as paymentApi from '../../api/payment';
import { PELIO_SHOP_ID, shopProducts } from '../../../devserver/catalog';
import { ordersOf, setOrderStatus } from '../../../devserver/orderBook';
import { advance, onTestClock } from '../../../test/clock';
import {
  answerLocation,
  freshPhone,
  settle,
  signInMember,
} from '../../address/testing/renderAddressScreens';
import { holdNext, injectFault, installStandIns } from '../../address/testing/standIns';
import { GlobalModelHost } from '../../core/GlobalModel';
import { REQUEST_TIMEOUT_MS } from '../../core/request';
import { ORDER_JOURNAL, setKeyValueStore } from '../../core/storage';
import { useAddressModel } from '../../models/useAddressModel';
import { useCartModel } from '../../models/useCartModel';
import { SETTLING_DELAY_MS } from '../../models/orderJournal';
import { usePendingPaymentModel } from '../../models/usePendingPaymentModel';
import { PendingOrders } from '../../navigation/PendingOrders';
import { resolveOptions } from '../../navigation/resolveOptions';
import { returnToExistingRouter } from '../../navigation/returnToExisting';
import type { RootStackParamList } from '../../routes/types';
import { showAlert } from '../../platform/alert';
import { openExternalApp } from '../../platform/externalApps';
import { Checkout } from './Checkout';
import { CheckoutNavigationOptions } from './CheckoutNavigationOptions';

// Jest lifts these mocks above the imports, so the screen and its models get the mocked functions
// too. No dialog opens; a test reads the calls, and presses a button by calling its `onPress`.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Without an answer set, this returns undefined rather than a promise of true or false. Tests that
// get as far as opening a bank app choose the answer themselves: true for an app that opened,
// false for one that could not.
jest.mock('../../platform/externalApps', () => ({ openExternalApp: jest.fn() }));
// The exports of the types module stay real, because importers need them beside the functions.
// Just the three calls that would reach the phone are replaced; `beforeEach` then sets the
// location answer.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location.types'),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));

const stand = installStandIns();
const alert = jest.mocked(showAlert);
/**
 * A ref reaches the navigator from outside any component: tests navigate and go back with it, and
 * `PendingOrders` gets the same one.
 */
const nav = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();
// Sovanna Rice House; Sokha's default address 501 is about 1.9 km away, $0.50 delivery.
const SHOP = '1002';
/**
 * Serves both as the phone's position in `beforeEach` and as the selected location in
 * `openCheckout`. The two must agree for address 501 to be the one checked on opening.
 */
const HOME_501 = { latitude: 11.551716, longitude: 104.925766 };
// Two of it reach the Pelio shop's $5 minimum.
const plainProduct = (shopId: string) =>
  shopProducts(shopId).find(
    (p) => p.is_optional === '0' && Number(p.sale_sku) > 5 && Number(p.price) >= 2.5,
  )!;
/**
 * The same pick that `openCheckout` puts in the cart of this shop, so expected totals and product
 * ids match what is sent. At a price of 2.50 or more, two of it come to at least $5.00.
 */
const product = plainProduct(SHOP);

/**
 * Holds the listener registered last, since each registration overwrites the one before. A state
 * change sent through it reaches that one subscriber.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

/**
 * Makes a bare screen for a route that is only a destination here. Each call returns a new
 * component type, so call it once per rendered tree, as `openCheckout` does; calling it again on a
 * re-render would remount the screen.
 */
function standIn(testID: string) {
  return function StandIn() {
    return <View testID={testID} />;
  };
}

/** The checkout of Sovanna Rice House, or of the Pelio shop, with one product in its cart (none
 * when `isEmpty`). */
async function openCheckout({ isPelio = false, minOrder = '', isEmpty = false } = {}) {
  const shopId = isPelio ? PELIO_SHOP_ID : SHOP;
  render(
    <GlobalModelHost>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Tab" UNSTABLE_router={returnToExistingRouter}>
          <Stack.Screen name="Tab" component={standIn('tab.screen')} />
          <Stack.Screen name="PelioTab" component={standIn('pelioTab.screen')} />
          <Stack.Screen
            name="Checkout"
            component={Checkout}
            options={resolveOptions(CheckoutNavigationOptions)}
          />
          <Stack.Screen name="AddressList" component={standIn('addressList.screen')} />
          <Stack.Screen name="AddressForm" component={standIn('addressForm.screen')} />
          <Stack.Screen name="PaymentGateway" component={standIn('paymentGateway.screen')} />
          <Stack.Screen name="OrderTracking" component={standIn('orderTracking.screen')} />
        </Stack.Navigator>
        <PendingOrders navigation={nav} />
      </NavigationContainer>
    </GlobalModelHost>,
  );
  // The stack has only `Tab` at this point, so `Checkout` is not mounted yet. Keep sign-in,
  // location and cart before the navigation below: the screen prices the order as it opens.
  await signInMember();
  await act(async () => {
    useAddressModel.getValue().setAddressState({
      selectedLocation: { lat: HOME_501.latitude, lng: HOME_501.longitude },
      selectedAddressId: -1,
    });
    // Leaves after the location is set, so the empty-cart case differs from the others in its cart
    // alone.
    if (isEmpty) return;
    // The cast to `never` switches off type checking of this literal: a field renamed in the cart
    // model will not show up here as a type error.
    useCartModel.getValue().addToCart({
      product: plainProduct(shopId),
      quantity: 2,
      shopId,
      shopTitle: isPelio ? 'Pelio' : 'Sovanna Rice House',
      shopLogo: '',
      shopMinOrder: minOrder,
      selectedTopping: [],
    } as never);
  });
  // Puts the Pelio tabs under the checkout, giving Tab, PelioTab, Checkout. Pelio tests rely on it
  // when they expect PelioTab to remain below the tracking.
  if (isPelio) await act(async () => nav.navigate('PelioTab', undefined));
  await act(async () => nav.navigate('Checkout', { shopId, isPelio }));
  await settle(8);
}

/**
 * Bottom of the stack first. Gives an empty list while the navigator has no state, so a comparison
 * fails readably instead of throwing.
 */
const routeNames = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * Takes the first route of that name. The cast hides that the result is undefined when the route
 * is not in the stack, so check `routeNames` first.
 */
const paramsOf = <N extends keyof RootStackParamList>(name: N) =>
  nav.getRootState()?.routes.find((r) => r.name === name)?.params as RootStackParamList[N];
const checkouts = () =>
  stand.sent.filter((r) => r.service === 'api' && r.operation === 'client2/v1/order/checkout');
/** The order id the first deep link was asked for. */
const deeplinkOrderId = () =>
  String(
    (
      stand.sent.find((r) => r.operation === '/deeplink/v2/generate')?.body as {
        data: { order_id: string };
      }
    ).data.order_id,
  );
/**
 * The same label carries the total, such as "Place Order • $5.50", or the reason why the order
 * cannot be placed.
 */
const buttonText = () => screen.getByTestId('checkout.placeOrder.label');

/**
 * The list of wallets is on screen only after its row is pressed, hence the wait between the two
 * presses. Needs a pricing that succeeded, because the payment options are absent without one.
 */
async function chooseWallet(code: string) {
  fireEvent.press(screen.getByTestId('paymentMethod.wallets'));
  await settle();
  fireEvent.press(screen.getByTestId(`onlinePayment.list.${code}`));
  await settle();
}

/**
 * Same two steps over the list of banks. One call is enough for several orders: the choice still
 * holds at the next Place Order.
 */
async function chooseBank(code: string) {
  fireEvent.press(screen.getByTestId('paymentMethod.banks'));
  await settle();
  fireEvent.press(screen.getByTestId(`onlinePayment.list.${code}`));
  await settle();
}

/**
 * The longer wait covers a whole chain: order, deep link or payment status, then the navigation.
 * It does not move a clock, so cases that depend on a delay press the button inside `onTestClock`
 * instead.
 */
async function placeOrder() {
  fireEvent.press(screen.getByTestId('checkout.placeOrder'));
  await settle(16);
}

/**
 * Two separate `act` calls let the app finish reacting to "background" before "active" arrives.
 * With no listener registered the optional call does nothing, and the return goes unnoticed.
 */
async function returnToApp() {
  await act(async () => appStateListener?.('background'));
  await act(async () => appStateListener?.('active'));
  await settle(4);
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the answers given to mocks, so a result set with
  // `mockResolvedValue` outlives its test. A test that depends on the bank app opening or not sets
  // that itself.
  jest.clearAllMocks();
  await freshPhone();
  answerLocation('granted', HOME_501);
  appStateListener = undefined;
  // Catches the listener in place of the phone, so that tests decide when the app leaves and
  // returns. `remove` does nothing, which is why the variable is emptied before each test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as never;
  });
});

describe('checkout with cash', () => {
  it('prices the default address at the fix, places the order and opens tracking', async () => {
    // Given Sokha at home with two of one product in the cart
    await openCheckout();
    // Works in cents: price times 100 times two pieces, plus 50 for delivery. At 2.50 that is 500
    // + 50 = 550, shown as $5.50. Rounding matters, as 2.55 * 200 gives 509.99999999999994 in
    // floating point.
    const total = Math.round(Number(product.price) * 200) + 50;
    expect(screen.getByTestId('checkout.addresses.501.open')).toBeChecked();
    expect(buttonText()).toHaveTextContent(`Place Order • $${(total / 100).toFixed(2)}`);
    expect(screen.getByTestId('checkout.header.logo')).toBeTruthy();

    // When cash is chosen and the order placed
    fireEvent.press(screen.getByTestId('paymentMethod.cash'));
    // The note travels as `intro` in the order's body, checked below.
    fireEvent.changeText(screen.getByTestId('checkout.note'), 'Gate code 1234');
    await placeOrder();

    // Then the order left with the saved address, cash and the note; the cart is empty and
    // tracking opens over the first screen
    expect(checkouts()[0]?.body).toMatchObject({
      is_pelio: false,
      shop_id: SHOP,
      addr_id: '501',
      online_pay: '0',
      intro: 'Gate code 1234',
      tip_code: 'B001',
      products: [{ productId: product.product_id, qty: 2, format: '' }],
    });
    // The checkout has left the stack, so going back from the tracking lands on the first screen
    // and not on an order already placed.
    expect(routeNames()).toEqual(['Tab', 'OrderTracking']);
    expect(paramsOf('OrderTracking')).toMatchObject({ shouldFetchNewOrders: true });
    expect(useCartModel.getValue().getShopCart(SHOP)).toBeUndefined();
  });

  it('places a Pelio order with the Pelio bundle and ends on the Pelio tabs', async () => {
    await openCheckout({ isPelio: true });
    fireEvent.press(screen.getByTestId('paymentMethod.cash'));
    await placeOrder();
    // The bundle is a request header, while `is_pelio` is in the body; both have to say Pelio.
    expect(checkouts()[0]?.headers['client-bundle']).toBe('com.qarsen.pelio');
    expect(checkouts()[0]?.body).toMatchObject({ is_pelio: true });
    expect(routeNames()).toEqual(['Tab', 'PelioTab', 'OrderTracking']);
    expect(useCartModel.getValue().getShopCart(PELIO_SHOP_ID)).toBeUndefined();
  });

  it('opens the tracking of a cash order though the phone is slow to store it', async () => {
    // Given a phone whose every write of the order journal waits for the next turn of its queue
    await openCheckout();
    // `setKeyValueStore` returns the store it replaces, and the new one passes its calls on to
    // that. Naming `phone` inside its own initialiser works because the methods read it later,
    // when they are called.
    const phone = setKeyValueStore({
      getItem: (key) => phone.getItem(key),
      removeItem: (key) => phone.removeItem(key),
      setItem: async (key, value) => {
        // `setImmediate` resolves after the promise callbacks already queued, so code that merely
        // awaits a few promises gets ahead of this write. Other keys are stored without the delay.
        if (key === ORDER_JOURNAL) await new Promise((resolve) => setImmediate(resolve));
        await phone.setItem(key, value);
      },
    });
    try {
      // When a cash order is placed
      fireEvent.press(screen.getByTestId('paymentMethod.cash'));
      await placeOrder();
      // Then it completes as on any phone: the cart cleared and its tracking open
      expect(checkouts()).toHaveLength(1);
      expect(useCartModel.getValue().getShopCart(SHOP)).toBeUndefined();
      expect(routeNames()).toEqual(['Tab', 'OrderTracking']);
    } finally {
      // The store is shared by the whole module, so the slow one must be taken out even when an
      // expectation above fails.
      setKeyValueStore(phone);
    }
  });

  it('places one order for a second press while the first is on its way', async () => {
    await openCheckout();
    fireEvent.press(screen.getByTestId('paymentMethod.cash'));
    // Both presses share one `act`, so no render is flushed between them. A button disabled by the
    // first press would not yet stop the second: the guard has to work without a render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout.placeOrder'));
      fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    });
    await settle(8);
    expect(checkouts()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Tab', 'OrderTracking']);
  });

  it('stays while the order is on its way, then completes it: back cannot leave it unplaced', async () => {
    // Given an order on its way
    await openCheckout();
    fireEvent.press(screen.getByTestId('paymentMethod.cash'));
    // Must come before the press, as it catches the next request to this operation. The reply
    // waits until `release` is called, which keeps the order on its way for as long as the test
    // needs.
    const release = holdNext('client2/v1/order/checkout');
    await placeOrder();
    // When the member goes back (header arrow or system back)
    await act(async () => nav.goBack());
    await settle();
    // The back action was dispatched, yet the stack is unchanged: leaving is blocked while the
    // order is on its way.
    expect(routeNames()).toEqual(['Tab', 'Checkout']);
    // Then the reply completes the order as any other: no failure, cart cleared, tracking open
    release();
    await settle(8);
    expect(alert).not.toHaveBeenCalled();
    expect(checkouts()).toHaveLength(1);
    expect(useCartModel.getValue().getShopCart(SHOP)).toBeUndefined();
    expect(routeNames()).toEqual(['Tab', 'OrderTracking']);
  });

  it('an order whose reply lands while the app is away opens its tracking when it is back', async () => {
    await openCheckout();
    fireEvent.press(screen.getByTestId('paymentMethod.cash'));
    const release = holdNext('client2/v1/order/checkout');
    await placeOrder();
    // The request is already out when the app leaves, so the reply arrives in the background.
    // Clearing the cart and opening the tracking then come apart: the first happens at once, the
    // second on return.
    await act(async () => appStateListener?.('background'));
    release();
    await settle(8);
    // Completed as any other: the cart is cleared, and the tracking waits for the member.
    expect(useCartModel.getValue().getShopCart(SHOP)).toBeUndefined();
    expect(routeNames()).toEqual(['Tab', 'Checkout']);
    await act(async () => appStateListener?.('active'));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'OrderTracking']);
  });

  /** Makes the next order leave while the phone has no connection: no reply comes at all. */
  function orderWithoutConnection() {
    const answering = global.fetch;
    global.fetch = jest.fn(async (input: Request | string | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : String(input);
      // Decoding comes first because the slashes of the operation may be escaped in the query.
      // Pricing is not caught: "order/pre_checkout" does not contain "order/checkout".
      if (decodeURIComponent(url).includes('API=client2/v1/order/checkout')) {
        // React Native's own `fetch` rejects with this error when there is no connection, so the
        // app sees what a phone would give it.
        throw new TypeError('Network request failed');
      }
      return answering(input, init);
    });
  }

  it.each([
    {
      name: 'refused with the server’s reason',
      // A function rather than a fault set up front: the row is run once the checkout is open, and
      // applies to one order only.
      fail: () =>
        injectFault('api', 'client2/v1/order/checkout', {
          kind: 'envelope',
          error: '7',
          message: 'Shop is busy',
          times: 1,
        }),
      text: 'Shop is busy',
    },
    {
      name: 'without a connection',
      fail: orderWithoutConnection,
      text: 'Please check your internet connection and try again',
    },
    {
      name: 'refused without a reason',
      fail: () =>
        injectFault('api', 'client2/v1/order/checkout', {
          kind: 'envelope',
          error: '7',
          message: '',
          times: 1,
        }),
      text: 'Checkout Error',
    },
  ])('an order $name keeps the cart and shows one alert with the reason', async (row) => {
    await openCheckout();
    row.fail();
    await placeOrder();
    // Compares the full list of calls, so a second alert fails the test, and so does a third
    // argument: these refusals come without buttons of their own.
    expect(alert.mock.calls).toEqual([['Checkout error', row.text]]);
    expect(routeNames()).toEqual(['Tab', 'Checkout']);
    expect(useCartModel.getValue().getShopCart(SHOP)).toBeDefined();
  });
});

describe('choosing the address', () => {
  it('two quick taps on address cards: the second is chosen and nothing reads as failed', async () => {
    await openCheckout();
    // Only the first choice, 502, is held. The tap on 501 comes while it is unanswered, and the
    // late answer for 502 must not win over it.
    const release = holdNext('client2/v1/member/address/set_default');
    // Each tap has its own `act`, so the first is handled completely before the second. This is
    // two taps in a row, unlike the double press of Place Order above.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout.addresses.502'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout.addresses.501'));
    });
    release();
    await settle(8);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout.addresses.501.open')).toBeChecked();
  });

  it.each([
    {
      name: 'with the server’s reason',
      fault: { message: 'Address is closed' },
      text: 'Address is closed',
    },
    { name: 'without a reason', fault: { message: '' }, text: 'Unable to set default address' },
  ])('a choice refused $name keeps the address and shows one alert with it', async (row) => {
    await openCheckout();
    injectFault('api', 'client2/v1/member/address/set_default', {
      kind: 'envelope',
      error: '1',
      times: 1,
      ...row.fault,
    });
    fireEvent.press(screen.getByTestId('checkout.addresses.502'));
    await settle(8);
    // The title is the same in both rows; the text is the server's message, or the app's own
    // wording when the server gave none.
    expect(alert.mock.calls).toEqual([['Failed to select address', row.text]]);
    expect(screen.getByTestId('checkout.addresses.501.open')).toBeChecked();
  });
});

describe('checkout failures before placing', () => {
  it('shows an out-of-zone message on the button, which then opens the address list', async () => {
    // Set before opening, since the first pricing runs as the screen opens. Without `times` the
    // refusal stands for later pricings too, so the button keeps its message.
    injectFault('api', 'client2/v1/order/pre_checkout', {
      kind: 'envelope',
      error: '319',
      message: 'Outside the delivery area',
    });
    await openCheckout();
    expect(buttonText()).toHaveTextContent('Outside the delivery area');
    // The press goes to the ordinary Place Order button. With the address out of the zone it leads
    // to the address list instead, and the last expectation proves that no order was sent.
    await placeOrder();
    expect(routeNames()).toEqual(['Tab', 'Checkout', 'AddressList']);
    expect(paramsOf('AddressList')).toMatchObject({
      fromCheckout: true,
      showCurrentLocation: false,
      selectedAddressId: '501',
    });
    expect(checkouts()).toEqual([]);
  });

  it('under the shop’s minimum shows the server’s reason and offers no retry of the pricing', async () => {
    injectFault('api', 'client2/v1/order/pre_checkout', {
      kind: 'envelope',
      message: 'The minimum order of this shop is $50.00',
    });
    // The cart itself carries the minimum here, so the app can tell that pricing again would bring
    // the same refusal. The Pelio row below has no minimum in its cart and gets one retry.
    await openCheckout({ minOrder: '50' });
    expect(buttonText()).toHaveTextContent('The minimum order of this shop is $50.00');
    expect(screen.queryByTestId('checkout.pricingRetry')).toBeNull();
  });

  it.each([
    // The app cannot know the Pelio shop's minimum: a refusal may pass, so one try is offered.
    { name: 'a Pelio order under the minimum', isPelio: true, isEmpty: false, tries: 1 },
    { name: 'an empty cart', isPelio: false, isEmpty: true, tries: 0 },
  ])('$name shows the server’s reason once, once trying again cannot help', async (row) => {
    const reason = row.isEmpty ? 'Your cart is empty' : 'The minimum order of this shop is $5.00';
    // The empty cart needs no injected fault: its reason appears without one.
    if (!row.isEmpty) {
      injectFault('api', 'client2/v1/order/pre_checkout', { kind: 'envelope', message: reason });
    }
    await openCheckout({ isPelio: row.isPelio, isEmpty: row.isEmpty });
    // With one try, the loop checks the reason, presses retry and meets the same refusal, after
    // which the retry must be gone. With none, the body is skipped and the retry must be absent
    // from the start.
    for (let tried = 0; tried < row.tries; tried += 1) {
      // The reason stands on the button alone, also while the retry shows.
      expect(screen.getAllByText(reason)).toHaveLength(1);
      fireEvent.press(screen.getByTestId('checkout.pricingRetry.button'));
      await settle(8);
    }
    expect(buttonText()).toHaveTextContent(reason);
    expect(screen.getAllByText(reason)).toHaveLength(1);
    expect(screen.queryByTestId('checkout.pricingRetry')).toBeNull();
    // An empty cart says so with the cart's own picture.
    expect(screen.queryByTestId('checkout.empty') !== null).toBe(row.isEmpty);
    if (row.isEmpty) {
      expect(screen.getByTestId('checkout.empty')).toHaveTextContent(
        'There is no item in cart yet.',
      );
    }
  });

  it('after a failed first pricing shows no payment options and no total, and prices again on retry', async () => {
    // Once only: the pricing on opening fails and the one asked by the retry button succeeds.
    injectFault('api', 'client2/v1/order/pre_checkout', { kind: 'http500', times: 1 });
    await openCheckout();
    // No answer has said how this order may be paid: no lone "Wallets" row over an empty sheet.
    expect(screen.queryByTestId('paymentMethod')).toBeNull();
    expect(screen.getByTestId('checkout.deliveryAddress')).toBeTruthy();
    expect(screen.queryByTestId('checkout.summary.0')).toBeNull();
    expect(buttonText()).not.toHaveTextContent('$');
    fireEvent.press(screen.getByTestId('checkout.pricingRetry.button'));
    await settle(8);
    expect(screen.getByTestId('paymentMethod.cash')).toBeTruthy();
    expect(screen.getByTestId('checkout.summary.0')).toBeTruthy();
    // Anchored at both ends, so neither a leftover message nor an amount without two decimals
    // passes.
    expect(buttonText()).toHaveTextContent(/^Place Order • \$\d+\.\d\d$/);
    expect(screen.queryByTestId('checkout.pricingRetry')).toBeNull();
  });

  it('after a failed first pricing and a retry, the option marked is the one the order sends', async () => {
    injectFault('api', 'client2/v1/order/pre_checkout', { kind: 'http500', times: 1 });
    await openCheckout();
    fireEvent.press(screen.getByTestId('checkout.pricingRetry.button'));
    await settle(8);
    // The answer's default is cash: the row marked is the option the order then sends.
    expect(screen.getByTestId('paymentMethod.cash.mark').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Ordered without touching a payment row, so `online_pay` comes from the default of the
    // answer. A mark and an order that disagreed would show up here.
    await placeOrder();
    expect(checkouts()[0]?.body).toMatchObject({ online_pay: '0' });
  });

  it('shows the retry view when the addresses cannot be loaded, and retry prices again', async () => {
    injectFault('api', 'client2/v1/member/address/index', { kind: 'http500', times: 1 });
    await openCheckout();
    // This is the button of the whole retry view, not `checkout.pricingRetry.button`: without
    // addresses there is nothing to price yet.
    fireEvent.press(screen.getByTestId('checkout.retry'));
    await settle(8);
    expect(buttonText()).toHaveTextContent(/^Place Order • \$/);
  });
});

describe('online payment', () => {
  it('opens the payment page for a wallet; a second report of the payment changes nothing', async () => {
    await openCheckout();
    await chooseWallet('wing');
    expect(screen.getByTestId('paymentMethod.first')).toHaveTextContent(/Selected Online Payment/);
    await placeOrder();

    expect(checkouts()[0]?.body).toMatchObject({ online_pay: '1' });
    expect(routeNames()).toEqual(['Tab', 'Checkout', 'PaymentGateway']);
    const page = paramsOf('PaymentGateway');
    expect(page.paymentUrl).toMatch(
      /\/payment\/page\/wing\?&channel=BIOS&paymentOption=wing&data=/,
    );
    // `data` is the last parameter of the address and holds escaped JSON, so everything after
    // "&data=" is decoded and parsed. Its `order_id` is text, hence the `String` around the
    // route's id.
    const data = JSON.parse(decodeURIComponent(page.paymentUrl.split('&data=')[1] ?? ''));
    expect(data).toMatchObject({ order_id: String(page.orderId), order_type: 'item' });

    // Both reports run before a render, as when a page signals its success twice. The second must
    // not push another tracking screen or fail on a payment already settled.
    await act(async () => {
      page.onOrderComplete?.(page.orderId);
      page.onOrderComplete?.(page.orderId);
    });
    await settle();
    expect(routeNames()).toEqual(['Tab', 'OrderTracking']);
  });

  it('pays by the bank app and completes only once the payment server says paid', async () => {
    jest.mocked(openExternalApp).mockResolvedValue(true);
    await openCheckout();
    await chooseBank('abapay');
    await placeOrder();
    expect(routeNames()).toEqual(['Tab', 'Checkout']);
    const orderId = deeplinkOrderId();

    // Back from the bank app before paying: nothing changes, the cart stays.
    await returnToApp();
    expect(routeNames()).toEqual(['Tab', 'Checkout']);
    expect(useCartModel.getValue().getShopCart(SHOP)).toBeDefined();

    // Paid in the bank app: the next return completes the order.
    paymentStandIn.completePayment(orderId);
    await returnToApp();
    expect(routeNames()).toEqual(['Tab', 'OrderTracking']);
    expect(useCartModel.getValue().getShopCart(SHOP)).toBeUndefined();
  });

  it.each([
    { name: 'paid by then: completes that order and places nothing', paid: true, placed: 1 },
    { name: 'still unpaid: places nothing and says it waits', paid: false, placed: 1 },
  ])('a second Place Order with a bank-app payment pending, $name', async ({ paid, placed }) => {
    jest.mocked(openExternalApp).mockResolvedValue(true);
    await openCheckout();
    await chooseBank('abapay');
    await placeOrder();
    const first = deeplinkOrderId();
    // Back before the payment server heard of the payment: nothing completes.
    await returnToApp();
    expect(routeNames()).toEqual(['Tab', 'Checkout']);
    if (paid) paymentStandIn.completePayment(first);
    // This press has to settle the earlier payment first. Paid, it completes that order; unpaid,
    // it is refused. Either way the number of orders sent remains 1.
    await placeOrder();
    expect(checkouts()).toHaveLength(placed);
    if (paid) {
      expect(routeNames()).toEqual(['Tab', 'OrderTracking']);
      expect(paramsOf('OrderTracking')).toMatchObject({ orderId: first });
      expect(useCartModel.getValue().getShopCart(SHOP)).toBeUndefined();
    } else {
      expect(alert).toHaveBeenLastCalledWith('Checkout error', expect.stringMatching(/waiting/));
    }
  });

  it.each([
    {
      name: 'a cash order waits too, and says why',
      choose: () => fireEvent.press(screen.getByTestId('paymentMethod.cash')),
    },
    { name: 'another online order waits, and says why', choose: () => undefined },
  ])('with the payment server unreachable after an online order, $name', async ({ choose }) => {
    jest.mocked(openExternalApp).mockResolvedValue(true);
    await openCheckout();
    await chooseBank('abapay');
    await placeOrder();
    // Injected after the first order, and without `times`, so every later status check fails.
    // While the app cannot tell whether that order was paid, neither cash nor online may go out.
    injectFault('payment', '/transaction/v2/check/payment/status', { kind: 'http500' });
    await act(async () => choose());
    await placeOrder();
    expect(checkouts()).toHaveLength(1);
    expect(alert).toHaveBeenLastCalledWith(
      'Checkout error',
      expect.stringMatching(/could not be checked/),
      expect.anything(),
    );
  });

  it.each([
    {
      name: 'the payment server',
      path: '/transaction/v2/check/payment/status',
      service: 'payment',
    },
    { name: 'the member’s orders', path: 'client2/v1/order/current_order', service: 'api' },
  ] as const)(
    'while $name cannot say, the refusal offers to check again, which completes the paid order',
    async ({ path, service }) => {
      jest.mocked(openExternalApp).mockResolvedValue(true);
      await openCheckout();
      // The two rows reach the doubt differently. For the payment server the order is known and
      // its payment is not; for the member's orders the app does not even know whether the order
      // exists.
      if (service === 'api') {
        // A bank-app order whose answer never came: the member's orders are to say first.
        await chooseBank('abapay');
        injectFault('api', 'client2/v1/order/checkout', {
          kind: 'timeout',
          madeFirst: true,
          times: 1,
        });
        // The press has to happen inside the test clock, so that the request's timer is made on
        // it. The first `advance` gets the request out, the second runs it past the time limit.
        await onTestClock(async () => {
          fireEvent.press(screen.getByTestId('checkout.placeOrder'));
          await advance();
          await advance(REQUEST_TIMEOUT_MS);
        });
        await settle(8);
      } else {
        await chooseBank('abapay');
        await placeOrder();
      }
      const orderId = String(ordersOf({ uid: '10001' })[0]?.order_id);
      // Fails a single time, so the check made by this press gets no answer and the one started
      // from the alert does.
      injectFault(service, path, { kind: 'http500', times: 1 });
      // In the timeout row an alert has already been shown; clearing it makes sure that the last
      // call read below belongs to this press.
      alert.mockClear();
      await onTestClock(async () => {
        fireEvent.press(screen.getByTestId('checkout.placeOrder'));
        await advance();
        await advance(SETTLING_DELAY_MS);
      });
      await settle(16);
      // The empty fallback turns a missing alert into a failed expectation on the text, not an
      // error while taking the array apart.
      const [, text, buttons] = alert.mock.calls.at(-1) ?? [];
      expect(text).toMatch(/could not be checked/);
      // Paid meanwhile; the check asked again finds it and completes it.
      paymentStandIn.completePayment(orderId);
      const checkAgain = buttons?.find((b) => b.text === 'Try Again');
      // Calls the button's handler directly, since the mocked alert draws nothing to press. The
      // delay is advanced again because the new check may wait before it asks the orders once
      // more.
      await onTestClock(async () => {
        await act(async () => checkAgain?.onPress?.());
        await advance();
        await advance(SETTLING_DELAY_MS);
      });
      await settle(16);
      expect(checkouts()).toHaveLength(1);
      expect(routeNames()).toEqual(['Tab', 'OrderTracking']);
      expect(paramsOf('OrderTracking')).toMatchObject({ orderId });
    },
  );

  it('an online order the server cancelled unpaid is no longer waited for', async () => {
    jest.mocked(openExternalApp).mockResolvedValue(true);
    await openCheckout();
    await chooseBank('abapay');
    await placeOrder();
    expect(usePendingPaymentModel.getValue().pendingPayment?.orderId).toBe(deeplinkOrderId());
    // Changes the order on the server while the app still holds it as pending. The return to the
    // app is what makes it look, drop the pending payment and keep the cart.
    setOrderStatus(deeplinkOrderId(), '-1');
    await returnToApp();
    expect(usePendingPaymentModel.getValue().pendingPayment).toBeUndefined();
    expect(routeNames()).toEqual(['Tab', 'Checkout']);
    expect(useCartModel.getValue().getShopCart(SHOP)).toBeDefined();
  });

  it('asks the payment status once for a return that the phone reports twice', async () => {
    jest.mocked(openExternalApp).mockResolvedValue(true);
    await openCheckout();
    await chooseBank('abapay');
    await placeOrder();
    // A function, so the requests are counted when it is called and not when it is defined.
    const asked = () =>
      stand.sent.filter((r) => r.operation === '/transaction/v2/check/payment/status').length;
    // Some phones pass through "inactive" on the way back: both changes count as a return.
    await act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
      appStateListener?.('inactive');
      appStateListener?.('active');
    });
    await settle(4);
    expect(asked()).toBe(1);
  });

  it.each([
    { name: 'a wallet', choose: () => chooseWallet('wing'), placed: 0 },
    { name: 'a bank app that cannot be opened', choose: () => chooseBank('acleda'), placed: 1 },
  ])(
    '$name whose page lies on no payment host shows the checkout error and opens no page',
    async ({ choose, placed }) => {
      // The bank app refuses to open, which sends the bank row to the payment page as its
      // fallback. Both rows thus end at the same check of the page's host.
      jest.mocked(openExternalApp).mockResolvedValue(false);
      const base = jest
        .spyOn(paymentStandIn, 'paymentBase')
        .mockReturnValue('https://pay.evil.test/payment');
      await openCheckout();
      await choose();
      await placeOrder();
      // One alert, which says why
      expect(alert.mock.calls).toEqual([['Checkout error', expect.stringMatching(/\S/)]]);
      expect(routeNames()).toEqual(['Tab', 'Checkout']);
      // The wallet is refused before anything is sent, so 0 orders. With a bank the order goes out
      // first and the page is needed only afterwards, so 1.
      expect(checkouts()).toHaveLength(placed);
      // Restored by hand, because the clearing in `beforeEach` forgets calls but would leave this
      // answer in place for the next test.
      base.mockRestore();
    },
  );

  it.each([
    'javascript:alert(document.cookie)',
    'https://pay.evil.test/collect',
    'intent://pay#Intent;scheme=abapay;package=com.evil;end',
    'sms:+85512345678?body=paid',
  ])(
    'hands no deep link of an unlisted scheme to the phone, and opens the page: %s',
    async (link) => {
      // The answer is true on purpose: had the link been handed over, the app would count as
      // opened and no page would follow. The payment page on the stack therefore shows that the
      // fallback was taken.
      jest.mocked(openExternalApp).mockResolvedValue(true);
      const deeplink = jest.spyOn(paymentApi, 'deeplinkOf').mockReturnValue(link);
      await openCheckout();
      await chooseBank('abapay');
      await placeOrder();
      expect(jest.mocked(openExternalApp).mock.calls).not.toContainEqual([link]);
      expect(routeNames()).toEqual(['Tab', 'Checkout', 'PaymentGateway']);
      deeplink.mockRestore();
    },
  );

  it('a deep link that cannot be made shows one alert with why, and the order stays unpaid', async () => {
    await openCheckout();
    await chooseBank('abapay');
    injectFault('payment', '/deeplink/v2/generate', { kind: 'http500', times: 1 });
    await placeOrder();
    expect(alert.mock.calls).toEqual([['Deeplink Error', 'Oops, Something Went Wrong']]);
    // The order is made before its link is asked for, so a failed link leaves one order behind,
    // waiting for payment.
    expect(checkouts()).toHaveLength(1);
    expect(routeNames()).toEqual(['Tab', 'Checkout']);
  });

  it('opens the payment page when the bank app cannot be opened', async () => {
    jest.mocked(openExternalApp).mockResolvedValue(false);
    await openCheckout();
    await chooseBank('acleda');
    await placeOrder();
    expect(routeNames()).toEqual(['Tab', 'Checkout', 'PaymentGateway']);
    expect(paramsOf('PaymentGateway').paymentUrl).toContain('paymentOption=acleda');
  });
});

describe('an order whose answer never came in time', () => {
  const CHECKOUT = 'client2/v1/order/checkout';
  /** The newest order the stand-in holds for Sokha. */
  const newestOrderId = () => ordersOf({ uid: '10001' })[0]?.order_id;

  /** Place Order, whose answer is held past the time limit; the stand-in made the order first
   * when `made`. */
  async function placeOrderUnanswered(made: boolean) {
    // With `made` true the server holds the order although the app never hears of it; with false
    // it holds nothing. The app sees the same timeout in both cases, which is why it must ask
    // before sending again.
    injectFault('api', CHECKOUT, { kind: 'timeout', madeFirst: made, times: 1 });
    await onTestClock(async () => {
      fireEvent.press(screen.getByTestId('checkout.placeOrder'));
      await advance();
      await advance(REQUEST_TIMEOUT_MS);
    });
    await settle(8);
    // The text says that the outcome is not known, rather than failed, and the third argument
    // shows that buttons are offered.
    expect(alert).toHaveBeenLastCalledWith(
      'Checkout error',
      expect.stringMatching(/not known/),
      expect.anything(),
    );
  }

  it.each([
    {
      name: 'made: nothing is sent again, its tracking opens and the cart is cleared',
      made: true,
      listFails: false,
      sent: 1,
      routes: ['Tab', 'OrderTracking'],
    },
    {
      name: 'not made: the order is sent',
      made: false,
      listFails: false,
      sent: 2,
      routes: ['Tab', 'OrderTracking'],
    },
    {
      name: 'the orders cannot be asked: says so and sends nothing',
      made: true,
      listFails: true,
      sent: 1,
      routes: ['Tab', 'Checkout'],
    },
    {
      name: 'a Pelio order made: the Pelio orders hold it, nothing is sent again',
      made: true,
      listFails: false,
      sent: 1,
      routes: ['Tab', 'PelioTab', 'OrderTracking'],
      isPelio: true,
    },
  ])('a second Place Order asks the orders first; $name', async (row) => {
    // Given a cash order whose answer never came in time
    await openCheckout({ isPelio: row.isPelio });
    fireEvent.press(screen.getByTestId('paymentMethod.cash'));
    await placeOrderUnanswered(row.made);
    // Read before the second press, so it names the order of the first. The tracking must open
    // that one; in the row where none was made there is no id to compare.
    const made = row.made ? newestOrderId() : undefined;
    alert.mockClear();
    if (row.listFails) {
      injectFault('api', 'client2/v1/order/current_order', { kind: 'http500', times: 1 });
    }

    // When Place Order is pressed again, and the orders are asked again once a slow server has
    // had time to list it
    await onTestClock(async () => {
      fireEvent.press(screen.getByTestId('checkout.placeOrder'));
      await advance();
      await advance(SETTLING_DELAY_MS);
    });
    await settle(16);

    // Then what the server holds decides
    expect(checkouts()).toHaveLength(row.sent);
    expect(routeNames()).toEqual(row.routes);
    // The cart's fate follows from the expected routes: tracking open means cleared, still on the
    // checkout means kept.
    const isDone = row.routes.includes('OrderTracking');
    const shopId = row.isPelio ? PELIO_SHOP_ID : SHOP;
    expect(useCartModel.getValue().getShopCart(shopId) === undefined).toBe(isDone);
    if (row.listFails) {
      expect(alert).toHaveBeenCalledWith(
        'Checkout error',
        expect.stringMatching(/could not be checked whether your last order went through/),
        expect.anything(),
      );
    } else expect(alert).not.toHaveBeenCalled();
    if (made && isDone) expect(paramsOf('OrderTracking')).toMatchObject({ orderId: made });
  });

  it('stays while the orders are asked before sending: back cannot leave the press halfway', async () => {
    // Given a cash order whose answer never came (the server made it)
    await openCheckout();
    fireEvent.press(screen.getByTestId('paymentMethod.cash'));
    await placeOrderUnanswered(true);
    const made = newestOrderId();
    // When Place Order is pressed again, the member's orders slow to answer, and back is pressed
    const release = holdNext('client2/v1/order/history_order');
    await placeOrder();
    await act(async () => nav.goBack());
    await settle();
    expect(routeNames()).toEqual(['Tab', 'Checkout']);
    // Then the answer finds the order made: nothing is sent again and its tracking opens
    release();
    await settle(8);
    expect(checkouts()).toHaveLength(1);
    expect(routeNames()).toEqual(['Tab', 'OrderTracking']);
    expect(paramsOf('OrderTracking')).toMatchObject({ orderId: made });
  });

  it('an online order made meanwhile is not sent again: its payment is asked and its tracking opens', async () => {
    jest.mocked(openExternalApp).mockResolvedValue(true);
    await openCheckout();
    await chooseBank('abapay');
    await placeOrderUnanswered(true);
    const made = newestOrderId();

    // No new order goes out here. The press finds the earlier order among the member's, takes it
    // as the pending payment and asks for its status.
    await placeOrder();

    expect(checkouts()).toHaveLength(1);
    expect(stand.sent.map((r) => r.operation)).toContain('/transaction/v2/check/payment/status');
    expect(routeNames()).toEqual(['Tab', 'OrderTracking']);
    expect(paramsOf('OrderTracking')).toMatchObject({ orderId: made });
    // Not paid yet: the cart stays until it is, as after any online order.
    expect(useCartModel.getValue().getShopCart(SHOP)).toBeDefined();
    expect(usePendingPaymentModel.getValue().pendingPayment?.orderId).toBe(made);
  });
});

describe('an order of the shop waiting for its payment', () => {
  /** An order paid by the bank app and left unpaid; the member back on the checkout. */
  async function leaveOrderUnpaid() {
    jest.mocked(openExternalApp).mockResolvedValue(true);
    await openCheckout();
    await chooseBank('abapay');
    await placeOrder();
    await returnToApp();
    // The id comes from the first link request, so it stays the id of this order even after Pay
    // asks for another link.
    return deeplinkOrderId();
  }
  const deeplinkOrderIds = () =>
    stand.sent
      .filter((r) => r.operation === '/deeplink/v2/generate')
      .map((r) => String((r.body as { data: { order_id: string } }).data.order_id));

  it.each([
    {
      name: 'a wallet: its payment page for that order opens',
      // A payment method other than the order's first one may be chosen. The existing order is
      // then paid through the wallet's page, and the only link request remains the one from
      // leaving it unpaid.
      choose: () => chooseWallet('wing'),
      routes: ['Tab', 'Checkout', 'PaymentGateway'],
      links: 1,
    },
    {
      name: 'the bank app: a new link for that order opens it',
      // The bank chosen earlier still applies, so Pay asks for a second link: one from the first
      // attempt plus one now makes 2, both for the same order.
      choose: () => undefined,
      routes: ['Tab', 'Checkout'],
      links: 2,
    },
  ])('is shown, and its Pay pays that order and places none: $name', async (row) => {
    const first = await leaveOrderUnpaid();
    expect(screen.getByTestId('checkout.waitingOrder.number')).toHaveTextContent(`Order #${first}`);
    await row.choose();
    fireEvent.press(screen.getByTestId('checkout.waitingOrder.pay'));
    await settle(8);
    expect(checkouts()).toHaveLength(1);
    expect(routeNames()).toEqual(row.routes);
    // Compares ids as well as their number: for 2 links the expected list is the first id twice,
    // so a link made for a new order would fail.
    expect(deeplinkOrderIds()).toEqual(Array.from({ length: row.links }, () => first));
    if (row.links === 1) expect(paramsOf('PaymentGateway').orderId).toBe(first);
  });

  it.each([
    {
      name: 'Place Order',
      open: async () => {
        await openCheckout();
        await chooseBank('abapay');
      },
      press: 'checkout.placeOrder',
    },
    {
      name: 'Pay of the waiting order',
      open: leaveOrderUnpaid,
      press: 'checkout.waitingOrder.pay',
    },
  ])(
    'stays while the payment of $name starts: back cannot leave before the bank app opens',
    async (row) => {
      // Given the bank app slow to open
      await row.open();
      // A placeholder until the promise below is made. The promise runs its function at once, so
      // `opened` is already the real resolver before the button is pressed.
      let opened = (_isOpen: boolean): void => undefined;
      // Must follow `row.open()`, because `leaveOrderUnpaid` sets its own answer of true and would
      // overwrite this one.
      jest.mocked(openExternalApp).mockReturnValue(
        new Promise((resolve) => {
          opened = resolve;
        }),
      );
      fireEvent.press(screen.getByTestId(row.press));
      await settle(16);
      // When the member goes back while it opens
      await act(async () => nav.goBack());
      await settle();
      // Then the checkout stays, one order waiting for its payment; once it is open, back goes
      expect(routeNames()).toEqual(['Tab', 'Checkout']);
      // The app reports as open only now, which ends the start of the payment and with it the
      // block on going back.
      await act(async () => opened(true));
      await settle();
      // One order in both rows: the first sends it with this press, the second sent it in
      // `leaveOrderUnpaid` and now merely pays it.
      expect(checkouts()).toHaveLength(1);
      expect(usePendingPaymentModel.getValue().pendingPayment?.orderId).toBe(deeplinkOrderId());
      await act(async () => nav.goBack());
      expect(routeNames()).toEqual(['Tab']);
    },
  );

  it('cancelled from the checkout, it goes, and the next Place Order sends the cart', async () => {
    await leaveOrderUnpaid();
    fireEvent.press(screen.getByTestId('checkout.waitingOrder.cancel'));
    await settle();
    // Cancelling takes two presses, the second on a sheet that the first opens, so the wait before
    // it is needed.
    fireEvent.press(screen.getByTestId('checkout.cancelSheet.first'));
    await settle(16);
    expect(alert).toHaveBeenCalledWith('Your order has been cancelled');
    expect(screen.queryByTestId('checkout.waitingOrder')).toBeNull();
    fireEvent.press(screen.getByTestId('paymentMethod.cash'));
    await placeOrder();
    // The cancelled order and the new one make 2. Were the old payment still pending, this press
    // would have been held back and the count would be 1.
    expect(checkouts()).toHaveLength(2);
    expect(routeNames()).toEqual(['Tab', 'OrderTracking']);
  });
});
