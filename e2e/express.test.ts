// The courier service in the browser: a signed-in member books a delivery from the proposed
// pick-up to a drop-off placed with the map picker or taken from the recent drop-offs, sees the
// price, chooses the package type and the payer, books, and follows the order on its detail.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  LOCATION_ALLOWED,
  byTestId,
  e2eTest,
  pickRoyalPalace,
  signedInLaunch,
  type Devserver,
} from './harness';

// The browser stands at the Independence Monument.

async function callApi(devserver: Devserver, operation: string, body: unknown = {}, token = '') {
  const res = await fetch(`${devserver.url}/api.php?API=${encodeURIComponent(operation)}`, {
    method: 'POST',
    headers: { ...devserver.controlHeaders, Token: token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { error: string; message: string; data: Record<string, string> };
}

async function openExpress(page: Page, appUrl: (p?: string) => string): Promise<void> {
  await page.goto(appUrl());
  await byTestId(page, 'tabBar').waitFor();
  // As a member gets there: the courier entry of the Home grid.
  await page
    .locator('[data-testid^="home.category."]')
    .filter({ hasText: 'Express' })
    .first()
    .click();
  await byTestId(page, 'express.screen').waitFor();
}

async function text(page: Page, testId: string): Promise<string> {
  return (await byTestId(page, testId).innerText()).trim();
}

/** From the courier home, the drop-off editor with the Royal Palace picked on its map. */
async function openDropOffAtRoyalPalace(page: Page): Promise<void> {
  await byTestId(page, 'express.bottomButton').click();
  await byTestId(page, 'dropOffAddress.screen').waitFor();
  await byTestId(page, 'dropOffAddress.address').filter({ hasText: 'GPS Location' }).waitFor();
  await byTestId(page, 'dropOffAddress.map').click();
  await pickRoyalPalace(page);
  await byTestId(page, 'selectLocation.update').click();
  await byTestId(page, 'dropOffAddress.address').filter({ hasText: 'Royal Palace' }).waitFor();
}

/** The booking screen, once its price has come: the book button's label. */
async function bookingLabel(page: Page): Promise<string> {
  const label = byTestId(page, 'expressCheckout.book.label').filter({ hasText: /\$\d/ });
  await label.waitFor();
  return (await label.innerText()).trim();
}

e2eTest(
  'a member books a courier to a point from the map picker and follows, then cancels, it',
  async ({ page, appUrl, devserver }) => {
    const token = await signedInLaunch(page, devserver);
    await openExpress(page, appUrl);

    // The pick-up is proposed at the member's position; the drop-off is still to be given.
    await byTestId(page, 'express.pickUp.value').filter({ hasText: 'Current Location' }).waitFor();
    assert.equal(await text(page, 'express.dropOff.value'), 'Where to deliver?');
    assert.equal(await text(page, 'express.bottomButton.label'), 'Add Drop-off');

    // The drop-off editor: the Royal Palace from the map picker, the receiver's number and name.
    await openDropOffAtRoyalPalace(page);

    // Saving without a number is refused with the editor's own message.
    await byTestId(page, 'dropOffAddress.save').click();
    assert.equal(await text(page, 'alert.title'), 'Phone number is required');
    await byTestId(page, 'alert.button.0').click();
    await byTestId(page, 'dropOffAddress.phone').fill('098765432');
    await byTestId(page, 'dropOffAddress.name').fill('Dara Kim');
    await byTestId(page, 'dropOffAddress.save').click();

    await byTestId(page, 'express.dropOff.value').filter({ hasText: 'Royal Palace' }).waitFor();
    await byTestId(page, 'express.bottomButton').click();

    // The booking: the server's price, a package type and the receiver paying.
    await byTestId(page, 'expressCheckout.screen').waitFor();
    assert.equal(await bookingLabel(page), 'Book Delivery • $1.50');
    await byTestId(page, 'expressCheckout.packageType').click();
    await byTestId(page, 'expressCheckout.packageTypes.0').click();
    await byTestId(page, 'expressCheckout.packageType.title')
      .filter({ hasText: 'Documents' })
      .waitFor();
    await byTestId(page, 'expressCheckout.payer.1').click();
    await byTestId(page, 'expressCheckout.note').fill('Fragile, please call');
    await byTestId(page, 'expressCheckout.book').click();

    // The detail of the new order, with nothing of the booking left below it.
    await byTestId(page, 'expressOrderDetail.content').waitFor();
    assert.equal(await text(page, 'expressOrderDetail.chip'), 'Order #7001');
    const sheet = await byTestId(page, 'expressOrderDetail.content').innerText();
    assert.match(sheet, /Your order is pending/);
    assert.match(sheet, /Royal Palace/);
    assert.match(sheet, /Documents/);
    assert.match(sheet, /Fragile, please call/);
    assert.equal(await text(page, 'expressOrderDetail.total'), '$1.50');

    // Cancelled while pending: the detail closes and the tab screen is back.
    await byTestId(page, 'expressOrderDetail.cancel').click();
    assert.equal(await text(page, 'alert.title'), 'Are you sure?');
    await byTestId(page, 'alert.button.1').click();
    await byTestId(page, 'expressOrderDetail.screen').waitFor({ state: 'detached' });
    await byTestId(page, 'tabBar').waitFor({ state: 'visible' });
    const contacts = await callApi(devserver, 'client2/v1/express/contact_list', {}, token);
    const recently = (contacts.data as unknown as { recently: Record<string, string>[] }).recently;
    // The booking carried the receiver as typed, in international form.
    assert.deepEqual(recently[0], {
      delivery_contact: 'Dara Kim',
      delivery_addr: 'Royal Palace, Samdach Sothearos Blvd (3), Phnom Penh, Cambodia',
      delivery_mobile: '+85598765432',
      delivery_lat: '11.564385',
      delivery_lng: '104.931153',
    });
  },
  LOCATION_ALLOWED,
);

e2eTest(
  'a reload keeps the places, the receiver and the note of the booking being prepared',
  async ({ page, appUrl, devserver }) => {
    const token = await signedInLaunch(page, devserver);
    await openExpress(page, appUrl);
    await byTestId(page, 'express.pickUp.value').filter({ hasText: 'Current Location' }).waitFor();

    // Given a drop-off at the Royal Palace for Dara Kim
    await openDropOffAtRoyalPalace(page);
    await byTestId(page, 'dropOffAddress.phone').fill('098765432');
    await byTestId(page, 'dropOffAddress.name').fill('Dara Kim');
    await byTestId(page, 'dropOffAddress.save').click();
    await byTestId(page, 'express.dropOff.value').filter({ hasText: 'Royal Palace' }).waitFor();

    // When the courier home is reloaded, both places are still there
    await page.reload();
    await byTestId(page, 'express.dropOff.value').filter({ hasText: 'Royal Palace' }).waitFor();
    assert.equal(await text(page, 'express.pickUp.value'), 'Current Location');

    // When the booking is reloaded with a note typed, it comes back priced with the note
    await byTestId(page, 'express.bottomButton').click();
    assert.equal(await bookingLabel(page), 'Book Delivery • $1.50');
    await byTestId(page, 'expressCheckout.note').fill('Fragile, please call');
    await page.reload();
    assert.equal(await bookingLabel(page), 'Book Delivery • $1.50');
    assert.equal(await byTestId(page, 'expressCheckout.note').inputValue(), 'Fragile, please call');

    // Its back arrow leads to the courier home with both places, and back to the same booking
    await byTestId(page, 'expressCheckout.back').click();
    await byTestId(page, 'express.dropOff.value').filter({ hasText: 'Royal Palace' }).waitFor();
    assert.equal(await text(page, 'express.pickUp.value'), 'Current Location');
    await byTestId(page, 'express.bottomButton').click();
    assert.equal(await bookingLabel(page), 'Book Delivery • $1.50');
    assert.equal(await byTestId(page, 'expressCheckout.note').inputValue(), 'Fragile, please call');

    // Then the booking carries the receiver and the note as entered, and nothing is kept after it
    await byTestId(page, 'expressCheckout.book').click();
    await byTestId(page, 'expressOrderDetail.content').waitFor();
    assert.match(
      await byTestId(page, 'expressOrderDetail.content').innerText(),
      /Fragile, please call/,
    );
    const contacts = await callApi(devserver, 'client2/v1/express/contact_list', {}, token);
    const recently = (contacts.data as unknown as { recently: Record<string, string>[] }).recently;
    assert.equal(recently[0]?.delivery_contact, 'Dara Kim');
    assert.equal(recently[0]?.delivery_mobile, '+85598765432');
    assert.equal(await page.evaluate(() => sessionStorage.getItem('COURIER_DRAFT')), null);
  },
  LOCATION_ALLOWED,
);

e2eTest(
  'a recent drop-off becomes the drop-off, and the detail follows the order as it moves',
  async ({ page, appUrl, devserver }) => {
    await signedInLaunch(page, devserver);
    await openExpress(page, appUrl);
    await byTestId(page, 'express.pickUp.value').filter({ hasText: 'Current Location' }).waitFor();

    await byTestId(page, 'express.recentDropOffs').click();
    await byTestId(page, 'dropOffAddressList.list.0').waitFor();
    await byTestId(page, 'dropOffAddressList.list.0').click();
    await byTestId(page, 'express.dropOff.value').filter({ hasText: 'Aeon Mall' }).waitFor();

    await byTestId(page, 'express.bottomButton').click();
    assert.equal(await bookingLabel(page), 'Book Delivery • $1.50');
    await byTestId(page, 'expressCheckout.book').click();
    await byTestId(page, 'expressOrderDetail.content').waitFor();
    // Without a chosen type the last one is booked.
    assert.match(await byTestId(page, 'expressOrderDetail.content').innerText(), /Others/);

    // Once a driver has taken the order, the next poll shows it without a cancel button.
    await callApi(devserver, '__control/express/pace', { pollsPerStep: 0, express_id: 7001 });
    await callApi(devserver, '__control/express/status', { express_id: 7001, status: '3' });
    await byTestId(page, 'orderTracking.driver').waitFor();
    const sheet = await byTestId(page, 'expressOrderDetail.content').innerText();
    assert.match(sheet, /Delivering your order/);
    assert.match(sheet, /Rithy Meas/);
    assert.equal(await byTestId(page, 'expressOrderDetail.cancel').count(), 0);
  },
  LOCATION_ALLOWED,
);

e2eTest(
  'a booking on its way holds the back arrow and the browser back until it is answered',
  async ({ page, appUrl, devserver }) => {
    await signedInLaunch(page, devserver);
    await openExpress(page, appUrl);
    await byTestId(page, 'express.recentDropOffs').click();
    await byTestId(page, 'dropOffAddressList.list.0').click();
    await byTestId(page, 'express.dropOff.value').filter({ hasText: 'Aeon Mall' }).waitFor();
    await byTestId(page, 'express.bottomButton').click();
    assert.equal(await bookingLabel(page), 'Book Delivery • $1.50');

    // Given a booking the server makes and whose answer never comes
    await devserver.fault('api', 'client2/v1/express/checkout', {
      kind: 'timeout',
      madeFirst: true,
      delayMs: 120_000,
      times: 1,
    });
    await byTestId(page, 'expressCheckout.book').click();
    await byTestId(page, 'expressCheckout.book').and(page.locator('[aria-busy="true"]')).waitFor();
    // When the member goes back by the arrow and by the browser
    await byTestId(page, 'expressCheckout.back').click();
    await page.goBack();
    // Then the booking stays, and says there that what became of it is not known
    await byTestId(page, 'alert.title').filter({ hasText: 'Error booking' }).waitFor();
    assert.match(await byTestId(page, 'alert.message').innerText(), /not known/);
    assert.equal(await byTestId(page, 'expressCheckout.screen').isVisible(), true);
  },
  LOCATION_ALLOWED,
);

e2eTest(
  "in Khmer the courier map's zoom buttons are named in Khmer",
  async ({ page, appUrl, devserver }) => {
    await signedInLaunch(page, devserver, { stored: { LANG_CODE: 'khmer' } });
    await page.goto(appUrl());
    await byTestId(page, 'tabBar').waitFor();
    await byTestId(page, 'home.category.3').click();
    await byTestId(page, 'express.map.zoomIn').waitFor();
    for (const [button, name] of [
      ['express.map.zoomIn', 'ពង្រីក'],
      ['express.map.zoomOut', 'បង្រួម'],
    ]) {
      assert.equal(await byTestId(page, button).getAttribute('aria-label'), name, button);
    }
  },
  LOCATION_ALLOWED,
);
