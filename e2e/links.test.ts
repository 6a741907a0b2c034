// Shared links in the browser: every form of link the app has shared, or shares now, opens the
// shop it names, and the product sheet when it names a product.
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
        .waitFor({ timeout: 20_000 });
      if (form.product) await byTestId(page, 'productSheet.add').waitFor({ timeout: 10_000 });
    },
  );
}
