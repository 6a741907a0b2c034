// Builds the kit gallery (gallery/) for the browser and checks its list of a thousand product
// rows as a person scrolling would see it: at every stop the window is filled with rows, each
// row shows its own product and its own count (a recycled row never keeps another's), and a
// count changed on one row is still there after scrolling away and back. Screenshots of the list
// and of the cards page go to e2e/artifacts/kit-list/. Run: npx tsx gallery/scripts/kit-list-check.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.join(ROOT, 'e2e/artifacts/kit-list');
const SITE = path.join(OUT, 'site');
const VIEWPORT = { width: 390, height: 844 };
const ROW_COUNT = 1000;
/** Rows reserve 125 points for a 121-point card: up to this much white between rows is by design. */
const ROW_GAP_ALLOWED = 5;

type SeenRow = { id: number; top: number; bottom: number; name: string; count: number };

// The page side is plain script text: the runner that compiles this file would otherwise add
// helpers to it that the browser does not have.
const READ_ROWS = `
  Array.from(document.querySelectorAll('[data-testid^="cardsGallery.list."][data-testid$=".card"]'))
    .map((row) => {
      const box = row.getBoundingClientRect();
      const name = row.querySelector('[data-testid$=".card.name"]');
      const count = row.querySelector('[data-testid$=".quantity.count"]');
      return {
        id: Number(row.getAttribute('data-testid').split('.')[2]),
        top: box.top,
        bottom: box.bottom,
        name: name ? name.innerText : '',
        count: Number(count ? count.innerText : '0'),
      };
    })
    .filter((row) => row.bottom > 0 && row.top < window.innerHeight)
    .sort((a, b) => a.top - b.top)
`;

function visibleRows(page: Page): Promise<SeenRow[]> {
  return page.evaluate(READ_ROWS) as Promise<SeenRow[]>;
}

/** The largest stretch of the window, from `from` down, that no row covers. */
function largestBlank(rows: SeenRow[], from: number, to: number): number {
  let covered = from;
  let blank = 0;
  for (const row of rows) {
    if (row.top > covered) blank = Math.max(blank, row.top - covered);
    covered = Math.max(covered, row.bottom);
  }
  return Math.max(blank, to - covered);
}

async function main() {
  fs.rmSync(SITE, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', SITE], {
    cwd: path.join(ROOT, 'gallery'),
    stdio: 'inherit',
  });
  const server = await startDevServer({ port: 0, staticDir: SITE });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const faults: string[] = [];
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    page.on('pageerror', (e) => faults.push(`page error: ${String(e)}`));
    await page.goto(`${server.url}/#list`);
    await page.getByTestId('cardsGallery.list.0.card').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(OUT, 'list-top.png') });

    // Given the first rows, when the person adds one to row 1, then it counts one more.
    await page.getByTestId('cardsGallery.list.1.card.quantity.plus').click();
    await page.waitForTimeout(200);

    const header = await page.getByTestId('cardsGallery.list.0.card').boundingBox();
    let lastId = 0;
    let stops = 0;
    while (lastId < ROW_COUNT - 1 && stops < 200) {
      stops += 1;
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
      await page.mouse.wheel(0, 1700);
      await page.waitForTimeout(100);
      const rows = await visibleRows(page);
      if (rows.length === 0) {
        faults.push(`stop ${stops}: no rows in the window`);
        break;
      }
      lastId = rows[rows.length - 1].id;
      const atEnd = lastId === ROW_COUNT - 1;
      // At the end the window also holds the empty load-more area under the last row.
      const bottom = atEnd ? rows[rows.length - 1].bottom : VIEWPORT.height;
      const blank = largestBlank(rows, Math.max(0, rows[0].top), bottom);
      if (blank > ROW_GAP_ALLOWED) faults.push(`stop ${stops}: a blank of ${blank.toFixed(0)} px`);
      for (const row of rows) {
        const expected = row.id === 1 ? 2 : row.id % 4;
        if (row.name !== `Product ${row.id}` || row.count !== expected) {
          faults.push(`stop ${stops}: row ${row.id} shows "${row.name}" with count ${row.count}`);
        }
      }
      if (stops === 20) await page.screenshot({ path: path.join(OUT, 'list-middle.png') });
    }
    await page.screenshot({ path: path.join(OUT, 'list-end.png') });
    if (lastId !== ROW_COUNT - 1) faults.push(`the last row reached was ${lastId}`);
    console.log(`scrolled ${ROW_COUNT} rows in ${stops} stops (first row at ${header?.y ?? '?'})`);

    // Back at the top, row 1 still holds the count the person gave it.
    await page
      .getByTestId('scrollUpButton.button')
      .click({ force: true })
      .catch(() => undefined);
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    for (let i = 0; i < 80; i += 1) await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(400);
    const top = await visibleRows(page);
    const row1 = top.find((row) => row.id === 1);
    if (!row1 || row1.count !== 2)
      faults.push(`row 1 shows count ${row1?.count} after scrolling back`);

    // A new hash alone does not load the page again: open the cards page in a page of its own.
    const cards = await browser.newPage({ viewport: VIEWPORT });
    await cards.goto(`${server.url}/#cards`);
    await cards.getByTestId('cardsGallery.cards').waitFor();
    await cards.waitForTimeout(800);
    // The page scrolls inside its own view: shoot it screen by screen.
    for (let screen = 0; screen < 5; screen += 1) {
      await cards.screenshot({ path: path.join(OUT, `cards-${screen}.png`) });
      await cards.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
      await cards.mouse.wheel(0, VIEWPORT.height - 100);
      await cards.waitForTimeout(300);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (faults.length) {
    console.log(`FAILED:\n${faults.join('\n')}`);
    process.exit(1);
  }
  console.log(
    'the list scrolled without blank or borrowed rows; screenshots in e2e/artifacts/kit-list/',
  );
}

void main();
