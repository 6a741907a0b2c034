import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  drawn,
  e2eTest,
  laterLaunch,
  recordDrawnScreens,
  scriptsAskedFor,
} from './harness';
import { walkPastOpenLocationQuestion } from './locationQuestion';
import { playwrightScreen } from './screen';

e2eTest('opening the app draws the first screen', async ({ page, appUrl }) => {
  // The splash shows only while the start-up runs: note each test id as it is drawn.
  await recordDrawnScreens(page);
  await page.goto(appUrl());
  await page.waitForFunction(
    () => (window as unknown as { __drawn: Set<string> }).__drawn.has('splash.spinner'),
    undefined,
    {},
  );
  assert.ok((await drawn(page)).includes('splash.screen'));
});

e2eTest(
  'a screen kept in a file of its own opens from its address, fetched after the start',
  async ({ page, appUrl }) => {
    // Given a later launch straight at the address of a screen that is not on the way to Home
    const scripts = scriptsAskedFor(page);
    await laterLaunch(page);
    await page.goto(appUrl('/about-us'));

    // Then the screen is drawn, from its own file loaded on demand
    await byTestId(page, 'aboutUs.screen').waitFor();
    assert.ok(
      scripts.some((name) => /\/AboutUs-[0-9a-f]+\.js$/.test(name)),
      `no file of its own was fetched: ${scripts.join(', ')}`,
    );
  },
);

const TEXT_FONTS = ['NotoSansKhmer_400Regular.woff2', 'NotoSansKhmer_700Bold.woff2'];

/** The text fonts the page requests, each time it requests one, by file name without its hash. */
function textFontRequests(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.replace(/^.*\//, '');
    if (name.startsWith('NotoSansKhmer')) fonts.push(name.replace(/\.[0-9a-f]{32}\./, '.'));
  });
  return fonts;
}

e2eTest('the text fonts come as WOFF2, each fetched once', async ({ page, appUrl }) => {
  const fonts = textFontRequests(page);
  await page.goto(appUrl());
  await byTestId(page, 'splash.screen').or(byTestId(page, 'landing.screen')).first().waitFor();
  assert.deepEqual([...fonts].sort(), TEXT_FONTS);
});

e2eTest('the page asks for the text fonts before any script has run', async ({ page, appUrl }) => {
  // Given a page whose scripts never arrive
  await page.route('**/*.js', (route) => route.abort());
  const fonts = TEXT_FONTS.map((name) =>
    page.waitForRequest((request) => request.url().includes(name.replace('.woff2', '.'))),
  );
  await page.goto(appUrl());
  // Then both text fonts are fetched all the same
  await Promise.all(fonts);
});

e2eTest(
  'the page shows its launch picture before any script runs, and the first screen takes it away',
  async ({ page, appUrl }) => {
    // Given a page whose start file has not arrived yet
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await recordDrawnScreens(page);
    await page.goto(appUrl(), { waitUntil: 'commit' });
    // Then the launch picture shows, and is not read as content
    const launch = page.locator('#kivo-launch');
    await launch.locator('img').waitFor({ state: 'visible' });
    assert.equal(await page.locator('body').ariaSnapshot(), '');
    // When the start file arrives and the splash draws
    release();
    await page.waitForFunction(() =>
      (window as unknown as { __drawn: Set<string> }).__drawn.has('splash.screen'),
    );
    // Then the launch picture is gone from the page
    await launch.waitFor({ state: 'detached' });
  },
);

e2eTest(
  'a location question left open holds neither the start nor the checkout, and a later answer is used',
  ({ page, devserver, appUrl }) =>
    walkPastOpenLocationQuestion(playwrightScreen(page, appUrl), devserver),
);
