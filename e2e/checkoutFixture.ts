// What the checkout browser tests start from: Sokha signed in on the stand-in, and a cart of one
// shop as the phone stores it.
import { shopProducts } from '../devserver/catalog';
import type { Page } from 'playwright-core';

import { byTestId, laterLaunch, signedInStorage, type Devserver } from './harness';

// Sovanna Rice House, about 1.9 km from Sokha's default address (501): $0.50 delivery.
export const SHOP = '1002';
export const product = shopProducts(SHOP).find(
  (p) => p.is_optional === '0' && Number(p.sale_sku) > 5,
)!;
// The browser stands at Sokha's default address.
export const AT_HOME = {
  permissions: ['geolocation'],
  geolocation: { latitude: 11.551716, longitude: 104.925766 },
};

export async function callApi(devserver: Devserver, api: string, body: unknown, token = '') {
  const res = await fetch(`${devserver.url}/api.php?API=${encodeURIComponent(api)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Token: token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { error: string; message: string; data: Record<string, unknown> };
}

/** The cart as the phone stores it: two of one product of the shop. */
export function storedCart() {
  return {
    addedShopCart: [SHOP],
    shopDetailByShopId: {
      [SHOP]: {
        shopId: SHOP,
        shopTitle: 'Sovanna Rice House',
        shopLogo: '',
        addedProducts: [product.product_id],
        detailByProductKey: {
          [product.product_id]: {
            ...product,
            productKey: product.product_id,
            actualPrice: Number(product.price),
            actualPackageFee: Number(product.package_price),
            selectedTopping: [],
            quantity: 2,
          },
        },
      },
    },
  };
}

/** Sokha signed in with the cart, the checkout of the shop opened from the cart tab and priced. */
export async function openPricedCheckout(
  page: Page,
  devserver: Devserver,
  appUrl: (p?: string) => string,
) {
  await laterLaunch(page, { ...(await signedInStorage(devserver)), CART: storedCart() });
  await page.goto(appUrl());
  await byTestId(page, 'tabBar').waitFor();
  // As a member gets there: the cart tab, then the shop's checkout on its cart card.
  await byTestId(page, 'tabBar.cart').click();
  await byTestId(page, `myCart.list.${SHOP}.checkout`).click();
  await byTestId(page, 'checkout.screen').waitFor();
  // The default address lies where the browser stands, so it is chosen and priced.
  await byTestId(page, 'checkout.addresses.501').waitFor();
  await byTestId(page, 'checkout.summary').waitFor();
}

export const WING = { section: 'wallets', code: 'wing', title: 'Wing' };

/** Chooses an online gateway in the checkout's payment rows and waits until it shows as chosen. */
export async function chooseGateway(
  page: Page,
  { section, code, title }: typeof WING,
): Promise<void> {
  await byTestId(page, `paymentMethod.${section}`).click();
  await byTestId(page, `onlinePayment.list.${code}`).click();
  await byTestId(page, 'paymentMethod.first').filter({ hasText: title }).waitFor();
}

/** The next order placed is refused, with the server's reason. */
export async function refuseNextOrder(devserver: Devserver): Promise<void> {
  await devserver.fault('api', 'client2/v1/order/checkout', {
    kind: 'envelope',
    error: '500',
    message: 'The shop stopped taking orders',
    times: 1,
  });
}
