// The main road in Firefox ESR, as in Chromium: a member fills a Home shop's cart with a plain
// product and one with options, signs in on the way to checkout, keeps the home address, pays
// cash and follows the order to tracking and My Orders; and the start past a location question
// left open.
import assert from 'node:assert/strict';

import { ordersOf } from '../devserver/orderBook';
import { firefoxTest } from './firefox';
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
