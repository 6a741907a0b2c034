// Search in the browser: from the home header's search button, a typed text finds shops with
// their matching products, the type tabs narrow what is found, a shop opens, and the searched
// text stays among the recent searches over a reload; a failed search shows no message and the
// next text searches again.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, e2eTest, laterLaunch } from './harness';

async function startApp(page: Page, appUrl: (p?: string) => string): Promise<void> {
  await laterLaunch(page);
  await page.goto(appUrl());
  await byTestId(page, 'tabBar').waitFor();
}

async function openSearch(page: Page): Promise<void> {
  await byTestId(page, 'home.header.search').click();
  await byTestId(page, 'search.screen').waitFor();
}

async function typeSearch(page: Page, text: string): Promise<void> {
  await byTestId(page, 'search.input').fill(text);
}

/** The shop ids of the result rows drawn now. */
async function shownShops(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="search.list."][data-testid$=".shop"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.split('.')[2] ?? '');
}

e2eTest(
  'finds shops and products, narrows by type, opens a shop, and keeps the search',
  async ({ page, appUrl }) => {
    await startApp(page, appUrl);
    await openSearch(page);
    await byTestId(page, 'search.trend').waitFor();

    await typeSearch(page, 'Noodle');
    // A shop named for it, and a shop found by one of its products, with that product.
    await byTestId(page, 'search.list.1013.shop').waitFor();
    await byTestId(page, 'search.list.1004.shop').waitFor();
    const dimSum = page.locator('[data-testid^="search.list.1004.product."]');
    assert.equal(await dimSum.count(), 1);
    assert.match((await dimSum.first().innerText()) ?? '', /Noodles/);

    await byTestId(page, 'search.tab.stores').click();
    await byTestId(page, 'search.list.1004.shop').waitFor({ state: 'detached' });
    assert.ok((await shownShops(page)).includes('1013'));

    await byTestId(page, 'search.tab.products').click();
    await byTestId(page, 'search.list.1004.shop').waitFor();

    await byTestId(page, 'search.list.1013.shop').click();
    await byTestId(page, 'shopDetail.screen').waitFor();

    // The shop's information card, from the shop header.
    // The header's two layers cross-fade as the page scrolls, so the button never counts as still.
    await page
      .locator('[data-testid^="shopDetail.header."][data-testid$=".info"]:visible')
      .first()
      .click({ force: true });
    await byTestId(page, 'shopDetailInfo.title').waitFor();
    assert.equal(
      await byTestId(page, 'shopDetailInfo.title').innerText(),
      'Phnom Penh Noodle House',
    );
    await byTestId(page, 'shopDetailInfo.map').waitFor();
    await byTestId(page, 'shopDetailInfo.close').click();
    await byTestId(page, 'shopDetailInfo.screen').waitFor({ state: 'detached' });

    // A reload comes back to the shop, whose address names it.
    await page.reload();
    await byTestId(page, 'shopDetail.screen').waitFor();

    // The searched text is kept on the phone: opened afresh, the search shows it as a chip.
    await page.goto(appUrl());
    await byTestId(page, 'tabBar').waitFor();
    await openSearch(page);
    await byTestId(page, 'search.recent.0').waitFor();
    assert.equal(await byTestId(page, 'search.recent.0').innerText(), 'noodle');

    // The chip searches again.
    await byTestId(page, 'search.recent.0').click();
    await byTestId(page, 'search.list.1013.shop').waitFor();
  },
);

e2eTest(
  'a failed search shows no message and the next text searches again',
  async ({ page, appUrl, devserver }) => {
    await startApp(page, appUrl);
    await openSearch(page);
    await devserver.fault('api', 'client2/home/search_result', { kind: 'http500', times: 1 });
    const answered = page.waitForResponse((r) => r.url().includes('search_result'));
    await typeSearch(page, 'amok');
    await answered;
    await byTestId(page, 'search.input.loading').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);
    assert.deepEqual(await shownShops(page), []);

    // Khmer for amok finds the same dishes.
    await typeSearch(page, 'អាម៉ុក');
    await byTestId(page, 'search.list.1003.shop').waitFor();
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);
  },
);

e2eTest(
  'the typed search is never in the address, and a reload of the search brings it back',
  async ({ page, appUrl }) => {
    await startApp(page, appUrl);
    await openSearch(page);
    await typeSearch(page, 'Noodle');
    await byTestId(page, 'search.list.1013.shop').waitFor();
    // The address names the search alone
    assert.doesNotMatch(decodeURIComponent(page.url()), /noodle/i);
    await page.reload();
    await byTestId(page, 'search.list.1013.shop').waitFor();
    assert.equal(await byTestId(page, 'search.input').inputValue(), 'Noodle');
    assert.doesNotMatch(decodeURIComponent(page.url()), /noodle/i);
  },
);
