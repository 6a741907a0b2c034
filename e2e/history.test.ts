// The browser's history: every screen has its address, Back and Forward move between screens
// inside the app, and a reload comes back to the screen its address names.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PELIO_SHOP_ID, findShop, shopProducts } from '../devserver/catalog';
import { SHOP, storedCart } from './checkoutFixture';
import {
  LOCATION_ALLOWED,
  byTestId,
  e2eTest,
  laterLaunch,
  openMapPickerOfAddress,
  pickRoyalPalace,
  signedInLaunch,
  type Devserver,
  signedInStorage,
  visibleTestId,
} from './harness';

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

async function openAboutUs(page: Page, appUrl: (p?: string) => string): Promise<void> {
  await laterLaunch(page);
  await page.goto(appUrl('/'));
  await byTestId(page, 'tabBar').waitFor();
  await byTestId(page, 'tabBar.account').click();
  await visibleTestId(page, 'account.screen').waitFor();
  await byTestId(page, 'account.aboutUs').click();
  await visibleTestId(page, 'aboutUs.screen').waitFor();
}

// Back and Forward move between the screens inside the app, after a reload too.
for (const { name, reload } of [
  { name: 'Back and Forward move between the screens and stay in the app', reload: false },
  {
    name: 'after a reload, Back and Forward still change the screen with the address',
    reload: true,
  },
]) {
  e2eTest(name, async ({ page, appUrl }) => {
    await openAboutUs(page, appUrl);
    if (reload) {
      await page.reload();
      await visibleTestId(page, 'aboutUs.screen').waitFor();
    }
    assert.equal(pathOf(page), '/about-us');

    await page.goBack();
    await byTestId(page, 'aboutUs.screen').waitFor({ state: 'detached' });
    await visibleTestId(page, 'account.screen').waitFor();
    assert.equal(pathOf(page), '/account');

    await page.goForward();
    await visibleTestId(page, 'aboutUs.screen').waitFor();
    assert.equal(pathOf(page), '/about-us');

    await page.goBack();
    await page.goBack();
    await visibleTestId(page, 'home.screen').waitFor();
    assert.equal(pathOf(page), '/');
  });
}

e2eTest('a reload comes back to the screen it was on', async ({ page, appUrl }) => {
  await openAboutUs(page, appUrl);
  await page.reload();
  await visibleTestId(page, 'aboutUs.screen').waitFor();
  assert.equal(pathOf(page), '/about-us');

  // Its back arrow leads to the tabs, as after any start.
  await visibleTestId(page, 'header.back').click();
  await byTestId(page, 'tabBar').waitFor();
});

const PELIO_PRODUCE = findShop(PELIO_SHOP_ID)?.cates.find((c) => c.title === 'Fresh Produce');
const PELIO_KALE = shopProducts(PELIO_SHOP_ID).find((p) => p.title === 'Organic Kale');
assert.ok(PELIO_PRODUCE && PELIO_KALE);

// Screens whose parameters are plain values, by the address a reload starts from and what the
// phone holds before it (the checkout waits for its priced summary, which an empty one lacks).
type Launch = (page: Page, devserver: Devserver) => Promise<unknown>;
const visitor: Launch = (page) => laterLaunch(page);
const member: Launch = (page, devserver) => signedInLaunch(page, devserver);
const memberWithCart: Launch = async (page, devserver) =>
  laterLaunch(page, { ...(await signedInStorage(devserver)), CART: storedCart() });

type Screen = {
  name: string;
  path: string;
  shows: string;
  launch: Launch;
  /** A text the shown part holds once the screen has read its record. */
  text?: string;
  /** A category the picker of a Pelio category offers. */
  picker?: string;
};

const PLAIN_SCREENS: Screen[] = [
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
  { name: 'the new-address form', path: '/address-form', shows: 'addressForm.map', launch: member },
  {
    name: 'the form editing a saved address, read again from the server',
    path: '/address-form?addressId=502',
    shows: 'addressForm.addressText',
    text: 'St 13, Phnom Penh, Cambodia',
    launch: member,
  },
  {
    name: 'a Pelio category, whose picker is filled again',
    path: `/pelio-category-detail?categoryId=${PELIO_PRODUCE.cate_id}&categoryTitle=Fresh%20Produce`,
    shows: `pelioCategory.list.${PELIO_KALE.product_id}`,
    picker: 'Bakery & Dairy',
    launch: visitor,
  },
  {
    name: 'a Pelio product',
    path: `/pelio-product-detail?productId=${PELIO_KALE.product_id}&shopId=${PELIO_SHOP_ID}`,
    shows: 'pelioProduct.title',
    text: PELIO_KALE.title,
    launch: visitor,
  },
];

for (const { name, path, shows, launch, text, picker } of PLAIN_SCREENS) {
  e2eTest(
    `a reload comes back to ${name}`,
    async ({ page, appUrl, devserver }) => {
      await launch(page, devserver);
      await page.goto(appUrl(path));
      await visibleTestId(page, shows).waitFor();
      await page.reload();
      await visibleTestId(page, shows).waitFor();
      if (text) await visibleTestId(page, shows).getByText(text).waitFor();
      if (picker) {
        await visibleTestId(page, 'pelioCategory.filter').click();
        await visibleTestId(page, 'pelioCategory.picker').getByText(picker).waitFor();
      }
      assert.equal(`${pathOf(page)}${new URL(page.url()).search}`, path);
    },
    LOCATION_ALLOWED,
  );
}

e2eTest(
  'a reload of the map picker opens it again over its form, which takes the point it hands back',
  async ({ page, appUrl, devserver }) => {
    await signedInLaunch(page, devserver);
    await page.goto(appUrl('/address-form?addressId=502'));
    await visibleTestId(page, 'addressForm.map').click();
    await visibleTestId(page, 'selectLocation.map').waitFor();
    await page.reload();
    await pickRoyalPalace(page);
    await visibleTestId(page, 'selectLocation.update').click();
    await visibleTestId(page, 'addressForm.addressText')
      .filter({ hasText: 'Royal Palace' })
      .waitFor();
    assert.equal(await visibleTestId(page, 'addressForm.house').inputValue(), '3rd floor');
    assert.equal(`${pathOf(page)}${new URL(page.url()).search}`, '/address-form?addressId=502');
  },
  LOCATION_ALLOWED,
);

// Screens an address cannot bring back open, in their place, the screen they belong to: the
// courier booking's places live only in the courier home, and an id the member does not have
// names no record.
const IN_THEIR_PLACE: (Screen & { opens: string })[] = [
  {
    name: 'the courier booking',
    path: '/express-checkout',
    shows: 'express.screen',
    opens: '/express',
    launch: member,
  },
  {
    name: 'the drop-off editor',
    path: '/drop-off-address',
    shows: 'express.screen',
    opens: '/express',
    launch: member,
  },
  {
    name: 'the form of an address the member does not have',
    path: '/address-form?addressId=99999',
    shows: 'addressList.screen',
    opens: '/address-list',
    launch: member,
  },
  {
    name: 'a Pelio category the shop does not have',
    path: '/pelio-category-detail?categoryId=99999',
    shows: 'pelioHome.screen',
    opens: '/pelio',
    launch: visitor,
  },
];

for (const { name, path, shows, opens, launch } of IN_THEIR_PLACE) {
  e2eTest(
    `the address of ${name} opens the screen it belongs to`,
    async ({ page, appUrl, devserver }) => {
      await launch(page, devserver);
      await page.goto(appUrl(path));
      await visibleTestId(page, shows).waitFor();
      await page.waitForURL((url) => url.pathname === opens);
    },
    LOCATION_ALLOWED,
  );
}

// What a member typed into a form comes back after a reload, and is gone once the form is left.
for (const { form, path, field, typed } of [
  {
    form: 'the profile editor',
    path: '/edit-profile',
    field: 'editProfile.name',
    typed: 'Sokha C.',
  },
  { form: 'a new address', path: '/address-form', field: 'addressForm.house', typed: 'Blue gate' },
  {
    form: 'an address being edited',
    path: '/address-form?addressId=501',
    field: 'addressForm.house',
    typed: 'Blue gate',
  },
  {
    form: 'the checkout',
    path: `/checkout?shopId=${SHOP}`,
    field: 'checkout.note',
    typed: 'No chili, please',
  },
]) {
  e2eTest(
    `text typed into ${form} comes back after a reload and is gone once the form is left`,
    async ({ page, devserver, appUrl }) => {
      await laterLaunch(page, { ...(await signedInStorage(devserver)), CART: storedCart() });
      await page.goto(appUrl(path));
      const input = visibleTestId(page, field);
      await input.waitFor();
      const before = await input.inputValue();
      // When the member types and the tab is reloaded
      await input.fill(typed);
      await page.reload();
      // Then the form shows what was typed
      await visibleTestId(page, field).waitFor();
      assert.equal(await visibleTestId(page, field).inputValue(), typed);
      assert.ok(!page.url().includes(encodeURIComponent(typed)), 'the text is not in the address');
      // And once the form is left by its Back arrow, it opens again as it was
      await page
        .getByRole('button', { name: 'Back', exact: true })
        .locator('visible=true')
        .first()
        .click();
      await visibleTestId(page, field).waitFor({ state: 'detached' });
      await page.goto(appUrl(path));
      await visibleTestId(page, field).waitFor();
      assert.equal(await visibleTestId(page, field).inputValue(), before);
    },
    LOCATION_ALLOWED,
  );
}

e2eTest(
  'a reload of the map picker adds no entry to the history: Back shows its form, then the page before',
  async ({ page, appUrl, devserver }) => {
    // Given the map picker of an address, opened from its form after the tabs
    await openMapPickerOfAddress(page, devserver, appUrl);
    const entries = await page.evaluate(() => history.length);
    // When the tab is reloaded
    await page.reload();
    await visibleTestId(page, 'selectLocation.map').waitFor();
    await visibleTestId(page, 'selectLocation.search').waitFor();
    // Then the history holds the same entries
    assert.equal(await page.evaluate(() => history.length), entries);
    // And Back shows the form, Forward the picker again, and Back twice the tabs
    await page.goBack();
    await byTestId(page, 'selectLocation.map').waitFor({ state: 'detached' });
    await visibleTestId(page, 'addressForm.map').waitFor();
    await page.goForward();
    await visibleTestId(page, 'selectLocation.map').waitFor();
    assert.equal(await page.evaluate(() => history.length), entries);
    await page.goBack();
    await visibleTestId(page, 'addressForm.map').waitFor();
    await page.goBack();
    await visibleTestId(page, 'tabBar').waitFor();
    assert.equal(pathOf(page), '/');
  },
  LOCATION_ALLOWED,
);
