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

/** When the page started fetching each script, and when each test id was first drawn, on the
 * page's own clock. */
async function recordFetchesAndDraws(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const firstDrawn = new Map<string, number>();
    (window as unknown as { __firstDrawn: Map<string, number> }).__firstDrawn = firstDrawn;
    new MutationObserver(() => {
      const now = performance.now();
      for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
        const id = el.getAttribute('data-testid') ?? '';
        if (!firstDrawn.has(id)) firstDrawn.set(id, now);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

type Timeline = { fetched: { name: string; at: number }[]; drawnAt: Record<string, number> };

function timeline(page: Page): Promise<Timeline> {
  return page.evaluate(() => ({
    fetched: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ name: new URL(entry.name).pathname, at: entry.startTime })),
    drawnAt: Object.fromEntries(
      (window as unknown as { __firstDrawn: Map<string, number> }).__firstDrawn,
    ),
  }));
}

const HOME_FILE = /\/Home-[0-9a-f]+\.js$/;
const SHARED_FILE = /\/__common-[0-9a-f]+\.js$/;

e2eTest(
  'a first launch fetches neither Home nor the shared split file on its way to the landing screen',
  async ({ page, appUrl }) => {
    const scripts = scriptsAskedFor(page);
    await page.goto(appUrl());
    await byTestId(page, 'landing.screen').waitFor();
    const early = scripts.filter((name) => HOME_FILE.test(name) || SHARED_FILE.test(name));
    assert.deepEqual(early, [], `fetched before the landing screen: ${scripts.join(', ')}`);
  },
);

e2eTest(
  'a later launch fetches Home and the shared split file with its start, before the splash draws',
  async ({ page, appUrl }) => {
    await recordFetchesAndDraws(page);
    await laterLaunch(page);
    await page.goto(appUrl());
    await byTestId(page, 'home.screen').first().waitFor();
    const { fetched, drawnAt } = await timeline(page);
    const splashAt = drawnAt['splash.screen'];
    assert.ok(splashAt !== undefined, 'the splash was never drawn');
    for (const file of [HOME_FILE, SHARED_FILE]) {
      const fetch = fetched.find(({ name }) => file.test(name));
      assert.ok(
        fetch,
        `${String(file)} was never fetched: ${fetched.map((f) => f.name).join(', ')}`,
      );
      assert.ok(fetch.at < splashAt, `${fetch.name} was fetched only once the splash was drawn`);
    }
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
