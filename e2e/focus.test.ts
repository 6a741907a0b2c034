// Where the focus goes, as a keyboard or screen-reader member meets it: a shown alert holds it
// and gives it back to the control that opened the first alert of a chain; a closed sheet gives
// it back to its opener, which keeps its place among the Tab stops; a pushed page starts on its
// heading.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AT_HOME, openPricedCheckout, refuseNextOrder } from './checkoutFixture';
import {
  byTestId,
  e2eTest,
  laterLaunch,
  signedInStorage,
  visibleTestId,
  type E2EContext,
} from './harness';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

const focusIs = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);

/** Whether the focus stands inside the shown alert. */
const focusInAlert = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="alert.dialog"]')));

e2eTest(
  'a shown alert holds the focus, leaves the app behind inert, and gives the focus back to the Place Order that opened it',
  async ({ page, devserver, appUrl }) => {
    // Given a checkout whose order the server refuses
    await openPricedCheckout(page, devserver, appUrl);
    await refuseNextOrder(devserver);
    await byTestId(page, 'paymentMethod.cash').click();

    // When the keyboard places the order
    await byTestId(page, 'checkout.placeOrder').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'alert.title').filter({ hasText: 'Checkout error' }).waitFor();
    await focusIs(page, 'alert.button.0');

    // Then Tab and Shift+Tab go round inside the alert, and Escape, with no cancel, answers nothing
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Escape']) {
      await page.keyboard.press(key);
      assert.equal(await focusInAlert(page), true, `the focus left the alert after ${key}`);
    }
    // and nothing behind it can be reached or pressed
    assert.equal(
      await page.evaluate(() =>
        Boolean(document.querySelector('[data-testid="checkout.placeOrder"]')?.closest('[inert]')),
      ),
      true,
    );

    // When the refusal's one alert, which says why, is answered by Enter
    await byTestId(page, 'alert.message')
      .filter({ hasText: 'The shop stopped taking orders' })
      .waitFor();
    await page.keyboard.press('Enter');
    await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });

    // Then the focus is back on Place Order, and the app answers the keyboard again
    await focusIs(page, 'checkout.placeOrder');
    assert.equal(await page.locator('[inert]').count(), 0);
  },
  AT_HOME,
);

e2eTest('Escape answers an alert by its cancel', async ({ page, devserver, appUrl }) => {
  // Given Sokha's waiting order open in its tracking
  await laterLaunch(page, await signedInStorage(devserver));
  await page.goto(appUrl());
  await byTestId(page, 'tabBar.order').click();
  await byTestId(page, 'myOrder.list.4701').click();
  await byTestId(page, 'orderTracking.cancel').waitFor();

  // When the keyboard asks to cancel it, and then presses Escape
  await byTestId(page, 'orderTracking.cancel').focus();
  await page.keyboard.press('Enter');
  await byTestId(page, 'alert.dialog').waitFor();
  await page.keyboard.press('Escape');

  // Then the question is gone, the order is not cancelled, and the focus is back where it was
  await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
  await focusIs(page, 'orderTracking.cancel');
  assert.equal(await byTestId(page, 'orderTracking.cancelled').count(), 0);
  assert.equal(await focusedTestId(page), 'orderTracking.cancel');
});

type SheetCase = {
  sheet: string;
  /** Launches the app and shows the control that opens the sheet. */
  reach: (ctx: E2EContext) => Promise<void>;
  opener: string;
  shown: string;
  title: string;
};

const SHEETS: SheetCase[] = [
  {
    sheet: 'the product sheet',
    reach: async ({ page, appUrl }) => {
      await laterLaunch(page);
      await page.goto(appUrl('/?shop_id=1001'));
      await visibleTestId(page, 'foodProduct.10010101.open').waitFor();
    },
    opener: 'foodProduct.10010101.open',
    shown: 'productSheet.formats',
    title: 'Fish Amok',
  },
  {
    sheet: 'the banks chooser',
    reach: ({ page, devserver, appUrl }) => openPricedCheckout(page, devserver, appUrl),
    opener: 'paymentMethod.banks',
    shown: 'onlinePayment.list.abapay',
    title: 'Choose Payment',
  },
];

/** Where the focus stands: inside a shown dialog or not, its role and the name a reader says. */
const focusedStop = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      inDialog: Boolean(el?.closest('[aria-modal="true"], [role="dialog"]')),
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      name: (el?.getAttribute('aria-label') || el?.innerText || '').trim(),
      tabIndex: el?.tabIndex ?? -1,
      testId: el?.getAttribute('data-testid') ?? '',
    };
  });

for (const { sheet, reach, opener, shown, title } of SHEETS) {
  e2eTest(
    `${sheet} starts on its title, every Tab stop in it has a name, and it gives the focus back to its opener, which keeps its Tab stop`,
    async (ctx) => {
      const { page } = ctx;
      // Given the sheet opened by the keyboard
      await reach(ctx);
      await visibleTestId(page, opener).focus();
      await page.keyboard.press('Enter');
      await visibleTestId(page, shown).waitFor();

      // Then the focus starts on the sheet's title (on the sheet, which its title names, while
      // its content loads)
      await page.waitForFunction(() =>
        document.activeElement?.closest('[aria-modal="true"], [role="dialog"]'),
      );
      // The sheet open over its page is a screen of its own for the accessibility check.
      await ctx.checkAccessibility(true);
      const start = await focusedStop(page);
      assert.ok(
        start.role === 'heading' ? start.name === title : start.name.startsWith(title),
        `the sheet starts on ${JSON.stringify(start)}`,
      );
      // and every stop a Tab reaches in it is a control with a name, never its backdrop
      for (let tab = 0; tab < 12; tab += 1) {
        await page.keyboard.press('Tab');
        const stop = await focusedStop(page);
        assert.equal(stop.inDialog, true, `Tab left the sheet for ${JSON.stringify(stop)}`);
        assert.notEqual(stop.name, '', `a nameless Tab stop: ${JSON.stringify(stop)}`);
      }

      // When Escape closes it
      await page.keyboard.press('Escape');
      await visibleTestId(page, shown).waitFor({ state: 'detached' });

      // Then the opener has the focus and is still a Tab stop: Shift+Tab and Tab come back to it
      await focusIs(page, opener);
      assert.ok((await focusedStop(page)).tabIndex >= 0, 'the opener left the Tab order');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      assert.equal(await focusedTestId(page), opener);
    },
    AT_HOME,
  );
}

/** Waits until the app's polite live region says something with `part` in it; gives all it says. */
async function spoken(page: Page, part: string): Promise<string> {
  const region = '[aria-live="polite"][data-testid="announcer"]';
  await page.waitForFunction(
    ([selector, text]) => document.querySelector(selector)?.textContent?.includes(text),
    [region, part] as const,
  );
  return ((await page.locator(region).textContent()) ?? '').trim();
}

e2eTest(
  'adding to the cart and changing a quantity are spoken, with the cart’s count and total',
  async ({ page, appUrl }) => {
    await laterLaunch(page);
    await page.goto(appUrl('/?shop_id=1001'));
    // When a dish is added from the menu, and then one more
    await visibleTestId(page, 'foodProduct.10010201.quantity.plus').click();
    assert.equal(await spoken(page, 'added'), 'Bai Sach Chrouk added to the cart. 1 item, $2.00');
    await visibleTestId(page, 'foodProduct.10010201.quantity.plus').click();
    assert.equal(await spoken(page, '2 items'), 'Bai Sach Chrouk: 2 in the cart. 2 items, $4.00');
    // and the stepper's name carries its quantity
    await page
      .getByRole('button', { name: /Add one.*2/ })
      .first()
      .waitFor();
  },
);

e2eTest('a tracked order’s new status is spoken', async ({ page, devserver, appUrl }) => {
  await laterLaunch(page, await signedInStorage(devserver));
  await page.clock.install();
  await page.goto(appUrl());
  await byTestId(page, 'tabBar.order').click();
  await byTestId(page, 'myOrder.list.4702').click();
  await byTestId(page, 'orderTracking.status.description')
    .filter({ hasText: 'accepted. Preparing your order' })
    .waitFor();
  // When the next poll finds the order picked up
  await page.clock.fastForward(15_000);
  await page.clock.fastForward(15_000);
  await byTestId(page, 'orderTracking.status.description')
    .filter({ hasText: 'Driver has picked up your order' })
    .waitFor();
  // Then the reader is told
  await spoken(page, 'Driver has picked up your order');
});

e2eTest(
  'a page opened by a link on a touch phone starts without the keyboard’s ring, which Tab then shows',
  async ({ page, appUrl }) => {
    // Given a shop's link opened on a phone
    await laterLaunch(page);
    await page.goto(appUrl('/?shop_id=1001'));
    await byTestId(page, 'shopDetail.screen').waitFor();
    await page.getByRole('heading', { name: 'Malis Garden Kitchen', level: 1 }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    const ringShown = () => page.evaluate(() => document.activeElement?.matches(':focus-visible'));
    // Then the focus the page placed draws no ring
    assert.equal(await ringShown(), false);
    // When the member presses Tab, the ring shows where the focus goes
    await page.keyboard.press('Tab');
    assert.equal(await ringShown(), true);
  },
  { hasTouch: true, isMobile: true },
);
