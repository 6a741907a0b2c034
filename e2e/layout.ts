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

/** Fails with every control on show that is out of reach. */
export async function assertControlsReachable(page: Page, where: string): Promise<void> {
  const faults = await unreachableControls(page);
  assert.deepEqual(faults, [], `out of reach on ${where}:\n${faults.join('\n')}`);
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

/** Presses the control where it is drawn, once scrolling by wheel has brought it into reach. */
export async function pressInReach(page: Page, testId: string): Promise<void> {
  const { x, y } = await scrollIntoReach(page, testId);
  await page.mouse.click(x, y);
}
