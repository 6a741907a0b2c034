// What a member sees at each common phone size: the sign-in pages land whole on the screen,
// titles and tiles show their whole text, the steppers and prices keep apart, the map's own
// buttons stay clear of the panels laid over the map, and an alert over a sheet can be answered.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  LOCATION_ALLOWED,
  byTestId,
  e2eTest,
  laterLaunch,
  signedInLaunch,
  visibleTestId,
} from './harness';
import {
  PHONE_SIZES,
  atRest,
  clippedTexts,
  cutTexts,
  gapBetween,
  pressInReach,
  scrollFramesOffScreen,
  unreachableControlsOf,
} from './layout';

// Malis Garden Kitchen and its fish amok: Regular $4.50, Large $6.00 down from $6.50.
const FOOD_SHOP = '1001';
const FISH_AMOK = '10010101';

/** Waits until the element has stopped moving (an animated scroll has ended) and gives its box. */
async function settledBox(page: Page, testId: string) {
  const target = visibleTestId(page, testId);
  let last = '';
  for (;;) {
    const box = await target.boundingBox();
    assert.ok(box, `${testId} has a box`);
    const now = JSON.stringify(box);
    if (now === last) return box;
    last = now;
    await page.waitForTimeout(150);
  }
}

async function openFishAmok(page: Page, appUrl: (p?: string) => string): Promise<void> {
  await laterLaunch(page);
  await page.goto(appUrl(`/?shop_id=${FOOD_SHOP}`));
  await byTestId(page, 'shopDetail.screen').waitFor({ state: 'visible' });
  await visibleTestId(page, `foodProduct.${FISH_AMOK}`).click();
  await byTestId(page, 'productSheet.format.1').waitFor();
}

for (const phone of PHONE_SIZES) {
  const size = `${phone.width}×${phone.height}`;
  const on = { viewport: phone, ...LOCATION_ALLOWED };

  e2eTest(
    `at ${size} the code page of the sign-in lies whole on the screen`,
    async ({ page, appUrl }) => {
      await page.goto(appUrl());
      await byTestId(page, 'landing.language.english').click();
      await byTestId(page, 'login.phoneInput').fill('012345678');
      await byTestId(page, 'login.next').click();
      // The member reads the code while the code page slides in behind its alert.
      await byTestId(page, 'alert.button.0').waitFor();
      const page1 = await settledBox(page, 'login.codePage');
      await byTestId(page, 'alert.button.0').click();

      assert.deepEqual([page1.x, page1.width], [0, phone.width]);
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'login.codeInput',
      );
    },
    on,
  );

  e2eTest(
    `at ${size} the Khmer titles of the Home tiles show whole`,
    async ({ page, appUrl }) => {
      await laterLaunch(page, { LANG_CODE: 'khmer' });
      await page.goto(appUrl());
      await byTestId(page, 'home.category.2').getByText('ផ្សារទំនើបអនឡាញ').waitFor();
      for (const tile of [0, 1, 2, 3, 4]) {
        assert.deepEqual(await cutTexts(page, `home.category.${tile}`), [], `tile ${tile}`);
      }
    },
    on,
  );

  e2eTest(
    `at ${size} the product sheet's count and prices stand apart, and its share alert answers`,
    async ({ page, appUrl }) => {
      await openFishAmok(page, appUrl);
      await byTestId(page, 'productSheet.format.1').click();
      await byTestId(page, 'productSheet.quantity.plus').click();
      await byTestId(page, 'productSheet.quantity.count').filter({ hasText: '2' }).waitFor();

      const gaps = {
        minusToCount: await gapBetween(
          page,
          'productSheet.quantity.minus',
          'productSheet.quantity.count',
        ),
        countToPlus: await gapBetween(
          page,
          'productSheet.quantity.count',
          'productSheet.quantity.plus',
        ),
        oldToNewPrice: await gapBetween(
          page,
          'productSheet.format.1.oldPrice',
          'productSheet.format.1.price',
        ),
      };
      for (const [between, gap] of Object.entries(gaps)) {
        assert.ok(gap >= 4, `${between}: ${gap} px apart`);
      }

      // The browser has no share sheet: the link is copied and an alert says so, over the sheet.
      await byTestId(page, 'productSheet.share').click();
      await byTestId(page, 'alert.title').filter({ hasText: 'Link copied' }).waitFor();
      assert.deepEqual(await unreachableControlsOf(page, 'alert.'), []);
      await pressInReach(page, 'alert.button.0');
      await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
      await byTestId(page, 'productSheet.add').waitFor();
    },
    on,
  );

  e2eTest(
    `at ${size} the courier screens: the map's zoom buttons stay clear of the panels, the drop-off title shows whole`,
    async ({ page, appUrl, devserver }) => {
      await signedInLaunch(page, devserver);
      await page.goto(appUrl());
      await pressInReach(page, 'home.category.3');
      await byTestId(page, 'express.map.zoomIn').waitFor();
      await byTestId(page, 'express.pickUp.value')
        .filter({ hasText: 'Current Location' })
        .waitFor();
      assert.deepEqual(await unreachableControlsOf(page, 'express.map.zoom'), [], 'courier home');

      await pressInReach(page, 'express.bottomButton');
      await byTestId(page, 'dropOffAddress.screen').waitFor();
      await byTestId(page, 'dropOffAddress.address').filter({ hasText: 'GPS Location' }).waitFor();
      assert.deepEqual(await cutTexts(page, 'header.title'), [], 'the drop-off title');
      await pressInReach(page, 'dropOffAddress.map');
      await byTestId(page, 'selectLocation.map.zoomIn').waitFor();
      assert.deepEqual(await unreachableControlsOf(page, 'selectLocation.'), [], 'map picker');
      await pressInReach(page, 'selectLocation.back');

      await byTestId(page, 'dropOffAddress.phone').fill('098765432');
      await byTestId(page, 'dropOffAddress.name').fill('Dara Kim');
      await pressInReach(page, 'dropOffAddress.save');
      await byTestId(page, 'express.dropOff.value').filter({ hasText: 'GPS Location' }).waitFor();
      await pressInReach(page, 'express.bottomButton');
      await byTestId(page, 'expressCheckout.map.zoomIn').waitFor();
      assert.deepEqual(
        await unreachableControlsOf(page, 'expressCheckout.map.zoom'),
        [],
        'courier booking',
      );
    },
    on,
  );

  e2eTest(
    `at ${size} the Pelio category's product list scrolls inside the screen`,
    async ({ page, appUrl }) => {
      await laterLaunch(page);
      await page.goto(appUrl());
      await pressInReach(page, 'home.pelio');
      await visibleTestId(page, 'pelioHome.categories').getByText('Fresh Produce').click();
      await visibleTestId(page, 'pelioCategory.list').waitFor();
      await visibleTestId(page, 'pelioCategory.chips.1').waitFor();
      assert.deepEqual(await scrollFramesOffScreen(page), []);
    },
    on,
  );

  e2eTest(
    `at ${size} the Mart's category grid shows every label whole`,
    async ({ page, appUrl }) => {
      await laterLaunch(page);
      await page.goto(appUrl());
      await page
        .locator('[data-testid^="home.category."]')
        .filter({ hasText: 'Mart' })
        .first()
        .click();
      await byTestId(page, 'mart.screen').waitFor();
      await visibleTestId(page, 'category.page.0').waitFor();
      assert.deepEqual(await clippedTexts(page, 'category.page.0'), []);
    },
    on,
  );

  e2eTest(
    `at ${size} a shop page with an empty cart is no taller than the screen and stays put as it is tabbed through`,
    async ({ page, appUrl }) => {
      await laterLaunch(page);
      await page.goto(appUrl(`/?shop_id=${FOOD_SHOP}`));
      await visibleTestId(page, `foodProduct.${FISH_AMOK}`).waitFor();
      await atRest(page);
      const screenTop = async () =>
        (await byTestId(page, 'shopDetail.screen').boundingBox())?.y ?? Number.NaN;
      const before = await screenTop();
      // Every control the keyboard can reach takes the focus in turn, the cart bar's included.
      const reachable = page.locator('[data-testid^="shopCartBar"][tabindex="0"]');
      for (let i = 0; i < (await reachable.count()); i += 1) await reachable.nth(i).focus();
      const page_ = await page.evaluate(() => ({
        height: document.documentElement.scrollHeight,
        shown: window.innerHeight,
        shifted: Array.from(document.querySelectorAll('#root, #root > *, body, html')).some(
          (el) => el.scrollTop !== 0,
        ),
      }));
      assert.ok(page_.height <= page_.shown, `page ${page_.height} high on ${page_.shown}`);
      assert.equal(page_.shifted, false, 'the app is scrolled');
      assert.equal(await screenTop(), before);
    },
    on,
  );
  e2eTest(
    `at ${size} a picker field draws the member's value and the mall's search pill its placeholder`,
    async ({ page, appUrl, devserver }) => {
      await signedInLaunch(page, devserver);
      const fields = [
        { path: '/edit-profile', testId: 'editProfile.dob', shows: '12 / May / 1994' },
        { path: '/edit-profile', testId: 'editProfile.gender', shows: 'Male' },
        {
          path: '/mall-list-product?cateId=300101',
          testId: 'mallListProduct.search',
          shows: 'Search Products',
        },
      ];
      for (const { path, testId, shows } of fields) {
        await page.goto(appUrl(path));
        const row = visibleTestId(page, `${testId}.row`);
        await row.waitFor();
        assert.equal((await byTestId(page, testId).textContent())?.trim(), shows);
        const height = (await byTestId(page, testId).boundingBox())?.height ?? 0;
        assert.ok(height >= 12, `${testId} is drawn ${height} high`);
        assert.deepEqual(await cutTexts(page, `${testId}.row`), []);
      }
    },
    on,
  );
}
