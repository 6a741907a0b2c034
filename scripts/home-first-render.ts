// Measures the task in which Home first draws its nearby shops: a later launch with the location
// allowed, at a phone's size with the processor slowed 4 times, as the benchmark's runs are. The
// page notes its long tasks (the Performance API's longtask entries) and the moment the first
// shop card enters the document; the long task holding that moment is the first render with
// data. Also told: the cards in the document at the end of that task and once the page is quiet,
// and where the first card stands (the top of the list, in page pixels). It prints, and never
// fails a build.
//   npx tsx scripts/home-first-render.ts [--no-build] [--runs=N]
import path from 'node:path';
import os from 'node:os';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildWeb, choosePorts, deploymentEnv, testPorts } from './lib.mjs';

const ROOT = path.resolve(__dirname, '..');
const CPU_SLOWDOWN = 4;
const argRuns = process.argv.find((a) => a.startsWith('--runs='));
const RUNS = argRuns ? Number(argRuns.slice('--runs='.length)) : 7;
// The page is quiet when no card has entered for this long after the first.
const QUIET_MS = 4000;

type Seen = {
  task?: { start: number; duration: number };
  longTasks: number;
  cardsInTask: number;
  cardsQuiet: number;
  firstCardTop: number;
};

// Page text, so the compiler's helpers stay out of the page.
const WATCH = `(function () {
  var CARD = '[data-testid^="foodShop.list."][data-testid$=".card"]';
  var seen = { tasks: [], cardAt: undefined, cardsInTask: 0, firstCardTop: NaN, lastCardAt: 0 };
  window.__seen = seen;
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) {
      seen.tasks.push({ start: e.startTime, duration: e.duration });
    });
  }).observe({ type: 'longtask', buffered: true });
  var count = 0;
  new MutationObserver(function () {
    var cards = document.querySelectorAll(CARD);
    if (cards.length !== count) seen.lastCardAt = performance.now();
    count = cards.length;
    if (seen.cardAt === undefined && cards.length > 0) {
      seen.cardAt = performance.now();
      seen.cardsInTask = cards.length;
      var r = cards[0].getBoundingClientRect();
      seen.firstCardTop = r.top;
    }
  }).observe(document, { subtree: true, childList: true });
  seen.cards = function () { return document.querySelectorAll(CARD).length; };
})()`;

async function oneRun(browser: Browser, url: string): Promise<Seen> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    permissions: ['geolocation'],
    geolocation: { latitude: 11.556374, longitude: 104.928207 },
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(() => localStorage.setItem('FIRST_LAUNCH', 'false'));
    await page.addInitScript({ content: WATCH });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (quiet) => {
        const s = (window as unknown as { __seen: { cardAt?: number; lastCardAt: number } }).__seen;
        return s.cardAt !== undefined && performance.now() - s.lastCardAt > quiet;
      },
      QUIET_MS,
      { timeout: 180_000, polling: 500 },
    );
    return await page.evaluate(() => {
      const s = (
        window as unknown as {
          __seen: {
            tasks: { start: number; duration: number }[];
            cardAt: number;
            cardsInTask: number;
            firstCardTop: number;
            cards: () => number;
          };
        }
      ).__seen;
      const task = s.tasks.find((t) => t.start <= s.cardAt && s.cardAt <= t.start + t.duration);
      return {
        task,
        longTasks: s.tasks.length,
        cardsInTask: s.cardsInTask,
        cardsQuiet: s.cards(),
        firstCardTop: s.firstCardTop,
      };
    });
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const load = () =>
  os
    .loadavg()
    .map((n) => n.toFixed(1))
    .join(' / ');

async function main() {
  // A build of its own gets free ports; an earlier build is served on the ports it was made for.
  const build = !process.argv.includes('--no-build');
  const ports = build ? await choosePorts() : testPorts();
  if (build && (await buildWeb('dist')) !== 0) throw new Error('the web build failed');
  Object.assign(process.env, deploymentEnv());
  const services = await startDevServer({ port: ports.services });
  const app = await startDevServer({ port: ports.web, staticDir: path.join(ROOT, 'dist') });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const loadBefore = load();
  const runs: Seen[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const seen = await oneRun(browser, app.url);
      runs.push(seen);
      console.log(
        `run ${i + 1}: task ${seen.task ? `${seen.task.duration.toFixed(0)} ms` : 'none over 50 ms'}, ` +
          `cards ${seen.cardsInTask} in it, ${seen.cardsQuiet} when quiet, first card top ${seen.firstCardTop.toFixed(0)} px`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all([services.close(), app.close()]);
  }
  const durations = runs.map((r) => r.task?.duration ?? 0);
  console.log(
    `Home's first render with data: ${median(durations).toFixed(0)} ms median ` +
      `(${Math.min(...durations).toFixed(0)}-${Math.max(...durations).toFixed(0)}), ` +
      `cards ${median(runs.map((r) => r.cardsInTask))} in it, ${median(runs.map((r) => r.cardsQuiet))} when quiet; ` +
      `${RUNS} runs at 412x823, ${CPU_SLOWDOWN}x CPU; load ${loadBefore} before, ${load()} after on ${os.cpus().length} processors`,
  );
}

main().catch((e: unknown) => {
  console.log(`could not measure: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
});
