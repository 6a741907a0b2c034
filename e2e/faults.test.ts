// The fault matrix: each operation a member meets on the road, failed by the stand-in the ways a
// real server or network fails it (an HTTP 500, a reply held past the app's own time limit, a
// reply that is not JSON, an envelope error with a message). For every fault the screen shows a
// message or a retry (never a blank, an endless spinner or an empty-state text), what the member
// typed or picked is kept, and one retry once the fault has cleared succeeds.
//
// A reply is held past the app's time limit: the limit of the operation's own (the home record,
// the cart check, the payment status) or the one every request has.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expressState } from '../devserver/features/express';
import { ordersOf } from '../devserver/orderBook';
import { AT_HOME, SHOP, WING, chooseGateway, product, storedCart } from './checkoutFixture';
import {
  SCREEN_WAIT_MS,
  byTestId,
  e2eTest,
  laterLaunch,
  type E2EContext,
  signedInStorage,
} from './harness';
import { pressInReach, scrollUntilDrawn } from './layout';

type FaultName = 'http500' | 'hang' | 'nonjson' | 'envelope';

// The app's own limits: on the home record (src/api/home.ts)
const HOME_INFO_TIMEOUT_MS = 10_000;
// And on the cart check (src/api/cart.ts).
const VALIDATE_CART_TIMEOUT_MS = 8_000;
// And on the payment status check (src/api/payment.ts).
const PAYMENT_STATUS_TIMEOUT_MS = 10_000;
// And on every other request (src/core/request.ts).
const REQUEST_TIMEOUT_MS = 20_000;
const PAYMENT_STATUS = '/transaction/v2/check/payment/status';
const SERVER_MESSAGE = 'The service is busy, please try again';
// Longer than any time limit of the app and any wait of a test, so what a hang shows is the app's
// limit running out, never the reply.
const HELD_MS = 3 * SCREEN_WAIT_MS;

/** What the stand-in does to the operation's next reply for each fault. */
function faultOf(name: FaultName) {
  switch (name) {
    case 'hang':
      return { kind: 'timeout', delayMs: HELD_MS };
    case 'envelope':
      return { kind: 'envelope', error: '1', message: SERVER_MESSAGE };
    default:
      return { kind: name };
  }
}

/** A launch with Sokha signed in (and the cart, when asked), the tab bar shown. */
async function launch({ page, devserver, appUrl }: E2EContext, member: boolean, cart = false) {
  const stored: Record<string, unknown> = {
    ...(member ? await signedInStorage(devserver) : {}),
    ...(cart ? { CART: storedCart() } : {}),
  };
  await laterLaunch(page, stored);
  await page.goto(appUrl());
  await byTestId(page, 'tabBar').waitFor();
}

/** The shop cards of the Home list. */
const homeShops = (page: Page) =>
  page.locator('[data-testid^="foodShop.list."][data-testid$=".card"]');

/** Waits for the retry view a failed load leaves, and checks nothing else claims the screen. */
async function retryShown(page: Page, retry: string, timeout = SCREEN_WAIT_MS): Promise<void> {
  await byTestId(page, retry).waitFor({ state: 'visible', timeout });
  assert.match(await byTestId(page, retry).innerText(), /\S/);
}

/** Waits for an alert that opened since the last one this was asked about, and gives its title
 * (two alerts in turn may say the same). */
async function alertOpened(page: Page, timeout = SCREEN_WAIT_MS): Promise<string> {
  const title = page.locator('[data-testid="alert.title"]:not([data-e2e-seen])');
  await title.waitFor({ state: 'visible', timeout });
  await title.evaluate((el) => el.setAttribute('data-e2e-seen', ''));
  return (await page.locator('[data-testid="alert.title"]').innerText()).trim();
}

/** Reads the alert that opened, presses its button and waits for it to go. */
async function alertSays(page: Page, timeout = SCREEN_WAIT_MS): Promise<string> {
  const title = byTestId(page, 'alert.title');
  await title.waitFor({ state: 'visible', timeout });
  const text = (await title.innerText()).trim();
  await byTestId(page, 'alert.button.0').click();
  await page.waitForFunction(
    (shown) => {
      const now = document.querySelector('[data-testid="alert.title"]') as HTMLElement | null;
      return !now || now.innerText.trim() !== shown;
    },
    text,
    { timeout },
  );
  return text;
}

/** Back from the checkout with its header's arrow (the browser's history is not the app's). */
async function leaveCheckout(page: Page): Promise<void> {
  // The header of the screen on top is the last one drawn.
  await page.locator('[data-testid="header.back"]:visible').last().click();
  await byTestId(page, 'checkout.screen').waitFor({ state: 'detached' });
}

/** Every alert that opens in turn, pressed away: what they said. */
async function alertsSay(page: Page, timeout: number): Promise<string[]> {
  const said = [await alertSays(page, timeout)];
  while ((await byTestId(page, 'alert.title').count()) > 0) said.push(await alertSays(page));
  return said;
}

/** What a press that sends shows when it fails: an alert that says something, and for an
 * envelope error the server's own message unless the screen has a fixed text of its own. */
function alertShows(fixedText?: string): Row['shows'] {
  return async (page, fault, timeout) => {
    const said = await alertSays(page, timeout);
    if (fixedText) assert.equal(said, fixedText);
    else if (fault === 'envelope') assert.equal(said, SERVER_MESSAGE);
    assert.match(said, /\S/);
  };
}

const NOTE = 'Fragile, please call';

/** From Home to the courier booking of a recent drop-off: the price shown, or its failure. */
async function openCourierBooking(page: Page): Promise<void> {
  if (!(await byTestId(page, 'express.screen').isVisible())) {
    await page
      .locator('[data-testid^="home.category."]')
      .filter({ hasText: 'Express' })
      .first()
      .click();
    // The pick-up is proposed first: the member's default address, where the browser stands.
    await byTestId(page, 'express.pickUp.value')
      .filter({ hasNotText: 'Where to pick up?' })
      .filter({ hasText: /\w/ })
      .waitFor();
    await byTestId(page, 'express.recentDropOffs').click();
    await byTestId(page, 'dropOffAddressList.list.0').click();
    await byTestId(page, 'express.dropOff.value').filter({ hasText: 'Aeon Mall' }).waitFor();
  }
  await byTestId(page, 'express.bottomButton').click();
  await byTestId(page, 'expressCheckout.screen').waitFor();
}

/** Back from the courier booking to the courier home. */
async function leaveCourierBooking(page: Page): Promise<void> {
  await byTestId(page, 'expressCheckout.back').click();
  await byTestId(page, 'expressCheckout.screen').waitFor({ state: 'detached' });
}

/** The booking button's label once the pricing has answered (no spinner in its place). */
async function bookingLabel(page: Page, timeout = SCREEN_WAIT_MS): Promise<string> {
  const label = byTestId(page, 'expressCheckout.book').filter({ hasText: /\S/ });
  await label.waitFor({ timeout });
  return (await label.innerText()).trim();
}

/** The code the stand-in sent for the sign-in under test. */
let sentCode = '';

type Row = {
  /** The operation, as the member meets it. */
  operation: string;
  api: string;
  /** The stand-in service that answers it: the main API unless said. */
  service?: string;
  /** Whether the row starts signed in, and with the shop's cart stored. */
  member: boolean;
  cart?: boolean;
  /** The faults it is failed with. */
  faults: FaultName[];
  /** The app's own time limit, for the hang. */
  limitMs?: number;
  /** Brings the member to the point where the operation runs next; once per row. */
  reach: (ctx: E2EContext) => Promise<void>;
  /** Runs the operation (opens the screen that loads, or presses the button that sends). */
  run: (page: Page) => Promise<void>;
  /** Waits for what the member must see after the failure. */
  shows: (page: Page, fault: FaultName, timeout: number) => Promise<void>;
  /** Checks that what the member typed or picked is still there. */
  kept?: (page: Page) => Promise<void>;
  /** The retry once the fault has cleared, and what its success shows. */
  retry: (page: Page) => Promise<void>;
  /** The retry's success cannot be undone on the screen: the faults run back to back, then the
   * one retry. */
  retryAtEnd?: boolean;
};

const rows: Row[] = [
  {
    operation: 'the home record (Home tab)',
    api: 'client2/home',
    member: false,
    faults: ['http500', 'hang', 'nonjson', 'envelope'],
    limitMs: HOME_INFO_TIMEOUT_MS,
    reach: async () => undefined,
    run: async (page) => {
      await page.reload();
      await byTestId(page, 'home.screen').waitFor();
    },
    shows: (page, _fault, timeout) => retryShown(page, 'home.retry', timeout),
    retry: async (page) => {
      await byTestId(page, 'home.retry.button').click();
      await byTestId(page, 'home.category.0').waitFor();
      assert.equal(await byTestId(page, 'home.retry').count(), 0);
    },
  },
  {
    operation: 'the shop page (opened from the Home list)',
    api: 'client2/v1/shop/detail',
    member: false,
    faults: ['http500', 'hang', 'nonjson', 'envelope'],
    limitMs: REQUEST_TIMEOUT_MS,
    reach: async ({ page }) => {
      await byTestId(page, 'home.screen').waitFor();
      await homeShops(page).first().waitFor();
    },
    run: async (page) => {
      // The shop is opened anew from a fresh start of the app at its first screen: a reload
      // would come back to the shop, whose address names it.
      await page.goto(new URL('/', page.url()).href);
      await homeShops(page).first().waitFor();
      await scrollUntilDrawn(page, `foodShop.list.${SHOP}.card`);
      await pressInReach(page, `foodShop.list.${SHOP}.card`);
    },
    shows: (page, _fault, timeout) => retryShown(page, 'shopDetail.retry', timeout),
    retry: async (page) => {
      await byTestId(page, 'shopDetail.retry.button').click();
      await byTestId(page, 'shopDetail.menu').waitFor();
    },
  },
  {
    operation: 'sending the sign-in code (Account tab, Sign in)',
    api: 'client2/passport/quick_login',
    member: false,
    faults: ['http500', 'nonjson', 'envelope'],
    reach: async ({ page }) => {
      await byTestId(page, 'tabBar.account').click();
      await byTestId(page, 'account.signIn').click();
      await byTestId(page, 'login.phoneInput').fill('012345678');
    },
    run: (page) => byTestId(page, 'login.next').click(),
    shows: alertShows(),
    kept: async (page) => {
      assert.equal(await byTestId(page, 'login.phoneInput').inputValue(), '012345678');
    },
    retry: async (page) => {
      await byTestId(page, 'login.next').click();
      assert.match(await alertSays(page), /^\d{4}$/);
      await byTestId(page, 'login.codePage').waitFor({ state: 'visible' });
    },
    retryAtEnd: true,
  },
  {
    operation: 'verifying the sign-in code (the code page)',
    api: 'client2/passport/confirm_login',
    member: false,
    faults: ['http500', 'nonjson', 'envelope'],
    reach: async ({ page }) => {
      await byTestId(page, 'tabBar.account').click();
      await byTestId(page, 'account.signIn').click();
      await byTestId(page, 'login.phoneInput').fill('012345678');
      await byTestId(page, 'login.next').click();
      sentCode = await alertSays(page);
      await byTestId(page, 'login.codePage').waitFor({ state: 'visible' });
    },
    run: (page) => byTestId(page, 'login.codeInput').fill(sentCode),
    shows: alertShows(),
    kept: async (page) => {
      assert.equal(await byTestId(page, 'login.codePage').isVisible(), true);
    },
    retry: async (page) => {
      await byTestId(page, 'login.codeInput').fill(sentCode);
      await byTestId(page, 'account.nickname').waitFor({ state: 'visible' });
    },
    retryAtEnd: true,
  },
  {
    operation: 'saving the profile (Account tab, Edit profile)',
    api: 'client2/v1/member/profile/updateinfo',
    member: true,
    faults: ['http500', 'nonjson', 'envelope'],
    reach: async ({ page }) => {
      await byTestId(page, 'tabBar.account').click();
      await byTestId(page, 'account.editProfile').click();
      await byTestId(page, 'editProfile.name').fill('Sokha C.');
    },
    run: (page) => byTestId(page, 'editProfile.save').click(),
    shows: alertShows('Error updating profile'),
    kept: async (page) => {
      assert.equal(await byTestId(page, 'editProfile.name').inputValue(), 'Sokha C.');
    },
    retry: async (page) => {
      await byTestId(page, 'editProfile.save').click();
      await byTestId(page, 'account.nickname').filter({ hasText: 'Sokha C.' }).waitFor();
    },
    retryAtEnd: true,
  },
  {
    operation: 'pricing the checkout (Cart tab, the shop’s checkout)',
    api: 'client2/v1/order/pre_checkout',
    member: true,
    cart: true,
    faults: ['http500', 'nonjson', 'envelope'],
    reach: async () => undefined,
    run: async (page) => {
      if (await byTestId(page, 'checkout.screen').isVisible()) await leaveCheckout(page);
      await byTestId(page, 'tabBar.cart').click();
      await byTestId(page, `myCart.list.${SHOP}.checkout`).click();
      await byTestId(page, 'checkout.screen').waitFor();
    },
    shows: (page, _fault, timeout) => retryShown(page, 'checkout.pricingRetry', timeout),
    retry: async (page) => {
      await byTestId(page, 'checkout.pricingRetry.button').click();
      await byTestId(page, 'checkout.summary').waitFor();
    },
  },
  {
    operation: 'placing the order (checkout, cash)',
    api: 'client2/v1/order/checkout',
    member: true,
    cart: true,
    faults: ['http500', 'nonjson', 'envelope'],
    reach: async ({ page }) => {
      await byTestId(page, 'tabBar.cart').click();
      await byTestId(page, `myCart.list.${SHOP}.checkout`).click();
      await byTestId(page, 'checkout.summary').waitFor();
      await byTestId(page, 'paymentMethod.cash').click();
    },
    run: (page) => byTestId(page, 'checkout.placeOrder').click(),
    shows: async (page, fault, timeout) => {
      // One alert: the checkout says it failed, and why.
      await byTestId(page, 'alert.title').waitFor({ state: 'visible', timeout });
      const why = (await byTestId(page, 'alert.message').innerText()).trim();
      if (fault === 'envelope') assert.equal(why, SERVER_MESSAGE);
      assert.match(why, /\S/);
      assert.deepEqual(await alertsSay(page, timeout), ['Checkout error']);
    },
    kept: async (page) => {
      assert.equal(await byTestId(page, 'checkout.screen').isVisible(), true);
      const cart = await page.evaluate(() => localStorage.getItem('CART'));
      assert.deepEqual(JSON.parse(cart ?? '{}').addedShopCart, [SHOP]);
    },
    retry: async (page) => {
      await byTestId(page, 'checkout.placeOrder').click();
      await byTestId(page, 'orderTracking.screen').waitFor();
    },
    retryAtEnd: true,
  },
  {
    operation: 'the cart check (Cart tab, the shop’s checkout)',
    api: 'client2/v1/cart/cart_validation',
    member: true,
    cart: true,
    faults: ['http500', 'hang', 'nonjson', 'envelope'],
    limitMs: VALIDATE_CART_TIMEOUT_MS,
    reach: ({ page }) => byTestId(page, 'tabBar.cart').click(),
    run: (page) => byTestId(page, `myCart.list.${SHOP}.checkout`).click(),
    // A failed check stops nobody: the checkout opens with the stored lines, without a message.
    shows: (page, _fault, timeout) =>
      byTestId(page, 'checkout.summary').waitFor({ state: 'visible', timeout }),
    kept: async (page) => {
      const cart = await page.evaluate(() => localStorage.getItem('CART'));
      const line = JSON.parse(cart ?? '{}').shopDetailByShopId?.[SHOP]?.detailByProductKey?.[
        product.product_id
      ];
      assert.equal(line?.quantity, 2);
    },
    retry: async (page) => {
      await leaveCheckout(page);
      await byTestId(page, `myCart.list.${SHOP}.checkout`).click();
      await byTestId(page, 'checkout.summary').waitFor();
      await leaveCheckout(page);
    },
  },
  {
    operation: 'order tracking (My Orders tab, an accepted order)',
    api: 'client2/v1/order/detail',
    member: true,
    faults: ['http500', 'hang', 'nonjson', 'envelope'],
    limitMs: REQUEST_TIMEOUT_MS,
    reach: async ({ page }) => {
      await byTestId(page, 'tabBar.order').click();
      await byTestId(page, 'myOrder.list.4702').waitFor();
    },
    run: async (page) => {
      if (await byTestId(page, 'orderTracking.screen').isVisible()) {
        await byTestId(page, 'orderTracking.back').click();
        await byTestId(page, 'orderTracking.screen').waitFor({ state: 'detached' });
      }
      await byTestId(page, 'myOrder.list.4702').click();
    },
    shows: (page, _fault, timeout) => retryShown(page, 'orderTracking.retry', timeout),
    retry: async (page) => {
      await byTestId(page, 'orderTracking.retry.button').click();
      await byTestId(page, 'orderTracking.orderNumber').filter({ hasText: '#4702' }).waitFor();
    },
  },
  {
    operation: 'the nearby shops (Home tab, below the home record)',
    api: 'client2/home/list_shop',
    member: false,
    faults: ['http500', 'nonjson', 'envelope'],
    reach: async () => undefined,
    run: async (page) => {
      await page.reload();
      await byTestId(page, 'home.category.0').waitFor();
    },
    shows: async (page, _fault, timeout) => {
      await retryShown(page, 'list.retry', timeout);
      // The home record above the list stays, and no empty-list text stands in for the failure.
      assert.equal(await byTestId(page, 'home.category.0').isVisible(), true);
      assert.equal(await byTestId(page, 'list.empty').count(), 0);
    },
    retry: async (page) => {
      await byTestId(page, 'list.retry.button').click();
      await homeShops(page).first().waitFor();
      assert.equal(await byTestId(page, 'list.retry').count(), 0);
    },
  },
  {
    operation: 'the payment status (an online payment, back from the gateway’s page)',
    api: PAYMENT_STATUS,
    service: 'payment',
    member: true,
    cart: true,
    faults: ['http500', 'hang', 'nonjson', 'envelope'],
    limitMs: PAYMENT_STATUS_TIMEOUT_MS,
    reach: async ({ page }) => {
      await byTestId(page, 'tabBar.cart').click();
      await byTestId(page, `myCart.list.${SHOP}.checkout`).click();
      await byTestId(page, 'checkout.summary').waitFor();
      await chooseGateway(page, WING);
      await byTestId(page, 'checkout.placeOrder').click();
      await byTestId(page, 'paymentGateway.screen').waitFor();
    },
    // The member pays once; every later check is the alert's Try Again.
    run: async (page) => {
      if ((await byTestId(page, 'alert.title').count()) > 0) {
        await byTestId(page, 'alert.button.1').filter({ hasText: 'Try Again' }).click();
        return;
      }
      const frame = page.frameLocator('[data-testid="paymentGateway.browser"] iframe');
      await frame.locator('#pay').click();
    },
    shows: async (page, fault, timeout) => {
      const said = await alertOpened(page, timeout);
      // The payment server's own "not paid" answer (its error field) reads as not received.
      if (fault === 'envelope') assert.match(said, /not received your payment/);
      assert.match(said, /\S/);
    },
    kept: async (page) => {
      assert.equal(await byTestId(page, 'paymentGateway.screen').isVisible(), true);
      const cart = await page.evaluate(() => localStorage.getItem('CART'));
      assert.deepEqual(JSON.parse(cart ?? '{}').addedShopCart, [SHOP]);
    },
    retry: async (page) => {
      await byTestId(page, 'alert.button.1').filter({ hasText: 'Try Again' }).click();
      await byTestId(page, 'orderTracking.screen').waitFor();
    },
    retryAtEnd: true,
  },
  {
    operation: 'saving a new address (Home header, the address list, Add)',
    api: 'client2/v1/member/address/create',
    member: true,
    faults: ['http500', 'nonjson', 'envelope'],
    reach: async ({ page }) => {
      await byTestId(page, 'home.header.address').click();
      await byTestId(page, 'addressList.add').click();
      await byTestId(page, 'addressForm.screen').waitFor();
      await byTestId(page, 'addressForm.contact').fill('Dara Kim');
      await byTestId(page, 'addressForm.house').fill('Flat 3B');
    },
    run: (page) => byTestId(page, 'addressForm.save').click(),
    shows: alertShows(),
    kept: async (page) => {
      assert.equal(await byTestId(page, 'addressForm.contact').inputValue(), 'Dara Kim');
      assert.equal(await byTestId(page, 'addressForm.house').inputValue(), 'Flat 3B');
    },
    retry: async (page) => {
      await byTestId(page, 'addressForm.save').click();
      await byTestId(page, 'addressList.screen').waitFor();
      await page
        .locator('[data-testid^="addressList.list."]', { hasText: 'Dara Kim' })
        .first()
        .waitFor();
    },
    retryAtEnd: true,
  },
  {
    operation: 'pricing a courier delivery (Home, Express, a recent drop-off)',
    api: 'client2/v1/express/pre_checkout',
    member: true,
    faults: ['http500', 'nonjson', 'envelope'],
    reach: async () => undefined,
    run: async (page) => {
      if (await byTestId(page, 'expressCheckout.screen').isVisible()) {
        await leaveCourierBooking(page);
      }
      await openCourierBooking(page);
    },
    // The failure stands on the booking button in place of its title and price.
    shows: async (page, fault, timeout) => {
      const said = await bookingLabel(page, timeout);
      assert.doesNotMatch(said, /Book Delivery/);
      if (fault === 'envelope') assert.equal(said, SERVER_MESSAGE);
    },
    // A tap on the button that shows the failure asks for the price again.
    retry: async (page) => {
      await byTestId(page, 'expressCheckout.book').click();
      await byTestId(page, 'expressCheckout.book')
        .filter({ hasText: 'Book Delivery • $1.50' })
        .waitFor();
    },
  },
  {
    operation: 'booking a courier (the courier booking, Book Delivery)',
    api: 'client2/v1/express/checkout',
    member: true,
    faults: ['http500', 'nonjson', 'envelope'],
    reach: async ({ page }) => {
      await openCourierBooking(page);
      assert.equal(await bookingLabel(page), 'Book Delivery • $1.50');
      await byTestId(page, 'expressCheckout.note').fill(NOTE);
    },
    run: (page) => byTestId(page, 'expressCheckout.book').click(),
    // The booking says it failed, under its own title, with the server's reason where it gave one.
    shows: alertShows('Error booking'),
    kept: async (page) => {
      assert.equal(await byTestId(page, 'expressCheckout.note').inputValue(), NOTE);
      assert.equal(await bookingLabel(page), 'Book Delivery • $1.50');
    },
    retry: async (page) => {
      await byTestId(page, 'expressCheckout.book').click();
      await byTestId(page, 'expressOrderDetail.content').filter({ hasText: NOTE }).waitFor();
    },
    retryAtEnd: true,
  },
];

for (const row of rows) {
  e2eTest(
    `${row.operation}: every fault shows a message or a retry, and a retry succeeds`,
    async (ctx) => {
      const { page, devserver } = ctx;
      await launch(ctx, row.member, row.cart);
      await row.reach(ctx);
      for (const [index, fault] of row.faults.entries()) {
        const isLast = index === row.faults.length - 1;
        await devserver.fault(row.service ?? 'api', row.api, { ...faultOf(fault), times: 1 });
        // A hang shows only once the app's own limit has run out.
        const timeout = (fault === 'hang' ? (row.limitMs ?? 0) : 0) + SCREEN_WAIT_MS;
        try {
          await row.run(page);
          await row.shows(page, fault, timeout);
          await row.kept?.(page);
          if (!row.retryAtEnd || isLast) await row.retry(page);
        } catch (e) {
          throw new Error(`${row.operation}, ${fault}: ${String(e)}`);
        }
      }
    },
    AT_HOME,
  );
}

// A change whose answer never came may have reached the server: the member is told the result is
// not known, and what the server holds is asked before anything is sent again.
e2eTest(
  'a Place Order that gets no answer in time says the result is not known and shows the orders',
  async (ctx) => {
    const { page, devserver } = ctx;
    await launch(ctx, true, true);
    await byTestId(page, 'tabBar.cart').click();
    await byTestId(page, `myCart.list.${SHOP}.checkout`).click();
    await byTestId(page, 'checkout.summary').waitFor();
    await byTestId(page, 'paymentMethod.cash').click();
    await devserver.fault('api', 'client2/v1/order/checkout', { ...faultOf('hang'), times: 1 });

    await byTestId(page, 'checkout.placeOrder').click();

    const timeout = REQUEST_TIMEOUT_MS + SCREEN_WAIT_MS;
    await byTestId(page, 'alert.title').waitFor({ state: 'visible', timeout });
    assert.match(await byTestId(page, 'alert.message').innerText(), /not known/);
    await byTestId(page, 'alert.button.0').click();
    await byTestId(page, 'myOrder.list.4702').waitFor();
    const cart = await page.evaluate(() => localStorage.getItem('CART'));
    assert.deepEqual(JSON.parse(cart ?? '{}').addedShopCart, [SHOP]);
  },
  AT_HOME,
);

/** Presses the button whose change the stand-in makes and never answers, and waits for the alert
 * that says the result is not known. */
async function pressMadeUnanswered({ page, devserver }: E2EContext, api: string, button: string) {
  await devserver.fault('api', api, { ...faultOf('hang'), madeFirst: true, times: 1 });
  await byTestId(page, button).click();
  const timeout = REQUEST_TIMEOUT_MS + SCREEN_WAIT_MS;
  await byTestId(page, 'alert.title').waitFor({ state: 'visible', timeout });
  assert.match(await byTestId(page, 'alert.message').innerText(), /not known/);
}

e2eTest(
  'a Place Order the server made without its answer coming is not sent again after a reload: the made order opens',
  async (ctx) => {
    const { page } = ctx;
    const shopOrders = () => ordersOf({ uid: '10001' }).filter((o) => o.shop.shop_id === SHOP);
    const before = shopOrders().length;
    await launch(ctx, true, true);
    await byTestId(page, 'tabBar.cart').click();
    await byTestId(page, `myCart.list.${SHOP}.checkout`).click();
    await byTestId(page, 'checkout.summary').waitFor();
    await byTestId(page, 'paymentMethod.cash').click();
    await pressMadeUnanswered(ctx, 'client2/v1/order/checkout', 'checkout.placeOrder');
    const [made] = shopOrders();
    assert.equal(shopOrders().length, before + 1);

    // The app is reloaded before anything asked: at its start it asks the orders, finds the one
    // made, empties the cart and opens the order.
    await page.reload();
    await byTestId(page, 'orderTracking.screen').waitFor();
    const cart = await page.evaluate(() => localStorage.getItem('CART'));
    assert.deepEqual(JSON.parse(cart ?? '{}').addedShopCart ?? [], []);
    assert.equal(shopOrders().length, before + 1);
    assert.ok(made);
    const unsure = await page.evaluate(() => localStorage.getItem('UNSURE_ORDERS'));
    assert.equal(JSON.parse(unsure ?? 'null'), null);
  },
  AT_HOME,
);

e2eTest(
  'a booking the server made without its answer coming is not booked again: the next Book opens it',
  async (ctx) => {
    const { page } = ctx;
    const bookings = () => expressState().byId.size;
    const before = bookings();
    await launch(ctx, true);
    await openCourierBooking(page);
    assert.equal(await bookingLabel(page), 'Book Delivery • $1.50');
    await pressMadeUnanswered(ctx, 'client2/v1/express/checkout', 'expressCheckout.book');
    assert.equal(bookings(), before + 1);
    await byTestId(page, 'alert.button.0').click();

    // The member books the same delivery again from Home
    await byTestId(page, 'tabBar.home').click();
    await openCourierBooking(page);
    assert.equal(await bookingLabel(page), 'Book Delivery • $1.50');
    await byTestId(page, 'expressCheckout.book').click();

    await byTestId(page, 'expressOrderDetail.content').waitFor();
    assert.equal(bookings(), before + 1);
  },
  AT_HOME,
);

e2eTest('a cancel that gets no answer in time says the result is not known', async (ctx) => {
  const { page, devserver } = ctx;
  await launch(ctx, true);
  await byTestId(page, 'tabBar.order').click();
  await byTestId(page, 'myOrder.list.4701.cancel').click();
  await devserver.fault('api', 'client2/v1/order/cancel_order', { ...faultOf('hang'), times: 1 });
  await byTestId(page, 'myOrder.cancelSheet.first').click();

  const timeout = REQUEST_TIMEOUT_MS + SCREEN_WAIT_MS;
  await byTestId(page, 'alert.title').waitFor({ state: 'visible', timeout });
  assert.match(await byTestId(page, 'alert.message').innerText(), /not known/);
  await byTestId(page, 'alert.button.0').click();
  await byTestId(page, 'myOrder.list.4701').waitFor();
});
