import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness';

e2eTest('opening the app draws the first screen', async ({ page, appUrl }) => {
  await page.goto(appUrl());
  const splash = byTestId(page, 'splash.screen');
  await splash.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await splash.innerText(), /Kivo/);
});
