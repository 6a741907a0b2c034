// Benchmark of the app against a floor build of the same toolchain that draws one line of text.
// Figures, medians of several runs in one machine state:
//  (a) JavaScript the page names at start, raw and gzip, and the app/floor ratio;
//  (b) JavaScript and fonts transferred before the first screen, counting the files fetched;
//  (c) time from navigation to the first screen drawn, against a floor that draws its line once
//      the app's two text fonts are loaded, as the app's first screen waits for them;
//  (d) time to the first real Home content (a shop card with stand-in data, shown) after a
//      fresh later launch with the location allowed, and its ratio to the first screen of the
//      same start;
//  (e) a Lighthouse mobile run (score, FCP, LCP, TBT);
//  (f) the Android export's JavaScript and asset sizes;
//  (g) product rows redrawn by one cart change in a menu of 200 and of 2,000 products;
//  (h) the page's longest task and busy time after each tap on the way from Home to the checkout,
//      in a shop of 300 products, signed in with the location allowed (scripts/benchTaps.ts).
// Time runs take turns (app, floor, Home start, then again), so a change in the machine's load
// falls on all three alike; each page runs at a phone's size with its processor slowed 4 times,
// as Lighthouse's mobile run does, so a figure is far above the timer's grain. The machine's load
// is printed beside them. It is a benchmark: it prints, and never fails a build.
// `npm run bench -- e f` prints only the figures named (b, c and d come from the same runs).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { signInMember } from '../devserver/testing';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { MENU_SIZE, STEPS, tapRun, type TapRun } from './benchTaps';
import { buildWeb, choosePorts, deploymentEnv, localBuildEnv, run } from './lib.mjs';

const RUNS = 9;
const CPU_SLOWDOWN = 4;
const LIGHTHOUSE_RUNS = 3;
const LIGHTHOUSE = 'lighthouse@12.2.3';
const ROOT = path.resolve(__dirname, '..');
const FLOOR = path.join(ROOT, 'bench/floor');
const FLOOR_FONTS = path.join(ROOT, 'bench/floor-fonts');
const WANTED = process.argv.slice(2);
const wants = (figure: string) => WANTED.length === 0 || WANTED.includes(figure);
const WORK = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-bench-'));

// A mid-range phone's screen, as Lighthouse's mobile run takes it.
const PHONE: BrowserContextOptions = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};
// The browser stands at the Independence Monument, as in the browser tests.
const LOCATION_ALLOWED: BrowserContextOptions = {
  permissions: ['geolocation'],
  geolocation: { latitude: 11.556374, longitude: 104.928207 },
};
const FIRST_SCREEN =
  '[data-testid="splash.screen"],[data-testid="landing.screen"],[data-testid="floor.screen"]';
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

type Drawn = { first: number; card?: number; jsBytes: number; fontBytes: number };
type Start = { url: string; laterLaunch?: boolean; context?: BrowserContextOptions };

// Watches the page for the first screen and, when asked, a shown shop card, and leaves what it saw
// in window.__drawn. It is page text rather than a function of this file, so the compiler's
// helpers stay out of the page. A card is shown when it is laid out with a size, nothing hides
// it, and the splash no longer covers its screen: at a phone's size the shop list starts below
// Home's header sections, in the page that scrolls rather than within the first window's height.
const DRAWN_WATCH = `function (first, card) {
  var drawn = {};
  function bytes(pattern) {
    return performance.getEntriesByType('resource')
      .filter(function (e) { return pattern.test(e.name); })
      .reduce(function (sum, e) { return sum + e.transferSize; }, 0);
  }
  function shown(el) {
    var r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !document.querySelector('[data-testid="splash.screen"]');
  }
  function look() {
    if (drawn.first === undefined && document.querySelector(first)) {
      drawn.first = performance.now();
      drawn.jsBytes = bytes(/\\.js(\\?|$)/);
      drawn.fontBytes = bytes(/\\.(ttf|otf|woff2?)(\\?|$)/);
    }
    if (card && drawn.card === undefined &&
        Array.prototype.some.call(document.querySelectorAll(card), shown)) {
      drawn.card = performance.now();
    }
    if (drawn.first !== undefined && (!card || drawn.card !== undefined)) {
      window.__drawn = drawn;
      return true;
    }
    return false;
  }
  var observer = new MutationObserver(function () { if (look()) observer.disconnect(); });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  function frame() { if (!look()) requestAnimationFrame(frame); }
  requestAnimationFrame(frame);
}`;

// The moments the first screen and, when asked, a shop card is shown, noted in the
// page itself (the splash may show for only a few frames, too briefly for polling from outside),
// with the JavaScript and fonts transferred by the first screen. Each mutation and each frame is
// looked at: a card may be shown by a layout change alone.
async function timeToDrawn(browser: Browser, start: Start, withCard: boolean): Promise<Drawn> {
  const context = await browser.newContext({ ...PHONE, ...start.context });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (start.laterLaunch) {
      await page.addInitScript(() => localStorage.setItem('FIRST_LAUNCH', 'false'));
    }
    await page.addInitScript({
      content: `(${DRAWN_WATCH})(${JSON.stringify(FIRST_SCREEN)}, ${JSON.stringify(withCard ? SHOP_CARD : null)})`,
    });
    await page.goto(start.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __drawn?: Drawn }).__drawn,
      undefined,
      { timeout: 120_000 },
    );
    return (await handle.jsonValue()) as Drawn;
  } finally {
    await context.close();
  }
}

type Times = { app: Drawn[]; floor: Drawn[]; home: Drawn[] };

// The three starts take turns, so each run of one sits in the same machine state as the others.
async function timeRuns(browser: Browser, app: string, floor: string): Promise<Times> {
  const times: Times = { app: [], floor: [], home: [] };
  for (let i = 0; i < RUNS; i++) {
    times.app.push(await timeToDrawn(browser, { url: app }, false));
    times.floor.push(await timeToDrawn(browser, { url: floor }, false));
    times.home.push(
      await timeToDrawn(browser, { url: app, laterLaunch: true, context: LOCATION_ALLOWED }, true),
    );
  }
  return times;
}

function spread(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `${sorted[0].toFixed(0)}-${sorted[sorted.length - 1].toFixed(0)}`;
}

// The load averages over 1, 5 and 15 minutes, against the machine's processors.
function machineLoad(): string {
  const [one, five, fifteen] = os.loadavg().map((n) => n.toFixed(1));
  return `load ${one} / ${five} / ${fifteen} on ${os.cpus().length} processors`;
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

type Served = { url: string };

async function timeFigures(browser: Browser, app: Served, floor: Served): Promise<string[]> {
  const lines: string[] = [];
  const loadBefore = machineLoad();
  const times = await timeRuns(browser, app.url, floor.url);
  const loadAfter = machineLoad();
  const at = (runs: Drawn[], pick: (r: Drawn) => number | undefined) =>
    runs.map((r) => pick(r) ?? NaN);
  const appFirst = at(times.app, (r) => r.first);
  const floorFirst = at(times.floor, (r) => r.first);
  const js = {
    app: median(at(times.app, (r) => r.jsBytes)),
    floor: median(at(times.floor, (r) => r.jsBytes)),
  };
  const fonts = {
    app: median(at(times.app, (r) => r.fontBytes)),
    floor: median(at(times.floor, (r) => r.fontBytes)),
  };
  lines.push(
    `(b) JS transferred before the first screen: app ${kb(js.app)}, floor ${kb(js.floor)}, ratio ${ratio(js.app, js.floor)}`,
    `(b) fonts transferred before the first screen: app ${kb(fonts.app)}, floor ${kb(fonts.floor)}; JS and fonts ratio ${ratio(js.app + fonts.app, js.floor + fonts.floor)}`,
    `(c) first screen: app ${ms(median(appFirst))} (${spread(appFirst)}), floor ${ms(median(floorFirst))} (${spread(floorFirst)}), ratio ${ratio(median(appFirst), median(floorFirst))}`,
  );
  const homeFirst = median(at(times.home, (r) => r.first));
  const homeCard = at(times.home, (r) => r.card);
  lines.push(
    `(d) first shop card shown on Home: app ${ms(median(homeCard))} (${spread(homeCard)}), ${ratio(median(homeCard), homeFirst)} x the first screen of the same start (${ms(homeFirst)}; the floor has no Home)`,
    `    medians of ${RUNS} turns at ${PHONE.viewport?.width}x${PHONE.viewport?.height} with a ${CPU_SLOWDOWN}x CPU slowdown; machine ${loadBefore} before them, ${loadAfter} after`,
  );
  return lines;
}

async function tapFigures(browser: Browser, app: Served, services: Served): Promise<string[]> {
  const loadBefore = machineLoad();
  const { token, record } = await signInMember(services.url, '+85512345678');
  const signedIn = { FIRST_LAUNCH: false, USER_INFO: record, MEMBER_TOKEN: token };
  const runs: TapRun[] = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(
      await tapRun(browser, { ...PHONE, ...LOCATION_ALLOWED }, app.url, signedIn, CPU_SLOWDOWN),
    );
  }
  const lines = STEPS.map((step) => {
    const longest = runs.map((r) => r[step].longest);
    const busy = runs.map((r) => r[step].busy);
    return `(h) ${step}: longest task ${ms(median(longest))} (${spread(longest)}), busy ${ms(median(busy))} (${spread(busy)})`;
  });
  lines.push(
    `    in a shop of ${MENU_SIZE} products; long tasks only (50 ms and over), medians of ${RUNS} runs with a ${CPU_SLOWDOWN}x CPU slowdown; machine ${loadBefore} before them, ${machineLoad()} after`,
  );
  return lines;
}

async function main() {
  const ports = await choosePorts();
  if ((await buildWeb('dist')) !== 0) throw new Error('the web build failed');
  for (const [cwd, out] of [
    [FLOOR, '../../dist-floor'],
    [FLOOR_FONTS, '../../dist-floor-fonts'],
  ]) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd,
      stdio: 'ignore',
    });
  }
  // The stand-ins read the deployment the build was made for (the page that may call them, the
  // hosts its policy names).
  Object.assign(process.env, deploymentEnv());
  const services = await startDevServer({ port: ports.services });
  const app = await startDevServer({ port: ports.web, staticDir: path.join(ROOT, 'dist') });
  const floor = await startDevServer({ port: 0, staticDir: path.join(ROOT, 'dist-floor') });
  const floorFonts = await startDevServer({
    port: 0,
    staticDir: path.join(ROOT, 'dist-floor-fonts'),
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const lines: string[] = [];
  try {
    if (wants('a')) {
      const appJs = startScripts(path.join(ROOT, 'dist'));
      const floorJs = startScripts(path.join(ROOT, 'dist-floor'));
      lines.push(
        `(a) start JS   app ${kb(appJs.raw)} raw, ${kb(appJs.gzip)} gzip`,
        `(a) start JS floor ${kb(floorJs.raw)} raw, ${kb(floorJs.gzip)} gzip`,
        `(a) gzip ratio app/floor ${ratio(appJs.gzip, floorJs.gzip)}`,
      );
    }
    if (wants('b') || wants('c') || wants('d')) {
      lines.push(...(await timeFigures(browser, app, floorFonts)));
    }
    if (wants('h')) lines.push(...(await tapFigures(browser, app, services)));
    await browser.close();
    if (wants('e')) {
      lines.push(lighthouseLine('  app', await lighthouse(app.url, 'app')));
      lines.push(lighthouseLine('floor', await lighthouse(floor.url, 'floor')));
    }
  } finally {
    await browser.close().catch(() => undefined);
    await Promise.all([services.close(), app.close(), floor.close(), floorFonts.close()]);
  }

  if (wants('f')) {
    lines.push(androidLine('  app', androidExport(ROOT, 'app')));
    lines.push(androidLine('floor', androidExport(FLOOR, 'floor')));
  }
  if (wants('g')) {
    const counts = redraws();
    if (typeof counts === 'string') lines.push(`(g) redraws ${counts}`);
    else {
      for (const c of counts) {
        lines.push(
          `(g) menu of ${c.size}: ${c.drawn} rows drawn, ${c.redrawn} redrawn by one quantity change`,
        );
      }
    }
  }
  console.log(lines.join('\n'));
  fs.rmSync(WORK, { recursive: true, force: true });
}

main().catch((e: unknown) => {
  console.log(`bench could not run: ${e instanceof Error ? e.message : String(e)}`);
});
