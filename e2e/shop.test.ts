// A shop in the browser: a food shop opened by its link, its category tabs, an option-less
// product added from the menu, a product with options chosen in the product sheet, the cart bar's
// total, the in-shop search; and a mart's product grid with its category sheet.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, e2eTest, laterLaunch, scriptsAskedFor, visibleTestId } from './harness';

// Malis Garden Kitchen: a food shop, open, $5 minimum order.
const FOOD_SHOP = '1001';
const BAI_SACH_CHROUK = '10010201'; // $2.00, no options
const FISH_AMOK = '10010101'; // formats Regular $4.50 / Large $6.00, toppings
// Lucky Fresh Supermarket: a grid shop.
const MART = '2001';

async function openShop(page: Page, appUrl: (p?: string) => string, shopId: string) {
  await laterLaunch(page);
  await page.goto(appUrl(`/?shop_id=${shopId}`));
  await byTestId(page, 'shopDetail.screen').waitFor({ state: 'visible' });
}

/** Turns the wheel over the menu until the header's solid bar has faded in. */
async function scrollPastBanner(page: Page) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 800);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="shopDetail.header.solid.back"]')
        ?.checkVisibility({ opacityProperty: true }) === true,
  );
}

e2eTest(
  'a food menu: tabs, a plain add, options in the sheet and the cart total',
  async ({ page, appUrl }) => {
    await openShop(page, appUrl, FOOD_SHOP);
    await byTestId(page, 'shopDetail.menu').waitFor();
    assert.match(await byTestId(page, 'shopDetail.shopInfo').innerText(), /Malis Garden Kitchen/);

    // The category tabs show in the solid bar, once the menu has scrolled past the banner; a tap
    // on the "Drinks" tab scrolls the menu to its section, and the tab turns active
    await scrollPastBanner(page);
    await visibleTestId(page, 'shopDetail.tab.2').click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="shopDetail.tab.1"]')
          ?.getAttribute('aria-selected') === 'true',
    );

    // An option-less product goes straight into the cart
    await visibleTestId(page, `foodProduct.${BAI_SACH_CHROUK}.quantity.plus`).click();
    await byTestId(page, 'shopCartBar.button').waitFor();
    assert.match(await byTestId(page, 'shopCartBar.button').innerText(), /\$3\.00 more/);

    // A product with options opens the sheet; the large size and a topping make $6.50
    await visibleTestId(page, `foodProduct.${FISH_AMOK}`).click();
    await byTestId(page, 'productSheet.formats').waitFor();
    assert.match(await byTestId(page, 'productSheet.add').innerText(), /Add to Cart • \$4\.50/);
    await byTestId(page, 'productSheet.format.1').click();
    await byTestId(page, 'productSheet.topping.0').click();
    assert.match(await byTestId(page, 'productSheet.add').innerText(), /Add to Cart • \$6\.50/);
    await byTestId(page, 'productSheet.add').click();
    await byTestId(page, 'productSheet').waitFor({ state: 'detached' });

    // The cart bar now reads two items for $8.50, past the $5 minimum
    const bar = await byTestId(page, 'shopCartBar.button').innerText();
    assert.match(bar, /View Cart • \$8\.50/);
    assert.equal(await byTestId(page, 'shopCartBar.button.quantity').innerText(), '2');
  },
);

e2eTest(
  'a failed menu offers the retry, not "Products not found", and the menu after it',
  async ({ page, appUrl, devserver }) => {
    await devserver.fault('api', 'client2/v1/shop/product_list', { kind: 'http500' });
    await openShop(page, appUrl, FOOD_SHOP);
    await visibleTestId(page, 'shopDetail.menu.retry').waitFor();
    assert.equal(await page.getByText('Products not found').count(), 0);
    await devserver.reset();
    await visibleTestId(page, 'shopDetail.menu.retry.button').click();
    await visibleTestId(page, `foodProduct.${BAI_SACH_CHROUK}`).waitFor();
    assert.equal(await byTestId(page, 'shopDetail.menu.retry').count(), 0);
  },
);

e2eTest('the in-shop search finds a product of the loaded menu', async ({ page, appUrl }) => {
  await openShop(page, appUrl, FOOD_SHOP);
  await byTestId(page, 'shopDetail.menu').waitFor();
  await visibleTestId(page, 'shopDetail.header.floating.search').click();
  await byTestId(page, 'menuSearch.input').fill('fish amok');
  await byTestId(page, `menuSearch.product.${FISH_AMOK}`).waitFor();
  assert.equal(await byTestId(page, 'menuSearch.count').innerText(), 'Results (1)');
  await byTestId(page, 'menuSearch.input').fill('zzzz');
  await page.getByText('Results are empty').waitFor();
  await byTestId(page, 'menuSearch.cancel').click();
  await byTestId(page, 'menuSearch').waitFor({ state: 'detached' });
});

e2eTest(
  'the information card takes the focus when it opens and gives it back to its opener when it closes',
  async ({ page, appUrl }) => {
    await openShop(page, appUrl, FOOD_SHOP);
    const focusIs = (testId: string) =>
      page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        testId,
      );
    // By the keyboard: the shop header's information button, then Enter.
    await visibleTestId(page, 'shopDetail.header.floating.info').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'shopDetailInfo.title').waitFor();
    // Its close button, the control that takes the reader and the keyboard back.
    await focusIs('shopDetailInfo.close');

    await page.keyboard.press('Enter');
    await byTestId(page, 'shopDetailInfo.screen').waitFor({ state: 'detached' });
    await focusIs('shopDetail.header.floating.info');
  },
);

/** The header's controls a reader or the keyboard reaches (in the reader's tree, a Tab stop), and
 * those that show, by name. */
const headerControls = (page: Page) =>
  page.evaluate(() => {
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        '[data-testid^="shopDetail.header."], [data-testid^="shopDetail.tab."]',
      ),
    ).filter((el) => el.matches('[role]'));
    const name = (el: HTMLElement) => el.getAttribute('aria-label') || el.innerText.trim();
    return {
      reached: controls
        .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.tabIndex >= 0)
        .map(name),
      shown: controls
        .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        .map(name),
    };
  });

e2eTest(
  'the shop header gives the reader and the keyboard each button once, from the layer that shows',
  async ({ page, appUrl }) => {
    await openShop(page, appUrl, FOOD_SHOP);
    await byTestId(page, 'shopDetail.menu').waitFor();
    const buttons = ['Back', 'Favourite', 'Information', 'Search'];

    // At the top of the page the floating buttons show, over the banner
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="shopDetail.header.floating.back"]')
          ?.checkVisibility({ opacityProperty: true }) === true,
    );
    assert.deepEqual(await headerControls(page), { reached: buttons, shown: buttons });

    // Scrolled down the menu, the solid bar shows, with the category tabs under it
    await scrollPastBanner(page);
    const scrolled = await headerControls(page);
    assert.deepEqual(scrolled.shown.slice(0, 4), buttons);
    assert.ok(scrolled.shown.length > 4, 'the category tabs show');
    assert.deepEqual(scrolled.reached, scrolled.shown);
  },
);

e2eTest(
  'a mart shows its product grid and changes category in the sheet',
  async ({ page, appUrl }) => {
    await openShop(page, appUrl, MART);
    await byTestId(page, 'shopDetail.chooser').waitFor();
    assert.match(await byTestId(page, 'shopDetail.chooser').innerText(), /All/);
    await byTestId(page, 'shopDetail.chooser').click();
    await byTestId(page, 'shopDetail.category.3').click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="shopDetail.chooser"]')?.textContent?.includes('Dairy'),
    );
    // Fresh Milk 1 L, the first product of "Dairy & Eggs"
    await visibleTestId(page, 'shopDetail.grid.20010301.quantity.plus').click();
    await byTestId(page, 'shopCartBar.button').waitFor();
    assert.match(await byTestId(page, 'shopCartBar.button').innerText(), /\$7\.90 more/);

    // A grid shop has no menu on the phone: its search asks the server. The category has
    // scrolled the grid, so the header shown is whichever layer the scroll left in view.
    await page
      .locator('[data-testid^="shopDetail.header."][data-testid$=".search"]:not([inert] *)')
      .click();
    await byTestId(page, 'menuSearch.input').fill('milk');
    await byTestId(page, 'menuSearch.product.20010301').waitFor();
    assert.equal(await byTestId(page, 'menuSearch.count').innerText(), 'Results (1)');
  },
);

e2eTest(
  'a reload brings the open product sheet back over its shop; a closed sheet leaves the address',
  async ({ page, appUrl }) => {
    // Given the fish amok open in its shop's product sheet
    await openShop(page, appUrl, FOOD_SHOP);
    await visibleTestId(page, `foodProduct.${FISH_AMOK}`).click();
    await byTestId(page, 'productSheet.format.1').waitFor();
    await page.waitForURL((url) => url.searchParams.get('proId') === FISH_AMOK);
    // When the tab is reloaded
    await page.reload();
    // Then the shop shows with the same product's sheet over it
    await byTestId(page, 'shopDetail.screen').waitFor();
    await byTestId(page, 'productSheet.format.1').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('shopId'), FOOD_SHOP);
    // And once the sheet is closed, the address names the shop alone
    await byTestId(page, 'productSheet.close').click();
    await byTestId(page, 'productSheet').waitFor({ state: 'detached' });
    await page.waitForURL((url) => !url.searchParams.has('proId'));
  },
);

e2eTest(
  'while the shop’s file arrives its loading ring turns without the animation player',
  async ({ page, appUrl }) => {
    const scripts = scriptsAskedFor(page);
    // Given the shop's own file held back until its loading state has been seen
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/ShopDetail-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await laterLaunch(page);
    await page.goto(appUrl(`/?shop_id=${FOOD_SHOP}`));

    // Then the loading state's ring is drawn and turning
    await visibleTestId(page, 'route.loading.disc.spinner').waitFor();
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="route.loading.disc.spinner"]')
        ?.getAnimations({ subtree: true })
        .some((a) => a.playState === 'running'),
    );
    // And the menu follows, with no animation player fetched on the way
    release();
    await byTestId(page, 'shopDetail.menu').waitFor();
    assert.deepEqual(
      scripts.filter((name) => /dotLottiePlayer/.test(name)),
      [],
    );
  },
);
