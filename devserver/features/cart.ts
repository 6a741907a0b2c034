// Cart validation of the stand-in main API: the current stock and price of each product a shop's
// cart holds (a product the shop no longer sells is left out of the answer), and the shop's
// products to offer beside the cart ("Popular with orders").
import { operation } from '../api';
import {
  findProduct,
  findShop,
  productRecord,
  shopProducts,
  type CatalogProduct,
} from '../catalog';
import { ApiFailure } from '../envelope';

export const CART_VALIDATION = 'client2/v1/cart/cart_validation';

/** How many products the cart screens are offered at most. */
export const RECOMMEND_LIMIT = 6;

/** What the answer says of one product of the cart. */
export type ValidatedEntry = Pick<
  CatalogProduct,
  'product_id' | 'title' | 'sale_sku' | 'price' | 'oldprice'
>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function inStock(product: CatalogProduct): boolean {
  return Number(product.sale_sku) > 0;
}

/** The distinct product ids of the order lines, in the order the cart lists them. */
function requestedIds(lines: unknown[]): string[] {
  const ids: string[] = [];
  for (const line of lines) {
    if (!isRecord(line)) throw new ApiFailure('Invalid products');
    const id = line.productId;
    if (typeof id !== 'string' && typeof id !== 'number') throw new ApiFailure('Invalid products');
    const text = String(id).trim();
    if (!ids.includes(text)) ids.push(text);
  }
  return ids;
}

operation(CART_VALIDATION, ({ body, req }) => {
  // In-process callers (the app's jest stand-ins) pass no real request to take a host from.
  const host = typeof req?.get === 'function' ? req : undefined;
  const shop = findShop(body.shop_id);
  if (!shop) throw new ApiFailure('This shop is not available');
  if (!Array.isArray(body.products)) throw new ApiFailure('Invalid products');
  const ids = requestedIds(body.products);

  const products: ValidatedEntry[] = [];
  for (const id of ids) {
    const product = findProduct(id);
    // A product of another shop is not this shop's to sell.
    if (!product || product.shop_id !== shop.shop_id) continue;
    const { product_id, title, sale_sku, price, oldprice } = product;
    products.push({ product_id, title, sale_sku, price, oldprice });
  }

  const recommends = shopProducts(shop.shop_id)
    .filter((product) => inStock(product) && !ids.includes(product.product_id))
    .slice(0, RECOMMEND_LIMIT)
    .map((product) => productRecord(product, host));

  return { products, recommends };
});
