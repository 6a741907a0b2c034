// Checkout in the browser: a signed-in member with a cart opens the checkout, sees the address
// priced, and pays cash (the order is placed, the shop's cart emptied, tracking opens), pays
// online through the gateway's payment page, or is refused by the server and keeps the cart; a
// completed or cancelled payment leaves the browser's address and Back where the member is.
import assert from 'node:assert/strict';

import type { FrameLocator, Page } from 'playwright-core';

import { completePayment } from '../devserver/features/payment';
import { ordersOf } from '../devserver/orderBook';
import { socketsWaitingFor } from '../devserver/socket';
import {
  AT_HOME,
  SHOP,
  WING,
  chooseGateway,
  openPricedCheckout,
  product,
  refuseNextOrder,
  storedCart,
} from './checkoutFixture';
import {
  SCREEN_WAIT_MS,
  byTestId,
  e2eTest,
  signInOnLoginScreen,
  visibleTestId,
  type Devserver,
} from './harness';

function centsOf(text: string): number {
  return Math.round(Number(text.replace(/[^0-9.]/g, '')) * 100);
}

async function storedCartShops(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('CART') ?? '{}') as { addedShopCart?: string[] })
        .addedShopCart ?? [],
  );
}

e2eTest(
  'cash: the priced total is placed as an order, the cart is emptied and tracking opens',
  async ({ page, devserver, appUrl }) => {
    await openPricedCheckout(page, devserver, appUrl);
    const sub = centsOf(await byTestId(page, 'fees.subtotal.amount').innerText());
    assert.equal(sub, centsOf(product.price) * 2);
    assert.equal(await byTestId(page, 'fees.delivery.amount').innerText(), '$0.50');
    const total = centsOf(await byTestId(page, 'fees.total.amount').innerText());
    assert.equal(total, sub + 50 + centsOf(product.package_price) * 2);
    const button = byTestId(page, 'checkout.placeOrder');
    // The button carries the same net total.
    await page.waitForFunction(
      (t) =>
        document.querySelector('[data-testid="checkout.placeOrder"]')?.textContent?.endsWith(t),
      `• $${(total / 100).toFixed(2)}`,
    );

    // Cash on delivery is what a first order starts with.
    await byTestId(page, 'paymentMethod.cash').click();
    await button.click();

    await byTestId(page, 'orderTracking.screen').waitFor();
    assert.deepEqual(await storedCartShops(page), []);
    const [placed] = ordersOf({ uid: '10001' });
    assert.equal(placed?.shop.shop_id, SHOP);
    assert.equal(centsOf(placed?.invoices.net_total ?? ''), total);
    assert.equal(placed?.online_pay, '0');
  },
  AT_HOME,
);

/** How many orders Sokha has of the shop on the stand-in. */
const ordersOfShop = () => ordersOf({ uid: '10001' }).filter((o) => o.shop.shop_id === SHOP).length;

/** Places the order while the server makes it and holds its answer; gives back once Place Order
 * shows the order on its way. */
async function placeWithTheAnswerHeld(page: Page, devserver: Devserver): Promise<void> {
  await devserver.fault('api', 'client2/v1/order/checkout', {
    kind: 'timeout',
    madeFirst: true,
    delayMs: 120_000,
    times: 1,
  });
  await byTestId(page, 'checkout.placeOrder').click();
  await byTestId(page, 'checkout.placeOrder').and(page.locator('[aria-busy="true"]')).waitFor();
}

e2eTest(
  'an order held without an answer, the page reloaded: it is found made and no second order goes',
  async ({ page, devserver, appUrl }) => {
    await openPricedCheckout(page, devserver, appUrl);
    const before = ordersOfShop();
    await byTestId(page, 'paymentMethod.cash').click();
    await placeWithTheAnswerHeld(page, devserver);
    // The page asks before it is left while the order is on its way; the member reloads anyway.
    const asked = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.type());
        void dialog.accept();
      });
    });
    await page.reload({ waitUntil: 'commit' });
    assert.equal(await asked, 'beforeunload');
    // Back again, the order kept on the phone is asked of the member's orders: it was made, its
    // tracking opens, the cart is emptied, and Place Order cannot send it twice.
    await byTestId(page, 'orderTracking.screen').waitFor();
    assert.deepEqual(await storedCartShops(page), []);
    assert.equal(ordersOfShop(), before + 1);
  },
  AT_HOME,
);

e2eTest(
  'the same cart ordered again minutes later, its answer lost: the second order is found, never taken for the first',
  async ({ page, devserver, appUrl }) => {
    await openPricedCheckout(page, devserver, appUrl);
    await byTestId(page, 'paymentMethod.cash').click();
    await byTestId(page, 'checkout.placeOrder').click();
    await byTestId(page, 'orderTracking.screen').waitFor();
    const first = String(ordersOf({ uid: '10001' })[0]?.order_id);

    // The same lines in the cart again, and the checkout of the shop.
    await page.evaluate((cart) => localStorage.setItem('CART', cart), JSON.stringify(storedCart()));
    await page.goto(appUrl());
    await byTestId(page, 'tabBar.cart').click();
    await byTestId(page, `myCart.list.${SHOP}.checkout`).click();
    await byTestId(page, 'checkout.summary').waitFor();
    await byTestId(page, 'paymentMethod.cash').click();
    // The server makes the second order and its answer never reaches the page.
    await placeWithTheAnswerHeld(page, devserver);
    page.once('dialog', (dialog) => void dialog.accept());
    await page.reload({ waitUntil: 'commit' });

    // Both orders hold the same lines; the one found is the one sent after the first.
    const [second] = ordersOf({ uid: '10001' });
    assert.notEqual(String(second?.order_id), first);
    await byTestId(page, 'orderTracking.orderNumber')
      .filter({ hasText: `#${String(second?.order_id)}` })
      .waitFor();
    assert.deepEqual(await storedCartShops(page), []);
    // Nothing was sent a third time.
    assert.equal(String(ordersOf({ uid: '10001' })[1]?.order_id), first);
  },
  AT_HOME,
);

e2eTest(
  'an online order whose answer was lost but made, the page reloaded: it waits for its payment and no second order goes',
  async ({ page, devserver, appUrl }) => {
    await openPricedCheckout(page, devserver, appUrl);
    const before = ordersOfShop();
    await chooseGateway(page, WING);
    await placeWithTheAnswerHeld(page, devserver);
    page.once('dialog', (dialog) => void dialog.accept());
    await page.reload({ waitUntil: 'commit' });
    // Found made and not paid: its tracking opens, where it is paid.
    await byTestId(page, 'orderTracking.screen').waitFor();
    await byTestId(page, 'orderTracking.back').click();
    // The shop's checkout again shows the waiting order; Place Order says it waits, and sends
    // nothing.
    await byTestId(page, 'tabBar.cart').click();
    await byTestId(page, `myCart.list.${SHOP}.checkout`).click();
    await byTestId(page, 'checkout.waitingOrder.pay').waitFor();
    await byTestId(page, 'checkout.summary').waitFor();
    await byTestId(page, 'checkout.placeOrder').click();
    await byTestId(page, 'alert.message').filter({ hasText: 'waiting for its payment' }).waitFor();
    assert.equal(ordersOfShop(), before + 1);
  },
  AT_HOME,
);

/** Places the order with a gateway (the wallet unless told) and opens its payment page; gives
 * the page's frame. */
async function openPaymentPage(page: Page, gateway = WING) {
  await chooseGateway(page, gateway);
  await byTestId(page, 'checkout.placeOrder').click();
  await byTestId(page, 'paymentGateway.screen').waitFor();
  // The page cannot be rebuilt from an address, so its address keeps none of its parameters
  // (they hold the member's phone number) for the browser's history.
  await page.waitForURL(/\/payment-gateway/);
  assert.equal(new URL(page.url()).search, '');
  return page.frameLocator('[data-testid="paymentGateway.browser"] iframe');
}

e2eTest(
  'online: the gateway returns to the merchant’s host, and the paid status completes the order',
  async ({ page, devserver, appUrl }) => {
    await openPricedCheckout(page, devserver, appUrl);
    const total = centsOf(await byTestId(page, 'fees.total.amount').innerText());
    const frame = await openPaymentPage(page);
    // The page shows the amount the server computed, not one from its address.
    assert.equal(centsOf(await frame.locator('#amount').innerText()), total);
    const paid = page.waitForResponse((r) => r.url().includes('/payment/page/wing/pay'));
    await frame.locator('#pay').click();
    const { returnUrl } = (await (await paid).json()) as { returnUrl: string };
    assert.ok(returnUrl.includes('kivodelivery'));
    assert.notEqual(new URL(returnUrl).host, new URL(devserver.url).host);

    await byTestId(page, 'orderTracking.screen').waitFor();
    assert.deepEqual(await storedCartShops(page), []);
    assert.equal(ordersOf({ uid: '10001' })[0]?.online_pay, '1');
  },
  AT_HOME,
);

// A completed order leaves neither its checkout nor its payment page in the browser's history:
// the address is its tracking's, and Back leads to the cart tab the member came from.
const COMPLETIONS = [
  {
    name: 'cash',
    pay: async (page: Page) => {
      await byTestId(page, 'paymentMethod.cash').click();
      await byTestId(page, 'checkout.placeOrder').click();
    },
  },
  {
    name: 'online',
    pay: async (page: Page) => {
      const frame = await openPaymentPage(page);
      await frame.locator('#pay').click();
    },
  },
];

for (const { name, pay } of COMPLETIONS) {
  e2eTest(
    `${name}: the completed order's address is its tracking's, and Back shows the cart tab`,
    async ({ page, devserver, appUrl }) => {
      await openPricedCheckout(page, devserver, appUrl);
      await pay(page);

      await byTestId(page, 'orderTracking.screen').waitFor();
      const orderId = String(ordersOf({ uid: '10001' })[0]?.order_id);
      await page.waitForURL((url) => url.pathname === '/order-tracking');
      assert.equal(new URL(page.url()).searchParams.get('orderId'), orderId);

      await page.goBack();
      await visibleTestId(page, 'myCart.screen').waitFor();
      assert.equal(new URL(page.url()).pathname, '/cart');
      assert.equal(await visibleTestId(page, 'checkout.screen').count(), 0);
      assert.equal(await visibleTestId(page, 'paymentGateway.screen').count(), 0);
    },
    AT_HOME,
  );
}

// A payment cancelled on its page leaves the page for the checkout, whose cart is still there;
// Back from it leads to the cart tab, past whatever the page went through.
const CANCELLATIONS = [
  {
    name: 'its return address leaves the page',
    gateway: { section: 'banks', code: 'chipmong', title: 'Chip Mong Bank' },
    leave: async () => undefined,
  },
  {
    name: 'the back arrow leaves the page it went on to',
    gateway: WING,
    leave: async (page: Page, frame: FrameLocator) => {
      await frame.locator('#result').filter({ hasText: 'Payment not completed' }).waitFor();
      await visibleTestId(page, 'header.back').click();
    },
  },
];

for (const { name, gateway, leave } of CANCELLATIONS) {
  e2eTest(
    `online: a payment cancelled on its page, ${name}, returns to the checkout and Back to the cart tab`,
    async ({ page, devserver, appUrl }) => {
      await openPricedCheckout(page, devserver, appUrl);
      const frame = await openPaymentPage(page, gateway);
      await frame.locator('#cancel').click();
      await leave(page, frame);

      await visibleTestId(page, 'checkout.summary').waitFor();
      await page.waitForURL((url) => url.pathname === '/checkout');
      assert.equal(await visibleTestId(page, 'paymentGateway.screen').count(), 0);
      assert.deepEqual(await storedCartShops(page), [SHOP]);

      await page.goBack();
      await visibleTestId(page, 'myCart.screen').waitFor();
      assert.equal(new URL(page.url()).pathname, '/cart');
    },
    AT_HOME,
  );
}

e2eTest(
  'online: the payment server’s socket completes the order while its page stays where it is',
  async ({ page, devserver, appUrl }) => {
    await openPricedCheckout(page, devserver, appUrl);
    // ABA Pay hands the payment to its bank app; the browser has none, so its page opens.
    await chooseGateway(page, { section: 'banks', code: 'abapay', title: 'ABA Pay' });
    await byTestId(page, 'checkout.placeOrder').click();
    await byTestId(page, 'paymentGateway.screen').waitFor();
    const frame = page.frameLocator('[data-testid="paymentGateway.browser"] iframe');
    await frame.locator('#pay').waitFor();
    const orderId = ordersOf({ uid: '10001' })[0]!.order_id;
    // Paid in the bank's app, once the page's socket has joined its order.
    const giveUp = Date.now() + SCREEN_WAIT_MS;
    while ((await socketsWaitingFor(orderId)) === 0) {
      assert.ok(Date.now() < giveUp, 'the page’s socket never joined its order');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    completePayment(orderId);

    await byTestId(page, 'orderTracking.screen').waitFor();
    assert.deepEqual(await storedCartShops(page), []);
  },
  AT_HOME,
);

/** Sokha's priced checkout placed with the wallet up to its payment page; gives how many orders
 * the member had before, and the order placed. */
async function placeUpToItsPaymentPage(
  page: Page,
  devserver: Devserver,
  appUrl: (p?: string) => string,
) {
  await openPricedCheckout(page, devserver, appUrl);
  const before = ordersOf({ uid: '10001' }).length;
  await openPaymentPage(page);
  const [placed] = ordersOf({ uid: '10001' });
  assert.ok(placed);
  return { before, placed };
}

/** Back at the cart, nothing of the shop is left to order a second time, and the member has the
 * one order more. */
async function assertNoSecondOrder(page: Page, appUrl: () => string, before: number) {
  await page.goto(appUrl());
  await byTestId(page, 'tabBar.cart').click();
  await byTestId(page, 'myCart.screen').waitFor();
  assert.equal(await byTestId(page, `myCart.list.${SHOP}.checkout`).count(), 0);
  assert.equal(ordersOf({ uid: '10001' }).length, before + 1);
}

e2eTest(
  'online: paid while the app was reloaded before the return, the paid order shows and the cart has no second one to place',
  async ({ page, devserver, appUrl }) => {
    const { before, placed } = await placeUpToItsPaymentPage(page, devserver, appUrl);
    // Paid elsewhere (as in a bank app) while the app is gone: it starts again before the return.
    completePayment(String(placed.order_id));
    await page.reload();

    // The start asks the payment server: the paid order completes and its tracking opens.
    await byTestId(page, 'orderTracking.screen').waitFor();
    assert.deepEqual(await storedCartShops(page), []);
    await assertNoSecondOrder(page, appUrl, before);
  },
  AT_HOME,
);

e2eTest(
  'online: paid in the bank app while signed out, signed in again: the paid order shows and no second order can be placed',
  async ({ page, devserver, appUrl }) => {
    const { before, placed } = await placeUpToItsPaymentPage(page, devserver, appUrl);
    // The member leaves the page and signs out; the payment is made meanwhile, as in a bank app.
    await page.goto(appUrl());
    await byTestId(page, 'tabBar.account').click();
    await byTestId(page, 'account.signOut').click();
    await byTestId(page, 'account.signOutSheet.first').click();
    await byTestId(page, 'account.signIn').waitFor({ state: 'visible' });
    completePayment(String(placed.order_id));

    // Signed in again: the paid order completes and its tracking opens.
    await byTestId(page, 'account.signIn').click();
    await signInOnLoginScreen(page, '012345678');
    await byTestId(page, 'orderTracking.screen').waitFor();
    await assertNoSecondOrder(page, appUrl, before);
  },
  AT_HOME,
);

e2eTest(
  'online: a return the payment server does not count as paid keeps the page and says so',
  async ({ page, devserver, appUrl }) => {
    await openPricedCheckout(page, devserver, appUrl);
    const frame = await openPaymentPage(page);
    await devserver.fault('payment', '/transaction/v2/check/payment/status', {
      kind: 'envelope',
      error: '1',
      message: 'Not paid yet',
    });
    await frame.locator('#pay').click();

    await byTestId(page, 'alert.title').filter({ hasText: 'not received your payment' }).waitFor();
    await byTestId(page, 'alert.button.0').click();
    assert.equal(await byTestId(page, 'paymentGateway.screen').isVisible(), true);
    assert.equal(await byTestId(page, 'orderTracking.screen').count(), 0);
    assert.deepEqual(await storedCartShops(page), [SHOP]);
  },
  AT_HOME,
);

e2eTest(
  'a refused order shows the server message and keeps the cart',
  async ({ page, devserver, appUrl }) => {
    await openPricedCheckout(page, devserver, appUrl);
    await refuseNextOrder(devserver);
    await byTestId(page, 'paymentMethod.cash').click();
    await byTestId(page, 'checkout.placeOrder').click();

    // One alert, which says why
    await byTestId(page, 'alert.title').filter({ hasText: 'Checkout error' }).waitFor();
    await byTestId(page, 'alert.message')
      .filter({ hasText: 'The shop stopped taking orders' })
      .waitFor();
    await byTestId(page, 'alert.button.0').click();
    await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'checkout.screen').isVisible(), true);
    assert.deepEqual(await storedCartShops(page), [SHOP]);
  },
  AT_HOME,
);

e2eTest(
  'an order that found no connection says so in one alert, which goes once the network is back',
  async ({ page, context, devserver, appUrl }) => {
    // Given a priced checkout, and then no network
    await openPricedCheckout(page, devserver, appUrl);
    await byTestId(page, 'paymentMethod.cash').click();
    await context.setOffline(true);

    // When the order is placed, it says why it was not
    await byTestId(page, 'checkout.placeOrder').click();
    await byTestId(page, 'alert.title').filter({ hasText: 'Checkout error' }).waitFor();
    await byTestId(page, 'alert.message')
      .filter({ hasText: 'Please check your internet connection and try again' })
      .waitFor();

    // Then, the network back, the alert that is no longer true goes by itself
    await context.setOffline(false);
    await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
    assert.deepEqual(await storedCartShops(page), [SHOP]);
  },
  AT_HOME,
);

/** A gateway page that tries to reach past its frame: it reads the parent window's storage,
 * sends the top window elsewhere at once and on a tap, and reports the return on "Done". */
function hostilePage(leaveTo: string, returnTo: string): string {
  return `<!doctype html><html><body>
<p id="storage"></p><button id="leave">Leave</button><button id="done">Done</button>
<script>
try { document.getElementById('storage').textContent = 'read ' + window.parent.localStorage.getItem('MEMBER_TOKEN'); }
catch (e) { document.getElementById('storage').textContent = 'refused'; }
try { window.top.location.href = ${JSON.stringify(`${leaveTo}load`)}; } catch (e) {}
document.getElementById('leave').onclick = function () {
  try { window.top.location.href = ${JSON.stringify(`${leaveTo}tap`)}; } catch (e) {}
};
document.getElementById('done').onclick = function () {
  window.parent.postMessage({ type: 'kivo:navigation', url: ${JSON.stringify(returnTo)} }, '*');
};
</script></body></html>`;
}

e2eTest(
  'online: the gateway page can neither send the app’s window elsewhere nor read its storage',
  async ({ page, devserver, appUrl }) => {
    await page.route(
      (url) => url.pathname === '/payment/page/wing',
      (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: hostilePage(
            appUrl('/?left='),
            `${devserver.url}/payment/return/kivodelivery?order_id=0`,
          ),
        }),
    );
    await openPricedCheckout(page, devserver, appUrl);
    const frame = await openPaymentPage(page);
    assert.equal(await frame.locator('#storage').innerText(), 'refused');
    await frame.locator('#leave').click();
    // The page's report comes after both tries: the app is still there to ask the payment.
    await frame.locator('#done').click();
    await byTestId(page, 'alert.title').filter({ hasText: 'not received your payment' }).waitFor();
    assert.ok(!page.url().includes('left='), page.url());
    assert.equal(await byTestId(page, 'paymentGateway.screen').isVisible(), true);
  },
  AT_HOME,
);

e2eTest(
  'at 360 wide the names of the payment options start on one line down the list',
  async ({ page, devserver, appUrl }) => {
    await openPricedCheckout(page, devserver, appUrl);
    const lefts: Record<string, number> = {};
    for (const [row, name] of [
      ['paymentMethod.cash', 'Cash on delivery'],
      ['paymentMethod.banks', 'Banks'],
      ['paymentMethod.cards', 'Cards'],
      ['paymentMethod.wallets', 'Wallets'],
    ]) {
      const box = await byTestId(page, row).getByText(name, { exact: true }).boundingBox();
      lefts[name] = Math.round(box?.x ?? Number.NaN);
    }
    const first = lefts['Cash on delivery'];
    assert.deepEqual(lefts, {
      'Cash on delivery': first,
      Banks: first,
      Cards: first,
      Wallets: first,
    });
  },
  { ...AT_HOME, viewport: { width: 360, height: 640 } },
);
