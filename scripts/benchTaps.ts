// The benchmark's tap figures: how long the page stays busy after each step of a member's way from
// Home to the checkout, in a shop whose menu is 300 products. The stand-in's food menu is widened
// to that size on its way to the page, from copies of its own products under ids of their own, so
// the first products (the one added among them) stay the server's. A step's tasks are the page's
// long tasks (50 ms and over, as the browser reports them) from the tap until a second passes
// without one; its figures are the longest of them and their sum, the page's busy time.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

/** The menu's size, for a shop with a large menu. */
export const MENU_SIZE = 300;
// Malis Garden Kitchen, a food shop near the Independence Monument, and Beef Lok Lak, a product
// of it that goes into the cart without options and meets the shop's $5 minimum on its own.
const SHOP = '1001';
const PLAIN_PRODUCT = '10010102';
const QUIET_MS = 1000;
const STEP_WAIT_MS = 120_000;

export const STEPS = [
  'open the shop',
  'add to the cart',
  'change the quantity',
  'open the Cart tab',
  'open the checkout',
] as const;
type Step = (typeof STEPS)[number];
export type StepFigures = { longest: number; busy: number };
export type TapRun = Record<Step, StepFigures>;

type MenuCategory = { title: string; products: Record<string, unknown>[] };

/** The food menu of a reply, widened to MENU_SIZE products by copies under new ids. */
function widened(menu: MenuCategory[]): MenuCategory[] {
  const count = () => out.reduce((n, c) => n + c.products.length, 0);
  const out = [...menu];
  for (let copy = 1; menu.length > 0 && count() < MENU_SIZE; copy++) {
    for (const category of menu) {
      const room = MENU_SIZE - count();
      if (room <= 0) break;
      out.push({
        ...category,
        title: `${category.title} ${copy + 1}`,
        products: category.products.slice(0, room).map((p) => ({
          ...p,
          product_id: `9${copy}${String(p.product_id)}`,
        })),
      });
    }
  }
  return out;
}

// Page text, so the compiler's helpers stay out of the page.
const TASK_WATCH = `(function () {
  window.__tasks = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) {
      window.__tasks.push({ start: e.startTime, duration: e.duration });
    });
  }).observe({ type: 'longtask', buffered: true });
})()`;

type Tasks = { start: number; duration: number }[];
const tasksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tasks: Tasks }).__tasks);

/** Waits until a second has passed with no long task, and gives the tasks since `from`. */
async function settled(page: Page, from: number): Promise<StepFigures> {
  await page.waitForFunction(
    ({ quiet }) => {
      const tasks = (window as unknown as { __tasks: Tasks }).__tasks;
      const last = tasks.reduce((end, t) => Math.max(end, t.start + t.duration), 0);
      return performance.now() - last >= quiet;
    },
    { quiet: QUIET_MS },
    { timeout: STEP_WAIT_MS, polling: 100 },
  );
  const tasks = (await tasksOf(page)).filter((t) => t.start >= from);
  return {
    longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
    busy: tasks.reduce((sum, t) => sum + t.duration, 0),
  };
}

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** Taps, waits for what the step shows, then for the page to be quiet. */
async function timedStep(page: Page, tap: () => Promise<void>, shown: () => Promise<void>) {
  const from = await page.evaluate(() => performance.now());
  await tap();
  await shown();
  return settled(page, from);
}

/** One member's way from Home to the checkout, each step timed. */
export async function tapRun(
  browser: Browser,
  options: BrowserContextOptions,
  appUrl: string,
  signedIn: Record<string, unknown>,
  cpuSlowdown: number,
): Promise<TapRun> {
  const context = await browser.newContext(options);
  context.setDefaultTimeout(STEP_WAIT_MS);
  try {
    await context.route(/product_list/, async (route) => {
      const body = route.request().postDataJSON() as { cate_id?: unknown } | null;
      const reply = await route.fetch();
      const json = (await reply.json()) as { data?: unknown };
      if (body?.cate_id === undefined && Array.isArray(json.data)) {
        json.data = widened(json.data as MenuCategory[]);
      }
      await route.fulfill({ response: reply, json });
    });
    const page = await context.newPage();
    await page.addInitScript(
      (values: Record<string, string>) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      },
      Object.fromEntries(Object.entries(signedIn).map(([k, v]) => [k, JSON.stringify(v)])),
    );
    await page.addInitScript({ content: TASK_WATCH });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(appUrl);
    const card = visible(page, `foodShop.list.${SHOP}.card`);
    await card.waitFor();
    await settled(page, 0);

    const plus = `foodProduct.${PLAIN_PRODUCT}.quantity.plus`;
    const count = `foodProduct.${PLAIN_PRODUCT}.quantity.count`;
    const run = {} as TapRun;
    run['open the shop'] = await timedStep(
      page,
      () => card.click(),
      () => visible(page, plus).waitFor(),
    );
    run['add to the cart'] = await timedStep(
      page,
      () => visible(page, plus).click(),
      () => visible(page, count).filter({ hasText: '1' }).waitFor(),
    );
    run['change the quantity'] = await timedStep(
      page,
      () => visible(page, plus).click(),
      () => visible(page, count).filter({ hasText: '2' }).waitFor(),
    );
    await page.goBack();
    await visible(page, 'tabBar.cart').waitFor();
    await settled(page, 0);
    run['open the Cart tab'] = await timedStep(
      page,
      () => visible(page, 'tabBar.cart').click(),
      () => visible(page, `myCart.list.${SHOP}.checkout`).waitFor(),
    );
    run['open the checkout'] = await timedStep(
      page,
      () => visible(page, `myCart.list.${SHOP}.checkout`).click(),
      () => page.getByTestId('checkout.screen').waitFor({ state: 'attached' }),
    );
    return run;
  } finally {
    await context.close();
  }
}
