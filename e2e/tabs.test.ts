// Two tabs of the web build open on one browser: they share one member and one cart, so what one
// tab changes shows in the other, and a sign-out in one signs both out.
import type { Page } from 'playwright-core';

import { shopProducts } from '../devserver/catalog';
import { byTestId, e2eTest, signedInLaunch, visibleTestId } from './harness';

const CAFE = '1008';
const americano = shopProducts(CAFE).find((p) => p.title === 'Americano');

async function openTab(page: Page, tab: 'cart' | 'account'): Promise<void> {
  await byTestId(page, 'tabBar').waitFor();
  await byTestId(page, `tabBar.${tab}`).click();
  await byTestId(page, tab === 'cart' ? 'myCart.screen' : 'account.screen').waitFor({
    state: 'visible',
  });
}

e2eTest(
  'a cart line added in one tab shows in the other, and a sign-out there signs both out',
  async ({ page: first, context, devserver, appUrl }) => {
    // Given a signed-in member with the Cart tab open in a second tab, and the cafe in the first
    await signedInLaunch(first, devserver);
    await first.goto(appUrl(`/?shop_id=${CAFE}`));
    await byTestId(first, 'shopDetail.menu').waitFor();
    const second = await context.newPage();
    await second.goto(appUrl());
    await openTab(second, 'cart');
    await byTestId(second, 'myCart.empty').waitFor({ state: 'visible' });

    // When an Americano goes into the cart in the first tab
    const card = `foodProduct.${String(americano?.product_id)}.quantity`;
    await visibleTestId(first, `${card}.plus`).click();
    await visibleTestId(first, `${card}.count`).filter({ hasText: '1' }).waitFor();

    // Then the second tab's Cart tab shows the cafe's cart without a reload
    await byTestId(second, `myCart.list.${CAFE}.shop`).waitFor({ state: 'visible' });

    // When the member signs out in the first tab
    await first.goto(appUrl());
    await openTab(first, 'account');
    await byTestId(first, 'account.signOut').click();
    await byTestId(first, 'account.signOutSheet.first').click();
    await byTestId(first, 'account.signIn').waitFor({ state: 'visible' });

    // Then the second tab shows no cart and is signed out too
    await byTestId(second, 'myCart.empty').waitFor({ state: 'visible' });
    await openTab(second, 'account');
    await byTestId(second, 'account.signIn').waitFor({ state: 'visible' });
  },
);
