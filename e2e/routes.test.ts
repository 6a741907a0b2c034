// Screens off the way to the first one come in their own files of the web build: a route opened
// for the first time fetches its file and draws, and a file the server refuses shows the retry,
// which fetches it again.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { DIST_DIR, byTestId, e2eTest, laterLaunch } from './harness';

const CHUNKS = '_expo/static/js/web';

/** The address of the build's file that holds the Account tab's screen. */
function accountChunk(): string {
  const dir = path.join(DIST_DIR, CHUNKS);
  const file = fs
    .readdirSync(dir)
    .find(
      (name) =>
        !name.startsWith('index-') &&
        fs.readFileSync(path.join(dir, name), 'utf8').includes('"account.screen"'),
    );
  assert.ok(file, 'the Account screen has a file of its own');
  return `/${CHUNKS}/${file}`;
}

// Screens reached only from other screens, by the test id each one draws.
const LATER_SCREENS = [
  'account',
  'aboutUs',
  'contactUs',
  'deliveryPolicy',
  'privacyPolicy',
  'termOfUse',
  'chat',
  'messengers',
  'notification',
  'promotions',
  'reward',
  'food',
  'orderTracking',
  'pelioCart',
];

test('the files loaded at start hold none of the screens opened later', () => {
  const html = fs.readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)]
    .map((m) => fs.readFileSync(path.join(DIST_DIR, m[1]), 'utf8'))
    .join('\n');
  assert.deepEqual(
    LATER_SCREENS.filter((id) => new RegExp(`["']${id}\\.screen["']`).test(start)),
    [],
  );
});

e2eTest(
  'a route opened for the first time fetches its screen and draws it',
  async ({ page, appUrl }) => {
    const fetched: string[] = [];
    page.on('response', (res) => {
      if (res.url().endsWith('.js')) fetched.push(new URL(res.url()).pathname);
    });
    await laterLaunch(page);
    await page.goto(appUrl());
    await byTestId(page, 'home.screen').waitFor();
    const chunk = accountChunk();
    assert.ok(!fetched.includes(chunk), 'the start leaves the Account screen out');

    await byTestId(page, 'tabBar.account').click();
    await byTestId(page, 'account.screen').waitFor({ state: 'visible' });
    assert.ok(fetched.includes(chunk));
    await byTestId(page, 'account.aboutUs').click();
    await byTestId(page, 'aboutUs.screen').waitFor({ state: 'visible' });
  },
);

e2eTest(
  'a refused screen file shows the retry, which brings the screen',
  async ({ page, appUrl, devserver }) => {
    await devserver.fault('static', accountChunk(), { kind: 'http500', times: 1 });
    await laterLaunch(page);
    await page.goto(appUrl());
    await byTestId(page, 'home.screen').waitFor();
    await byTestId(page, 'tabBar.account').click();
    await byTestId(page, 'route.retry').waitFor({ state: 'visible' });
    await byTestId(page, 'route.retry.button').click();
    await byTestId(page, 'account.screen').waitFor({ state: 'visible' });
  },
);
