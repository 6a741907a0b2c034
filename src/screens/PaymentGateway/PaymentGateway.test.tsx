/*
 * Mounts the payment page in a navigation stack above a bare checkout screen and plays the parts
 * around it: the embedded browser, the phone's app state and the payment socket. The mocks keep
 * the props and callbacks the page hands them, and the tests call these to report addresses, app
 * changes and socket events. A test first sets what the payment server knows with registerPayment
 * and completePayment, then opens the page, since its listener and socket are set up once on
 * mount. Results are read from the status requests sent, the alerts, the current route and
 * onOrderComplete. The captured callbacks and counters are shared by the tests and reset before
 * each one.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, View, type AppStateStatus } from 'react-native';

import { completePayment, registerPayment } from '../../../devserver/features/payment';
import { settle } from '../../address/testing/renderAddressScreens';
import { injectFault, installStandIns } from '../../address/testing/standIns';
import { GlobalModelHost } from '../../core/GlobalModel';
import { showAlert } from '../../platform/alert';
import type { RootStackParamList } from '../../routes/types';
import { openExternalApp } from '../../platform/externalApps';
import { openPaymentSocket } from '../../platform/paymentSocket';
import type { EmbeddedBrowserProps } from '../../platform/webview';
import { advance, onTestClock } from '../../../test/clock';
import { PaymentGateway } from './PaymentGateway';
import { LOAD_WAIT_MS } from './usePaymentGateway';

/**
 * Replaced on each render of the browser, so tests read it afresh at each step and get the
 * handlers the page passed last.
 */
let browser: EmbeddedBrowserProps | undefined;
let mockBrowserLoads = 0;
jest.mock('../../platform/webview', () => ({
  EmbeddedBrowser: (props: EmbeddedBrowserProps) => {
    browser = props;
    // Each browser drawn anew loads its page.
    jest.requireActual('react').useEffect(() => {
      // The empty dependency list makes this count mounts, not renders: new props leave it alone,
      // while a changed key on the browser adds one.
      mockBrowserLoads += 1;
    }, []);
    return null;
  },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves to true, as for a bank app that did open, so the page takes the path without its
// warning.
jest.mock('../../platform/externalApps', () => ({ openExternalApp: jest.fn(async () => true) }));
jest.mock('../../platform/paymentSocket', () => ({ openPaymentSocket: jest.fn() }));

const stand = installStandIns();
const nav = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();
/**
 * Holds none of the markers pageAction looks for, so opening this address by itself neither asks
 * for a check nor goes back.
 */
const PAGE = 'http://127.0.0.1:4010/payment/page/x?&channel=BIOS';

/**
 * Stays undefined unless something subscribes to app state, which lets a test prove that a gateway
 * has no listener.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let socketEvent: ((payload: unknown) => void) | undefined;
const socketClose = jest.fn();
const onOrderComplete = jest.fn();

function Opener() {
  return <View testID="checkout.screen" />;
}

/**
 * Starts on the checkout and then navigates, so that the page has a screen beneath it to go back
 * to. The order id may be a number or text and reaches the page unchanged. onOrderComplete is a
 * bare mock that moves nowhere, so the page stays mounted even after an order completes.
 */
async function openPage(code: string, orderId: string | number = '5001') {
  render(
    <GlobalModelHost>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Checkout">
          <Stack.Screen name="Checkout" component={Opener} />
          <Stack.Screen name="PaymentGateway" component={PaymentGateway} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalModelHost>,
  );
  await act(async () =>
    nav.navigate('PaymentGateway', {
      paymentUrl: PAGE,
      orderId,
      selectedPayment: { payment_interface: code },
      onOrderComplete,
    }),
  );
  await settle();
}

/**
 * Reports an address as already loaded. No onLoadStart comes before it, so the page sees no load
 * under way and can leave at once instead of waiting for onLoadEnd.
 */
const visit = (url: string) =>
  act(async () =>
    browser?.onNavigationStateChange?.({ url, loading: false, title: '', canGoBack: false }),
  );
const statusChecks = () =>
  stand.sent.filter((r) => r.operation === '/transaction/v2/check/payment/status');
const currentRoute = () => nav.getCurrentRoute()?.name;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so openExternalApp still resolves to
  // true in later tests.
  jest.clearAllMocks();
  browser = undefined;
  mockBrowserLoads = 0;
  appStateListener = undefined;
  socketEvent = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as never;
  });
  // Keeps the fourth argument, the page's event callback, so a test can send socket events by
  // hand. The returned close serves both the paid answer and the effect's cleanup.
  jest.mocked(openPaymentSocket).mockImplementation((_url, _orderId, _event, onEvent) => {
    socketEvent = onEvent;
    return { close: socketClose };
  });
});

describe('payment page', () => {
  it.each([
    { code: 'wing', url: 'https://merchant.example/return/kivodelivery?order_id=5001' },
    { code: 'pipay', url: 'https://merchant.example/done?status=0000' },
    { code: 'acleda', url: 'kivo://payment/return/kivodelivery' },
  ])(
    '$code: a completion address anywhere completes once the payment server says paid',
    async ({ code, url }) => {
      // Registered but not yet paid, so the first completion address below gets an unpaid answer.
      registerPayment({ orderId: '5001', uid: '10001', paymentInterface: code, amountCents: 500 });
      await openPage(code);
      expect(browser?.source).toEqual({ uri: PAGE });
      // Not paid yet: the page stays and the member is told.
      await visit(url);
      await settle();
      expect(statusChecks().map((r) => r.query.orderId)).toEqual(['5001']);
      expect(onOrderComplete).not.toHaveBeenCalled();
      expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toMatch(/not received your payment/);
      expect(currentRoute()).toBe('PaymentGateway');
      // Paid: the next completion address completes this order.
      completePayment('5001');
      // The page ignores an address equal to the last one it checked. Adding "#paid" makes it a
      // different address while the completion marker stays inside it, so a second check is sent.
      await visit(`${url}#paid`);
      await settle();
      expect(onOrderComplete).toHaveBeenCalledWith('5001');
      // No listener and no socket for a gateway without rules of its own.
      expect(appStateListener).toBeUndefined();
      expect(openPaymentSocket).not.toHaveBeenCalled();
    },
  );

  it.each([
    {
      name: 'the check fails',
      fault: { kind: 'http500' as const, times: 1 },
      said: /^We could not check your payment/,
    },
    {
      name: 'the answer cannot be read',
      fault: { kind: 'nonjson' as const, times: 1 },
      said: /^We could not check your payment/,
    },
    { name: 'the payment is not seen yet', fault: undefined, said: /not received your payment/ },
  ])('when $name, the alert checks the same return again on Try Again', async (row) => {
    registerPayment({ orderId: '5001', uid: '10001', paymentInterface: 'wing', amountCents: 500 });
    await openPage('wing');
    if (row.fault) {
      // In the fault rows the payment is already made when the check breaks, so the alert must
      // speak of a failed check and not of a missing payment. The fault is used up by one request,
      // and the retry gets the real answer.
      completePayment('5001');
      injectFault('payment', '/transaction/v2/check/payment/status', row.fault);
    }
    // The page has gone to its return address and stays there: nothing else will report.
    await visit('https://merchant.example/return/kivodelivery?order_id=5001');
    await settle();
    expect(onOrderComplete).not.toHaveBeenCalled();
    // The browser reports the same address again: the open alert stays the one answer.
    await visit('https://merchant.example/return/kivodelivery?order_id=5001');
    await settle();
    // Two reports of one address give one request and one alert, because the page remembers the
    // address before it asks.
    expect(statusChecks()).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect(title).toMatch(row.said);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Try Again']);

    // In the row without a fault the first answer was a true unpaid, so the payment has to arrive
    // before the retry can find it.
    if (!row.fault) completePayment('5001');
    // Try Again runs the check directly and not by way of the address, so the remembered address
    // does not block it. The handler returns nothing to wait for, hence the settle that follows.
    await act(async () => buttons?.[1]?.onPress?.());
    await settle();
    expect(statusChecks()).toHaveLength(2);
    expect(onOrderComplete).toHaveBeenCalledWith('5001');
  });

  // A browser fails a page's load when its frame is taken down meanwhile: the page is left only
  // once the page the gateway returns to has loaded, or after a wait that a stuck page cannot
  // stretch.
  const RETURNS = [
    {
      name: 'paid, the order is followed',
      code: 'wing',
      url: 'https://merchant.example/return/kivodelivery?order_id=5001',
      // A function, because the answer changes during the test. For a paid order, leaving shows as
      // the call to onOrderComplete, as the mock itself does not change the route.
      isLeft: () => onOrderComplete.mock.calls.length > 0,
    },
    {
      name: 'cancelled, the checkout is back',
      code: 'chipmong',
      url: 'https://merchant.example/return?status=cancel',
      isLeft: () => currentRoute() === 'Checkout',
    },
  ];
  // Pairs both returns with both endings, which makes four cases: 2 × 2.
  it.each(
    RETURNS.flatMap((row) => [
      { ...row, ends: 'once the return page has loaded' },
      { ...row, ends: 'at the wait’s limit when it never loads' },
    ]),
  )('$name $ends', async (row) => {
    registerPayment({
      orderId: '5001',
      uid: '10001',
      paymentInterface: row.code,
      amountCents: 500,
    });
    // Only the paid row needs this. The chipmong cancel address leads back without asking the
    // payment server, so a paid order makes no difference there.
    completePayment('5001');
    await openPage(row.code);
    const loading = { url: row.url, loading: true, title: '', canGoBack: false };
    await onTestClock(async () => {
      // The load start has to come first: the cancel address decides to leave as soon as it is
      // reported, and would go back at once if no load were marked as under way.
      await act(async () => {
        browser?.onLoadStart?.(loading);
        browser?.onNavigationStateChange?.(loading);
      });
      await advance();
      expect(row.isLeft()).toBe(false);
      if (row.ends.startsWith('once')) {
        // The browser reports the address again as the load ends.
        await act(async () => {
          // This second report must not leave the page again or start another check. The waiting
          // exit runs on the onLoadEnd that follows it.
          browser?.onNavigationStateChange?.({ ...loading, loading: false });
          browser?.onLoadEnd?.({ ...loading, loading: false });
        });
      } else {
        // Checks the limit to the millisecond: after 4,999 ms the page still holds, and one more
        // makes 5,000 and releases it without any onLoadEnd.
        await advance(LOAD_WAIT_MS - 1);
        expect(row.isLeft()).toBe(false);
        await advance(1);
      }
      expect(row.isLeft()).toBe(true);
    });
  });

  it('goes back to the checkout on the chipmong cancel address', async () => {
    // No payment is registered, because a cancel address is acted on without a status request.
    await openPage('chipmong');
    await visit('http://127.0.0.1:4010/payment/return?status=cancel');
    expect(currentRoute()).toBe('Checkout');
    expect(onOrderComplete).not.toHaveBeenCalled();
  });

  // "other" has the same digits in the other type. The page compares ids strictly, so 5001 and
  // '5001' count as different orders.
  it.each([
    { name: 'as text', orderId: '5001', other: 5001 },
    { name: 'as a number', orderId: 5001, other: '5001' },
  ])(
    'abapay: the socket event for its own order id ($name) asks the payment server, and completes only on paid',
    async ({ orderId, other }) => {
      registerPayment({
        orderId: '5001',
        uid: '10001',
        paymentInterface: 'abapay',
        amountCents: 500,
      });
      await openPage('abapay', orderId);
      // The socket names its order to the payment server.
      expect(jest.mocked(openPaymentSocket).mock.calls[0]?.slice(1, 3)).toEqual([
        orderId,
        'payment_success',
      ]);
      // Neither event may lead to a request: the first names another order, the second the right
      // digits in the wrong type.
      await act(async () => socketEvent?.({ orderId: '5002' }));
      await act(async () => socketEvent?.({ orderId: other }));
      await settle();
      expect(statusChecks()).toHaveLength(0);
      // The event alone is not the payment: the payment server has not counted it yet.
      await act(async () => socketEvent?.({ orderId }));
      await settle();
      expect(statusChecks()).toHaveLength(1);
      expect(onOrderComplete).not.toHaveBeenCalled();
      // Said unpaid: the member hears it, with the page's Try Again
      const [text, , buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
      expect(text).toMatch(/not received your payment/);
      expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Try Again']);
      completePayment('5001');
      // Socket events are not held back as repeated addresses are, so the same event asks again
      // and now finds the payment.
      await act(async () => socketEvent?.({ orderId }));
      await settle();
      // The page is still mounted here, so this close comes from the paid answer and not from the
      // effect's cleanup.
      expect(socketClose).toHaveBeenCalled();
      expect(onOrderComplete).toHaveBeenCalledWith(orderId);
    },
  );

  // Shared by the app-scheme and the intent form, so both carry the same completion marker and
  // differ only in how they reach the app.
  const RETURN = 'payment/return/kivodelivery?order_id=5001';
  it.each([
    { name: 'a page of the web', code: 'wing', url: 'https://merchant.example/next', loads: true },
    { name: 'a blank page', code: 'wing', url: 'about:blank', loads: true },
    { name: 'a phone call', code: 'wing', url: 'tel:+85512345678', loads: false },
    { name: 'a script address', code: 'wing', url: 'javascript:alert(1)', loads: false },
    { name: 'a file of the phone', code: 'wing', url: 'file:///data/kivo.db', loads: false },
    { name: 'a store page', code: 'wing', url: 'market://details?id=other', loads: false },
    {
      name: 'a bank app of another gateway',
      code: 'wing',
      url: 'intent://pay#Intent;scheme=mobilevattanacbank;end',
      loads: false,
    },
    {
      name: 'its bank app',
      code: 'vattanak',
      url: 'mobilevattanacbank://pay?transaction=TX1',
      loads: false,
      handed: true,
    },
    {
      name: 'the return on the app’s scheme',
      code: 'acleda',
      url: `kivo://${RETURN}`,
      loads: false,
      checked: true,
    },
    {
      name: 'the return as an intent to the app',
      code: 'vattanak',
      url: `intent://${RETURN}#Intent;scheme=kivo;package=com.kivo.customer;end`,
      loads: false,
      checked: true,
    },
  ])(
    '$code: $name is loaded, handed to the phone or checked by the page’s own rule',
    async ({ code, url, loads, handed = false, checked = false }) => {
      // Left unpaid, so a return that is checked sends its request without completing the order.
      registerPayment({ orderId: '5001', uid: '10001', paymentInterface: code, amountCents: 500 });
      await openPage(code);
      let allowed: boolean | undefined;
      await act(async () => {
        allowed = browser?.onShouldStartLoadWithRequest?.({
          url,
          navigationType: 'click',
          isTopFrame: true,
        });
      });
      // The handler answers the browser at once and leaves the hand-off or the check running, so
      // their effects are read only after this.
      await settle();
      // A return address is refused to the browser as well: the page reads it as a completion and
      // does not load it.
      expect(allowed).toBe(loads);
      expect(jest.mocked(openExternalApp).mock.calls.length > 0).toBe(handed);
      expect(statusChecks().length > 0).toBe(checked);
    },
  );

  it('a page that fails to load offers to load it again, and loads it again', async () => {
    await openPage('wing');
    expect(mockBrowserLoads).toBe(1);
    await act(async () => browser?.onError?.({ url: PAGE, description: 'net::ERR_FAILED' }));
    fireEvent.press(screen.getByTestId('paymentGateway.retry.button'));
    await settle();
    // The retry raises the load count, which is the browser's key, so React mounts a new browser
    // and the count goes from 1 to 2.
    expect(mockBrowserLoads).toBe(2);
    expect(browser?.source).toEqual({ uri: PAGE });
    expect(screen.queryByTestId('paymentGateway.retry')).toBeNull();
    expect(currentRoute()).toBe('PaymentGateway');
  });

  // In the second row the state just before active is inactive, so looking only for a direct step
  // from background would miss the return.
  it.each([
    { name: 'straight back', states: ['background', 'active'] as const },
    { name: 'back through inactive', states: ['background', 'inactive', 'active'] as const },
  ])('vattanak: a return from the bank app is checked, $name', async ({ states }) => {
    const { orderId } = registerPayment({
      orderId: '5001',
      uid: '10001',
      paymentInterface: 'vattanak',
      amountCents: 500,
    });
    await openPage('vattanak', orderId);
    // The hand-off must come first, since a return counts only after one. It runs without act
    // because the handler changes refs and no React state.
    browser?.onShouldStartLoadWithRequest?.({
      url: 'mobilevattanacbank://pay',
      navigationType: 'click',
      isTopFrame: true,
    });
    completePayment(orderId);
    // Each state goes in on its own and in order, as the page compares every change with the one
    // before it.
    for (const state of states) await act(async () => appStateListener?.(state));
    await settle();
    expect(onOrderComplete).toHaveBeenCalledWith('5001');
  });

  it('vattanak: hands bank-app loads to the phone and checks the payment on each return', async () => {
    const { orderId } = registerPayment({
      orderId: '5001',
      uid: '10001',
      paymentInterface: 'vattanak',
      amountCents: 500,
    });
    await openPage('vattanak', orderId);

    // Returning without a hand-off checks nothing.
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    expect(statusChecks()).toEqual([]);

    // This intent names no package, so it is matched by the bank's scheme and the result does not
    // depend on the package set for the deployment.
    const allowed = browser?.onShouldStartLoadWithRequest?.({
      url: 'intent://pay#Intent;scheme=mobilevattanacbank;end',
      navigationType: 'click',
      isTopFrame: true,
    });
    expect(allowed).toBe(false);
    expect(openExternalApp).toHaveBeenCalled();

    // Back unpaid: checked, nothing completes; back again once paid: completes.
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await settle();
    // One check for the whole trip: going to the background asks nothing, only coming back does.
    expect(statusChecks()).toHaveLength(1);
    expect(onOrderComplete).not.toHaveBeenCalled();
    completePayment(orderId);
    // The hand-off is remembered, so a second return is checked without opening the bank app
    // again.
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await settle();
    expect(onOrderComplete).toHaveBeenCalledWith('5001');
  });
});
