// What a person on a small phone can reach: every control of the screen on show lies inside the
// viewport or inside a scroll view that can bring it there, and none lies under another control.
// Controls are pressed the way a person presses them: the screen is scrolled with the wheel until
// the control shows, then the pointer presses where it is drawn, so nothing is reached by a
// scroll that only a program could make.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The phone sizes the small-screen tests run at. */
export const SMALL_PHONE = { width: 360, height: 640 };
export const LARGE_PHONE = { width: 390, height: 844 };
export const WIDE_PHONE = { width: 430, height: 932 };
/** The common phone sizes, smallest first. */
export const PHONE_SIZES = [SMALL_PHONE, LARGE_PHONE, WIDE_PHONE] as const;

/** Every control on show that is out of reach, as "testId: why" lines. */
export async function unreachableControls(page: Page): Promise<string[]> {
  // The test runner names the functions declared below, through a helper the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
  return page.evaluate(() => {
    const CONTROLS = '[role="button"], button, input, textarea, a[href], [tabindex="0"]';
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const name = (el: Element) =>
      el.getAttribute('data-testid') ||
      `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 24)}"`;
    const scrolls = (el: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(el);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') return false;
      return axis === 'x' ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
    };
    const scroller = (el: Element, axis: 'x' | 'y') => {
      for (let p = el.parentElement; p; p = p.parentElement) if (scrolls(p, axis)) return p;
      return null;
    };
    const isShown = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (el.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.pointerEvents !== 'none';
    };
    const controls = Array.from(document.querySelectorAll(CONTROLS)).filter(isShown);
    // Nested controls (a row that holds a button) are judged on their own.
    const faults: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      // Wholly beside the screen: another page of a pager or carousel, brought in by swiping.
      if (box.right <= 0 || box.left >= vw) continue;
      const across = scroller(control, 'x');
      const down = scroller(control, 'y');
      // A scroll view brings its content to its own box, which must itself lie on the screen.
      const frameX = across ? across.getBoundingClientRect() : { left: 0, right: vw };
      const frameY = down ? down.getBoundingClientRect() : { top: 0, bottom: vh };
      const left = across ? frameX.left : box.left;
      const right = across ? frameX.right : box.right;
      const top = down ? frameY.top : box.top;
      const bottom = down ? frameY.bottom : box.bottom;
      const outside = left < -1 || right > vw + 1 || top < -1 || bottom > vh + 1;
      if (outside) {
        faults.push(
          `${name(control)}: drawn at x ${Math.round(box.left)}–${Math.round(box.right)}, ` +
            `y ${Math.round(box.top)}–${Math.round(box.bottom)} outside ${vw}×${vh}`,
        );
        continue;
      }
      // What a press at the control's middle lands on; a control in a scroll view may be
      // scrolled out from under whatever lies over it now.
      if (down || across) continue;
      const x = Math.min(Math.max((box.left + box.right) / 2, 0), vw - 1);
      const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), vh - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || control.contains(hit) || hit.contains(control)) continue;
      const over = hit.closest(CONTROLS);
      faults.push(`${name(control)}: its middle lies under ${over ? name(over) : name(hit)}`);
    }
    return faults;
  });
}

/** The faults of every control whose test id starts with the prefix. */
export async function unreachableControlsOf(page: Page, prefix: string): Promise<string[]> {
  return (await unreachableControls(page)).filter((fault) => fault.startsWith(prefix));
}

/** Waits until nothing on show moves any more: a list that rises into place as it fades in is
 * judged where it comes to rest, not on its way there. */
export async function atRest(page: Page): Promise<void> {
  const layout = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .map((el) => {
          const box = el.getBoundingClientRect();
          return `${box.left},${box.top},${box.width},${box.height}`;
        })
        .join(';'),
    );
  // Still for half a second: an entrance may wait a moment before it starts.
  let last = await layout();
  let stillFor = 0;
  while (stillFor < 500) {
    await settled(page);
    await page.waitForTimeout(100);
    const now = await layout();
    stillFor = now === last ? stillFor + 100 : 0;
    last = now;
  }
}

/** Fails with every control on show that is out of reach, once the screen has come to rest. */
export async function assertControlsReachable(page: Page, where: string): Promise<void> {
  await atRest(page);
  const faults = await unreachableControls(page);
  assert.deepEqual(faults, [], `out of reach on ${where}:\n${faults.join('\n')}`);
}

/** Every scroll view on show whose frame does not lie wholly on the screen, once the screen has
 * come to rest: what it holds scrolls within the frame, which never reaches past the screen. */
export async function scrollFramesOffScreen(page: Page): Promise<string[]> {
  await atRest(page);
  return page.evaluate(() => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const faults: string[] = [];
    for (const el of Array.from(document.querySelectorAll('*'))) {
      const style = getComputedStyle(el);
      const isScroll = [style.overflowX, style.overflowY].some(
        (o) => o === 'auto' || o === 'scroll',
      );
      const box = el.getBoundingClientRect();
      if (!isScroll || box.width < 1 || box.height < 1 || style.visibility === 'hidden') continue;
      // Wholly beside the screen: another page of a pager, brought in by swiping.
      if (box.right <= 0 || box.left >= vw) continue;
      if (box.top < -1 || box.bottom > vh + 1 || box.left < -1 || box.right > vw + 1) {
        const id = el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
        faults.push(
          `${id}: frame at x ${Math.round(box.left)}–${Math.round(box.right)}, ` +
            `y ${Math.round(box.top)}–${Math.round(box.bottom)} outside ${vw}×${vh}`,
        );
      }
    }
    return faults;
  });
}

/** Every text inside the element named by the test id that its box cuts: a line cut short, or
 * letters cut at the top or bottom (Khmer stacks its consonants below the line). */
export async function cutTexts(page: Page, testId: string): Promise<string[]> {
  const root = page.locator(`[data-testid="${testId}"]:visible`).first();
  await root.waitFor();
  return root.evaluate((top) => {
    const cut: string[] = [];
    for (const el of [top, ...Array.from(top.querySelectorAll('*'))]) {
      const hasText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!hasText) continue;
      const across = el.scrollWidth - el.clientWidth;
      const down = el.scrollHeight - el.clientHeight;
      if (across > 1 || down > 1) {
        cut.push(`"${(el.textContent ?? '').trim()}" needs ${across} more across, ${down} down`);
      }
    }
    return cut;
  });
}

/** The texts under the element that a frame around them cuts off: each line of letters must lie
 * inside every box above it that clips what it holds. */
export async function clippedTexts(page: Page, testId: string): Promise<string[]> {
  const root = page.locator(`[data-testid="${testId}"]:visible`).first();
  await root.waitFor();
  return root.evaluate((top) => {
    const cut: string[] = [];
    for (const el of [top, ...Array.from(top.querySelectorAll('*'))]) {
      const text = Array.from(el.childNodes).find(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!text) continue;
      const letters = document.createRange();
      letters.selectNodeContents(text);
      const drawn = letters.getBoundingClientRect();
      for (let frame = el.parentElement; frame; frame = frame.parentElement) {
        const style = getComputedStyle(frame);
        if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
        const box = frame.getBoundingClientRect();
        if (drawn.top < box.top - 1 || drawn.bottom > box.bottom + 1) {
          const label = (text.textContent ?? '').trim();
          cut.push(
            `"${label}" drawn at y ${Math.round(drawn.top)}–${Math.round(drawn.bottom)}, ` +
              `its frame ends at ${Math.round(box.top)}–${Math.round(box.bottom)}`,
          );
          break;
        }
      }
    }
    return cut;
  });
}

/** The space between two drawn elements side by side, left to right; below 0 when they overlap.
 * A text is measured by its letters, not by its box, so padding beside it counts as space. */
export async function gapBetween(page: Page, leftId: string, rightId: string): Promise<number> {
  const drawnBox = async (testId: string) => {
    const target = page.locator(`[data-testid="${testId}"]:visible`).first();
    await target.waitFor();
    return target.evaluate((el) => {
      const isText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE);
      const box = el.getBoundingClientRect();
      if (!isText) return { left: box.left, right: box.right };
      const letters = document.createRange();
      letters.selectNodeContents(el);
      const drawn = letters.getBoundingClientRect();
      return { left: drawn.left, right: drawn.right };
    });
  };
  const [left, right] = [await drawnBox(leftId), await drawnBox(rightId)];
  return right.left - left.right;
}

/** Two animation frames: what a wheel turn scrolled has been drawn. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Scrolls the screen with the wheel, as a person would, until the control named by the testID
 * lies wholly on the screen with nothing over its middle; fails when no scrolling brings it
 * there. */
export async function scrollIntoReach(
  page: Page,
  testId: string,
): Promise<{ x: number; y: number }> {
  const target = page.locator(`[data-testid="${testId}"]:visible`).first();
  await target.waitFor({ state: 'visible' });
  const viewport = page.viewportSize() ?? LARGE_PHONE;
  let lastTop = Number.NaN;
  for (let turn = 0; turn < 40; turn += 1) {
    const box = await target.boundingBox();
    assert.ok(box, `${testId} has a box`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const isOnScreen = box.y >= 0 && box.y + box.height <= viewport.height;
    if (isOnScreen) {
      const isUncovered = await target.evaluate(
        (el, point) => {
          const hit = document.elementFromPoint(point.x, point.y);
          return hit !== null && (el.contains(hit) || hit.contains(el));
        },
        { x, y },
      );
      if (isUncovered) return { x, y };
    }
    assert.ok(
      box.y !== lastTop,
      `${testId} stays at y ${Math.round(box.y)}: the screen does not scroll`,
    );
    lastTop = box.y;
    // The wheel turns over the middle of the screen, where the screen's scroll view lies.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    const below = box.y + box.height > viewport.height || (isOnScreen && y > viewport.height / 2);
    await page.mouse.wheel(0, below ? 200 : -200);
    await settled(page);
  }
  throw new Error(`${testId} never came into reach`);
}

/** Turns the wheel down over the middle of the screen until the row named by the testID is drawn:
 * a long list draws the rows below its first window only as it is scrolled toward them. Wait for
 * the list to show first; fails when no scrolling draws the row. */
export async function scrollUntilDrawn(page: Page, testId: string): Promise<void> {
  const target = page.locator(`[data-testid="${testId}"]:visible`);
  const viewport = page.viewportSize() ?? LARGE_PHONE;
  for (let turn = 0; turn < 40; turn += 1) {
    if ((await target.count()) > 0) return;
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 200);
    await settled(page);
  }
  throw new Error(`${testId} is never drawn`);
}

/** Presses the control where it is drawn, once scrolling by wheel has brought it into reach. */
export async function pressInReach(page: Page, testId: string): Promise<void> {
  const { x, y } = await scrollIntoReach(page, testId);
  await page.mouse.click(x, y);
}
