// The storefront sections in the browser: the Food page with its promotion and category shop
// lists, the Mart page with a category's marts, the Mall with its popular grid, a category's
// sub-categories and a sub-category's products, and a failed Food page with its retry.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { LOCATION_ALLOWED, byTestId, e2eTest, openHome } from './harness';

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
    await openHome(page, appUrl);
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
    await openHome(page, appUrl);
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

/** The Mall banner that fills the strip now: its index, and whether it is an end's copy. */
function shownMallBanner(page: Page) {
  return page.evaluate(() => {
    const strip = document.querySelector('[data-testid="mallHome.banners"]');
    if (!strip) return undefined;
    const box = strip.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    for (const banner of strip.querySelectorAll('[data-testid^="mallHome.banners."]')) {
      if (!/^mallHome\.banners\.\d+$/.test(banner.getAttribute('data-testid') ?? '')) continue;
      const at = banner.getBoundingClientRect();
      if (at.left <= middle && at.right >= middle) {
        return {
          index: banner.getAttribute('data-testid'),
          isCopy: banner.closest('[aria-hidden="true"]') !== null,
        };
      }
    }
    return undefined;
  });
}

e2eTest(
  "the Mall's banner strip opens on the first banner and comes round from the last to the first",
  async ({ page, appUrl }) => {
    await openHome(page, appUrl);
    await openMainCategory(page, 'Mall');
    await byTestId(page, 'mallHome.categories.1').click();
    await byTestId(page, 'mallHome.banners.1').first().waitFor();
    // The strip opens on the first banner itself, not on the copy of the last before it
    await page.waitForFunction(() => {
      const strip = document.querySelector('[data-testid="mallHome.banners"]');
      return strip !== null && strip.scrollLeft > 0;
    });
    assert.deepEqual(await shownMallBanner(page), { index: 'mallHome.banners.0', isCopy: false });
    // Swiped on past the last banner, the strip shows the first one again, and it is the real one
    const strip = byTestId(page, 'mallHome.banners');
    const box = (await strip.boundingBox())!;
    await strip.evaluate((element) => {
      const seen = element as HTMLElement & { furthest?: number };
      seen.furthest = element.scrollLeft;
      // Heard before the app's own handler, which may move the strip on at once.
      window.addEventListener(
        'scroll',
        (event) => {
          if (event.target === element)
            seen.furthest = Math.max(seen.furthest ?? 0, element.scrollLeft);
        },
        true,
      );
    });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await page.mouse.wheel(box.width, 0);
    // It went on to the copy of the first banner beyond the last, then stood on the real one
    await page.waitForFunction(
      (element) => {
        const seen = element as HTMLElement & { furthest?: number };
        const copyReached = (seen.furthest ?? 0) > 2.5 * element.clientWidth;
        return copyReached && element.scrollLeft < 2 * element.clientWidth;
      },
      await strip.elementHandle(),
    );
    assert.deepEqual(await shownMallBanner(page), { index: 'mallHome.banners.0', isCopy: false });
  },
  LOCATION_ALLOWED,
);

/**
 * Starts noting, in order, each slide of a banner strip that is drawn as the current one (full
 * size, where the others are drawn smaller), on every change of the page.
 */
function noteCurrentSlides(page: Page, strip: string): Promise<void> {
  return page.evaluate((testId) => {
    const current = () => {
      // A slide's press-scale frame carries its test id too, with ".scale" after it
      const sizes = Array.from(
        document.querySelectorAll(`[data-testid^="${testId}.slide."]:not([data-testid$=".scale"])`),
        (slide) => slide.getBoundingClientRect().width,
      );
      const largest = Math.max(...sizes);
      const full = sizes.flatMap((size, index) => (size > largest - 1 ? [index] : []));
      return full.length === 1 ? full[0] : undefined;
    };
    const seen = [current()];
    (window as unknown as { currentSlides: unknown[] }).currentSlides = seen;
    new MutationObserver(() => {
      const now = current();
      if (now !== seen[seen.length - 1]) seen.push(now);
    }).observe(document.body, { subtree: true, attributes: true, childList: true });
  }, strip);
}

/** The slides noted so far as current. */
function currentSlides(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { currentSlides: unknown[] }).currentSlides);
}

e2eTest(
  "the Food banner strip's current slide follows a scroll, and plays on from it round to the first",
  async ({ page, appUrl }) => {
    await openHome(page, appUrl);
    await openMainCategory(page, 'Food');
    const strip = byTestId(page, 'food.banners');
    await byTestId(page, 'food.banners.slide.2').waitFor();
    await noteCurrentSlides(page, 'food.banners');
    // Scrolled by the wheel to the last of its three slides
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(3 * box.width, 0);
    // The last slide becomes the current one, and the next step comes round to the first, which
    // then fills the strip
    await page.waitForFunction((testId) => {
      const seen = (window as unknown as { currentSlides: unknown[] }).currentSlides;
      const box = document.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect();
      const first = document.querySelector(`[data-testid="${testId}.slide.0"]`)!;
      const at = first.getBoundingClientRect();
      const middle = box.left + box.width / 2;
      return seen.includes(2) && seen.at(-1) === 0 && at.left <= middle && at.right >= middle;
    }, 'food.banners');
    // The first slide noted is the one on show when the wheel turned (the first, unless a step
    // came before it); from there the strip went straight to the last and on to the first.
    assert.deepEqual((await currentSlides(page)).slice(1), [2, 0]);
  },
  LOCATION_ALLOWED,
);

e2eTest(
  'a failed Food page offers a retry that brings the sections',
  async ({ page, appUrl, devserver }) => {
    await devserver.fault('api', 'client2/v1/food', { kind: 'http500', times: 1 });
    await openHome(page, appUrl);
    await openMainCategory(page, 'Food');
    await byTestId(page, 'food.retry.button').click();
    await byTestId(page, 'food.cuisines.101').waitFor();
  },
  LOCATION_ALLOWED,
);

e2eTest(
  'Food: with its promotion banners loaded, every picture-only button is named',
  async ({ page, appUrl, checkAccessibility }) => {
    await openHome(page, appUrl);
    await openMainCategory(page, 'Food');
    // The banners lie below the first screen and load as they come into view.
    const banner = page.locator('[data-testid^="food.promotions."]').first();
    await banner.scrollIntoViewIfNeeded();
    await banner.waitFor();
    await checkAccessibility(true);
  },
  LOCATION_ALLOWED,
);
