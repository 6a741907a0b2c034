// Without a network: the retry view that a failed load shows draws its picture, which the app
// carries itself.
import assert from 'node:assert/strict';

import { byTestId, e2eTest, laterLaunch, signedInStorage } from './harness';

// The browser stands near the Pelio shop, so the Home shows its picture.
const LOCATION_ALLOWED = {
  permissions: ['geolocation'],
  geolocation: { latitude: 11.5595, longitude: 104.9173 },
};

e2eTest(
  'offline, the retry view still shows its picture',
  async ({ page, context, appUrl }) => {
    // Given the app started while online
    await laterLaunch(page);
    await page.goto(appUrl());
    const pelio = page.locator('[data-testid="home.pelio"]:visible').first();
    await pelio.waitFor();

    // When the network goes and a screen's first load fails. The app's own script files stay
    // reachable, as on a phone where they are inside the app; everything else is cut off.
    await context.route('**/*', (route) =>
      new URL(route.request().url()).pathname.startsWith('/_expo/')
        ? route.continue()
        : route.abort('internetdisconnected'),
    );
    await pelio.click();
    const retry = page.locator('[data-testid="pelioHome.retry"]:visible').first();
    await retry.waitFor();

    // Then its picture is drawn
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="pelioHome.retry"] img')).some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    assert.ok(await retry.locator('img').count(), 'the retry view draws a picture');
  },
  LOCATION_ALLOWED,
);

e2eTest(
  'a tracking opened offline shows its retry view, which says why, and no alert over it',
  async ({ page, context, devserver, appUrl }) => {
    // Given Sokha's orders shown while online
    await laterLaunch(page, await signedInStorage(devserver));
    await page.goto(appUrl());
    await byTestId(page, 'tabBar.order').click();
    await byTestId(page, 'myOrder.list.4701').waitFor();

    // When the network goes and an order's tracking opens
    await context.route('**/*', (route) =>
      new URL(route.request().url()).pathname.startsWith('/_expo/')
        ? route.continue()
        : route.abort('internetdisconnected'),
    );
    await byTestId(page, 'myOrder.list.4701').click();

    // Then its retry view says the connection is gone, with its picture drawn, and nothing else
    const retry = page.locator('[data-testid="orderTracking.retry"]:visible').first();
    await retry.waitFor();
    assert.match(await retry.innerText(), /internet connection/i);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="orderTracking.retry"] img')).some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);
  },
);
