import assert from 'node:assert/strict';

import { drawn, e2eTest, recordDrawnScreens } from './harness';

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
