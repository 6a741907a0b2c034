// Shared links in the browser: every form of link the app has shared, or shares now, opens the
// shop it names, and the product sheet when it names a product.
import assert from 'node:assert/strict';

import { byTestId, e2eTest, laterLaunch } from './harness';

const SHOP = '1001';
const PRODUCT = '10010101';
const LONG_PRODUCT = `shop-detail/${SHOP}/${PRODUCT}?shop_id=${SHOP}&product_id=${PRODUCT}`;
const LONG_SHOP = `shop-detail/${SHOP}?shop_id=${SHOP}`;

const FORMS = [
  { name: 'the long product link', path: `/${LONG_PRODUCT}`, product: true },
  { name: 'the long shop link', path: `/${LONG_SHOP}`, product: false },
  { name: 'the shop page address without a query', path: `/shop-detail/${SHOP}`, product: false },
  {
    name: 'the shared product text',
    path: `/link?id=${encodeURIComponent(LONG_PRODUCT)}&shopId=${SHOP}&proId=${PRODUCT}`,
    product: true,
  },
  {
    name: 'the shared shop text',
    path: `/link?id=${encodeURIComponent(LONG_SHOP)}&shopId=${SHOP}`,
    product: false,
  },
  {
    name: 'the link page with only the shared id',
    path: `/link?id=${encodeURIComponent(LONG_PRODUCT)}`,
    product: true,
  },
  {
    name: 'the query keys at the root',
    path: `/?shop_id=${SHOP}&product_id=${PRODUCT}`,
    product: true,
  },
];

for (const form of FORMS) {
  e2eTest(
    `${form.name} opens the ${form.product ? 'product' : 'shop'} it names`,
    async ({ page, appUrl }) => {
      await laterLaunch(page);
      await page.goto(appUrl(form.path));
      await byTestId(page, 'shopDetail.shopInfo')
        .filter({ hasText: 'Malis Garden Kitchen' })
        .waitFor();
      if (form.product) await byTestId(page, 'productSheet.add').waitFor();
    },
  );
}

e2eTest(
  'without a share sheet the product’s link is copied, and the copied link opens the product',
  async ({ page, appUrl }) => {
    // Given a browser that has no share sheet, on a product opened from its link
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await laterLaunch(page);
    await page.goto(appUrl(`/${LONG_PRODUCT}`));
    await byTestId(page, 'productSheet.add').waitFor();

    // When the share button is pressed, the member is told the link was copied
    await byTestId(page, 'productSheet.share').click();
    assert.equal(await byTestId(page, 'alert.title').innerText(), 'Link copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /\/link\?id=.+&shopId=1001&proId=10010101$/);

    // And that link opens the same product
    await page.goto(copied);
    await byTestId(page, 'productSheet.add').waitFor();
  },
  { permissions: ['clipboard-read', 'clipboard-write'] },
);
