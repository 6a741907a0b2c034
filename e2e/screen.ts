// What a browser test does on the screen, the same in every engine: open the app, wait for what
// it shows, press, type and read. A walk written on it runs in Chromium and in Firefox alike.
import type { Page } from 'playwright-core';

import { SCREEN_WAIT_MS } from './harness';

export type Screen = {
  /** Loads the app at the path; the page scripts run before the app's, on every load. */
  open(path: string, scripts?: readonly string[]): Promise<void>;
  /** Waits until an element the test id names is drawn, holding the text when one is given. */
  shows(testId: string, text?: string): Promise<void>;
  /** Waits until no element the test id names is left. */
  gone(testId: string): Promise<void>;
  press(testId: string, text?: string): Promise<void>;
  type(testId: string, text: string): Promise<void>;
  /** The text of the first drawn element the test id names. */
  text(testId: string): Promise<string>;
  /** Runs a script in the page and gives its value. */
  run<T>(script: string): Promise<T>;
};

/** A page script that stores these values as JSON, once per test (a reload keeps what the app
 * wrote since): a phone on which the first launch is over. */
export function laterLaunchScript(stored: Record<string, unknown> = {}): string {
  const values = Object.fromEntries(
    Object.entries({ FIRST_LAUNCH: false, ...stored }).map(([k, v]) => [k, JSON.stringify(v)]),
  );
  return `if (!sessionStorage.getItem('kivo.e2e.seeded')) {
  sessionStorage.setItem('kivo.e2e.seeded', '1');
  for (const [key, value] of Object.entries(${JSON.stringify(values)})) localStorage.setItem(key, value);
}`;
}

/** The first drawn element of a test id (holding the text, when one is given), or null: a page
 * expression, so that every engine can run it. */
export function drawnElementScript(testId: string, text = ''): string {
  const selector = JSON.stringify(`[data-testid="${testId}"]`);
  return `Array.from(document.querySelectorAll(${selector})).find((el) => {
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && (el.textContent || '').includes(${JSON.stringify(text)});
}) || null`;
}

/** The screen of a Playwright page. */
export function playwrightScreen(page: Page, appUrl: (path?: string) => string): Screen {
  const drawn = (testId: string, text?: string) => {
    const all = page.locator(`[data-testid="${testId}"]:visible`);
    return (text ? all.filter({ hasText: text }) : all).first();
  };
  return {
    open: async (path, scripts = []) => {
      for (const content of scripts) await page.addInitScript({ content });
      await page.goto(appUrl(path));
    },
    shows: (testId, text) => drawn(testId, text).waitFor({ timeout: SCREEN_WAIT_MS }),
    gone: (testId) =>
      page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'detached' }),
    press: (testId, text) => drawn(testId, text).click(),
    type: (testId, text) => drawn(testId).fill(text),
    text: async (testId) => (await drawn(testId).innerText()).trim(),
    run: (script) => page.evaluate(script),
  };
}
