// The storefront sections in the browser: the Food page with its promotion and category shop
// lists, the Mart page with a category's marts, the Mall with its popular grid, a category's
// sub-categories and a sub-category's products, and a failed Food page with its retry.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, e2eTest, laterLaunch } from './harness';

// The browser stands at the Independence Monument.
const LOCATION_ALLOWED = {
  permissions: ['geolocation'],
  geolocation: { latitude: 11.556374, longitude: 104.928207 },
};

async function startApp(page: Page, appUrl: (p?: string) => string): Promise<void> {
  await laterLaunch(page);
  await page.goto(appUrl());
  await byTestId(page, 'home.screen').waitFor();
}

/** Opens a main category of the Home grid by its title. */
async function openMainCategory(page: Page, title: string): Promise<void> {
  await page.locator('[data-testid^="home.category."]').filter({ hasText: title }).first().click();
}

/** Goes back one screen with the header's arrow of the screen on top. */
async function back(page: Page): Promise<void> {
  await page.locator('[data-testid="header.back"]:visible').last().click();
}

/** A shop card on the given screen (the screens below keep their own lists). */
const card = (page: Page, screen: string, shopId: string) =>
  byTestId(page, `${screen}.screen`).getByTestId(`foodShop.list.${shopId}.card`);

e2eTest(
  'Food: sections for the delivery target, a promotion list, a cuisine list and a shop',
  async ({ page, appUrl }) => {
    await startApp(page, appUrl);
    await openMainCategory(page, 'Food');
    await byTestId(page, 'food.screen').waitFor();
    await byTestId(page, 'food.cuisines.101').waitFor();
    await page.getByText('Looking For Promotion ?').waitFor();
    // The nearest food shop to the monument leads the list.
    await byTestId(page, 'food.list').locator('[data-testid^="foodShop.list."]').first().waitFor();

    await byTestId(page, 'food.promotions.LUNCH20').click();
    await byTestId(page, 'promotionDetail.screen').waitFor();
    await page.getByText('20% Off Lunch').first().waitFor();
    await card(page, 'promotionDetail', '1003').waitFor();
    await back(page);
    await byTestId(page, 'promotionDetail.screen').waitFor({ state: 'detached' });

    await byTestId(page, 'food.cuisines.102').click();
    await byTestId(page, 'foodCateDetail.screen').waitFor();
    await card(page, 'foodCateDetail', '1004').waitFor();
    await card(page, 'foodCateDetail', '1005').waitFor();
    assert.equal(await card(page, 'foodCateDetail', '1001').count(), 0);
    await card(page, 'foodCateDetail', '1004').click();
    await byTestId(page, 'shopDetail.screen').waitFor();
  },
  LOCATION_ALLOWED,
);

e2eTest(
  "Mart and Mall: a category's marts, and the mall's popular grid, contents and product list",
  async ({ page, appUrl }) => {
    await startApp(page, appUrl);
    await openMainCategory(page, 'Mart');
    await byTestId(page, 'mart.screen').waitFor();
    await byTestId(page, 'category.list.204.cell').click();
    await byTestId(page, 'martCateDetail.screen').waitFor();
    await card(page, 'martCateDetail', '2006').waitFor();
    await back(page);
    await back(page);
    await byTestId(page, 'mart.screen').waitFor({ state: 'detached' });

    await openMainCategory(page, 'Mall');
    await byTestId(page, 'mallHome.screen').waitFor();
    await byTestId(page, 'mallHome.popular')
      .locator('[data-testid^="productGrid.list."]')
      .first()
      .waitFor();
    await byTestId(page, 'mallHome.categories.1').click();
    await page.getByText('Sub Categories').waitFor();
    await byTestId(page, 'mallHome.vendors.3001').waitFor();
    await byTestId(page, 'mallHome.subCategories.300101').click();
    await byTestId(page, 'mallListProduct.screen').waitFor();
    await byTestId(page, 'productGrid.list.30010101').waitFor();
    assert.equal(await byTestId(page, 'mallListProduct.cart.count').innerText(), '0');
    await byTestId(page, 'mallListProduct.cart').click();
    await byTestId(page, 'myCart.screen').waitFor();
  },
  LOCATION_ALLOWED,
);

e2eTest(
  'a failed Food page offers a retry that brings the sections',
  async ({ page, appUrl, devserver }) => {
    await devserver.fault('api', 'client2/v1/food', { kind: 'http500', times: 1 });
    await startApp(page, appUrl);
    await openMainCategory(page, 'Food');
    await byTestId(page, 'food.retry.button').click();
    await byTestId(page, 'food.cuisines.101').waitFor();
  },
  LOCATION_ALLOWED,
);
