// Where the focus goes, as a keyboard or screen-reader member meets it: a shown alert holds it
// and gives it back to the control that opened the first alert of a chain; a closed sheet gives
// it back to its opener, which keeps its place among the Tab stops; a pushed page starts on its
// heading.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AT_HOME, openPricedCheckout, refuseNextOrder, signedInStorage } from './checkoutFixture';
import { byTestId, e2eTest, laterLaunch } from './harness';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

const focusIs = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);

/** Whether the focus stands inside the shown alert. */
const focusInAlert = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="alert.dialog"]')));

e2eTest(
  'a shown alert holds the focus, leaves the app behind inert, and gives the focus back to the Place Order that opened its chain',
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

    // When both alerts of the refusal are answered by Enter
    await page.keyboard.press('Enter');
    await byTestId(page, 'alert.title')
      .filter({ hasText: 'The shop stopped taking orders' })
      .waitFor();
    await focusIs(page, 'alert.button.0');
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
