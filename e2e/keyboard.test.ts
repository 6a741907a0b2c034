// The road of an order walked with the keyboard alone, as a member who cannot use a pointer walks
// it: Tab moves the focus from control to control, Enter presses the one in focus, from a Home
// shop to Place Order.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { SHOP as CART_SHOP, storedCart } from './checkoutFixture';
import {
  byTestId,
  e2eTest,
  laterLaunch,
  signedInLaunch,
  type Devserver,
  signedInStorage,
} from './harness';

// Malis Garden Kitchen, half a kilometre from Sokha's default address (501), and its $2.00 dish:
// three of them meet the shop's $5 minimum.
const SHOP = '1001';
const BAI_SACH_CHROUK = '10010201';
const AT_HOME = {
  permissions: ['geolocation'],
  geolocation: { latitude: 11.551716, longitude: 104.925766 },
};
// More stops than any screen of the road holds, so a control that Tab never reaches fails.
const MOST_TABS = 400;

/** Presses Tab until the control the test id names has the focus, then Enter; the screen is
 * checked for accessibility once the control shows. Tells how many Tabs it took. */
async function tabToAndPress(
  page: Page,
  checkAccessibility: () => Promise<void>,
  testId: string,
): Promise<number> {
  await byTestId(page, testId).first().waitFor();
  await checkAccessibility();
  for (let tabs = 0; tabs <= MOST_TABS; tabs += 1) {
    const focused = await page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') ?? '',
    );
    if (focused === testId) {
      await page.keyboard.press('Enter');
      return tabs;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never brings the focus to ${testId}`);
}

e2eTest(
  'Tab and Enter alone take a member from a Home shop to a placed order',
  async ({ page, devserver, appUrl, checkAccessibility }) => {
    // The Tabs each step takes, written beside the run's other findings: a step of many Tabs is
    // a long way for a keyboard member.
    const tabs: Record<string, number> = {};
    const press = async (testId: string) => {
      const count = await tabToAndPress(page, checkAccessibility, testId);
      tabs[testId] = (tabs[testId] ?? 0) + count;
    };
    // Given Sokha signed in at home, on the Home tab
    await signedInLaunch(page, devserver);
    await page.goto(appUrl());

    // When the keyboard skips the app's frame, opens the shop, adds a dish, and goes through the
    // cart to the checkout
    await press('skipLink');
    await press(`foodShop.list.${SHOP}.card`);
    for (const count of ['1', '2', '3']) {
      await press(`foodProduct.${BAI_SACH_CHROUK}.quantity.plus`);
      await byTestId(page, `foodProduct.${BAI_SACH_CHROUK}.quantity.count`)
        .filter({ hasText: count })
        .first()
        .waitFor();
    }
    await press('shopCartBar.button');
    await press('cartDetail.checkout');
    await press('checkout.addresses.501.open');
    await byTestId(page, 'checkout.summary').waitFor();
    await press('paymentMethod.cash');
    await press('checkout.placeOrder');

    // Then the order is placed and its tracking opens
    await byTestId(page, 'orderTracking.screen').waitFor();
    const report = path.resolve(__dirname, 'artifacts', 'keyboardRoad.json');
    fs.mkdirSync(path.dirname(report), { recursive: true });
    fs.writeFileSync(report, `${JSON.stringify(tabs, null, 2)}\n`);
  },
  AT_HOME,
);

e2eTest(
  'the first Tab reaches the skip link, which takes the focus past the frame to the page on show',
  async ({ page, devserver, appUrl }) => {
    // Given Sokha on the Home tab, the focus on nothing yet
    await signedInLaunch(page, devserver);
    await page.goto(appUrl());
    await byTestId(page, `foodShop.list.${SHOP}.card`).first().waitFor();

    // When the first Tab is pressed, the skip link shows and has the focus
    await page.keyboard.press('Tab');
    const link = page.getByRole('link', { name: 'Skip to content' });
    await focusIs(page, 'skipLink');
    assert.ok(((await link.boundingBox())?.width ?? 0) > 20, 'the skip link shows once focused');

    // When Enter follows it, the page's main landmark has the focus, and the next Tab stays in it
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'main');
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => Boolean(document.activeElement?.closest('[role="main"]'))),
      true,
    );
  },
  AT_HOME,
);

/** Waits until the focus stands, shown to the reader, on the page whose root the test id names:
 * the nearest holder of the focus that holds a screen's root holds that one. */
async function focusIsOnPage(page: Page, screenTestId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const focused = document.activeElement;
    if (!focused || focused === document.body || focused.closest('[aria-hidden="true"]')) {
      return false;
    }
    const root = '[data-testid$=".screen"]';
    for (let node: Element | null = focused; node; node = node.parentElement) {
      const screen = node.matches(root) ? node : node.querySelector(root);
      if (screen) return screen.getAttribute('data-testid') === id;
    }
    return false;
  }, screenTestId);
}

const focusIs = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);

type PageCase = {
  page: string;
  /** Launches the app and shows the control that opens the page. */
  reach: (page: Page, devserver: Devserver, appUrl: () => string) => Promise<void>;
  opener: string;
  screen: string;
  /** The page's one top heading, where the focus starts. */
  heading: string;
  back: string;
};

const PAGES: PageCase[] = [
  {
    page: 'a Home shop',
    reach: async (page, devserver, appUrl) => {
      await signedInLaunch(page, devserver);
      await page.goto(appUrl());
    },
    opener: `foodShop.list.${SHOP}.card`,
    screen: 'shopDetail.screen',
    heading: 'Malis Garden Kitchen',
    // Tab goes down the whole menu before it comes round to the header, so the menu has scrolled
    // and the solid bar is the header shown.
    back: 'shopDetail.header.solid.back',
  },
  {
    page: 'the checkout from the cart tab',
    reach: async (page, devserver, appUrl) => {
      await laterLaunch(page, { ...(await signedInStorage(devserver)), CART: storedCart() });
      await page.goto(appUrl());
      await byTestId(page, 'tabBar.cart').click();
    },
    opener: `myCart.list.${CART_SHOP}.checkout`,
    screen: 'checkout.screen',
    heading: 'Checkout',
    back: 'header.back',
  },
  {
    page: 'a waiting order from My Orders',
    reach: async (page, devserver, appUrl) => {
      await laterLaunch(page, await signedInStorage(devserver));
      await page.goto(appUrl());
      await byTestId(page, 'tabBar.order').click();
    },
    opener: 'myOrder.list.4701',
    screen: 'orderTracking.screen',
    heading: 'Order #4701',
    back: 'orderTracking.back',
  },
];

/** The page's top headings a reader finds, and where the focus stands. */
const headingsAndFocus = (page: Page) =>
  page.evaluate(() => {
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"], [inert]') &&
      el.checkVisibility({ visibilityProperty: true });
    const name = (el: Element | null) =>
      (el?.getAttribute('aria-label') || (el as HTMLElement | null)?.innerText || '').trim();
    const focused = document.activeElement;
    return {
      headings: Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
        .filter(shown)
        .map(name),
      focused: {
        role: focused?.getAttribute('role') ?? focused?.tagName.toLowerCase(),
        level: focused?.getAttribute('aria-level') ?? focused?.tagName.toLowerCase(),
        text: name(focused),
      },
    };
  });

for (const { page: opened, reach, opener, screen, heading, back } of PAGES) {
  e2eTest(
    `${opened} opened by the keyboard starts on its one top heading, and its Back gives the focus to its opener`,
    async ({ page, devserver, appUrl, checkAccessibility }) => {
      await reach(page, devserver, appUrl);
      await byTestId(page, opener).first().focus();
      await page.keyboard.press('Enter');
      await byTestId(page, screen).waitFor();
      await focusIsOnPage(page, screen);
      await page.getByRole('heading', { name: heading, level: 1 }).first().waitFor();
      // A heading drawn once the page has read its content takes the focus as it shows.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
      assert.deepEqual(await headingsAndFocus(page), {
        headings: [heading],
        focused: { role: 'heading', level: '1', text: heading },
      });

      await tabToAndPress(page, checkAccessibility, back);
      await byTestId(page, screen).waitFor({ state: 'detached' });
      await focusIs(page, opener);
    },
    AT_HOME,
  );
}
