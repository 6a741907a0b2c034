// Drives the web build in Debian's Firefox ESR over WebDriver BiDi (puppeteer-core, which
// downloads nothing), against the stand-ins the Chromium harness starts for the same file. Each
// test gets a fresh browser context and the stand-ins reset; a failing test leaves a screenshot in
// e2e/artifacts/.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { launch, type Browser, type ElementHandle, type Frame, type Page } from 'puppeteer-core';

import { AT_HOME } from './checkoutFixture';
import { SCREEN_WAIT_MS, freshStandIns, type Devserver } from './harness';
import { drawnElementScript, type Screen } from './screen';

function findFirefox(): string {
  const fromSetting = process.env.FIREFOX_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['firefox-esr', 'firefox']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Firefox found on PATH; set FIREFOX_PATH');
}

// Firefox's own position provider answers with a fixed place, Sokha's default address, and asks
// no network service for it.
const { latitude, longitude } = AT_HOME.geolocation;
const LOCATION_PREFS = {
  'geo.provider.network.url': `data:application/json,${JSON.stringify({
    location: { lat: latitude, lng: longitude },
    accuracy: 10,
  })}`,
  'geo.provider.testing': true,
  'geo.provider.use_gpsd': false,
  'geo.provider.use_geoclue': false,
  'geo.provider.network.scan': false,
};

let browser: Browser | undefined;

before(async () => {
  browser = await launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: findFirefox(),
    headless: true,
    extraPrefsFirefox: LOCATION_PREFS,
  });
});

after(async () => {
  await browser?.close();
});

function firefoxScreen(page: Page, webUrl: string): Screen {
  const drawn = async (testId: string, text?: string) => {
    const found = await page.waitForFunction(drawnElementScript(testId, text), {
      timeout: SCREEN_WAIT_MS,
      polling: 100,
    });
    const element = found.asElement();
    if (!element) throw new Error(`${testId} is not an element`);
    return element as ElementHandle<Element>;
  };
  return {
    open: async (at, scripts = []) => {
      for (const script of scripts) await page.evaluateOnNewDocument(script);
      await page.goto(`${webUrl}${at}`);
    },
    shows: async (testId, text) => {
      await drawn(testId, text);
    },
    gone: async (testId) => {
      await page.waitForFunction(
        `!document.querySelector(${JSON.stringify(`[data-testid="${testId}"]`)})`,
        { timeout: SCREEN_WAIT_MS, polling: 100 },
      );
    },
    press: async (testId, text) => {
      // A list may draw the element anew between finding and pressing it, and a sheet may still be
      // sliding in: find it again.
      for (let attempt = 1; ; attempt += 1) {
        try {
          await (await drawn(testId, text)).click();
          return;
        } catch (e) {
          if (attempt >= 5 || !/detached|not clickable/i.test(String(e))) throw e;
        }
      }
    },
    type: async (testId, text) => {
      const field = await drawn(testId);
      await field.focus();
      await page.keyboard.type(text);
    },
    text: async (testId) =>
      (await drawn(testId)).evaluate((el) => (el as HTMLElement).innerText.trim()),
    run: <T>(script: string) => page.evaluate(script) as Promise<T>,
  };
}

export type FirefoxContext = { screen: Screen; page: Page; devserver: Devserver };

/** A test in Firefox at a 390-wide phone size; `isLocationAllowed` lets the page read its position,
 * which stands at Sokha's default address. */
export function firefoxTest(
  name: string,
  body: (ctx: FirefoxContext) => Promise<void>,
  { isLocationAllowed = false } = {},
): void {
  test(`firefox: ${name}`, async () => {
    if (!browser) throw new Error('Firefox did not start');
    const { devserver, webUrl } = await freshStandIns();
    const context = await browser.createBrowserContext();
    if (isLocationAllowed) {
      await context.overridePermissions(new URL(webUrl).origin, ['geolocation']);
    }
    const page = await context.newPage();
    await page.setViewport({ width: 390, height: 844 });
    page.setDefaultTimeout(SCREEN_WAIT_MS);
    page.setDefaultNavigationTimeout(SCREEN_WAIT_MS);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    try {
      await body({ screen: firefoxScreen(page, webUrl), page, devserver });
      if (pageErrors.length) throw new Error(`the page failed: ${pageErrors.join('\n')}`);
    } catch (e) {
      const dir = path.resolve(__dirname, 'artifacts');
      fs.mkdirSync(dir, { recursive: true });
      const file = path.join(dir, `firefox_${name.replace(/[^a-z0-9]+/gi, '_')}.png`);
      await page.screenshot({ path: file as `${string}.png` }).catch(() => undefined);
      throw e;
    } finally {
      await context.close();
    }
  });
}

/** The frame of the page whose address holds this text, once it has one. */
export function framePage(page: Page, addressPart: string): Promise<Frame> {
  return page.waitForFrame((frame) => frame.url().includes(addressPart), {
    timeout: SCREEN_WAIT_MS,
  });
}
