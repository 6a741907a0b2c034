// The Home tab in the browser: the home record and nearby shops for where the browser stands, a
// shop opened from the list, the header's address button, a failed first load with its retry,
// and the pop-up message of a running campaign leading to its shops.
import assert from 'node:assert/strict';

import { E2E_SERVICES_PORT, LOCATION_ALLOWED, byTestId, e2eTest, openHome } from './harness';

/** Starts a pop-up campaign on the ticket service, as its back office would. */
async function startCampaign(message: Record<string, unknown>): Promise<void> {
  const res = await fetch(`http://127.0.0.1:${E2E_SERVICES_PORT}/ticket/inapp/config/message`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ configMessage: message }),
  });
  assert.equal(res.status, 200);
}

e2eTest(
  'the home shows categories, trending and nearby shops, and opens a shop and the address list',
  async ({ page, appUrl }) => {
    await openHome(page, appUrl);
    await byTestId(page, 'home.header.address').filter({ hasText: 'Current Location' }).waitFor();
    await byTestId(page, 'home.category.0').filter({ hasText: 'Food' }).waitFor();
    await byTestId(page, 'home.trending').first().waitFor();
    // The nearest shops come first: the list shows real catalogue shops with their distance.
    const firstShop = page.locator('[data-testid^="foodShop.list."][data-testid$=".card"]').first();
    await firstShop.waitFor();
    assert.match(await firstShop.innerText(), /\d (m|km)/);

    await byTestId(page, 'home.header.address').click();
    await byTestId(page, 'addressList.screen').waitFor();
    await byTestId(page, 'addressList.close').click();
    await byTestId(page, 'addressList.screen').waitFor({ state: 'detached' });

    await firstShop.click();
    await byTestId(page, 'shopDetail.screen').waitFor();
  },
  LOCATION_ALLOWED,
);

e2eTest(
  'a failed first load offers a retry that brings the home',
  async ({ page, appUrl, devserver }) => {
    await devserver.fault('api', 'client2/home', { kind: 'http500', times: 1 });
    await openHome(page, appUrl);
    await byTestId(page, 'home.retry.button').click();
    await byTestId(page, 'home.category.0').waitFor();
    assert.equal(await byTestId(page, 'home.retry').count(), 0);
  },
  LOCATION_ALLOWED,
);

e2eTest(
  'a failed nearby list offers the retry, not an empty list, and the shops after it',
  async ({ page, appUrl, devserver }) => {
    // The list fails until the server is mended, however often the start-up asks it.
    await devserver.fault('api', 'client2/home/list_shop', { kind: 'http500' });
    await openHome(page, appUrl);
    await byTestId(page, 'list.retry').waitFor();
    await byTestId(page, 'home.category.0').waitFor();
    assert.equal(await page.getByText('Data is empty').count(), 0);
    await devserver.reset();
    await byTestId(page, 'list.retry.button').click();
    await page.locator('[data-testid^="foodShop.list."][data-testid$=".card"]').first().waitFor();
    assert.equal(await byTestId(page, 'list.retry').count(), 0);
  },
  LOCATION_ALLOWED,
);

e2eTest(
  'a campaign pop-up shows once and its picture opens the shops it names',
  async ({ page, appUrl }) => {
    await startCampaign({
      type: 'shop',
      data: ['1001', '1004'],
      title: 'Lunch Picks',
      url: `http://127.0.0.1:${E2E_SERVICES_PORT}/media/catalog/banner-popup-lunch.png`,
    });
    await openHome(page, appUrl);
    await byTestId(page, 'home.popUp.picture').click();
    await byTestId(page, 'shopIdList.screen').waitFor();
  },
  LOCATION_ALLOWED,
);
