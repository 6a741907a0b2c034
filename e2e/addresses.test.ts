// Addresses and location in the browser: the delivery target from the browser's geolocation
// (allowed or refused), and a member's saved addresses added through the form and the map picker,
// listed, edited, chosen and deleted, with a refused create that keeps the form filled.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { E2E_SERVICES_PORT, LOCATION_ALLOWED, byTestId, e2eTest, pickRoyalPalace } from './harness';

// The browser stands at the Independence Monument.
const HERE = LOCATION_ALLOWED.geolocation;
const LOCATION_REFUSED = { permissions: [], geolocation: HERE };

/** The first nearby shop the stand-in lists for a point: the home list shows it first. */
async function nearestShopTitle(point: { lat: number; lng: number }): Promise<string> {
  const res = await fetch(
    `http://127.0.0.1:${E2E_SERVICES_PORT}/api.php?API=client2/home/list_shop`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...point, page: 1 }),
    },
  );
  const body = (await res.json()) as { shop_items: { title: string }[] };
  return body.shop_items[0]?.title ?? '';
}

/** The home header's address button reads the delivery target. */
async function headerReads(page: Page, text: string): Promise<void> {
  await byTestId(page, 'home.header.address').filter({ hasText: text }).waitFor();
}

/** The topmost card of the home list names this shop (the list reuses its cells, so the page
 * order of the cards is not the list order). */
async function homeListStartsWith(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => {
    const cards = Array.from(
      document.querySelectorAll('[data-testid^="foodShop.list."][data-testid$=".card"]'),
    ).filter((card) => card.getBoundingClientRect().height > 0);
    cards.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    return cards[0]?.textContent?.includes(expected) ?? false;
  }, title);
}

/** A phone on which the first launch is over. */
async function laterLaunch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('kivo.e2e.seeded')) return;
    sessionStorage.setItem('kivo.e2e.seeded', '1');
    localStorage.setItem('FIRST_LAUNCH', 'false');
  });
}

async function startApp(page: Page, appUrl: (p?: string) => string): Promise<void> {
  await laterLaunch(page);
  await page.goto(appUrl());
  await byTestId(page, 'tabBar').waitFor();
}

/** Opens the address list with the home header's address button. */
async function openAddressList(page: Page): Promise<void> {
  await byTestId(page, 'home.header.address').click();
  await byTestId(page, 'addressList.screen').waitFor();
}

async function pressAlertButton(page: Page, index = 0): Promise<void> {
  await byTestId(page, `alert.button.${index}`).click();
  await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
}

/** From the signed-out list: "Add address" leads through sign-in by SMS code to the form. */
async function signInFromAddAddress(page: Page): Promise<void> {
  await byTestId(page, 'addressList.add').click();
  await byTestId(page, 'login.phoneInput').fill('012 345 678');
  await byTestId(page, 'login.next').click();
  // The staging server's reply carries the code; the app shows it in an alert.
  const code = (await byTestId(page, 'alert.title').innerText()).trim();
  assert.match(code, /^\d{4}$/);
  await pressAlertButton(page);
  await byTestId(page, 'login.codeInput').fill(code);
  await byTestId(page, 'addressForm.screen').waitFor();
}

/** The visible address-list row that shows this text, and its address id. */
async function rowWith(page: Page, text: string): Promise<string> {
  const row = page.locator('[data-testid^="addressList.list."]', { hasText: text }).first();
  await row.waitFor();
  const testId = (await row.getAttribute('data-testid')) ?? '';
  const id = /^addressList\.list\.(\d+)$/.exec(testId)?.[1];
  assert.ok(id, `a row with an id shows ${text}`);
  return id;
}

e2eTest(
  'with location allowed the delivery target is where the browser stands',
  async ({ page, appUrl }) => {
    await startApp(page, appUrl);
    await headerReads(page, 'Current Location');
    await homeListStartsWith(
      page,
      await nearestShopTitle({ lat: HERE.latitude, lng: HERE.longitude }),
    );
  },
  LOCATION_ALLOWED,
);

e2eTest(
  'with location refused the app still starts, with no delivery target and no dialog',
  async ({ page, appUrl }) => {
    await startApp(page, appUrl);
    await byTestId(page, 'home.noLocation').waitFor();
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);
  },
  LOCATION_REFUSED,
);

e2eTest(
  'a member adds an address with the map picker, edits it, chooses it and deletes it',
  async ({ page, appUrl }) => {
    await startApp(page, appUrl);
    await openAddressList(page);
    await signInFromAddAddress(page);

    // The new address starts where the browser stands.
    await assert.doesNotReject(
      byTestId(page, 'addressForm.addressText').filter({ hasText: 'GPS Location' }).waitFor(),
    );
    assert.equal(await byTestId(page, 'addressForm.phone').inputValue(), '012 345 678');
    await byTestId(page, 'addressForm.contact').fill('Dara Kim');
    await byTestId(page, 'addressForm.type.1').click();

    // Find the Royal Palace in the picker and take it.
    await byTestId(page, 'addressForm.map').click();
    await byTestId(page, 'selectLocation.screen').waitFor();
    await pickRoyalPalace(page);
    // The pin's tip stands on the centre of the map above the bottom bar's inset of 85.
    const mapBox = await byTestId(page, 'selectLocation.map').boundingBox();
    const pinBox = await byTestId(page, 'selectLocation.pin').boundingBox();
    assert.ok(mapBox && pinBox);
    assert.ok(Math.abs(pinBox.y + pinBox.height * 0.8 - (mapBox.y + (mapBox.height - 85) / 2)) < 1);
    assert.ok(Math.abs(pinBox.x + pinBox.width / 2 - (mapBox.x + mapBox.width / 2)) < 1);
    await byTestId(page, 'selectLocation.update').click();
    await byTestId(page, 'addressForm.addressText')
      .filter({ hasText: 'Royal Palace, Samdach Sothearos Blvd (3), Phnom Penh, Cambodia' })
      .waitFor();
    // The point handed back is the centre under the tip.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="addressForm.mapHeader.map"]')
        ?.getAttribute('data-region')
        ?.startsWith('11.564385,104.931153'),
    );

    await byTestId(page, 'addressForm.save').click();
    await byTestId(page, 'addressList.screen').waitFor();
    const id = await rowWith(page, 'Company • Dara Kim');
    assert.match(
      await byTestId(page, `addressList.list.${id}`).innerText(),
      /Royal Palace, Samdach Sothearos Blvd/,
    );

    // Edit it: a house number.
    await byTestId(page, `addressList.list.${id}.edit`).click();
    await byTestId(page, 'addressForm.house').fill('Gate 3');
    await byTestId(page, 'addressForm.save').click();
    await byTestId(page, `addressList.list.${id}`).filter({ hasText: '[Gate 3],' }).waitFor();

    // Choose it as the delivery target: the list closes.
    await byTestId(page, `addressList.list.${id}`).click();
    await byTestId(page, 'addressList.screen').waitFor({ state: 'detached' });
    await headerReads(page, 'Company • Dara Kim');
    await homeListStartsWith(page, await nearestShopTitle({ lat: 11.564385, lng: 104.931153 }));

    // Delete it after the confirmation.
    await openAddressList(page);
    await byTestId(page, `addressList.list.${id}.selected`).waitFor();
    await byTestId(page, `addressList.list.${id}.delete`).click();
    await page.getByText('This address will be deleted').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await byTestId(page, `addressList.list.${id}`).waitFor({ state: 'detached' });
    await rowWith(page, 'Sokha Chan');
  },
  LOCATION_ALLOWED,
);

e2eTest(
  'a refused create shows the server’s message and keeps the form filled',
  async ({ page, appUrl, devserver }) => {
    await startApp(page, appUrl);
    await openAddressList(page);
    await signInFromAddAddress(page);
    await devserver.fault('api', 'client2/v1/member/address/create', {
      kind: 'envelope',
      message: 'Address book is full',
      times: 1,
    });
    await byTestId(page, 'addressForm.contact').fill('Dara Kim');
    await byTestId(page, 'addressForm.house').fill('Flat 3B');
    await byTestId(page, 'addressForm.save').click();

    assert.equal(await byTestId(page, 'alert.title').innerText(), 'Address book is full');
    await pressAlertButton(page);
    assert.equal(await byTestId(page, 'addressForm.contact').inputValue(), 'Dara Kim');
    assert.equal(await byTestId(page, 'addressForm.house').inputValue(), 'Flat 3B');
    assert.equal(await byTestId(page, 'addressForm.phone').inputValue(), '012 345 678');

    // Saving again, once the server accepts, creates it.
    await byTestId(page, 'addressForm.save').click();
    await byTestId(page, 'addressList.screen').waitFor();
    await rowWith(page, 'Home • Dara Kim');
  },
  LOCATION_REFUSED,
);
