// The cart in the browser: two shops' carts on the Cart tab with quantities changed, a line
// removed and the totals kept over a reload, and a shop's cart screen that finds a product sold
// out, shows the stock sheet and, signed out, sends the checkout through sign-in.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { shopProducts } from '../devserver/catalog';
import type { CartProduct } from '../src/api/records';
import { EMPTY_CART, addToCart, type CartState } from '../src/models/cartStore';
import { byTestId, e2eTest, laterLaunch, visibleTestId } from './harness';

const CAFE = '1008';
const BAKERY = '1011';
const find = (shopId: string, title: string) =>
  shopProducts(shopId).find((p) => p.title === title) as CartProduct & { product_id: string };
const americano = find(CAFE, 'Americano');
const croissant = find(CAFE, 'Butter Croissant');
const mango = find(CAFE, 'Mango Smoothie');
const bread = find(BAKERY, 'Sourdough Loaf');

type Line = { shopId: string; title: string; product: CartProduct; quantity: number };

/** A stored cart as the app writes it, built the way the shop screens build it. */
function storedCart(lines: Line[]): CartState {
  return lines.reduce(
    (state, { shopId, title, product, quantity }) =>
      addToCart(state, { product, quantity, shopId, shopTitle: title, shopLogo: '' }),
    EMPTY_CART,
  );
}

const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;
const cents = (product: CartProduct) => Math.round(Number(product.price) * 100);

async function openCartTab(page: Page): Promise<void> {
  await byTestId(page, 'tabBar').waitFor();
  await byTestId(page, 'tabBar.cart').click();
  await byTestId(page, 'myCart.screen').waitFor({ state: 'visible' });
}

async function cardOrder(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="myCart.list."][data-testid$=".shop"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.split('.')[2] ?? '');
}

async function checkoutText(page: Page, shopId: string): Promise<string> {
  return (await byTestId(page, `myCart.list.${shopId}.checkout`).innerText()).replace(/\s+/g, ' ');
}

async function openShop(page: Page, appUrl: (p?: string) => string, shopId: string) {
  await page.goto(appUrl(`/?shop_id=${shopId}`));
  await byTestId(page, 'shopDetail.screen').waitFor({ state: 'visible' });
  await byTestId(page, 'shopDetail.menu').waitFor();
}

/** Taps a menu product's plus, and waits until the cart holds that many. */
async function addFromMenu(page: Page, product: CartProduct, count: number): Promise<void> {
  const card = `foodProduct.${String(product.product_id)}.quantity`;
  for (let i = 1; i <= count; i += 1) {
    await visibleTestId(page, `${card}.plus`).click();
    await visibleTestId(page, `${card}.count`)
      .filter({ hasText: String(i) })
      .waitFor();
  }
}

e2eTest(
  'two shops’ carts change on the Cart tab and are kept over a reload',
  async ({ page, appUrl }) => {
    // Given a cafe cart and, added later, a bakery cart, both filled on the shop screens
    await laterLaunch(page);
    await openShop(page, appUrl, CAFE);
    await addFromMenu(page, americano, 2);
    await addFromMenu(page, croissant, 1);
    await openShop(page, appUrl, BAKERY);
    await addFromMenu(page, bread, 1);
    await page.goto(appUrl());
    await openCartTab(page);
    assert.deepEqual(await cardOrder(page), [BAKERY, CAFE]);

    // When one more Americano goes in and the croissant is taken out after the question
    const row = (p: CartProduct) => `myCart.list.${CAFE}.item.${String(p.product_id)}`;
    await byTestId(page, `${row(americano)}.quantity.plus`).click();
    await byTestId(page, `${row(americano)}.quantity.count`)
      .filter({ hasText: '3' })
      .waitFor();
    await byTestId(page, `${row(croissant)}.quantity.minus`).click();
    await byTestId(page, 'myCart.confirmLine')
      .getByText('Butter Croissant will be cleared')
      .waitFor();
    await byTestId(page, 'myCart.confirmLine.first').click();
    await byTestId(page, row(croissant)).waitFor({ state: 'detached' });

    // Then the cafe's button shows three Americanos, summed in cents
    const cafeTotal = `Checkout • ${dollars(3 * cents(americano))}`;
    assert.ok((await checkoutText(page, CAFE)).includes(cafeTotal), await checkoutText(page, CAFE));
    assert.ok((await checkoutText(page, BAKERY)).includes(`Checkout • ${dollars(cents(bread))}`));

    // And after a restart both carts are as they were left
    await page.reload();
    await openCartTab(page);
    assert.deepEqual(await cardOrder(page), [BAKERY, CAFE]);
    assert.ok((await checkoutText(page, CAFE)).includes(cafeTotal));
    assert.equal(await byTestId(page, row(croissant)).count(), 0);
  },
);

e2eTest(
  'a shop’s cart finds a product sold out and, signed out, checks out through sign-in',
  async ({ page, appUrl }) => {
    // Given a cafe cart holding a smoothie the shop has since sold out
    await laterLaunch(page, {
      CART: storedCart([
        { shopId: CAFE, title: 'Brown Bean Coffee', product: americano, quantity: 1 },
        {
          shopId: CAFE,
          title: 'Brown Bean Coffee',
          product: { ...mango, sale_sku: '5' },
          quantity: 1,
        },
      ]),
    });

    // When its cart screen opens from the shop's cart bar, the stock sheet shows the smoothie
    // out of stock
    await openShop(page, appUrl, CAFE);
    await byTestId(page, 'shopCartBar.button').click();
    await byTestId(page, 'cartDetail.screen').waitFor({ state: 'visible' });
    const sheet = byTestId(page, 'cartDetail.stockSheet');
    await sheet.getByText('Stock Updated').waitFor({ state: 'visible' });
    await byTestId(page, `cartDetail.stockSheet.item.${mango.product_id}.outOfStock`).waitFor();
    await byTestId(page, 'cartDetail.stockSheet.close').click();
    await sheet.getByText('Stock Updated').waitFor({ state: 'detached' });

    // Then the line stays dimmed without a stepper, the total leaves it out, and the shop's
    // other products are offered
    const line = `cartDetail.item.${mango.product_id}`;
    await byTestId(page, `${line}.outOfStock`).waitFor();
    assert.equal(await byTestId(page, `${line}.quantity`).count(), 0);
    await page.getByText('Popular with orders').waitFor();
    const button = byTestId(page, 'cartDetail.checkout');
    assert.ok((await button.innerText()).includes(`Checkout • ${dollars(cents(americano))}`));

    // And checkout signed out opens sign-in, which leads on to this shop's checkout
    await button.click();
    await byTestId(page, 'login.screen').waitFor({ state: 'visible' });
    await byTestId(page, 'login.phoneInput').fill('012 345 678');
    await byTestId(page, 'login.next').click();
    const code = (await byTestId(page, 'alert.title').innerText()).trim();
    assert.match(code, /^\d{4}$/);
    await byTestId(page, 'alert.button.0').click();
    await byTestId(page, 'login.codeInput').fill(code);
    // (The checkout may at once lay its address choice over itself.)
    await byTestId(page, 'checkout.screen').waitFor({ state: 'attached' });
  },
);
