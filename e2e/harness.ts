// Drives the exported web build in Debian's Chromium against the stand-in services, as a person
// would. Each test gets a fresh browser context (empty storage) and a devserver reset to its
// fixtures; a failing test leaves a screenshot in e2e/artifacts/.
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../devserver/server';
import { signInMember } from '../devserver/testing';
import { deploymentEnv } from '../scripts/lib.mjs';
import { exceptedSummary, watchAccessibility } from './axe';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { logCollector, type LogCollector } from './logCheck';

// The web build has the addresses of the ports it was made for built in: `npm run e2e` and
// `npm test` choose free ones and pass them on in KIVO_SERVICES_PORT / KIVO_WEB_PORT (see
// scripts/lib.mjs); a build made without them is the development deployment's, 4010 and 8080.
export const E2E_SERVICES_PORT = Number(process.env.KIVO_SERVICES_PORT || 4010);
export const E2E_WEB_PORT = Number(process.env.KIVO_WEB_PORT || 8080);
export const DIST_DIR = path.resolve(__dirname, '..', 'dist');
// The stand-ins read the deployment the build was made for: the web build's own address (the one
// page that may call them) and the service addresses its policy names.
Object.assign(process.env, deploymentEnv());
const ARTIFACTS = path.resolve(__dirname, 'artifacts');

export type Devserver = {
  url: string;
  /** The headers of a control call of this run: JSON and the run's token. */
  controlHeaders: Readonly<Record<string, string>>;
  reset(): Promise<void>;
  fault(
    service: string,
    operation: string,
    fault: {
      kind: string;
      times?: number;
      delayMs?: number;
      madeFirst?: boolean;
      error?: string;
      message?: string;
    },
  ): Promise<void>;
  get<T>(controlPath: string): Promise<T>;
};

let browser: Browser | undefined;
let services: RunningDevServer | undefined;
let web: RunningDevServer | undefined;
let logs: LogCollector | undefined;

function devserverClient({ url, controlHeaders }: RunningDevServer): Devserver {
  const control = async (at: string, method: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(at, {
      method,
      headers: controlHeaders,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    url,
    controlHeaders,
    reset: async () => {
      await control(`${url}/__control/reset`, 'POST');
    },
    fault: async (service, operation, fault) => {
      await control(`${url}/__control/fault`, 'POST', { service, operation, ...fault });
    },
    get: async <T>(controlPath: string) => (await control(`${url}${controlPath}`, 'GET')) as T,
  };
}

before(async () => {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('dist is missing: run "npm run e2e", which builds it first');
  }
  logs = logCollector();
  try {
    services = await startDevServer({ port: E2E_SERVICES_PORT });
    web = await startDevServer({ port: E2E_WEB_PORT, staticDir: DIST_DIR });
  } catch (e) {
    throw new Error(
      `cannot listen on ${E2E_SERVICES_PORT}/${E2E_WEB_PORT} (KIVO_SERVICES_PORT / KIVO_WEB_PORT name ports in use?): ${String(e)}`,
    );
  }
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
});

after(async () => {
  console.info(exceptedSummary());
  await browser?.close();
  await web?.close();
  await services?.close();
});

export type E2EContext = {
  page: Page;
  context: BrowserContext;
  devserver: Devserver;
  /** The app's address, with an optional path and query. */
  appUrl: (pathAndQuery?: string) => string;
  /** Checks the screen on show for accessibility now: for a step that reaches a screen by the
   * keyboard alone, which the check before each tap and typed text does not see. */
  checkAccessibility: (again?: boolean) => Promise<void>;
  /** An address the test makes the page load so that its policy refuses it: that refusal is the
   * test's, not a failure of the policy. */
  expectRefusal: (address: string) => void;
};

type ContextOptions = Parameters<Browser['newContext']>[0];

/** A browser that lets the app read its position: it stands at the Independence Monument. */
export const LOCATION_ALLOWED = {
  permissions: ['geolocation'],
  geolocation: { latitude: 11.556374, longitude: 104.928207 },
} satisfies ContextOptions;

/**
 * How long a wait for what the screen shows may last before it fails. CI may run on a loaded
 * machine, where the first draw alone was seen taking over 20 s: a wait ends as soon as the screen
 * shows what it waits for, so only a screen that never shows it pays the whole time.
 */
export const SCREEN_WAIT_MS = 60_000;

/** A browser test: fresh context, devserver reset; a screenshot is kept when it fails, and it
 * fails when a line of the page's console or of the stand-ins carries a secret, or when a screen
 * it reached breaks an accessibility rule (see axe.ts). */
export function e2eTest(
  name: string,
  body: (ctx: E2EContext) => Promise<void>,
  options: ContextOptions = {},
): void {
  test(name, async () => {
    if (!browser || !services || !web) throw new Error('browser harness did not start');
    const devserver = devserverClient(services);
    await devserver.reset();
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ...options,
    });
    context.setDefaultTimeout(SCREEN_WAIT_MS);
    context.setDefaultNavigationTimeout(SCREEN_WAIT_MS);
    logs?.watch(context);
    // Whatever the page's policy refuses (a font, a frame, a call) fails the test: the policy
    // must let the whole app run.
    const refused: string[] = [];
    const expectedRefusals: string[] = [];
    context.on('console', (message) => {
      const text = message.text();
      if (!/Content Security Policy/i.test(text)) return;
      if (!expectedRefusals.some((address) => text.includes(address))) refused.push(text);
    });
    const page = await context.newPage();
    const webUrl = web.url;
    const accessibility = await watchAccessibility(page, name, new URL(webUrl).origin);
    try {
      await body({
        page,
        context,
        devserver,
        appUrl: (p = '/') => `${webUrl}${p}`,
        checkAccessibility: (again) => accessibility.checkScreen(again),
        expectRefusal: (address) => expectedRefusals.push(address),
      });
      await accessibility.checkScreen();
      accessibility.assertNoViolations();
      logs?.check();
      if (refused.length) throw new Error(`the page's policy refused: ${refused.join('\n')}`);
    } catch (e) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '_')}.png`);
      await page.screenshot({ path: file }).catch(() => undefined);
      throw e;
    } finally {
      logs?.forget();
      await context.close();
    }
  });
}

/** The stand-ins this file's tests run against, reset to their fixtures: for the tests that drive
 * another engine than Chromium over the same services. */
export async function freshStandIns(): Promise<{ devserver: Devserver; webUrl: string }> {
  if (!services || !web) throw new Error('the stand-ins did not start');
  const devserver = devserverClient(services);
  await devserver.reset();
  return { devserver, webUrl: web.url };
}

/** The paths of the scripts the page asks for from now on, in the order asked. */
export function scriptsAskedFor(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

/** The element a testID names; react-native-web draws testID as data-testid. */
export function byTestId(page: Page, testId: string) {
  return page.getByTestId(testId);
}

/** Sokha signed in, the form of her address 502 opened after the tabs, and its map picker opened
 * from the form. */
export async function openMapPickerOfAddress(
  page: Page,
  devserver: Devserver,
  appUrl: (pathAndQuery?: string) => string,
): Promise<void> {
  await signedInLaunch(page, devserver);
  await page.goto(appUrl('/'));
  await byTestId(page, 'tabBar').waitFor();
  await page.goto(appUrl('/address-form?addressId=502'));
  await visibleTestId(page, 'addressForm.map').click();
  await visibleTestId(page, 'selectLocation.map').waitFor();
}

/** Finds the Royal Palace in the open map picker's search and waits until the map stands on it. */
export async function pickRoyalPalace(page: Page): Promise<void> {
  await byTestId(page, 'selectLocation.map').waitFor();
  await byTestId(page, 'selectLocation.search').fill('Royal');
  await byTestId(page, 'selectLocation.list.kh-pp-royal-palace').click();
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="selectLocation.map"]')
      ?.getAttribute('data-region')
      ?.startsWith('11.564385,104.931153'),
  );
}

/** Opens the app on a phone whose first launch is over, and waits for the Home tab. */
export async function openHome(page: Page, appUrl: (p?: string) => string): Promise<void> {
  await laterLaunch(page);
  await page.goto(appUrl());
  await byTestId(page, 'home.screen').waitFor();
}

/** Seeds the browser's storage before the app loads, once per test (a reload keeps what the app
 * wrote since): a phone on which the first launch is over, with the given values stored as JSON. */
export async function laterLaunch(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    (values: Record<string, string>) => {
      if (sessionStorage.getItem('kivo.e2e.seeded')) return;
      sessionStorage.setItem('kivo.e2e.seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    Object.fromEntries(
      Object.entries({ FIRST_LAUNCH: false, ...stored }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );
}

// Records every test id that was ever drawn, so a screen that shows only briefly (the splash) is
// still seen.
export async function recordDrawnScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __drawn: Set<string> }).__drawn = seen;
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
        seen.add(el.getAttribute('data-testid') ?? '');
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/** Every test id drawn since the page loaded, in the order first seen. */
export async function drawn(page: Page): Promise<string[]> {
  return page.evaluate(() => Array.from((window as unknown as { __drawn: Set<string> }).__drawn));
}

/** The first shown element a testID names (a screen may keep hidden copies of a card). */
export function visibleTestId(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

/** Signs in on the Login screen that is open: the number, then the code the staging alert shows. */
export async function signInOnLoginScreen(page: Page, typedNumber: string): Promise<void> {
  await byTestId(page, 'login.screen').waitFor({ state: 'visible' });
  await byTestId(page, 'login.phoneInput').fill(typedNumber);
  await byTestId(page, 'login.next').click();
  const code = (await byTestId(page, 'alert.title').innerText()).trim();
  if (!/^\d{4}$/.test(code)) throw new Error(`the sign-in alert shows no code but "${code}"`);
  await byTestId(page, 'alert.button.0').click();
  await byTestId(page, 'login.codeInput').fill(code);
}

/** The test member: Sokha, whose number the stand-in server knows. */
export const SOKHA = '+85512345678';

/** The storage of a phone on which this number is signed in on the stand-in server, as the app
 * keeps it: the member record and, apart from it, the token. */
export async function signedInStorage(
  devserver: Devserver,
  mobile = SOKHA,
): Promise<{ USER_INFO: Record<string, string>; MEMBER_TOKEN: string }> {
  const { token, record } = await signInMember(devserver.url, mobile);
  return { USER_INFO: record, MEMBER_TOKEN: token };
}

/** A phone on which this number is already signed in on the stand-in server, with whatever else
 * is stored beside it; gives the token, for asking the server what the app did. */
export async function signedInLaunch(
  page: Page,
  devserver: Devserver,
  { mobile = SOKHA, stored = {} }: { mobile?: string; stored?: Record<string, unknown> } = {},
): Promise<string> {
  const member = await signedInStorage(devserver, mobile);
  await laterLaunch(page, { ...member, ...stored });
  return member.MEMBER_TOKEN;
}
