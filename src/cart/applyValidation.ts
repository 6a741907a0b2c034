// The cart screens' common rule for a validation reply: it changes the cart only when it holds a
// stock list and the shop still has a cart when it arrives.
import type { AxiosResponse } from 'axios';

import { validatedProducts, type CartValidationReply, type ValidatedProduct } from '../api/cart';
import type { CartLine, ShopCart, StockChange } from '../models/cartStore';

type CartAccess = {
  getShopCart: (shopId: string) => ShopCart | undefined;
  updateValidateCart: (shop: ShopCart, products: readonly ValidatedProduct[]) => StockChange[];
};

/** The lines whose quantity the reply changed, in line order; none when the reply was not applied. */
export function applyValidationReply(
  reply: AxiosResponse<CartValidationReply> | undefined,
  shopId: string,
  cart: CartAccess,
): CartLine[] | undefined {
  const products = validatedProducts(reply);
  const shop = cart.getShopCart(shopId);
  if (!products || !shop) return undefined;
  return cart.updateValidateCart(shop, products).map((change) => change.productCart);
}
