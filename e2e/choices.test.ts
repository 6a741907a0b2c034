// Single choices as a reader meets them: the options of one choice are radios in a group named by
// what is chosen, the chosen one checked, so a reader says which one it is and "1 of 2"; a payment
// group that opens a chooser of its options says so, and whether the chooser is open.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { AT_HOME, openPricedCheckout } from './checkoutFixture';
import { byTestId, e2eTest, laterLaunch, visibleTestId } from './harness';

/** The options of the named radio group as the reader's tree holds them: each option's name and
 * whether it is checked. */
async function radios(page: Page, group: string): Promise<[string, boolean][]> {
  const tree = await page.getByRole('radiogroup', { name: group }).first().ariaSnapshot();
  return Array.from(tree.matchAll(/- radio "([^"]*)"( \[checked\])?/g), (m) => [
    m[1] ?? '',
    m[2] !== undefined,
  ]);
}

const checkedOf = async (page: Page, group: string) =>
  (await radios(page, group)).filter(([, checked]) => checked).map(([name]) => name);

e2eTest(
  'the checkout’s address and payment are radios of named groups, and Banks says whether its chooser is open',
  async ({ page, devserver, appUrl }) => {
    // Given the checkout, its default address chosen
    await openPricedCheckout(page, devserver, appUrl);
    const addresses = await radios(page, 'Delivery Address');
    assert.ok(addresses.length >= 2, `addresses: ${JSON.stringify(addresses)}`);
    assert.equal((await checkedOf(page, 'Delivery Address')).length, 1);

    // When cash is chosen, it is the one checked option of the payment
    await byTestId(page, 'paymentMethod.cash').click();
    await page
      .getByRole('radiogroup', { name: 'Payment Method' })
      .getByTestId('paymentMethod.cash')
      .and(page.getByRole('radio', { checked: true }))
      .waitFor();

    // Banks opens a dialog, closed until it is pressed and open while its sheet shows
    const banks = page.getByRole('button', { name: /Banks/, expanded: false });
    assert.equal(await banks.getAttribute('aria-haspopup'), 'dialog');
    await banks.click();
    await visibleTestId(page, 'onlinePayment.list.abapay').waitFor();
    await page.getByRole('button', { name: /Banks/, expanded: true }).waitFor();
    const banksOffered = await radios(page, 'Choose Payment');
    assert.ok(banksOffered.length >= 1);
    assert.deepEqual(await checkedOf(page, 'Choose Payment'), []);
    await page.keyboard.press('Escape');
    await visibleTestId(page, 'onlinePayment.list.abapay').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /Banks/, expanded: false }).waitFor();
  },
  AT_HOME,
);

e2eTest(
  'the product sheet’s format and each choice of its options are radios of named groups',
  async ({ page, appUrl }) => {
    // Given Fish Amok's sheet: Regular or Large, and how spicy
    await laterLaunch(page);
    await page.goto(appUrl('/?shop_id=1001'));
    await visibleTestId(page, 'foodProduct.10010101.open').click();
    await byTestId(page, 'productSheet.formats').waitFor();
    assert.deepEqual(
      (await radios(page, 'Format')).map(([name, checked]) => [/Regular/.test(name), checked]),
      [
        [true, true],
        [false, false],
      ],
    );

    // When Large is chosen, it alone is checked
    await byTestId(page, 'productSheet.format.1').click();
    await page.getByRole('radio', { name: /Large/, checked: true }).waitFor();
    const checked = await checkedOf(page, 'Format');
    assert.equal(checked.length, 1);
    assert.match(checked[0] ?? '', /Large/);

    // and the spice level is a single choice of its own, its first value chosen at first
    assert.deepEqual(await radios(page, 'Spicy Level'), [
      ['Not Spicy', true],
      ['Mild', false],
      ['Hot', false],
    ]);
  },
);
