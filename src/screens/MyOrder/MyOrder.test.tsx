import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import { freshPhone, settle, signInMember } from '../../address/testing/renderAddressScreens';
import { injectFault, installStandIns, signInOnStandIn } from '../../address/testing/standIns';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerPayment } from '../../../devserver/features/payment';
import * as paymentApi from '../../api/payment';
import {
  findOrder,
  placeOrder,
  registerOrderSource,
  type OrderLine,
} from '../../../devserver/orderBook';
import { PENDING_PAYMENT } from '../../core/storage';
import { usePendingPaymentModel } from '../../models/usePendingPaymentModel';
import { useUserModel } from '../../models/useUserModel';
import { saveMemberRecord } from '../../core/memberRecord';
import { useCartModel } from '../../models/useCartModel';
import { showAlert } from '../../platform/alert';
import {
  orderNavigation,
  paramsOf,
  renderOrderScreens,
  routeNames,
} from './testing/renderOrderScreens';

// Jest hoists this above the imports, so the screen and this file both receive the same mock and
// no real alert is raised.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const stand = installStandIns();
const alert = jest.mocked(showAlert);
const HISTORY = 'client2/v1/order/history_order';
/**
 * Page numbers of the history requests in the order they were sent, so an assertion on the whole
 * array proves both which pages were asked for and that nothing was asked twice.
 */
const historyPages = () =>
  stand.sent.filter((r) => r.operation === HISTORY).map((r) => (r.body as { page: number }).page);

// Courier orders come from their own feature; these are listed for Sokha while a test wants them:
// `courierOrders` of them, enough for several history pages when a test asks.
let courierOrders = 0;
/**
 * The ids count up from 881 while the dateline counts down, so a higher n is an older order: n = 0
 * gives EX881, and n = 1 gives EX882 with a dateline one lower.
 */
const courierOrder = (n: number) => ({
  from: 'express',
  dateline: 1797850000 - n,
  data: {
    express_id: String(881 + n),
    express_code: `EX${881 + n}`,
    order_status: '4',
    order_status_label: 'Completed',
    freight_amount: '2.5',
    dateline: 1797850000 - n,
    pick_up_addr: 'St 94',
    delivery_addr: 'Royal Palace',
  },
});
// Registered once for the whole run, but the callback reads courierOrders each time it is called.
// A test therefore sets the count before opening the tab, and members other than 10001 get no
// courier orders.
registerOrderSource((member) => ({
  current: [],
  history:
    member.uid === '10001' ? Array.from({ length: courierOrders }, (_, n) => courierOrder(n)) : [],
}));

/** Opens the tab for a member whose token the app already holds. */
async function openTab(mobile = '+85512345678') {
  // The record is saved before rendering so that the screen finds the member on its first load.
  await saveMemberRecord(await signInOnStandIn(mobile));
  await renderOrderScreens('MyOrder');
  await settle();
}

/**
 * Calls the list's own handler, as the test renderer has no real layout or scrolling to reach the
 * end with.
 */
const endOfList = async () => {
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await settle();
};

// clearAllMocks forgets recorded calls but does not undo a replaced implementation, so tests that
// replace one restore it themselves. courierOrders lives at module level and would otherwise leak
// into the next test.
beforeEach(async () => {
  jest.clearAllMocks();
  courierOrders = 0;
  await freshPhone();
});

describe('My Orders', () => {
  it('lists current orders first with their buttons, then pages the history until a page is empty', async () => {
    await openTab();
    expect(screen.getByText('My Order')).toBeTruthy();
    // The buttons follow the order's state: 4701 can be cancelled and 4702 cannot, 4703 can be
    // reviewed and 4704 cannot.
    expect(screen.getByTestId('myOrder.list.4701.cancel')).toBeTruthy();
    expect(screen.queryByTestId('myOrder.list.4702.cancel')).toBeNull();
    expect(screen.getByTestId('myOrder.list.4703.review')).toBeTruthy();
    expect(screen.queryByTestId('myOrder.list.4704.review')).toBeNull();

    // Six orders fill less than a page: the end of the rows asks for history page 2, which is
    // empty and ends the paging.
    await endOfList();
    expect(historyPages()).toEqual([1, 2]);
    // Reaching the end again sends nothing, because the empty page 2 has already closed the
    // paging.
    await endOfList();
    expect(historyPages()).toEqual([1, 2]);

    // A pull to refresh starts again from the merged first page, and paging with it.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    await endOfList();
    // The refresh asks for page 1 again and reopens the paging, so the next end of list asks for
    // page 2 once more.
    expect(historyPages()).toEqual([1, 2, 1, 2]);
  });

  it('shows the title and the empty view to a member without orders', async () => {
    await openTab('+85599000111');
    expect(screen.getByText('My Order')).toBeTruthy();
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    await endOfList();
    // With nothing on the first page there is no second one to ask for, even when the end is
    // reached.
    expect(historyPages()).toEqual([1]);
  });

  it('cancels a waiting order after the sheet, and the card shows it cancelled after the refresh', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('myOrder.list.4701.cancel'));
    await settle();
    // The sheet's second button backs out: no cancel request may have left by the time everything
    // has settled. The same order is then opened again and cancelled with the first button.
    fireEvent.press(screen.getByTestId('myOrder.cancelSheet.second'));
    await settle();
    expect(stand.sent.some((r) => r.operation === 'client2/v1/order/cancel_order')).toBe(false);

    fireEvent.press(screen.getByTestId('myOrder.list.4701.cancel'));
    await settle();
    fireEvent.press(screen.getByTestId('myOrder.cancelSheet.first'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Your order has been cancelled');
    expect(screen.getByTestId('myOrder.list.4701.header.state')).toHaveTextContent('Cancelled');
    expect(screen.queryByTestId('myOrder.list.4701.cancel')).toBeNull();
  });

  it('sends one cancel for a double tap in the sheet and shows its success', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('myOrder.list.4701.cancel'));
    await settle();
    fireEvent.press(screen.getByTestId('myOrder.cancelSheet.first'));
    // Both presses happen before anything settles, so the second arrives while the first cancel is
    // still under way. One request and one alert show that it is ignored rather than queued or
    // reported as a failure.
    fireEvent.press(screen.getByTestId('myOrder.cancelSheet.first'));
    await settle();
    const cancels = stand.sent.filter((r) => r.operation === 'client2/v1/order/cancel_order');
    expect(cancels).toHaveLength(1);
    expect(alert.mock.calls).toEqual([['Your order has been cancelled']]);
    expect(screen.getByTestId('myOrder.list.4701.header.state')).toHaveTextContent('Cancelled');
  });

  it('tells why a cancel failed and leaves the list as it was', async () => {
    await openTab();
    // The fault applies to one request and carries the message that the alert must repeat after
    // its own prefix.
    injectFault('api', 'client2/v1/order/cancel_order', {
      kind: 'envelope',
      message: 'The merchant has accepted this order',
      times: 1,
    });
    fireEvent.press(screen.getByTestId('myOrder.list.4701.cancel'));
    await settle();
    fireEvent.press(screen.getByTestId('myOrder.cancelSheet.first'));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Failed to cancel your order: The merchant has accepted this order',
    );
    expect(screen.getByTestId('myOrder.list.4701.cancel')).toBeTruthy();
  });

  it('puts an order back into its shop’s cart, one line per product and options, and opens it', async () => {
    // Both order lines come from this builder with the same product, specification and toppings,
    // differing in product_number alone, which is what lets them merge into one cart line.
    const line = (fields: Partial<OrderLine>): OrderLine => ({
      product_id: '3011',
      cate_id: '11',
      product_name: 'Fish Amok',
      thumb: '',
      cate_str: '',
      product_price: '4.50',
      product_oldprices: '5.00',
      sale_sku: '20',
      package_price: '0.25',
      unit: 'plate',
      spec_id: '30110',
      spec_name: 'Regular',
      product_number: 1,
      toppings: [{ product_id: '9', product_name: 'Rice', thumb: '', price: '0.50', qty: 1 }],
      specification: [],
      ...fields,
    });
    // Placed before the tab opens, so that the first load already lists it. The lines come to
    // (4.50 + 0.50) x 3 = 15, the sub_total given here.
    const { order_id } = placeOrder(
      { uid: '10001' },
      {
        shop: { shop_id: '301', title: 'Tonle Sap Kitchen', logo: '', lat: '11.55', lng: '104.92' },
        customer: {
          lat: '11.55',
          lng: '104.92',
          type: '0',
          contact: '',
          addr: 'St 278',
          house: '',
        },
        lines: [line({ product_number: 1 }), line({ product_number: 2 })],
        invoices: {
          net_total: '15',
          delivery_fee: '0',
          package_price: '0',
          sub_total: '15',
          vat: '0',
          total_discount: '0',
        },
        online_pay: '0',
        payments: { payment_logo: '', payment_title: '' },
        intro: '',
      },
    );
    await openTab();
    // Given the shop's cart already holds something else
    await act(async () =>
      useCartModel.getValue().addToCart({
        product: { product_id: '3012', price: '5.00' },
        quantity: 1,
        shopId: '301',
      }),
    );

    fireEvent.press(screen.getByTestId(`myOrder.list.${order_id}.again`));
    await settle();
    expect(routeNames()).toEqual(['Tab', 'CartDetail']);
    expect(paramsOf('CartDetail')).toEqual({ shopId: '301' });
    const cart = useCartModel.getValue().shopDetailByShopId['301'];
    // A length of one proves two things: the two order lines merged into a quantity of 1 + 2 = 3,
    // and product 3012, which was in this shop's cart before, has been replaced.
    expect(cart.addedProducts).toHaveLength(1);
    const [only] = Object.values(cart.detailByProductKey);
    expect(only).toMatchObject({ quantity: 3, actualPrice: 5, title: 'Fish Amok', sale_sku: '20' });
    expect(useCartModel.getValue().addedShopCart[0]).toBe('301');
  });

  it('opens the review with the reload of this list', async () => {
    courierOrders = 1;
    await openTab();
    fireEvent.press(screen.getByTestId('myOrder.list.4703.review'));
    await settle();
    expect(paramsOf('Review')).toMatchObject({ orderId: '4703', initScreen: expect.any(Function) });

    // Calls the callback the way the review screen could, since a function cannot be compared by
    // value. Counting page 1 alone keeps the check independent of later pages the list may ask
    // for.
    await act(async () => paramsOf('Review')?.initScreen?.());
    await settle();
    expect(historyPages().filter((page) => page === 1)).toEqual([1, 1]);
  });

  it('opens a shop order’s tracking and a courier order’s detail', async () => {
    courierOrders = 1;
    await openTab();
    fireEvent.press(screen.getByTestId('myOrder.list.4702'));
    await settle();
    expect(paramsOf('OrderTracking')).toEqual({ orderId: '4702' });
    // The tracking screen has to be left first, so that the next press starts from the list again.
    await act(async () => orderNavigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('myOrder.list.express.881'));
    await settle();
    expect(paramsOf('ExpressOrderDetail')).toEqual({ expressCode: 'EX881', expressId: '881' });
  });

  it('shows the retry view when the first load fails, and the list once a retry succeeds', async () => {
    // Set before the tab opens and good for one request, so the first load uses it up and the
    // retry gets a normal answer.
    injectFault('api', HISTORY, { kind: 'http500', times: 1 });
    await openTab();
    expect(screen.getByTestId('myOrder.retry')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByTestId('myOrder.list.4701')).toBeTruthy();
  });

  it('a failed later page offers its Try Again at the list’s end, with no alert beside it', async () => {
    // Given the history's page 2 fails once
    const standIn = global.fetch;
    // A fault set up front would hit page 1, so it is injected on the way: when a history request
    // arrives and exactly one has been logged, this is page 2. The list asks for that page by
    // itself while the tab opens, because its few rows do not fill the screen.
    global.fetch = jest.fn(async (input: Request | string | URL, init?: RequestInit) => {
      const url = new URL(input instanceof Request ? input.url : String(input));
      if (url.searchParams.get('API') === HISTORY && historyPages().length === 1) {
        injectFault('api', HISTORY, { kind: 'http500', times: 1 });
      }
      return standIn(input, init);
    }) as unknown as typeof fetch;
    await openTab();
    global.fetch = standIn;
    expect(screen.getByTestId('list.loadMoreRetry.button')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('list.loadMoreRetry.button'));
    await settle();
    // The retry repeats page 2 instead of starting over at page 1 or skipping to page 3.
    expect(historyPages()).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('list.loadMoreRetry')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('an online order claims no status while the payment server is asked, then waits for its payment', async () => {
    // Given an online order left unpaid, and a payment server slow to answer
    const { order_id: orderId } = placeOrder(
      { uid: '10001' },
      { ...findOrder('4701')!, online_pay: '1' },
    );
    registerPayment({ orderId, uid: '10001', paymentInterface: 'wing', amountCents: 500 });
    const held: (() => void)[] = [];
    // Keeps the real function before the spy takes its place; calling it through the module inside
    // the mock would call the mock again.
    const asked = paymentApi.checkPaymentStatus;
    const check = jest
      .spyOn(paymentApi, 'checkPaymentStatus')
      .mockImplementation(async (record) => {
        // Each check parks here until the test calls its stored resolver, and then gets the real
        // answer, which keeps the card in its asking state for as long as needed.
        await new Promise<void>((answer) => held.push(answer));
        return asked(record);
      });
    try {
      await openTab();
      await signInMember();
      await settle();

      // While it is asked, the card says so, and offers neither Cancel nor Pay
      const state = () => screen.getByTestId(`myOrder.list.${orderId}.header.state`);
      // Makes sure that a check really is waiting; otherwise the missing buttons below could pass
      // for another reason.
      expect(held.length).toBeGreaterThan(0);
      expect(state()).toHaveTextContent(/^Checking payment/);
      expect(screen.queryByTestId(`myOrder.list.${orderId}.cancel`)).toBeNull();
      expect(screen.queryByTestId(`myOrder.list.${orderId}.pay`)).toBeNull();
      // A cash order needs no payment server, and reads as it always did.
      expect(screen.getByTestId('myOrder.list.4701.header.state')).toHaveTextContent(/^Preparing/);

      // Once it answers unpaid, the card waits for the payment
      await act(async () => held.forEach((answer) => answer()));
      await settle();
      expect(state()).toHaveTextContent('Waiting for payment');
    } finally {
      // Restored even when an assertion fails, or later tests would wait on answers nobody
      // releases.
      check.mockRestore();
    }
  });

  const PAGE_HOST = 'http://127.0.0.1:4010/payment';
  // kept selects what the phone remembers: a host stores the order with a page built on it, an
  // empty string stores the order without a page, and undefined stores nothing at all. A page on
  // PAGE_HOST is opened by Pay, and the other three rows end at the checkout.
  it.each([
    { name: 'its payment page, kept on the phone', kept: PAGE_HOST, opens: 'PaymentGateway' },
    {
      name: 'the shop’s checkout for a kept page of no payment host',
      kept: 'https://pay.evil.test/payment',
      opens: 'Checkout',
    },
    { name: 'the shop’s checkout, for one kept without a page', kept: '', opens: 'Checkout' },
    { name: 'the shop’s checkout, for one placed elsewhere', kept: undefined, opens: 'Checkout' },
  ])('an online order not paid yet waits for its payment; Pay opens $name', async (row) => {
    // Given an order placed online and left unpaid, as the checkout leaves it
    const { order_id: orderId, shop } = placeOrder(
      { uid: '10001' },
      {
        ...findOrder('4701')!,
        online_pay: '1',
      },
    );
    registerPayment({ orderId, uid: '10001', paymentInterface: 'wing', amountCents: 500 });
    const page = {
      paymentUrl: `${row.kept ?? ''}/page/wing?&channel=BIOS`,
      selectedPayment: { payment_interface: 'wing' },
    };
    await openTab();
    // The member is signed in to the app, and the order kept for that member.
    await signInMember();
    // Read after signing in, because the stored record must carry the uid of the member now in the
    // model.
    const uid = String(useUserModel.getValue().uid);
    const pending = { orderId, shopId: String(shop.shop_id), uid, isPelio: false };
    if (row.kept !== undefined) {
      await AsyncStorage.setItem(
        PENDING_PAYMENT,
        JSON.stringify(row.kept ? { ...pending, page } : pending),
      );
    }
    // The record was written straight to storage, so the model has to be told to read it before
    // the card can use it.
    await act(async () => usePendingPaymentModel.getValue().getPendingPayment());
    await settle();
    expect(screen.getByTestId(`myOrder.list.${orderId}.header.state`)).toHaveTextContent(
      'Waiting for payment',
    );
    expect(screen.getByTestId(`myOrder.list.${orderId}.cancel`)).toBeTruthy();
    // A waiting cash order is as it was.
    expect(screen.getByTestId('myOrder.list.4701.header.state')).toHaveTextContent(/^Preparing/);
    expect(screen.queryByTestId('myOrder.list.4701.pay')).toBeNull();

    fireEvent.press(screen.getByTestId(`myOrder.list.${orderId}.pay`));
    await settle();
    expect(routeNames().at(-1)).toBe(row.opens);
    if (row.opens === 'PaymentGateway') {
      // The gateway may receive further params, so the order id and the page are matched as a
      // subset, while the checkout must get the shop id and nothing else.
      expect(paramsOf('PaymentGateway')).toMatchObject({ orderId, ...page });
    } else {
      expect(paramsOf('Checkout')).toEqual({ shopId: String(shop.shop_id) });
      // The checkout holds it as the shop's order waiting for its payment: it offers to pay or
      // cancel it, and places no new order of the shop.
      expect(usePendingPaymentModel.getValue().waitingPayments).toEqual([
        expect.objectContaining({ orderId, shopId: String(shop.shop_id) }),
      ]);
    }
  });
});
