// Benchmark of the app against a floor build of the same toolchain that draws one line of text.
// Figures, medians of several runs in one machine state:
//  (a) JavaScript the page names at start, raw and gzip, and the app/floor ratio;
//  (b) JavaScript transferred before the first screen, counting the files actually fetched;
//  (c) time from navigation to the first screen drawn;
//  (d) time to the first real Home content (a shop card with stand-in data) after a fresh start
//      with the location allowed, and its ratio to (c);
//  (e) a Lighthouse mobile run (score, FCP, LCP, TBT);
//  (f) the Android export's JavaScript and asset sizes;
//  (g) product rows redrawn by one cart change in a menu of 200 and of 2,000 products.
// It is a benchmark: it prints, and never fails a build.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildWeb, localBuildEnv, run, testPorts } from './lib.mjs';

const RUNS = 7;
const LIGHTHOUSE_RUNS = 3;
const LIGHTHOUSE = 'lighthouse@12.2.3';
const ROOT = path.resolve(__dirname, '..');
const FLOOR = path.join(ROOT, 'bench/floor');
const WORK = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-bench-'));

// The browser stands at the Independence Monument, as in the browser tests.
const LOCATION_ALLOWED: BrowserContextOptions = {
  permissions: ['geolocation'],
  geolocation: { latitude: 11.556374, longitude: 104.928207 },
};
const SHOP_CARD = '[data-testid^="foodShop.list."][data-testid$=".card"]';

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

type Drawn = { ms: number; jsBytes: number };

// The moment the first element of the selector is drawn, noted in the page itself (the splash
// may show for only a few frames, too briefly for polling from outside), with the JavaScript
// transferred by then.
async function timeToDrawn(
  browser: Browser,
  url: string,
  selector: string,
  options: BrowserContextOptions & { laterLaunch?: boolean } = {},
): Promise<Drawn> {
  const { laterLaunch, ...contextOptions } = options;
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    if (laterLaunch) {
      await page.addInitScript(() => localStorage.setItem('FIRST_LAUNCH', 'false'));
    }
    await page.addInitScript((wanted: string) => {
      const w = window as unknown as { __drawn?: { ms: number; jsBytes: number } };
      new MutationObserver((_records, observer) => {
        if (w.__drawn === undefined && document.querySelector(wanted)) {
          const scripts = performance
            .getEntriesByType('resource')
            .filter((e) => /\.js(\?|$)/.test(e.name)) as PerformanceResourceTiming[];
          w.__drawn = {
            ms: performance.now(),
            jsBytes: scripts.reduce((sum, e) => sum + e.transferSize, 0),
          };
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
    }, selector);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __drawn?: Drawn }).__drawn,
      undefined,
      { timeout: 60_000 },
    );
    return (await handle.jsonValue()) as Drawn;
  } finally {
    await context.close();
  }
}

async function medianDrawn(
  browser: Browser,
  url: string,
  selector: string,
  options?: BrowserContextOptions & { laterLaunch?: boolean },
): Promise<Drawn> {
  const runs: Drawn[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await timeToDrawn(browser, url, selector, options));
  return { ms: median(runs.map((r) => r.ms)), jsBytes: median(runs.map((r) => r.jsBytes)) };
}

type Lighthouse = { score: number; fcp: number; lcp: number; tbt: number };

// The app and the floor are served from this process, so Lighthouse runs beside it: a run that
// blocked this process would leave every request of the page unanswered until its Chrome gave up.
// Lighthouse may exit with a failure after writing its report (a late protocol warning on a busy
// machine): the report, when there is one, is what counts; otherwise its last words are told.
async function lighthouseRun(url: string, out: string): Promise<Lighthouse> {
  const log = `${out}.log`;
  const logFd = fs.openSync(log, 'w');
  const code = await run(
    'npx',
    [
      '-y',
      LIGHTHOUSE,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_ARGS.join(' ')}`,
    ],
    {
      stdio: ['ignore', 'ignore', logFd],
      env: { ...process.env, CHROME_PATH: findChromium() },
    },
  ).finally(() => fs.closeSync(logFd));
  if (!fs.existsSync(out)) {
    const said = fs.readFileSync(log, 'utf8').trim().split('\n').slice(-2).join(' ');
    throw new Error(said || `lighthouse ended with code ${code}`);
  }
  const report = JSON.parse(fs.readFileSync(out, 'utf8'));
  const value = (audit: string) => Number(report.audits[audit]?.numericValue ?? NaN);
  return {
    score: Math.round(Number(report.categories.performance.score) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
  };
}

async function lighthouse(url: string, name: string): Promise<Lighthouse | string> {
  try {
    const runs: Lighthouse[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      runs.push(await lighthouseRun(url, path.join(WORK, `${name}-${i}.json`)));
    }
    return {
      score: median(runs.map((r) => r.score)),
      fcp: median(runs.map((r) => r.fcp)),
      lcp: median(runs.map((r) => r.lcp)),
      tbt: median(runs.map((r) => r.tbt)),
    };
  } catch (e) {
    return `could not run (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`;
  }
}

function sizeOf(dir: string): number {
  if (!fs.existsSync(dir)) return 0;
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    total += entry.isDirectory() ? sizeOf(full) : fs.statSync(full).size;
  }
  return total;
}

function androidExport(cwd: string, name: string): { js: number; assets: number } | string {
  const out = path.join(WORK, `android-${name}`);
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd,
      stdio: 'ignore',
      env: localBuildEnv(),
    });
    return { js: sizeOf(path.join(out, '_expo')), assets: sizeOf(path.join(out, 'assets')) };
  } catch (e) {
    return `could not export (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`;
  }
}

type Redraws = { size: number; drawn: number; redrawn: number };

function redraws(): Redraws[] | string {
  const out = path.join(WORK, 'redraws.json');
  try {
    execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, BENCH_REDRAWS_OUT: out },
    });
    return JSON.parse(fs.readFileSync(out, 'utf8')) as Redraws[];
  } catch (e) {
    return `could not count (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`;
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

function lighthouseLine(name: string, result: Lighthouse | string): string {
  if (typeof result === 'string') return `(e) lighthouse ${name} ${result}`;
  return `(e) lighthouse ${name} score ${result.score}, FCP ${ms(result.fcp)}, LCP ${ms(result.lcp)}, TBT ${ms(result.tbt)}`;
}

function androidLine(name: string, result: { js: number; assets: number } | string): string {
  if (typeof result === 'string') return `(f) android ${name} ${result}`;
  return `(f) android ${name} JS ${mb(result.js)}, assets ${mb(result.assets)}`;
}

async function main() {
  if ((await buildWeb('dist')) !== 0) throw new Error('the web build failed');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', '../../dist-floor'], {
    cwd: FLOOR,
    stdio: 'ignore',
  });
  const ports = testPorts();
  const services = await startDevServer({ port: ports.services });
  const app = await startDevServer({ port: ports.web, staticDir: path.join(ROOT, 'dist') });
  const floor = await startDevServer({ port: 0, staticDir: path.join(ROOT, 'dist-floor') });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const lines: string[] = [];
  try {
    const appJs = startScripts(path.join(ROOT, 'dist'));
    const floorJs = startScripts(path.join(ROOT, 'dist-floor'));
    lines.push(`(a) start JS   app ${kb(appJs.raw)} raw, ${kb(appJs.gzip)} gzip`);
    lines.push(`(a) start JS floor ${kb(floorJs.raw)} raw, ${kb(floorJs.gzip)} gzip`);
    lines.push(`(a) gzip ratio app/floor ${ratio(appJs.gzip, floorJs.gzip)}`);

    const appFirst = await medianDrawn(
      browser,
      app.url,
      '[data-testid="splash.screen"],[data-testid="landing.screen"]',
    );
    const floorFirst = await medianDrawn(browser, floor.url, '[data-testid="floor.screen"]');
    lines.push(
      `(b) JS transferred before the first screen: app ${kb(appFirst.jsBytes)}, floor ${kb(floorFirst.jsBytes)}, ratio ${ratio(appFirst.jsBytes, floorFirst.jsBytes)}`,
    );
    lines.push(
      `(c) first screen: app ${ms(appFirst.ms)}, floor ${ms(floorFirst.ms)}, ratio ${ratio(appFirst.ms, floorFirst.ms)} (median of ${RUNS})`,
    );
    const home = await medianDrawn(browser, app.url, SHOP_CARD, {
      ...LOCATION_ALLOWED,
      laterLaunch: true,
    });
    lines.push(
      `(d) first shop card on Home: app ${ms(home.ms)}, ${ratio(home.ms, appFirst.ms)} x its first screen (the floor has no Home)`,
    );
    await browser.close();

    lines.push(lighthouseLine('  app', await lighthouse(app.url, 'app')));
    lines.push(lighthouseLine('floor', await lighthouse(floor.url, 'floor')));
  } finally {
    await browser.close().catch(() => undefined);
    await Promise.all([services.close(), app.close(), floor.close()]);
  }

  const appAndroid = androidExport(ROOT, 'app');
  const floorAndroid = androidExport(FLOOR, 'floor');
  lines.push(androidLine('  app', appAndroid));
  lines.push(androidLine('floor', floorAndroid));

  const counts = redraws();
  if (typeof counts === 'string') lines.push(`(g) redraws ${counts}`);
  else {
    for (const c of counts) {
      lines.push(
        `(g) menu of ${c.size}: ${c.drawn} rows drawn, ${c.redrawn} redrawn by one quantity change`,
      );
    }
  }
  console.log(lines.join('\n'));
  fs.rmSync(WORK, { recursive: true, force: true });
}

main().catch((e: unknown) => {
  console.log(`bench could not run: ${e instanceof Error ? e.message : String(e)}`);
});
