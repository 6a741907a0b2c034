// The screens a member must get through on a small phone: every one of them scrolls to its end
// with the wheel, and each form's Save can be reached and pressed where it is drawn, at the
// smallest common phone size and at a large one.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  LOCATION_ALLOWED,
  byTestId,
  e2eTest,
  laterLaunch,
  signedInLaunch,
  visibleTestId,
} from './harness';
import {
  LARGE_PHONE,
  SMALL_PHONE,
  WIDE_PHONE,
  assertControlsReachable,
  atRest,
  pressInReach,
  scrollIntoReach,
} from './layout';

/**
 * Returns only once the Account screen is visible, so a caller can press its rows straight away.
 * The launch helper has to run before this, as in both callers, because the goto here is what
 * loads the app.
 */
async function openAccountTab(page: Page, appUrl: (p?: string) => string): Promise<void> {
  await page.goto(appUrl());
  await byTestId(page, 'tabBar').waitFor();
  await byTestId(page, 'tabBar.account').click();
  await byTestId(page, 'account.screen').waitFor({ state: 'visible' });
}

/** The test id of the last text of an information page. */
async function lastEntry(page: Page, screen: string): Promise<string> {
  // Reading all matches at once does not wait for them, so the caller must have seen the screen
  // drawn first. The ids come in document order, which makes the last one the lowest entry of the
  // list.
  const ids = await page
    .locator(`[data-testid^="${screen}.list."][data-testid$=".text"]`)
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  // Three ids fail and four pass. A page drawn without its list stops here instead of handing an
  // empty id to the scroll.
  assert.ok(ids.length > 3, `${screen} shows its texts`);
  return ids[ids.length - 1] ?? '';
}

/**
 * Takes the same arguments as openDropOffEditor, so the keyboard tests below can hold either one
 * as their `open` step.
 */
async function openAddressForm(page: Page, appUrl: (p?: string) => string): Promise<void> {
  await page.goto(appUrl());
  await byTestId(page, 'home.header.address').waitFor();
  await pressInReach(page, 'home.header.address');
  await byTestId(page, 'addressList.screen').waitFor();
  await pressInReach(page, 'addressList.add');
  await byTestId(page, 'addressForm.screen').waitFor();
}

async function openDropOffEditor(page: Page, appUrl: (p?: string) => string): Promise<void> {
  await page.goto(appUrl());
  await byTestId(page, 'home.category.3').waitFor();
  await pressInReach(page, 'home.category.3');
  // Waits for the text, not just the field: the pick-up must be filled in before the button leads
  // on to the drop-off.
  await byTestId(page, 'express.pickUp.value').filter({ hasText: 'Current Location' }).waitFor();
  await pressInReach(page, 'express.bottomButton');
  await byTestId(page, 'dropOffAddress.address').filter({ hasText: 'GPS Location' }).waitFor();
}

// Each size registers its own four tests, eight in all, and the size in the title tells them
// apart.
for (const phone of [SMALL_PHONE, LARGE_PHONE]) {
  const size = `${phone.width}×${phone.height}`;
  const on = { viewport: phone };

  e2eTest(
    `at ${size} About Us and the terms of use scroll to their last paragraph`,
    async ({ page, appUrl }) => {
      await laterLaunch(page);
      await openAccountTab(page, appUrl);
      // Both pages are visited in one launch, so each round has to end back on the Account tab,
      // where the next row is pressed.
      for (const [row, screen] of [
        ['account.aboutUs', 'aboutUs.screen'],
        ['account.termOfUse', 'termOfUse.screen'],
      ] as const) {
        await pressInReach(page, row);
        await byTestId(page, screen).waitFor({ state: 'visible' });
        await assertControlsReachable(page, screen);
        await scrollIntoReach(page, await lastEntry(page, screen));
        await pressInReach(page, 'header.back');
        // Waits until the page has left the document, so the next round starts with no earlier
        // information screen still mounted.
        await byTestId(page, screen).waitFor({ state: 'detached' });
        await byTestId(page, 'account.screen').waitFor({ state: 'visible' });
      }
    },
    on,
  );

  e2eTest(
    `at ${size} the profile editor's Save is reached and saves`,
    async ({ page, appUrl, devserver }) => {
      await signedInLaunch(page, devserver);
      await openAccountTab(page, appUrl);
      await assertControlsReachable(page, 'the Account tab');
      await pressInReach(page, 'account.editProfile');
      await byTestId(page, 'editProfile.screen').waitFor({ state: 'visible' });
      await assertControlsReachable(page, 'the profile editor');

      await byTestId(page, 'editProfile.name').fill('Sokha C.');
      await pressInReach(page, 'editProfile.save');

      // The new name showing on the Account tab is the proof of the save; a press that changed
      // nothing would time out here.
      await byTestId(page, 'account.nickname').filter({ hasText: 'Sokha C.' }).waitFor();
    },
    on,
  );

  e2eTest(
    `at ${size} the address form's Save is reached and adds the address`,
    async ({ page, appUrl, devserver }) => {
      await signedInLaunch(page, devserver);
      await openAddressForm(page, appUrl);
      await assertControlsReachable(page, 'the address form');

      await byTestId(page, 'addressForm.contact').fill('Dara Kim');
      await byTestId(page, 'addressForm.house').fill('Flat 3B');
      await pressInReach(page, 'addressForm.save');

      await byTestId(page, 'addressList.screen').waitFor();
      // The new address's id is not known beforehand, so it is found by the contact typed above.
      // Several elements may share the id prefix and hold that text, and `first` keeps the wait
      // from failing on more than one match.
      await page
        .locator('[data-testid^="addressList.list."]', { hasText: 'Dara Kim' })
        .first()
        .waitFor();
    },
    { ...on, ...LOCATION_ALLOWED },
  );

  e2eTest(
    `at ${size} the drop-off editor's Save is reached and sets the drop-off`,
    async ({ page, appUrl, devserver }) => {
      await signedInLaunch(page, devserver);
      await openDropOffEditor(page, appUrl);
      await assertControlsReachable(page, 'the drop-off editor');

      await byTestId(page, 'dropOffAddress.phone').fill('098765432');
      await byTestId(page, 'dropOffAddress.name').fill('Dara Kim');
      await pressInReach(page, 'dropOffAddress.save');

      await byTestId(page, 'express.dropOff.value').filter({ hasText: 'GPS Location' }).waitFor();
    },
    { ...on, ...LOCATION_ALLOWED },
  );
}

// A phone's keyboard takes the lower part of the screen: the page is left this much shorter.
const KEYBOARD_HEIGHT = 300;

// Each row pairs a way to open a form with the field and Save button to measure, and with the
// phone size to do it at.
for (const { form, open, field, save, phone } of [
  {
    form: 'the address form',
    open: openAddressForm,
    field: 'addressForm.house',
    save: 'addressForm.save',
    phone: SMALL_PHONE,
  },
  {
    form: 'the drop-off editor',
    open: openDropOffEditor,
    field: 'dropOffAddress.note',
    save: 'dropOffAddress.save',
    phone: WIDE_PHONE,
  },
]) {
  e2eTest(
    `at ${phone.width}×${phone.height} with the keyboard up, ${form}'s last field shows above its Save`,
    async ({ page, appUrl, devserver }) => {
      await signedInLaunch(page, devserver);
      await open(page, appUrl);
      // The form settles at full height first, so the shrink meets a page already laid out, as a
      // real keyboard would.
      await atRest(page);
      // When the keyboard comes up for the last field
      await page.setViewportSize({ width: phone.width, height: phone.height - KEYBOARD_HEIGHT });
      await byTestId(page, field).focus();
      // Focusing can scroll the field, and the boxes read next are snapshots, so they are taken
      // only after the page has settled again.
      await atRest(page);
      // Then the field lies above the bar that holds Save, not under it
      const fieldBox = await visibleTestId(page, field).boundingBox();
      const saveBox = await visibleTestId(page, save).boundingBox();
      // A box is null when its element is not visible; checking both here also lets the comparison
      // below use them without null checks.
      assert.ok(fieldBox && saveBox, 'both are drawn');
      // Positions grow downwards: a field at 200 that is 48 high ends at 248, which passes with
      // Save at 248 and fails with Save at 240. Only the message rounds, so a miss by a fraction
      // can print two equal numbers.
      assert.ok(
        fieldBox.y + fieldBox.height <= saveBox.y,
        `${field} ends at ${Math.round(fieldBox.y + fieldBox.height)}, Save starts at ${Math.round(saveBox.y)}`,
      );
    },
    { viewport: phone, ...LOCATION_ALLOWED },
  );
}

/** Whether the control lies wholly inside the header that holds it. */
async function isInsideItsHeader(page: Page, testId: string): Promise<boolean> {
  const control = visibleTestId(page, testId);
  await control.waitFor();
  // Both rectangles are read in one call inside the page, so no scroll or redraw can fall between
  // them.
  return control.evaluate((el) => {
    const header = el.closest('[data-testid="header"]');
    // A control outside any header counts as not inside, so the assertion fails rather than
    // passing with nothing to compare.
    if (!header) return false;
    const own = el.getBoundingClientRect();
    const around = header.getBoundingClientRect();
    // Compares top and bottom edges only, with half a pixel of slack for fractional layout: in a
    // header ending at 96, a control ending at 96.4 passes and one ending at 96.6 does not.
    return own.top >= around.top - 0.5 && own.bottom <= around.bottom + 0.5;
  });
}

for (const phone of [SMALL_PHONE, LARGE_PHONE]) {
  e2eTest(
    `at ${phone.width}×${phone.height} the Pelio headers hold both their rows`,
    async ({ page, appUrl }) => {
      await laterLaunch(page);
      await page.goto(appUrl());
      await pressInReach(page, 'home.pelio');
      await page.locator('[data-testid="pelioHome.screen"]:visible').first().waitFor();
      assert.ok(await isInsideItsHeader(page, 'pelioHome.search'), 'the home search pill');
      await assertControlsReachable(page, 'the Pelio home');

      // The search for the category's text stays within the visible categories block, so the same
      // words elsewhere on the page are not clicked.
      await page
        .locator('[data-testid="pelioHome.categories"]:visible')
        .getByText('Fresh Produce')
        .click();
      await page.locator('[data-testid="pelioCategoryDetail.screen"]:visible').first().waitFor();
      assert.ok(await isInsideItsHeader(page, 'pelioCategory.search'), 'the category search pill');
      await assertControlsReachable(page, 'the Pelio category');
    },
    { viewport: phone, ...LOCATION_ALLOWED },
  );
}
