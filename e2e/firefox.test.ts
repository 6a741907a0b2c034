// The main road in Firefox ESR, as in Chromium: a member fills a Home shop's cart with a plain
// product and one with options, signs in on the way to checkout, keeps the home address, pays
// cash and follows the order to tracking and My Orders; the start past a location question left
// open; and an online payment whose return page loads before the app leaves it.
import assert from 'node:assert/strict';

import { ordersOf } from '../devserver/orderBook';
import { SHOP as CART_SHOP, storedCart } from './checkoutFixture';
import { firefoxTest, framePage } from './firefox';
import { signedInStorage } from './harness';
import { walkPastOpenLocationQuestion } from './locationQuestion';
import { laterLaunchScript, type Screen } from './screen';

// Malis Garden Kitchen, a food shop half a kilometre from Sokha's default address (501).
const SHOP = '1001';
const BAI_SACH_CHROUK = '10010201'; // $2.00, no options
const FISH_AMOK = '10010101'; // Large $6.00 with a $0.50 topping

async function signIn(screen: Screen, typedNumber: string): Promise<void> {
  await screen.type('login.phoneInput', typedNumber);
  await screen.press('login.next');
  const code = await screen.text('alert.title');
  assert.match(code, /^\d{4}$/, 'the staging alert shows the code');
  await screen.press('alert.button.0');
  await screen.type('login.codeInput', code);
}

firefoxTest(
  'an order from a Home shop is signed in for on the way, paid cash and followed',
  async ({ screen }) => {
    await screen.open('/', [laterLaunchScript()]);
    await screen.press(`foodShop.list.${SHOP}.card`);
    await screen.shows('shopDetail.menu');
    await screen.press(`foodProduct.${BAI_SACH_CHROUK}.quantity.plus`);
    await screen.shows('shopCartBar.button');
    await screen.press(`foodProduct.${FISH_AMOK}`);
    await screen.press('productSheet.format.1');
    await screen.press('productSheet.topping.0');
    await screen.press('productSheet.add');
    await screen.gone('productSheet');
    await screen.press('shopCartBar.button', 'View Cart • $8.50');
    await screen.press('cartDetail.checkout', '$8.50');
    await signIn(screen, '012 345 678');
    await screen.press('checkout.addresses.501');
    await screen.shows('checkout.summary');
    assert.equal(await screen.text('fees.subtotal.amount'), '$8.50');
    await screen.press('paymentMethod.cash');
    await screen.press('checkout.placeOrder');

    const [placed] = ordersOf({ uid: '10001' });
    assert.equal(placed?.shop.shop_id, SHOP, 'the order is placed with the shop');
    await screen.shows('orderTracking.orderNumber', `#${placed.order_id}`);
    await screen.shows('orderTracking.status.description', 'waiting Malis Garden Kitchen');
    await screen.press('orderTracking.back');
    await screen.press('tabBar.order');
    await screen.shows(`myOrder.list.${placed.order_id}`, 'Malis Garden Kitchen');
  },
  { isLocationAllowed: true },
);

firefoxTest(
  'a location question left open holds neither the start nor the checkout, and a later answer is used',
  ({ screen, devserver }) => walkPastOpenLocationQuestion(screen, devserver),
);

firefoxTest(
  'an online payment keeps its page until the return page has loaded, then follows the order',
  async ({ screen, page, devserver }) => {
    await screen.open('/', [
      laterLaunchScript({ ...(await signedInStorage(devserver)), CART: storedCart() }),
    ]);
    await screen.press('tabBar.cart');
    await screen.press(`myCart.list.${CART_SHOP}.checkout`);
    await screen.press('checkout.addresses.501');
    await screen.shows('checkout.summary');
    await screen.press('paymentMethod.wallets');
    await screen.press('onlinePayment.list.wing');
    await screen.gone('onlinePayment');
    await screen.shows('paymentMethod.first', 'Wing');

    // The gateway's return page is held while the app hears the page's word and the payment
    // server's paid answer: the page must stay until it has loaded, or Firefox fails its load.
    const failed: string[] = [];
    page.on('requestfailed', (r) => {
      if (r.url().includes('/payment/return')) failed.push(r.failure()?.errorText ?? 'failed');
    });
    await page.setRequestInterception(true);
    let release: () => void = () => undefined;
    const returnAsked = new Promise<void>((asked) => {
      page.on('request', (request) => {
        if (!request.url().includes('/payment/return')) return void request.continue();
        release = () => void request.continue();
        asked();
      });
    });
    await screen.press('checkout.placeOrder');
    const paymentPage = await framePage(page, '/payment/page/wing');
    const checked = page.waitForResponse((r) => r.url().includes('/check/payment/status'));
    await (await paymentPage.waitForSelector('#pay'))?.click();
    await returnAsked;
    await checked;
    await screen.gone('paymentGateway.checking');
    await screen.shows('paymentGateway.browser');
    const loaded = page.waitForResponse((r) => r.url().includes('/payment/return'));
    release();
    await loaded;

    await screen.shows('orderTracking.screen');
    assert.deepEqual(failed, [], 'the return page loaded');
    assert.equal(ordersOf({ uid: '10001' })[0]?.online_pay, '1');
  },
  { isLocationAllowed: true },
);
