// Benchmark of the web build: JavaScript loaded at start (raw and gzip) and the time from
// navigation to the first screen drawn, for the app and for a floor build that draws one view.
// Prints medians and the app/floor ratios; it never fails a build.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildWeb, testPorts } from './lib.mjs';

const RUNS = 7;
const ROOT = path.resolve(__dirname, '..');

function startScripts(dir: string): { raw: number; gzip: number } {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const m of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const body = fs.readFileSync(path.join(dir, m[1].replace(/^\//, '')));
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The moment the first of the given test ids is drawn, noted in the page itself: the splash may
// show for only a few frames, too briefly for polling from outside to see it.
async function timeToFirstScreen(url: string, testIds: string[]): Promise<number> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript((ids: string[]) => {
        const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
        const w = window as unknown as { __firstScreenAt?: number };
        new MutationObserver((_records, observer) => {
          if (w.__firstScreenAt === undefined && document.querySelector(selector)) {
            w.__firstScreenAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { subtree: true, childList: true, attributes: true });
      }, testIds);
      await page.goto(url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt,
        undefined,
        { timeout: 30_000 },
      );
      times.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  if ((await buildWeb('dist')) !== 0) throw new Error('the web build failed');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', '../../dist-floor'], {
    cwd: path.join(ROOT, 'bench/floor'),
    stdio: 'ignore',
  });
  const ports = testPorts();
  const services = await startDevServer({ port: ports.services });
  const app = await startDevServer({ port: ports.web, staticDir: path.join(ROOT, 'dist') });
  const floor = await startDevServer({ port: 0, staticDir: path.join(ROOT, 'dist-floor') });
  try {
    const appJs = startScripts(path.join(ROOT, 'dist'));
    const floorJs = startScripts(path.join(ROOT, 'dist-floor'));
    const appMs = await timeToFirstScreen(app.url, ['splash.screen', 'landing.screen']);
    const floorMs = await timeToFirstScreen(floor.url, ['floor.screen']);
    console.log(`start JS   app ${kb(appJs.raw)} raw, ${kb(appJs.gzip)} gzip`);
    console.log(`start JS floor ${kb(floorJs.raw)} raw, ${kb(floorJs.gzip)} gzip`);
    console.log(`gzip ratio app/floor ${(appJs.gzip / floorJs.gzip).toFixed(2)}`);
    console.log(
      `first screen   app ${appMs.toFixed(0)} ms, floor ${floorMs.toFixed(0)} ms (median of ${RUNS})`,
    );
    console.log(`time ratio app/floor ${(appMs / floorMs).toFixed(2)}`);
  } finally {
    await Promise.all([services.close(), app.close(), floor.close()]);
  }
}

main().catch((e: unknown) => {
  console.log(`bench could not run: ${e instanceof Error ? e.message : String(e)}`);
});
