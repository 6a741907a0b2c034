// Orders in the browser: a signed-in member opens the My Orders tab, follows an active order
// whose status moves on at each 15 s poll (the page clock is moved, never waited for), cancels a
// waiting order through the sheet, and reviews a delivered one.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  AT_HOME,
  SHOP,
  WING,
  callApi as callCheckoutApi,
  chooseGateway,
  product,
  storedCart,
} from './checkoutFixture';
import { ordersOf } from '../devserver/orderBook';
import { byTestId, e2eTest, laterLaunch, type Devserver, signedInStorage } from './harness';

const POLL = 15_000;

/** Sokha already signed in on the phone, the My Orders tab open. */
async function openMyOrders(page: Page, devserver: Devserver, appUrl: (p?: string) => string) {
  await laterLaunch(page, await signedInStorage(devserver));
  await page.clock.install();
  await page.goto(appUrl());
  await byTestId(page, 'tabBar').waitFor();
  await byTestId(page, 'tabBar.order').click();
  await byTestId(page, 'myOrder.list.4701').waitFor();
}

async function pressAlertButton(page: Page, index = 0): Promise<void> {
  await byTestId(page, `alert.button.${index}`).click();
  await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
}

const callCheckout = (devserver: Devserver, token: string, body: unknown) =>
  callCheckoutApi(devserver, 'client2/v1/order/checkout', body, token);

const description = (page: Page) => byTestId(page, 'orderTracking.status.description');

e2eTest(
  'an active order moves on as it is polled, and a waiting order is cancelled from the list',
  async ({ page, devserver, appUrl }) => {
    // The animation player's module is fetched with the first animation drawn.
    const playerModule = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('.wasm'));
    await openMyOrders(page, devserver, appUrl);
    assert.match(await byTestId(page, 'myOrder.list.4702').innerText(), /Sovanna Rice House/);

    // The accepted order: the shop prepares it, then a driver picks it up on the next poll.
    await byTestId(page, 'myOrder.list.4702').click();
    await byTestId(page, 'orderTracking.orderNumber').filter({ hasText: '#4702' }).waitFor();
    await description(page).filter({ hasText: 'accepted. Preparing your order' }).waitFor();
    // Its animation plays, on a player whose module comes from the app's own files.
    await page.locator('[data-testid^="orderTracking.lottie."] canvas').first().waitFor();
    assert.equal((await playerModule).status(), 200);
    await page.clock.fastForward(POLL);
    await byTestId(page, 'orderTracking.driver').waitFor();
    await byTestId(page, 'orderTracking.map').waitFor();
    await page.clock.fastForward(POLL);
    await byTestId(page, 'orderTracking.map.marker.driver').waitFor();
    await description(page).filter({ hasText: 'Driver has picked up your order' }).waitFor();
    // The framing leaves out the strip under the sheet: every place shows above it.
    const sheetTop = (await byTestId(page, 'orderTracking.sheet').boundingBox())?.y ?? 0;
    for (const place of ['customer', 'shop', 'driver']) {
      const box = await byTestId(page, `orderTracking.map.marker.${place}`).boundingBox();
      assert.ok(box && box.y + box.height / 2 < sheetTop, `${place} is hidden by the sheet`);
    }

    // Back in the list, the waiting order is cancelled through the sheet.
    await byTestId(page, 'orderTracking.back').click();
    await byTestId(page, 'myOrder.list.4701.cancel').click();
    await byTestId(page, 'myOrder.cancelSheet')
      .getByText('Cancel this order?', { exact: true })
      .waitFor();
    await byTestId(page, 'myOrder.cancelSheet.first').click();
    await byTestId(page, 'alert.title')
      .filter({ hasText: 'Your order has been cancelled' })
      .waitFor();
    await pressAlertButton(page);
    await byTestId(page, 'myOrder.list.4701.header.state')
      .filter({ hasText: 'Cancelled' })
      .waitFor();
    assert.equal(await byTestId(page, 'myOrder.list.4701.cancel').count(), 0);
  },
);

e2eTest(
  'a delivered order is reviewed and then asks for no review',
  async ({ page, devserver, appUrl }) => {
    await openMyOrders(page, devserver, appUrl);
    await byTestId(page, 'myOrder.list.4703.review').click();
    await byTestId(page, 'review.screen').waitFor();
    await byTestId(page, 'review.merchant.star.5').click();
    await byTestId(page, 'review.driver.star.4').click();
    await byTestId(page, 'review.suggestion').fill('ឆ្ងាញ់ណាស់ Very tasty');
    await byTestId(page, 'review.submit').click();
    await byTestId(page, 'alert.title').filter({ hasText: 'Reviewed' }).waitFor();
    await pressAlertButton(page);
    await byTestId(page, 'review.screen').waitFor({ state: 'detached' });
    await byTestId(page, 'myOrder.list.4703').waitFor();
    await byTestId(page, 'myOrder.list.4703.review').waitFor({ state: 'detached' });
  },
);

e2eTest(
  'an online order the payment server has not counted waits for its payment; Pay pays that order',
  async ({ page, devserver, appUrl }) => {
    const stored = await signedInStorage(devserver);
    // Placed online and left unpaid (the member went back from the payment page).
    const placed = await callCheckout(devserver, String(stored.MEMBER_TOKEN), {
      shop_id: SHOP,
      addr_id: '501',
      lat: AT_HOME.geolocation.latitude,
      lng: AT_HOME.geolocation.longitude,
      products: [{ productId: product.product_id, format: '', qty: 2, option: {}, toppings: [] }],
      intro: '',
      online_pay: '1',
      tip_code: 'B001',
      use_delivery_coupon: '0',
    });
    const orderId = String(placed.data.order_id);
    await laterLaunch(page, { ...stored, CART: storedCart() });
    await page.goto(appUrl());
    await byTestId(page, 'tabBar').waitFor();
    await byTestId(page, 'tabBar.order').click();

    const card = `myOrder.list.${orderId}`;
    await byTestId(page, `${card}.header.state`)
      .filter({ hasText: 'Waiting for payment' })
      .waitFor();
    await byTestId(page, `${card}.cancel`).waitFor();
    // A waiting order paid in cash reads as it did.
    await byTestId(page, 'myOrder.list.4701.header.state')
      .filter({ hasText: 'Preparing' })
      .waitFor();
    assert.equal(await byTestId(page, 'myOrder.list.4701.pay').count(), 0);

    // Its tracking says so too, and offers the cancel.
    await byTestId(page, card).click();
    await description(page).filter({ hasText: 'not received your payment' }).waitFor();
    await byTestId(page, 'orderTracking.back').click();

    // Pay pays that order, never a new one: the shop's checkout shows it and pays it with the
    // option chosen there, on a payment page for that order.
    await byTestId(page, `${card}.pay`).click();
    await byTestId(page, 'checkout.waitingOrder.number')
      .filter({ hasText: `Order #${orderId}` })
      .waitFor();
    await byTestId(page, 'checkout.summary').waitFor();
    await byTestId(page, 'checkout.placeOrder').click();
    await byTestId(page, 'alert.message').filter({ hasText: 'waiting for its payment' }).waitFor();
    await pressAlertButton(page);
    await chooseGateway(page, WING);
    await byTestId(page, 'checkout.waitingOrder.pay').click();
    const frame = page.frameLocator('[data-testid="paymentGateway.browser"] iframe');
    await frame.locator('#order').filter({ hasText: orderId }).waitFor();
    assert.equal(String(ordersOf({ uid: '10001' })[0]?.order_id), orderId);
  },
  AT_HOME,
);
