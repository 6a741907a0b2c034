// The road of an order walked with the keyboard alone, as a member who cannot use a pointer walks
// it: Tab moves the focus from control to control, Enter presses the one in focus, from a Home
// shop to Place Order.
import type { Page } from 'playwright-core';

import { byTestId, e2eTest, signedInLaunch } from './harness';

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
 * checked for accessibility once the control shows. */
async function tabToAndPress(
  page: Page,
  checkAccessibility: () => Promise<void>,
  testId: string,
): Promise<void> {
  await byTestId(page, testId).first().waitFor();
  await checkAccessibility();
  for (let tabs = 0; tabs <= MOST_TABS; tabs += 1) {
    const focused = await page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') ?? '',
    );
    if (focused === testId) {
      await page.keyboard.press('Enter');
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never brings the focus to ${testId}`);
}

e2eTest(
  'Tab and Enter alone take a member from a Home shop to a placed order',
  async ({ page, devserver, appUrl, checkAccessibility }) => {
    const press = (testId: string) => tabToAndPress(page, checkAccessibility, testId);
    // Given Sokha signed in at home, on the Home tab
    await signedInLaunch(page, devserver);
    await page.goto(appUrl());

    // When the keyboard opens the shop, adds a dish, and goes through the cart to the checkout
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
  },
  AT_HOME,
);
