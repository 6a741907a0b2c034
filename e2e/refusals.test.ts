// A failure says what it is: a refusal of the server reads as the server's reason, a server that
// failed as a failure, and only a call that got no answer as a lost connection; Try Again is
// offered where trying again can help, the way to sign in again where the sign-in was refused,
// and a cart under its shop's minimum is held back on every cart screen.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AT_HOME } from './checkoutFixture';
import { byTestId, e2eTest, laterLaunch, signInOnLoginScreen, SOKHA } from './harness';

const CONNECTION = /internet connection/i;
const SHOP_DETAIL = 'client2/v1/shop/detail';

async function retryText(page: Page, testId: string): Promise<string> {
  await byTestId(page, testId).waitFor({ state: 'visible' });
  return (await byTestId(page, testId).innerText()).trim();
}

const SHOP_FAILURES = [
  {
    name: 'an unknown shop link shows the server’s reason',
    path: '/shop-detail/99999',
    fault: undefined,
    says: /Shop not found/,
  },
  {
    name: 'a server error reads as a failure, not as a lost connection',
    path: '/shop-detail/1001',
    fault: { kind: 'http500', times: 1 },
    says: /Something Went Wrong/,
  },
];

for (const row of SHOP_FAILURES) {
  e2eTest(row.name, async ({ page, appUrl, devserver }) => {
    await laterLaunch(page);
    if (row.fault) await devserver.fault('api', SHOP_DETAIL, row.fault);
    await page.goto(appUrl(row.path));
    const said = await retryText(page, 'shopDetail.retry');
    assert.match(said, row.says);
    assert.doesNotMatch(said, CONNECTION);
    // Nor does the lost connection's picture stand for it: the shop's own shows
    const picture = byTestId(page, 'shopDetail.retry.picture').locator('img');
    assert.match((await picture.getAttribute('src')) ?? '', /no_merchant/);
    // Trying again brings the shop once the server answers
    await byTestId(page, 'shopDetail.retry.button').click();
    if (row.fault) {
      await byTestId(page, 'shopDetail.menu').waitFor();
      return;
    }
    // and a shop refused again with the same reason offers no more tries, and still says why
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="shopDetail.retry.button"]') &&
        document.querySelector('[data-testid="shopDetail.retry"]'),
    );
    assert.match(await retryText(page, 'shopDetail.retry'), row.says);
  });
}

e2eTest(
  'an HTTP error status shows the failure text of the chosen language, not the body’s words',
  async ({ page, appUrl, devserver }) => {
    // Given Khmer chosen, and a gateway that answers the code request late with a body of its own
    await laterLaunch(page, { LANG_CODE: 'khmer' });
    await devserver.fault('api', 'client2/passport/quick_login', {
      kind: 'timeout',
      delayMs: 1,
      times: 1,
    });
    await page.goto(appUrl());
    await byTestId(page, 'tabBar.account').click();
    await byTestId(page, 'account.signIn').click();
    await byTestId(page, 'login.phoneInput').fill('012345678');

    // When the code is asked for, the alert says the Khmer failure text
    await byTestId(page, 'login.next').click();
    const title = byTestId(page, 'alert.title');
    await title.waitFor({ state: 'visible' });
    assert.equal((await title.innerText()).trim(), 'អូ៎ មានអ្វីមួយខុសប្រក្រតី');
  },
);

e2eTest(
  'a refused sign-in says so and offers to sign in again; the member stays signed in meanwhile',
  async ({ page, appUrl }) => {
    // Given a phone that keeps a member whose token the server no longer knows
    await laterLaunch(page, {
      USER_INFO: { mobile: SOKHA, nickname: 'Sokha Chan', uid: '1' },
      MEMBER_TOKEN: 'a-token-the-server-forgot',
    });
    await page.goto(appUrl());
    await byTestId(page, 'tabBar').waitFor();

    // When My Orders loads, the server's own words stand there with the way to sign in
    await byTestId(page, 'tabBar.order').click();
    const said = await retryText(page, 'myOrder.retry');
    assert.match(said, /Please login first/);
    assert.doesNotMatch(said, CONNECTION);
    assert.equal(await byTestId(page, 'myOrder.retry.button').count(), 0);

    // And the Account tab still shows the member
    await byTestId(page, 'tabBar.account').click();
    await byTestId(page, 'account.nickname').filter({ hasText: 'Sokha Chan' }).waitFor();

    // Then signing in again from the orders brings the orders
    await byTestId(page, 'tabBar.order').click();
    await byTestId(page, 'myOrder.retry.signIn').click();
    await signInOnLoginScreen(page, '012345678');
    await byTestId(page, 'myOrder.list.4702').waitFor();
  },
);

e2eTest(
  'the Cart tab holds the checkout back under the shop’s minimum, as the shop page does',
  async ({ page, appUrl }) => {
    // Given one product of a shop with a $5.00 minimum in the cart, from the shop page
    await laterLaunch(page);
    await page.goto(appUrl('/shop-detail/1001'));
    await byTestId(page, 'shopDetail.menu').waitFor();
    // Bai sach chrouk, $2.00 and no options
    await page
      .locator('[data-testid="foodProduct.10010201.quantity.plus"]:visible')
      .first()
      .click();
    const bar = byTestId(page, 'shopCartBar.button');
    await bar.filter({ hasText: '$3.00 more' }).waitFor();

    // When the Cart tab shows the shop's cart
    await page.goto(appUrl('/'));
    await byTestId(page, 'tabBar.cart').click();
    const checkout = byTestId(page, 'myCart.list.1001.checkout');
    await checkout.waitFor();

    // Then it reads as the shop page's bar does and cannot be pressed
    assert.match(await checkout.innerText(), /\$3\.00 more/);
    assert.equal(await checkout.getAttribute('aria-disabled'), 'true');
  },
  AT_HOME,
);
