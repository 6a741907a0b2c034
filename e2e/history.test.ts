// The browser's history: every screen has its address, Back and Forward move between screens
// inside the app, and a reload comes back to the screen its address names.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SHOP, signedInStorage, storedCart } from './checkoutFixture';
import {
  LOCATION_ALLOWED,
  byTestId,
  e2eTest,
  laterLaunch,
  signedInLaunch,
  type Devserver,
} from './harness';

const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

async function openAboutUs(page: Page, appUrl: (p?: string) => string): Promise<void> {
  await laterLaunch(page);
  await page.goto(appUrl('/'));
  await byTestId(page, 'tabBar').waitFor();
  await byTestId(page, 'tabBar.account').click();
  await shown(page, 'account.screen').waitFor();
  await byTestId(page, 'account.aboutUs').click();
  await shown(page, 'aboutUs.screen').waitFor();
}

e2eTest(
  'Back and Forward move between the screens and stay in the app',
  async ({ page, appUrl }) => {
    await openAboutUs(page, appUrl);
    assert.equal(pathOf(page), '/about-us');

    await page.goBack();
    await byTestId(page, 'aboutUs.screen').waitFor({ state: 'detached' });
    await shown(page, 'account.screen').waitFor();
    assert.equal(pathOf(page), '/account');

    await page.goForward();
    await shown(page, 'aboutUs.screen').waitFor();
    assert.equal(pathOf(page), '/about-us');

    await page.goBack();
    await page.goBack();
    await shown(page, 'home.screen').waitFor();
    assert.equal(pathOf(page), '/');
  },
);

e2eTest('a reload comes back to the screen it was on', async ({ page, appUrl }) => {
  await openAboutUs(page, appUrl);
  await page.reload();
  await shown(page, 'aboutUs.screen').waitFor();
  assert.equal(pathOf(page), '/about-us');

  // Its back arrow leads to the tabs, as after any start.
  await shown(page, 'header.back').click();
  await byTestId(page, 'tabBar').waitFor();
});

e2eTest(
  'after a reload, Back and Forward still change the screen with the address',
  async ({ page, appUrl }) => {
    await openAboutUs(page, appUrl);
    await page.reload();
    await shown(page, 'aboutUs.screen').waitFor();

    await page.goBack();
    await shown(page, 'account.screen').waitFor();
    await byTestId(page, 'aboutUs.screen').waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/account');

    await page.goForward();
    await shown(page, 'aboutUs.screen').waitFor();
    assert.equal(pathOf(page), '/about-us');

    await page.goBack();
    await page.goBack();
    await shown(page, 'home.screen').waitFor();
    assert.equal(pathOf(page), '/');
  },
);

// Screens whose parameters are plain values, by the address a reload starts from and what the
// phone holds before it (the checkout waits for its priced summary, which an empty one lacks).
type Launch = (page: Page, devserver: Devserver) => Promise<unknown>;
const visitor: Launch = (page) => laterLaunch(page);
const member: Launch = (page, devserver) => signedInLaunch(page, devserver);
const memberWithCart: Launch = async (page, devserver) =>
  laterLaunch(page, { ...(await signedInStorage(devserver)), CART: storedCart() });

const PLAIN_SCREENS = [
  {
    name: 'a Mall product list',
    path: '/mall-list-product?cateId=301',
    shows: 'mallListProduct.screen',
    launch: visitor,
  },
  {
    name: 'a promotion message',
    path: '/promotion-inbox-detail?inboxId=3001',
    shows: 'promotionInboxDetail.screen',
    launch: visitor,
  },
  {
    name: 'a shop’s cart',
    path: '/cart-detail?shopId=1001',
    shows: 'cartDetail.screen',
    launch: visitor,
  },
  {
    name: 'an order’s tracking',
    path: '/order-tracking?orderId=4701',
    shows: 'orderTracking.screen',
    launch: member,
  },
  { name: 'the address list', path: '/address-list', shows: 'addressList.screen', launch: member },
  {
    name: 'a shop’s checkout',
    path: `/checkout?shopId=${SHOP}`,
    shows: 'checkout.summary',
    launch: memberWithCart,
  },
];

for (const { name, path, shows, launch } of PLAIN_SCREENS) {
  e2eTest(
    `a reload comes back to ${name}`,
    async ({ page, appUrl, devserver }) => {
      await launch(page, devserver);
      await page.goto(appUrl(path));
      await shown(page, shows).waitFor();
      await page.reload();
      await shown(page, shows).waitFor();
      assert.equal(`${pathOf(page)}${new URL(page.url()).search}`, path);
    },
    LOCATION_ALLOWED,
  );
}
