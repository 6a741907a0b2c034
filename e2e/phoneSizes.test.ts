// What a member sees at each common phone size: the sign-in pages land whole on the screen,
// titles and tiles show their whole text, the steppers and prices keep apart, the map's own
// buttons stay clear of the panels laid over the map, and an alert over a sheet can be answered.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SHOP as CART_SHOP, storedCart } from './checkoutFixture';
import {
  LOCATION_ALLOWED,
  byTestId,
  e2eTest,
  laterLaunch,
  openMapPickerOfAddress,
  signedInLaunch,
  visibleTestId,
} from './harness';
import {
  PHONE_SIZES,
  SMALL_PHONE,
  atRest,
  clippedTexts,
  cutTexts,
  gapBetween,
  pressInReach,
  scrollFramesOffScreen,
  unreachableControlsOf,
} from './layout';

// Malis Garden Kitchen and its fish amok: Regular $4.50, Large $6.00 down from $6.50.
const FOOD_SHOP = '1001';
const FISH_AMOK = '10010101';

/** Waits until the element has stopped moving (an animated scroll has ended) and gives its box. */
async function settledBox(page: Page, testId: string) {
  // Two readings taken 150 ms apart must be identical before the box is given. The first turn
  // compares with an empty string, which no box serialises to, so at least two readings are made.
  // An element that has not yet begun to move also counts as settled.
  const target = visibleTestId(page, testId);
  let last = '';
  for (;;) {
    const box = await target.boundingBox();
    assert.ok(box, `${testId} has a box`);
    const now = JSON.stringify(box);
    if (now === last) return box;
    last = now;
    await page.waitForTimeout(150);
  }
}

/**
 * Leaves the product sheet open with its second format drawn, so a caller can press that format at
 * once. The shop is reached by the address's shop_id, without going through the Home's lists.
 */
async function openFishAmok(page: Page, appUrl: (p?: string) => string): Promise<void> {
  await laterLaunch(page);
  await page.goto(appUrl(`/?shop_id=${FOOD_SHOP}`));
  await byTestId(page, 'shopDetail.screen').waitFor({ state: 'visible' });
  await visibleTestId(page, `foodProduct.${FISH_AMOK}`).click();
  await byTestId(page, 'productSheet.format.1').waitFor();
}

// The whole set of tests is registered once for each size, with the size in the title so that a
// failure tells which phone it happened on.
for (const phone of PHONE_SIZES) {
  const size = `${phone.width}×${phone.height}`;
  const on = { viewport: phone, ...LOCATION_ALLOWED };

  e2eTest(
    `at ${size} the code page of the sign-in lies whole on the screen`,
    async ({ page, appUrl }) => {
      // No laterLaunch comes first here, unlike in the other tests of this loop: the path starts
      // at the landing page's language choice.
      await page.goto(appUrl());
      await byTestId(page, 'landing.language.english').click();
      await byTestId(page, 'login.phoneInput').fill('012345678');
      await byTestId(page, 'login.next').click();
      // The member reads the code while the code page slides in behind its alert.
      await byTestId(page, 'alert.button.0').waitFor();
      // The box is read while the alert is still up, because the page behind it may still be
      // sliding. A single early reading could catch it halfway.
      const page1 = await settledBox(page, 'login.codePage');
      await byTestId(page, 'alert.button.0').click();

      // At 360 wide the box has to be exactly [0, 360]. A page that stopped 20 px short of its
      // place would give an x of 20 and fail.
      assert.deepEqual([page1.x, page1.width], [0, phone.width]);
      // The focus may reach the code field a moment after the alert closes, so it is polled for
      // instead of being read once.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'login.codeInput',
      );
    },
    on,
  );

  e2eTest(
    `at ${size} the Khmer titles of the Home tiles show whole`,
    async ({ page, appUrl }) => {
      await laterLaunch(page, { LANG_CODE: 'khmer' });
      await page.goto(appUrl());
      // Waiting for one Khmer label makes sure the language has taken effect before the tiles are
      // measured; shorter or absent text could pass without proving anything.
      await byTestId(page, 'home.category.2').getByText('ផ្សារទំនើបអនឡាញ').waitFor();
      for (const tile of [0, 1, 2, 3, 4]) {
        assert.deepEqual(await cutTexts(page, `home.category.${tile}`), [], `tile ${tile}`);
      }
    },
    on,
  );

  e2eTest(
    `at ${size} the product sheet's count and prices stand apart, and its share alert answers`,
    async ({ page, appUrl }) => {
      await openFishAmok(page, appUrl);
      // The second format is the one with a reduced price, so it draws both the old and the new
      // price that the third gap below needs.
      await byTestId(page, 'productSheet.format.1').click();
      await byTestId(page, 'productSheet.quantity.plus').click();
      await byTestId(page, 'productSheet.quantity.count').filter({ hasText: '2' }).waitFor();

      // Each gap is kept under a name, so the failed assertion can say which pair came too close,
      // for example "minusToCount: 3 px apart".
      const gaps = {
        minusToCount: await gapBetween(
          page,
          'productSheet.quantity.minus',
          'productSheet.quantity.count',
        ),
        countToPlus: await gapBetween(
          page,
          'productSheet.quantity.count',
          'productSheet.quantity.plus',
        ),
        oldToNewPrice: await gapBetween(
          page,
          'productSheet.format.1.oldPrice',
          'productSheet.format.1.price',
        ),
      };
      for (const [between, gap] of Object.entries(gaps)) {
        assert.ok(gap >= 4, `${between}: ${gap} px apart`);
      }

      // The browser has no share sheet: the link is copied and an alert says so, over the sheet.
      await byTestId(page, 'productSheet.share').click();
      await byTestId(page, 'alert.title').filter({ hasText: 'Link copied' }).waitFor();
      // The alert lies over an open sheet, so being drawn is not enough: its controls must also be
      // reachable before one is pressed.
      assert.deepEqual(await unreachableControlsOf(page, 'alert.'), []);
      await pressInReach(page, 'alert.button.0');
      await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
      // Answering the alert must close the alert alone; the sheet under it is still there with its
      // add button.
      await byTestId(page, 'productSheet.add').waitFor();
    },
    on,
  );

  e2eTest(
    `at ${size} the courier screens: the map's zoom buttons stay clear of the panels, the drop-off title shows whole`,
    async ({ page, appUrl, devserver }) => {
      await signedInLaunch(page, devserver);
      await page.goto(appUrl());
      await pressInReach(page, 'home.category.3');
      await byTestId(page, 'express.map.zoomIn').waitFor();
      // The pick-up place is awaited before the buttons are checked, so the panel over the map
      // already holds its text when the zoom buttons are compared with it.
      await byTestId(page, 'express.pickUp.value')
        .filter({ hasText: 'Current Location' })
        .waitFor();
      assert.deepEqual(await unreachableControlsOf(page, 'express.map.zoom'), [], 'courier home');

      await pressInReach(page, 'express.bottomButton');
      await byTestId(page, 'dropOffAddress.screen').waitFor();
      await byTestId(page, 'dropOffAddress.address').filter({ hasText: 'GPS Location' }).waitFor();
      assert.deepEqual(await cutTexts(page, 'header.title'), [], 'the drop-off title');
      // The map picker is opened only to check its controls and is left by Back without choosing a
      // place. The drop-off therefore keeps "GPS Location", which the courier home is expected to
      // show after saving.
      await pressInReach(page, 'dropOffAddress.map');
      await byTestId(page, 'selectLocation.map.zoomIn').waitFor();
      assert.deepEqual(await unreachableControlsOf(page, 'selectLocation.'), [], 'map picker');
      await pressInReach(page, 'selectLocation.back');

      await byTestId(page, 'dropOffAddress.phone').fill('098765432');
      await byTestId(page, 'dropOffAddress.name').fill('Dara Kim');
      await pressInReach(page, 'dropOffAddress.save');
      await byTestId(page, 'express.dropOff.value').filter({ hasText: 'GPS Location' }).waitFor();
      await pressInReach(page, 'express.bottomButton');
      await byTestId(page, 'expressCheckout.map.zoomIn').waitFor();
      // This is the third map of the same walk. The label given to each check tells them apart
      // when one fails.
      assert.deepEqual(
        await unreachableControlsOf(page, 'expressCheckout.map.zoom'),
        [],
        'courier booking',
      );
    },
    on,
  );

  e2eTest(
    `at ${size} the Pelio category's product list scrolls inside the screen`,
    async ({ page, appUrl }) => {
      await laterLaunch(page);
      await page.goto(appUrl());
      await pressInReach(page, 'home.pelio');
      await visibleTestId(page, 'pelioHome.categories').getByText('Fresh Produce').click();
      await visibleTestId(page, 'pelioCategory.list').waitFor();
      // The chips share the screen with the list, so both must be there before the scroll frames
      // are measured.
      await visibleTestId(page, 'pelioCategory.chips.1').waitFor();
      assert.deepEqual(await scrollFramesOffScreen(page), []);
    },
    on,
  );

  e2eTest(
    `at ${size} the Mart's category grid shows every label whole`,
    async ({ page, appUrl }) => {
      await laterLaunch(page);
      await page.goto(appUrl());
      // The Mart tile is found by its text and not by its index. The prefix also matches test ids
      // nested inside a tile, so several elements can hold the text, and a click on more than one
      // match would throw without first().
      await page
        .locator('[data-testid^="home.category."]')
        .filter({ hasText: 'Mart' })
        .first()
        .click();
      await byTestId(page, 'mart.screen').waitFor();
      await visibleTestId(page, 'category.page.0').waitFor();
      assert.deepEqual(await clippedTexts(page, 'category.page.0'), []);
    },
    on,
  );

  e2eTest(
    `at ${size} a shop page with an empty cart is no taller than the screen and stays put as it is tabbed through`,
    async ({ page, appUrl }) => {
      await laterLaunch(page);
      await page.goto(appUrl(`/?shop_id=${FOOD_SHOP}`));
      await visibleTestId(page, `foodProduct.${FISH_AMOK}`).waitFor();
      // The screen's top read below is the reference for the last assertion, so nothing may still
      // be moving when it is taken.
      await atRest(page);
      const screenTop = async () =>
        (await byTestId(page, 'shopDetail.screen').boundingBox())?.y ?? Number.NaN;
      const before = await screenTop();
      // Every control the keyboard can reach takes the focus in turn, the cart bar's included.
      const reachable = page.locator('[data-testid^="shopCartBar"][tabindex="0"]');
      // Focusing an element makes the browser scroll it into view. Were a control of the cart bar
      // below the screen's edge, this loop would push the app up, and the checks after it would
      // see that.
      for (let i = 0; i < (await reachable.count()); i += 1) await reachable.nth(i).focus();
      // Both the page and the app's outer elements are looked at, because a focus can scroll even
      // an element whose overflow is hidden, which leaves the page's own height unchanged.
      const page_ = await page.evaluate(() => ({
        height: document.documentElement.scrollHeight,
        shown: window.innerHeight,
        shifted: Array.from(document.querySelectorAll('#root, #root > *, body, html')).some(
          (el) => el.scrollTop !== 0,
        ),
      }));
      assert.ok(page_.height <= page_.shown, `page ${page_.height} high on ${page_.shown}`);
      assert.equal(page_.shifted, false, 'the app is scrolled');
      assert.equal(await screenTop(), before);
    },
    on,
  );
  e2eTest(
    `at ${size} a picker field draws the member's value and the mall's search pill its placeholder`,
    async ({ page, appUrl, devserver }) => {
      await signedInLaunch(page, devserver);
      const fields = [
        { path: '/edit-profile', testId: 'editProfile.dob', shows: '12 / May / 1994' },
        { path: '/edit-profile', testId: 'editProfile.gender', shows: 'Male' },
        {
          path: '/mall-list-product?cateId=300101',
          testId: 'mallListProduct.search',
          shows: 'Search Products',
        },
      ];
      // The page is loaded afresh for every field, also for the two that share a path, so no field
      // depends on what the one before left open.
      for (const { path, testId, shows } of fields) {
        await page.goto(appUrl(path));
        const row = visibleTestId(page, `${testId}.row`);
        await row.waitFor();
        // textContent holds only text that is in the element; an input's value or placeholder is
        // not part of it. The check therefore passes only when the words are drawn as text.
        assert.equal((await byTestId(page, testId).textContent())?.trim(), shows);
        // A missing box counts as height 0, so a field that is present but not drawn fails the
        // check below too.
        const height = (await byTestId(page, testId).boundingBox())?.height ?? 0;
        assert.ok(height >= 12, `${testId} is drawn ${height} high`);
        assert.deepEqual(await cutTexts(page, `${testId}.row`), []);
      }
    },
    on,
  );
}

// At the narrowest size, what the member sees keeps its parts apart and whole: a label inside its
// cell, a sheet's title clear of its close, a field's focus ring on the field's own round shape, a
// title clear of its icon and a picture filling its frame.
const narrow = { viewport: SMALL_PHONE, ...LOCATION_ALLOWED };

/** How far the letters of the first element holding exactly this text stand from the box of the
 * element before it (below 0 when they overlap), and how far its own box is cut. */
async function lettersBeside(page: Page, text: string) {
  return page.evaluate((wanted) => {
    // Only an element without child elements can match, so the text's own element is taken and not
    // a parent whose whole text happens to be the same.
    const el = Array.from(document.querySelectorAll('*')).find(
      (e) => e.textContent?.trim() === wanted && e.children.length === 0,
    );
    if (!el) return undefined;
    // A range gives the box of the letters themselves. The element's box can be wider than its
    // text and would hide or invent a gap.
    const letters = document.createRange();
    letters.selectNodeContents(el);
    let before = el.previousElementSibling;
    // Siblings of no width draw nothing beside the text, so they are passed over until one that
    // takes up room is found.
    while (before && before.getBoundingClientRect().width === 0)
      before = before.previousElementSibling;
    // With an icon ending at 40 and letters starting at 48 the gap is 8. Without any sibling
    // before the text, the gap is counted from the window's left edge.
    return {
      gap: letters.getBoundingClientRect().left - (before?.getBoundingClientRect().right ?? 0),
      cut: el.scrollWidth - el.clientWidth,
    };
  }, text);
}

e2eTest(
  'at 360 wide every cell of the Food grid lies inside its card, and its label whole inside it',
  async ({ page, appUrl }) => {
    await laterLaunch(page);
    await page.goto(appUrl('/food'));
    await visibleTestId(page, 'category.list.104.cell').waitFor();
    const outside = await visibleTestId(page, 'category').evaluate((card) => {
      const style = getComputedStyle(card);
      const frame = card.getBoundingClientRect();
      // The card's borders are taken off: a frame from 16 to 344 with 1 px borders leaves 17 to
      // 343 for the cells.
      const inner = {
        left: frame.left + parseFloat(style.borderLeftWidth),
        right: frame.right - parseFloat(style.borderRightWidth),
      };
      const where = (box: { left: number; right: number }) =>
        `${Math.round(box.left)}–${Math.round(box.right)}`;
      // A cell without faults adds an empty array, which flatMap drops, so the result is empty
      // exactly when no cell has a fault.
      return Array.from(
        card.querySelectorAll('[data-testid="category.page.0"] [data-testid$=".cell"]'),
      ).flatMap((cell) => {
        const box = cell.getBoundingClientRect();
        const label = Array.from(cell.querySelectorAll('*')).find(
          (e) => e.children.length === 0 && e.textContent?.trim(),
        );
        // A cell without text is reported as a fault, so a grid whose labels failed to draw cannot
        // pass.
        if (!label) return [`${cell.getAttribute('data-testid')} has no label`];
        const letters = document.createRange();
        letters.selectNodeContents(label);
        const drawn = letters.getBoundingClientRect();
        const faults: string[] = [];
        // One pixel of slack on either side allows for fractional positions in the layout.
        if (box.left < inner.left - 1 || box.right > inner.right + 1) {
          faults.push(
            `"${label.textContent}" cell at ${where(box)}, the card inside ${where(inner)}`,
          );
        }
        // The letters are compared with the cell separately from the scroll width below, since
        // text can spill out of the cell while its own element is wide enough for it.
        if (drawn.left < box.left - 1 || drawn.right > box.right + 1) {
          faults.push(`"${label.textContent}" drawn at ${where(drawn)} in its cell ${where(box)}`);
        }
        if (label.scrollWidth > label.clientWidth + 1) faults.push(`"${label.textContent}" is cut`);
        return faults;
      });
    });
    assert.deepEqual(outside, []);
  },
  narrow,
);

e2eTest(
  'at 360 wide the sign-out sheet’s question stands clear of its close button',
  async ({ page, appUrl, devserver }) => {
    await signedInLaunch(page, devserver);
    await page.goto(appUrl('/account'));
    await visibleTestId(page, 'account.signOut').click();
    await visibleTestId(page, 'account.signOutSheet.close').waitFor();
    await atRest(page);
    const { gap, cut } = (await page.evaluate(() => {
      const close = document.querySelector('[data-testid="account.signOutSheet.close"]')!;
      // The heading is looked for only within the close button's parent, so a heading of the page
      // behind the sheet is not measured instead.
      const title = close.parentElement!.querySelector('[role="heading"]')!;
      const letters = document.createRange();
      letters.selectNodeContents(title);
      return {
        gap: close.getBoundingClientRect().left - letters.getBoundingClientRect().right,
        cut: title.scrollWidth - title.clientWidth,
      };
    })) as { gap: number; cut: number };
    // Letters ending at 280 and a button starting at 288 just pass; an overlap gives a negative
    // gap and fails.
    assert.ok(gap >= 8, `the question ends ${gap} px before the close button`);
    assert.ok(cut <= 1, `the question is cut by ${cut} px`);
  },
  narrow,
);

e2eTest(
  'at 360 wide the focused map search draws its focus ring on its round pill',
  async ({ page, appUrl, devserver }) => {
    await openMapPickerOfAddress(page, devserver, appUrl);
    await visibleTestId(page, 'selectLocation.search').click();
    // The ring may be drawn by the row or by something inside it, such as the input, so the row
    // and all its descendants are searched for a visible outline.
    const rings = await visibleTestId(page, 'selectLocation.search.row').evaluate((row) =>
      [row, ...Array.from(row.querySelectorAll('*'))]
        .filter((el) => {
          const style = getComputedStyle(el);
          return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
        })
        .map((el) => ({
          radius: parseFloat(getComputedStyle(el).borderTopLeftRadius),
          height: el.getBoundingClientRect().height,
        })),
    );
    // Without this check a field showing no ring would pass, as the loop below would have nothing
    // to look at.
    assert.ok(rings.length > 0, 'the focused field shows a ring');
    for (const { radius, height } of rings) {
      // A full pill has a radius of half its height: a ring on a 44 px high element needs at least
      // 21 here, after 1 px of slack. A square ring has radius 0 and fails.
      assert.ok(radius >= height / 2 - 1, `a ring of radius ${radius} on a pill ${height} high`);
    }
  },
  narrow,
);

e2eTest(
  'at 360 wide the cart’s “Popular with orders” stands clear of its icon',
  async ({ page, appUrl }) => {
    // The stored cart belongs to the same shop as the address opened next, so the page has lines
    // to show.
    await laterLaunch(page, { CART: storedCart() });
    await page.goto(appUrl(`/cart-detail?shopId=${CART_SHOP}`));
    await page.getByText('Popular with orders').waitFor();
    const title = await lettersBeside(page, 'Popular with orders');
    // lettersBeside gives undefined when no element holds exactly this text, and that fails here
    // before the gap is read.
    assert.ok(title && title.gap >= 4, `the title starts ${title?.gap} px after its icon`);
    assert.ok(title.cut <= 1, `the title is cut by ${title.cut} px`);
  },
  narrow,
);

e2eTest(
  'at 360 wide each picture of the Mall list fills its frame',
  async ({ page, appUrl, devserver }) => {
    await signedInLaunch(page, devserver);
    await page.goto(appUrl('/mall-list-product?cateId=300101'));
    await page.locator('[data-testid^="productGrid.list."] img').first().waitFor();
    const gaps = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="productGrid.list."] img')).map((img) => {
        // The frame is the first child of the nearest ancestor carrying the grid's test id, and
        // the picture is measured against that frame, not against the whole tile.
        const frame = img.closest('[data-testid^="productGrid.list."]')!.firstElementChild!;
        const [a, b] = [frame.getBoundingClientRect(), img.getBoundingClientRect()];
        const inner = parseFloat(getComputedStyle(frame).borderLeftWidth);
        // The larger of the left and right gaps counts. In a frame from 10 to 170 with 1 px
        // borders, a picture from 11 to 160 leaves 0 and 9, so 9 is given. A picture reaching past
        // the frame gives a negative gap, which passes.
        return Math.round(Math.max(b.left - a.left - inner, a.right - inner - b.right));
      }),
    );
    assert.ok(gaps.length > 0);
    // Only the gaps over 1 px are kept, so a failure prints just the offending widths.
    assert.deepEqual(
      gaps.filter((gap) => gap > 1),
      [],
    );
  },
  narrow,
);
