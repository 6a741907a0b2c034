import assert from 'node:assert/strict';

import { e2eTest } from './harness';

e2eTest('opening the app draws the first screen', async ({ page, appUrl }) => {
  // The splash shows only while the start-up runs: note each test id as it is drawn.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __drawn: Set<string> }).__drawn = seen;
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
        seen.add(el.getAttribute('data-testid') ?? '');
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto(appUrl());
  await page.waitForFunction(
    () => (window as unknown as { __drawn: Set<string> }).__drawn.has('splash.spinner'),
    undefined,
    { timeout: 15_000 },
  );
  const drawn = await page.evaluate(() =>
    Array.from((window as unknown as { __drawn: Set<string> }).__drawn),
  );
  assert.ok(drawn.includes('splash.screen'));
});
