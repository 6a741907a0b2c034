// The whole road of an order in the browser, walked as a customer would: a signed-in member opens
// a shop from the Home list, puts a plain product and one with options in its cart, goes through
// the shop's cart to checkout, keeps the delivery address and pays cash; tracking follows the
// order poll by poll up to its delivery, and the order is listed on My Orders and reviewed. Then
// the same order, placed with sign-in on the way to checkout, is bought again and fills the
// shop's cart anew.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ordersOf, type StoredOrder } from '../devserver/orderBook';
import {
  SCREEN_WAIT_MS,
  byTestId,
  e2eTest,
  laterLaunch,
  signInOnLoginScreen,
  visibleTestId,
  type Devserver,
} from './harness';

const SOKHA = { typed: '012 345 678', uid: '10001' };
// Malis Garden Kitchen, a food shop half a kilometre from Sokha's default address (501).
const SHOP = '1001';
const BAI_SACH_CHROUK = '10010201'; // $2.00, no options
const FISH_AMOK = '10010101'; // Large $6.00 with a $0.50 topping
const HOME_ADDRESS = '501';
const POLL = 15_000;
// The browser stands at Sokha's default address, so the checkout keeps it.
const AT_HOME = {
  permissions: ['geolocation'],
  geolocation: { latitude: 11.551716, longitude: 104.925766 },
};

async function orderControl(devserver: Devserver, operation: string, body: unknown) {
  const res = await fetch(`${devserver.url}/api.php?API=${encodeURIComponent(operation)}`, {
    method: 'POST',
    headers: devserver.controlHeaders,
    body: JSON.stringify(body),
  });
  const answer = (await res.json()) as { error?: string; message?: string; data: unknown };
  if (answer.error && answer.error !== '0') throw new Error(`${operation}: ${answer.message}`);
  return answer.data as StoredOrder;
}

/** Waits for a step of the road; a wait that runs out says which seam did not meet. */
async function reach(what: string, wait: Promise<unknown>): Promise<void> {
  try {
    await wait;
  } catch (e) {
    throw new Error(`the road stops at: ${what}\n${String(e)}`);
  }
}

/**
 * Lets the order move one stage on the next status poll, moves the page clock to that poll, and
 * holds the order again once it has answered; gives the status the poll brought. Held between
 * steps, a poll that a slow machine lets the real clock fire moves nothing.
 */
async function stepOnNextPoll(page: Page, devserver: Devserver, orderId: string) {
  await orderControl(devserver, '__control/orders/pace', { pollsPerStep: 1, order_id: orderId });
  const answered = page.waitForResponse((r) =>
    decodeURIComponent(r.url()).includes('API=client2/v1/tracking/order_status'),
  );
  await page.clock.fastForward(POLL);
  const answer = (await (await answered).json()) as { data?: { order_status?: string } };
  await orderControl(devserver, '__control/orders/pace', { pollsPerStep: 0, order_id: orderId });
  return answer.data?.order_status;
}

/** Waits until the order book has answered the order's first status poll. */
async function firstPollAnswered(devserver: Devserver, orderId: string): Promise<void> {
  const deadline = Date.now() + SCREEN_WAIT_MS;
  for (;;) {
    const order = await orderControl(devserver, '__control/orders/get', { order_id: orderId });
    if (order.clock.polls >= 1) return;
    if (Date.now() > deadline) throw new Error('tracking never polled the order status');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** From the Home list into the shop, the two products into its cart, and on to its cart screen. */
async function fillCartFromHome(page: Page): Promise<void> {
  await reach('the Home tab', byTestId(page, 'home.screen').waitFor());
  const card = byTestId(page, `foodShop.list.${SHOP}.card`);
  await reach('the shop in the nearby list', card.waitFor());
  await card.click();
  await reach('the shop screen', byTestId(page, 'shopDetail.menu').waitFor());

  await visibleTestId(page, `foodProduct.${BAI_SACH_CHROUK}.quantity.plus`).click();
  await reach('the cart bar', byTestId(page, 'shopCartBar.button').waitFor());
  await visibleTestId(page, `foodProduct.${FISH_AMOK}`).click();
  await reach('the product sheet', byTestId(page, 'productSheet.formats').waitFor());
  await byTestId(page, 'productSheet.format.1').click();
  await byTestId(page, 'productSheet.topping.0').click();
  await byTestId(page, 'productSheet.add').click();
  await byTestId(page, 'productSheet').waitFor({ state: 'detached' });
  await byTestId(page, 'shopCartBar.button').filter({ hasText: 'View Cart • $8.50' }).waitFor();

  await byTestId(page, 'shopCartBar.button').click();
  await reach('the shop cart screen', byTestId(page, 'cartDetail.screen').waitFor());
  await byTestId(page, 'cartDetail.checkout').filter({ hasText: '$8.50' }).waitFor();
}

/** Signs in from the Account tab, as a member does before shopping, and goes to the Home tab. */
async function signInFromAccountTab(page: Page): Promise<void> {
  await reach('the tab bar', byTestId(page, 'tabBar').waitFor());
  await byTestId(page, 'tabBar.account').click();
  await byTestId(page, 'account.signIn').click();
  await signInOnLoginScreen(page, SOKHA.typed);
  await reach('the Account tab signed in', byTestId(page, 'account.member').waitFor());
  await byTestId(page, 'tabBar.home').click();
}

/**
 * From the shop cart screen to the placed order: sign-in on the way when nobody is signed in,
 * the home address kept, cash.
 */
async function checkoutWithCash(page: Page, signInOnTheWay: boolean): Promise<void> {
  await byTestId(page, 'cartDetail.checkout').click();
  if (signInOnTheWay) await signInOnLoginScreen(page, SOKHA.typed);
  await reach('the checkout', byTestId(page, 'checkout.screen').waitFor());
  await byTestId(page, `checkout.addresses.${HOME_ADDRESS}`).click();
  await reach('the priced checkout', byTestId(page, 'checkout.summary').waitFor());
  assert.equal(await byTestId(page, 'fees.subtotal.amount').innerText(), '$8.50');
  await byTestId(page, 'paymentMethod.cash').click();
  await byTestId(page, 'checkout.placeOrder').click();
  await reach('order tracking', byTestId(page, 'orderTracking.screen').waitFor());
}

e2eTest(
  'an order from a Home shop is paid cash, followed to its delivery, listed and reviewed',
  async ({ page, devserver, appUrl }) => {
    // Given Sokha signed in and on the Home tab; new orders wait until the test moves them
    await orderControl(devserver, '__control/orders/pace', { pollsPerStep: 0 });
    await laterLaunch(page);
    await page.clock.install();
    await page.goto(appUrl());
    await signInFromAccountTab(page);
    await fillCartFromHome(page);

    // When the checkout keeps the home address and is paid cash
    await checkoutWithCash(page, false);

    // Then tracking opens for the new order, which waits for the shop
    const [placed] = ordersOf({ uid: SOKHA.uid });
    assert.equal(placed?.shop.shop_id, SHOP, 'the order is placed with the shop');
    const orderId = placed.order_id;
    await byTestId(page, 'orderTracking.orderNumber')
      .filter({ hasText: `#${orderId}` })
      .waitFor();
    // Its lines are priced as they were bought: the topping counted once.
    const lineTotals = byTestId(page, 'orderTracking.product.total');
    await lineTotals.first().waitFor({ state: 'attached' });
    assert.deepEqual((await lineTotals.allTextContents()).map((t) => t.trim()).sort(), [
      '$2.00',
      '$6.50',
    ]);
    const description = byTestId(page, 'orderTracking.status.description');
    await description.filter({ hasText: 'waiting Malis Garden Kitchen' }).waitFor();

    // And, one stage a poll once tracking's first poll has come, it is accepted, picked up,
    // brought and delivered
    await reach('the first status poll', firstPollAnswered(devserver, orderId));
    for (const [status, shown] of [
      ['1', 'Malis Garden Kitchen accepted. Preparing your order'],
      ['2', 'Driver is picking up your order'],
      ['3', 'Driver has picked up your order'],
      ['4', 'Order has been delivered. Please check with your rider'],
    ]) {
      assert.equal(await stepOnNextPoll(page, devserver, orderId), status);
      await reach(
        `the tracking status "${shown}"`,
        description.filter({ hasText: shown }).waitFor(),
      );
    }
    await byTestId(page, 'orderTracking.driver').waitFor();

    // And on the My Orders tab the delivered order asks for its review, which is given
    await byTestId(page, 'orderTracking.back').click();
    await byTestId(page, 'tabBar.order').click();
    const row = `myOrder.list.${orderId}`;
    await reach('the order in My Orders', byTestId(page, row).waitFor());
    assert.match(await byTestId(page, row).innerText(), /Malis Garden Kitchen/);
    await byTestId(page, `${row}.review`).click();
    await reach('the review screen', byTestId(page, 'review.screen').waitFor());
    await byTestId(page, 'review.merchant.star.5').click();
    await byTestId(page, 'review.submit').click();
    await byTestId(page, 'alert.title').filter({ hasText: 'Reviewed' }).waitFor();
    await byTestId(page, 'alert.button.0').click();
    await byTestId(page, `${row}.review`).waitFor({ state: 'detached' });
    assert.equal(ordersOf({ uid: SOKHA.uid })[0]?.comment_status, '1');
  },
  AT_HOME,
);

/** What the shop cart screen shows: each line's text, and the checkout button. */
async function cartScreenReads(page: Page): Promise<{ lines: string[]; checkout: string }> {
  const lines = await page
    .locator('[data-testid^="cartDetail.item."]:visible')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => /^cartDetail\.item\.[^.]+$/.test(n.getAttribute('data-testid') ?? ''))
        .map((n) => (n as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
  const checkout = (await byTestId(page, 'cartDetail.checkout').innerText()).replace(/\s+/g, ' ');
  return { lines: lines.sort(), checkout };
}

e2eTest(
  'the same order bought again from My Orders fills the shop’s cart as it was',
  async ({ page, devserver, appUrl }) => {
    // Given the same order placed by Sokha, signed in on the way to checkout, and since
    // delivered, its cart emptied
    await laterLaunch(page);
    await page.goto(appUrl());
    await fillCartFromHome(page);
    const before = await cartScreenReads(page);
    await checkoutWithCash(page, true);
    const [placed] = ordersOf({ uid: SOKHA.uid });
    assert.ok(placed, 'the checkout placed an order');
    await orderControl(devserver, '__control/orders/status', {
      order_id: placed.order_id,
      status: '4',
    });

    // When "Order Again" is pressed on its card in My Orders
    await byTestId(page, 'orderTracking.back').click();
    await byTestId(page, 'tabBar.order').click();
    const again = byTestId(page, `myOrder.list.${placed.order_id}.again`);
    await reach('the order-again button in My Orders', again.waitFor());
    await again.click();

    // Then the shop's cart screen opens with the same lines and the same total
    await reach('the shop cart after order again', byTestId(page, 'cartDetail.screen').waitFor());
    await byTestId(page, 'cartDetail.checkout').filter({ hasText: '$8.50' }).waitFor();
    assert.deepEqual(await cartScreenReads(page), before);

    // And its checkout prices the refilled cart as the first one was priced
    await byTestId(page, 'cartDetail.checkout').click();
    await reach('the checkout of the refilled cart', byTestId(page, 'checkout.screen').waitFor());
    await reach(
      'the priced checkout of the refilled cart',
      byTestId(page, 'checkout.summary').waitFor(),
    );
    assert.equal(await byTestId(page, 'fees.subtotal.amount').innerText(), '$8.50');
  },
  AT_HOME,
);
