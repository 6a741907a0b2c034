// The Pelio mode in the browser: from the home picture into the Pelio home with its products, a
// category's chips and products, a product page that adds to the Pelio cart, the cart tab with
// the line and the badge, a search whose text is kept as a recent search over a reload, and an
// order paid online from the Pelio cart.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { shopProducts } from '../devserver/catalog';
import { AT_HOME } from './checkoutFixture';
import { byTestId, e2eTest, laterLaunch, signedInStorage, visibleTestId } from './harness';

const PELIO = '4219';
const product = (title: string) => {
  const found = shopProducts(PELIO).find((p) => p.title === title);
  assert.ok(found, title);
  return found;
};
const kale = product('Organic Kale');
const pomelo = product('Cambodian Pomelo');
const milk = product('Fresh Milk 2 L');

const LOCATION = {
  permissions: ['geolocation'],
  geolocation: { latitude: 11.5595, longitude: 104.9173 },
};

async function openPelio(page: Page, appUrl: (p?: string) => string): Promise<void> {
  await page.goto(appUrl('/'));
  await byTestId(page, 'home.pelio').click();
  await visibleTestId(page, 'pelioHome.screen').waitFor();
  await visibleTestId(page, 'pelioTabBar').waitFor();
}

e2eTest(
  'the Pelio home leads to a category and a product page that fills the Pelio cart',
  async ({ page, appUrl }) => {
    // Given the Pelio mode opened from the home picture
    await laterLaunch(page);
    await openPelio(page, appUrl);
    await visibleTestId(page, `pelioHome.list.${kale.product_id}`).waitFor();
    await visibleTestId(page, 'pelioHome.categories').getByText('Fresh Produce').waitFor();

    // The products lie on the grey ground, 16 below the categories
    const gap = await visibleTestId(page, 'list.rowsTop').boundingBox();
    assert.equal(gap?.height, 16);
    const ground = await visibleTestId(page, `pelioHome.list.${kale.product_id}`).evaluate(
      (cell) => {
        for (let at: Element | null = cell; at; at = at.parentElement) {
          const colour = getComputedStyle(at).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'rgb(255, 255, 255)') return colour;
        }
        return '';
      },
    );
    assert.equal(ground, 'rgb(246, 247, 251)');

    // When a product is added from the home grid, the tab bar counts it
    await visibleTestId(page, `pelioHome.list.${kale.product_id}.quantity.plus`).click();
    await visibleTestId(page, 'pelioTabBar.cartBadge').filter({ hasText: '1' }).waitFor();

    // When the first category is opened and its "Fruit" chip chosen
    await visibleTestId(page, 'pelioHome.categories').getByText('Fresh Produce').click();
    await visibleTestId(page, 'pelioCategoryDetail.screen').waitFor();
    await visibleTestId(page, 'pelioCategory.search').getByText('Fresh Produce').waitFor();
    await visibleTestId(page, 'pelioCategory.chips.1').click();
    await visibleTestId(page, `pelioCategory.list.${pomelo.product_id}`).waitFor();
    await page
      .locator(`[data-testid="pelioCategory.list.${kale.product_id}"]:visible`)
      .waitFor({ state: 'detached' })
      .catch(() => undefined);

    // And its product page adds two pomelos
    await visibleTestId(page, `pelioCategory.list.${pomelo.product_id}.title`).click();
    await visibleTestId(page, 'pelioProductDetail.screen').waitFor();
    await visibleTestId(page, 'pelioProduct.title').getByText(pomelo.title).waitFor();
    // Under its maker's name, with the shop's HTML description drawn as its words: the markup
    // becomes no element of the page, so nothing in it can run
    assert.equal(
      (await visibleTestId(page, 'pelioProduct.brand').innerText()).trim(),
      'Kampong Cham Orchards',
    );
    await visibleTestId(page, 'pelioProductDetail.screen')
      .getByText('Product Description')
      .waitFor();
    const description = visibleTestId(page, 'pelioProduct.description');
    assert.equal(
      (await description.innerText()).trim(),
      'Cambodian Pomelo, sold by the pc.\nFrom our Fresh Produce shelf & packed on the day it leaves.\nKeep cool and dry.',
    );
    assert.equal(await description.evaluate((el) => el.children.length), 0);
    await visibleTestId(page, 'productSheet.quantity.plus').click();
    await visibleTestId(page, 'productSheet.add')
      .getByText(/\$4\.40/)
      .waitFor();
    await visibleTestId(page, 'productSheet.add').click();

    // Then the category page is back, its bag counts three, and the cart shows both lines
    await visibleTestId(page, 'pelioCategory.cartBadge').filter({ hasText: '3' }).waitFor();
    await visibleTestId(page, 'pelioCategory.cart').click();
    await visibleTestId(page, 'pelioCart.screen').waitFor();
    await visibleTestId(page, `pelioCart.item.${pomelo.product_id}`).waitFor();
    await visibleTestId(page, `pelioCart.item.${kale.product_id}`).waitFor();
    const checkout = (await visibleTestId(page, 'pelioCart.checkout').innerText()).replace(
      /\s+/g,
      ' ',
    );
    assert.match(checkout, /\$6\.30/);
    await visibleTestId(page, 'pelioCart.back').click();
    await visibleTestId(page, 'pelioCategory.back').click();

    // And the cart tab shows the same cart without a back arrow
    await visibleTestId(page, 'pelioTabBar.cart').click();
    await visibleTestId(page, `pelioCart.item.${pomelo.product_id}`).waitFor();
    assert.equal(await page.locator('[data-testid="pelioCart.back"]:visible').count(), 0);
  },
  LOCATION,
);

e2eTest(
  'the Pelio search finds products and keeps the text as a recent search',
  async ({ page, appUrl }) => {
    // Given the Pelio search opened from the home header
    await laterLaunch(page);
    await openPelio(page, appUrl);
    await visibleTestId(page, `pelioHome.list.${kale.product_id}`).waitFor();
    await visibleTestId(page, 'pelioHome.search').click();
    await visibleTestId(page, 'pelioSearch.screen').waitFor();

    // When " Milk " is typed
    await visibleTestId(page, 'pelioSearch.input').fill(' Milk ');

    // Then the milk shows, and plus puts it into the cart with the cart bar
    await visibleTestId(page, `pelioSearch.list.${milk.product_id}`).waitFor();
    await visibleTestId(page, `pelioSearch.list.${milk.product_id}.quantity.plus`).click();
    await visibleTestId(page, 'shopCartBar')
      .getByText(/\$3\.90/)
      .waitFor();

    // When the field is emptied, the text comes back as a chip, trimmed and in lower case
    await visibleTestId(page, 'pelioSearch.input').fill('');
    await visibleTestId(page, 'pelioSearch.recent.0').getByText('milk', { exact: true }).waitFor();

    // And it is still there after the app is opened again, and a tap on it searches again
    await openPelio(page, appUrl);
    await visibleTestId(page, `pelioHome.list.${kale.product_id}`).waitFor();
    await visibleTestId(page, 'pelioHome.search').click();
    await visibleTestId(page, 'pelioSearch.recent.0').getByText('milk', { exact: true }).click();
    await visibleTestId(page, `pelioSearch.list.${milk.product_id}`).waitFor();
  },
  LOCATION,
);

e2eTest(
  'a Pelio order paid online: the address is its tracking’s, and Back shows the Pelio cart',
  async ({ page, devserver, appUrl }) => {
    // Given Sokha with three kales in the Pelio cart (over the shop's minimum), at its checkout
    await laterLaunch(page, await signedInStorage(devserver));
    await openPelio(page, appUrl);
    for (const count of ['1', '2', '3']) {
      await visibleTestId(page, `pelioHome.list.${kale.product_id}.quantity.plus`).click();
      await visibleTestId(page, 'pelioTabBar.cartBadge').filter({ hasText: count }).waitFor();
    }
    await visibleTestId(page, 'pelioTabBar.cart').click();
    await visibleTestId(page, 'pelioCart.checkout').click();
    await visibleTestId(page, 'checkout.summary').waitFor();

    // When it is paid on the wallet's page
    await visibleTestId(page, 'paymentMethod.wallets').click();
    await visibleTestId(page, 'onlinePayment.list.wing').click();
    await visibleTestId(page, 'paymentMethod.first').filter({ hasText: 'Wing' }).waitFor();
    await visibleTestId(page, 'checkout.placeOrder').click();
    await page
      .frameLocator('[data-testid="paymentGateway.browser"] iframe')
      .locator('#pay')
      .click();

    // Then its tracking shows at its own address, and Back leads to the Pelio cart tab
    await visibleTestId(page, 'orderTracking.screen').waitFor();
    await page.waitForURL((url) => url.pathname === '/order-tracking');
    await page.goBack();
    await visibleTestId(page, 'pelioCart.screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/pelio/cart');
    assert.equal(await visibleTestId(page, 'checkout.screen').count(), 0);
  },
  AT_HOME,
);
