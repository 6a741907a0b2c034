// Builds the kit gallery (gallery/) for the browser, serves it and takes screenshots of it, with
// a modal open and a pin dropped, into e2e/artifacts/kit-gallery/: npx tsx gallery/scripts/kit-gallery.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.join(ROOT, 'e2e/artifacts/kit-gallery');
const SITE = path.join(OUT, 'site');

async function main() {
  fs.rmSync(SITE, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', SITE], {
    cwd: path.join(ROOT, 'gallery'),
    stdio: 'inherit',
  });
  const server = await startDevServer({ port: 0, staticDir: SITE });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // The kit reads the window size once at start: start phone-sized, then make the page tall
    // enough to show the whole gallery at once.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(server.url);
    await page.getByTestId('gallery.screen').waitFor();
    await page.waitForTimeout(1500);
    await page.setViewportSize({ width: 390, height: 3400 });
    await page.waitForTimeout(300);
    const shot = async (name: string, fullPage = true) => {
      await page.screenshot({ path: path.join(OUT, `${name}.png`), fullPage });
      console.log(`wrote e2e/artifacts/kit-gallery/${name}.png`);
    };
    // The tall page in phone-sized pieces, easier to look at.
    for (let part = 0; part < 4; part += 1) {
      const file = `gallery-${part + 1}.png`;
      const clip = { x: 0, y: part * 850, width: 390, height: 850 };
      await page.screenshot({ path: path.join(OUT, file), clip });
      console.log(`wrote e2e/artifacts/kit-gallery/${file}`);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForTimeout(300);
    await shot('header-top', false);
    // Scrolled past the large title, the header shows its own title and shadow.
    // The scroll view's own scrollTo takes (y, x); set the offset directly.
    await page.getByTestId('gallery.scroll').evaluate((el) => {
      el.scrollTop = 300;
    });
    await page.waitForTimeout(400);
    await shot('header-scrolled', false);
    await page.getByTestId('gallery.drag').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery.drag').click();
    await page.waitForTimeout(900);
    await shot('pins-lifted', false);
    await page.getByTestId('gallery.drop').click();
    await page.waitForTimeout(1500);
    await shot('pins-dropped', false);
    for (const modal of ['bottom', 'confirm', 'fade']) {
      await page.getByTestId(`gallery.${modal}`).click();
      await page.waitForTimeout(700);
      await shot(`modal-${modal}`, false);
      await page.mouse.click(20, 60);
      await page.waitForTimeout(500);
    }
    await page.getByTestId('gallery.language').click();
    await page.waitForTimeout(300);
    await page.setViewportSize({ width: 390, height: 3400 });
    await page.waitForTimeout(300);
    await page.screenshot({
      path: path.join(OUT, 'khmer.png'),
      clip: { x: 0, y: 850, width: 390, height: 1300 },
    });
    console.log('wrote e2e/artifacts/kit-gallery/khmer.png');
    if (errors.length) console.log(`page errors:\n${errors.join('\n')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
