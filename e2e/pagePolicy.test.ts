// The page's content policy as a browser meets it: the built page carries it on any host, a plain
// file server's too, so a picture or clip of a host the deployment does not name never loads and
// a frame never opens on the app's own origin; the animations still play under it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { ElementHandle, Page } from 'playwright-core';

import { byTestId, DIST_DIR, e2eTest, laterLaunch, signedInStorage } from './harness';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** A file server that sends the build's files with their type and no other header. */
async function plainServer(): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const at = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(DIST_DIR, at);
    const found = file.startsWith(DIST_DIR) && fs.existsSync(file) && fs.statSync(file).isFile();
    const sent = found ? file : path.join(DIST_DIR, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(sent)] ?? 'application/octet-stream' });
    res.end(fs.readFileSync(sent));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

const OUTSIDE_PICTURE = 'https://pictures.elsewhere.test/member.png';
const OUTSIDE_CLIP = 'https://clips.elsewhere.test/member.mp4';

type Outcome = { refused: string[]; serviceWidth?: number };

/** What the page's policy does with a picture and a clip of a host nobody named, and with a
 * picture of the services: the refusals it reported (once each, though the page's own policy and
 * its host's both report), and the drawn picture's width once it has loaded or failed. */
async function tryPictures(page: Page, servicePicture: string): Promise<Outcome> {
  await page.evaluate(
    ({ outside, clip, service }) => {
      const outcome: Outcome = { refused: [] };
      (window as unknown as { outcome: Outcome }).outcome = outcome;
      document.addEventListener('securitypolicyviolation', (event) => {
        const refusal = `${event.effectiveDirective} ${event.blockedURI}`;
        if (!outcome.refused.includes(refusal)) outcome.refused.push(refusal);
      });
      const picture = document.createElement('img');
      picture.src = outside;
      const video = document.createElement('video');
      video.src = clip;
      const shown = document.createElement('img');
      shown.onload = () => (outcome.serviceWidth = shown.naturalWidth);
      shown.onerror = () => (outcome.serviceWidth = 0);
      shown.src = service;
      document.body.append(picture, video, shown);
    },
    { outside: OUTSIDE_PICTURE, clip: OUTSIDE_CLIP, service: servicePicture },
  );
  const settled = await page.waitForFunction(() => {
    const { outcome } = window as unknown as { outcome: Outcome };
    return outcome.refused.length >= 2 && outcome.serviceWidth !== undefined && outcome;
  });
  return (await settled.jsonValue()) as Outcome;
}

for (const host of ['the stand-in', 'a plain file server']) {
  e2eTest(
    `served by ${host}, the page refuses a picture and a clip of a host the deployment does not name`,
    async ({ page, appUrl, devserver, expectRefusal }) => {
      expectRefusal(OUTSIDE_PICTURE);
      expectRefusal(OUTSIDE_CLIP);
      const plain = host === 'a plain file server' ? await plainServer() : undefined;
      try {
        // Given the built page, opened from its host
        await laterLaunch(page);
        const response = await page.goto(plain ? `${plain.url}/` : appUrl());
        if (plain) assert.equal(response?.headers()['content-security-policy'], undefined);
        await page.locator('#root').waitFor({ state: 'attached' });
        // When a script of the page shows pictures and a clip
        const outcome = await tryPictures(page, `${devserver.url}/media/catalog/icon-food.png`);
        // Then the page's own policy refused the outside ones and drew the service's
        assert.deepEqual(outcome.refused.sort(), [
          `img-src ${OUTSIDE_PICTURE}`,
          `media-src ${OUTSIDE_CLIP}`,
        ]);
        assert.ok((outcome.serviceWidth ?? 0) > 0, 'the service’s picture was not drawn');
      } finally {
        plain?.server.close();
      }
    },
  );
}

/** Waits until the animation under the test id has drawn a picture and then a different one: it
 * plays. */
async function waitUntilPlaying(page: Page, testId: string): Promise<void> {
  const canvas = (await page
    .locator(`[data-testid="${testId}"] canvas`)
    .first()
    .elementHandle()) as ElementHandle<HTMLCanvasElement>;
  // The canvas's picture once it is drawn and differs from the one before.
  const newPicture = ([element, before]: readonly [HTMLCanvasElement, string]) => {
    const blank = document.createElement('canvas');
    blank.width = element.width;
    blank.height = element.height;
    const picture = element.toDataURL();
    return picture !== blank.toDataURL() && picture !== before && picture;
  };
  const first = await (await page.waitForFunction(newPicture, [canvas, ''] as const)).jsonValue();
  await page.waitForFunction(newPicture, [canvas, String(first)] as const);
}

e2eTest(
  'under the page’s policy the order’s tracking animation and the loading spinner play',
  async ({ page, appUrl, devserver }) => {
    // Given a signed-in member following an accepted order
    await laterLaunch(page, await signedInStorage(devserver));
    await page.goto(appUrl('/order-tracking?orderId=4702'));
    // Then its animation plays
    await waitUntilPlaying(page, 'orderTracking.lottie');
    // And while the order list is still coming, its spinner turns
    await devserver.fault('api', 'client2/v1/order/history_order', {
      kind: 'timeout',
      delayMs: 60_000,
      times: 1,
    });
    await page.goto(appUrl('/orders'));
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="loading.disc.spinner"]')
        ?.getAnimations({ subtree: true })
        .some((animation) => animation.playState === 'running'),
    );
  },
);
