// The browser's history: every screen has its address, Back and Forward move between screens
// inside the app, and a reload comes back to the screen its address names.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, e2eTest, laterLaunch, signedInLaunch } from './harness';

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

// Screens whose parameters are plain values, by the address a reload starts from.
const PLAIN_SCREENS = [
  { name: 'a Mall product list', path: '/mall-list-product?cateId=301', screen: 'mallListProduct' },
  {
    name: 'a promotion message',
    path: '/promotion-inbox-detail?inboxId=3001',
    screen: 'promotionInboxDetail',
  },
  { name: 'a shop’s cart', path: '/cart-detail?shopId=1001', screen: 'cartDetail' },
  {
    name: 'an order’s tracking',
    path: '/order-tracking?orderId=4701',
    screen: 'orderTracking',
    signedIn: true,
  },
];

for (const { name, path, screen, signedIn } of PLAIN_SCREENS) {
  e2eTest(`a reload comes back to ${name}`, async ({ page, appUrl, devserver }) => {
    if (signedIn) await signedInLaunch(page, devserver);
    else await laterLaunch(page);
    await page.goto(appUrl(path));
    await shown(page, `${screen}.screen`).waitFor();
    await page.reload();
    await shown(page, `${screen}.screen`).waitFor();
    assert.equal(`${pathOf(page)}${new URL(page.url()).search}`, path);
  });
}
