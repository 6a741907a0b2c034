// Cart validation on the main API: the server's current stock and price of what a shop's cart
// holds, and the shop's products it offers beside the cart ("Popular with orders").
import type { AxiosResponse } from 'axios';

import { request, type ApiEnvelope } from '../core/request';
import type { CartProduct } from './records';
import { isRecord } from '../core/records';

/** One line of an order as the server takes it. */
export type OrderLine = {
  productId: string | number;
  format: string | number;
  qty: number;
  option: Record<string, string>;
  toppings: (string | number)[];
};

/** A product row of the stock validation's reply. */
export type ValidatedProduct = {
  product_id: string | number;
  title?: string;
  sale_sku?: string | number;
  price?: string | number;
  oldprice?: string | number;
};

const CART_API = { validation: 'client2/v1/cart/cart_validation' } as const;

/** A validation that takes longer than this fails, and the screens go on without it. */
const VALIDATE_CART_TIMEOUT_MS = 8000;

export type ValidateCartBody = { shop_id: string; products: OrderLine[] };

/** A product the server recommends beside a cart: a shop menu row. */
export type RecommendedProduct = CartProduct & {
  shop_id?: string | number;
  unit?: string;
  is_optional?: string;
};

export type CartValidationResult = {
  /** One entry per product the shop still sells; a product left out is gone. */
  products?: ValidatedProduct[];
  recommends?: RecommendedProduct[];
  [field: string]: unknown;
};

export type CartValidationReply = ApiEnvelope<CartValidationResult>;

export function validateCart(body: ValidateCartBody): Promise<AxiosResponse<CartValidationReply>> {
  return request<CartValidationReply>({
    params: { API: CART_API.validation },
    data: body,
    timeout: VALIDATE_CART_TIMEOUT_MS,
  });
}

function hasId(value: unknown): value is { product_id: string | number } {
  return (
    isRecord(value) &&
    (typeof value.product_id === 'string' || typeof value.product_id === 'number')
  );
}

/** The stock list of a reply; none when the reply holds no list (the cart is then left as it
 * is). Entries without a product id are left out, so they cannot match a line. */
export function validatedProducts(
  reply: AxiosResponse<CartValidationReply> | undefined,
): ValidatedProduct[] | undefined {
  const products = reply?.data?.data?.products;
  if (!Array.isArray(products)) return undefined;
  return products.filter(hasId) as ValidatedProduct[];
}

/** The recommended products of a reply; empty when it holds none. */
export function recommendedProducts(
  reply: AxiosResponse<CartValidationReply> | undefined,
): RecommendedProduct[] {
  const recommends = reply?.data?.data?.recommends;
  if (!Array.isArray(recommends)) return [];
  return recommends.filter(hasId) as RecommendedProduct[];
}
